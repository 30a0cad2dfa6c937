/** Short texts over the screen: a dark pill that fades in and out over 1.5 s. */
import type { DisplayObject } from "../display/DisplayObject";
import { Graph, Text } from "../display/Sprites";
import { sys } from "../sys";

const SHOW_MS = 1500;

export class ToastService {
  /** texts shown, kept only when the run records for tests or the automation driver */
  readonly log: string[] = [];
  private live: DisplayObject[] = [];

  constructor(
    private layer: DisplayObject,
    private readonly record = false,
  ) {}

  show(text: string): void {
    if (this.record) this.log.push(text);
    const stage = sys.stage;
    const w = Math.min(640, Math.max(240, text.length * 30 + 80));
    const box = new Graph({ fill: 0x000000, fillAlpha: 0.7, radius: 36 });
    box.name = "toast";
    box.touchable = false;
    box.setSize(w, 72);
    const label = new Text(text, { fontSize: 30, color: "#FFFFFF", align: "center", valign: "middle", bold: true });
    label.setSize(w, 72);
    box.addChild(label);
    // Toasts stack upwards so two in a row stay readable.
    for (const o of this.live) o.y -= 84;
    box.setXY((stage.width - w) / 2, stage.height * 0.42);
    box.alpha = 0;
    this.layer.addChild(box);
    this.live.push(box);
    const owner = box;
    sys.tween.to(box, { alpha: 1 }, 200);
    sys.timer.once(SHOW_MS - 300, owner, () => {
      sys.tween.to(box, { alpha: 0 }, 300, undefined, () => {
        this.live = this.live.filter((o) => o !== box);
        box.destroy();
      });
    });
  }
}
