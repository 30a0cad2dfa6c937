/**
 * Short texts over the screen: a dark pill that fades in and out over 1.5 s, one at a time. The same text again while
 * it shows restarts it; other texts wait their turn (each once), so quick taps never stack pills over the screen.
 */
import { Ease } from "../core/TweenService";
import type { DisplayObject } from "../display/DisplayObject";
import { Graph, Text } from "../display/Sprites";
import type { Stage } from "../display/Stage";
import type { TimerService } from "../core/TimerService";
import type { TweenService } from "../core/TweenService";

const SHOW_MS = 1500;
const FADE_IN_MS = 200;
const FADE_OUT_MS = 300;
/** texts waiting behind the shown one at most; older ones give way to newer */
const MAX_WAITING = 3;

interface Shown {
  text: string;
  box: Graph;
}

export class ToastService {
  /** texts asked for, kept only when the run records for tests or the automation driver */
  readonly log: string[] = [];
  private current: Shown | null = null;
  private waiting: string[] = [];
  private readonly fadeOut = () => this.startFadeOut();

  constructor(
    private layer: DisplayObject,
    private readonly services: { stage: Stage; timer: TimerService; tween: TweenService },
    private readonly record = false,
  ) {}

  /** The text on screen now, or null. */
  get showing(): string | null {
    return this.current?.text ?? null;
  }

  /** Texts waiting for the shown one to go. */
  get queued(): readonly string[] {
    return this.waiting;
  }

  show(text: string): void {
    if (this.record) this.log.push(text);
    if (this.current?.text === text) {
      this.restart(this.current);
      return;
    }
    if (this.current) {
      if (!this.waiting.includes(text)) this.waiting.push(text);
      if (this.waiting.length > MAX_WAITING) this.waiting.shift();
      return;
    }
    this.display(text);
  }

  private display(text: string): void {
    const stage = this.services.stage;
    const w = Math.min(640, Math.max(240, text.length * 30 + 80));
    const box = new Graph({ fill: 0x000000, fillAlpha: 0.7, radius: 36 });
    box.name = "toast";
    box.touchable = false;
    box.setSize(w, 72);
    box.setPivot(0.5, 0.5);
    const label = new Text(text, { fontSize: 30, color: "#FFFFFF", align: "center", valign: "middle", bold: true });
    label.setSize(w, 72);
    box.addChild(label);
    box.setXY((stage.width - w) / 2, stage.height * 0.42);
    box.alpha = 0;
    this.layer.addChild(box);
    this.current = { text, box };
    this.services.tween.to(box, { alpha: 1 }, FADE_IN_MS);
    this.services.timer.once(SHOW_MS - FADE_OUT_MS, this, this.fadeOut);
  }

  /** The shown toast again: fully visible with a small pop, its time starting over. */
  private restart(s: Shown): void {
    this.services.tween.clearAll(s.box);
    s.box.alpha = 1;
    s.box.setScale(1.08, 1.08);
    this.services.tween.to(s.box, { scaleX: 1, scaleY: 1 }, 120, Ease.quadOut);
    this.services.timer.once(SHOW_MS - FADE_OUT_MS, this, this.fadeOut);
  }

  private startFadeOut(): void {
    const s = this.current;
    if (!s) return;
    this.services.tween.clearAll(s.box);
    this.services.tween.to(s.box, { alpha: 0 }, FADE_OUT_MS, Ease.linear, () => this.finish(s));
  }

  private finish(s: Shown): void {
    s.box.destroy();
    if (this.current !== s) return;
    this.current = null;
    const next = this.waiting.shift();
    if (next !== undefined) this.display(next);
  }
}
