/** The moment of a reward: a sparkle burst around what was won, a pop of it, a fanfare and, if given, a toast. */
import { Ease } from "../../core/TweenService";
import type { DisplayObject } from "../../display/DisplayObject";
import { Graph, Image } from "../../display/Sprites";
import { sys } from "../../sys";
import { GList } from "../../ui/GList";
import { UIPackage } from "../../ui/UIPackage";

export const REWARD_SOUND = "reward";
/** the kit's sparkle picture, compiled into every package */
const SPARKLE = "kit_sparkle";
const BURST_MS = 650;

export interface RewardMomentOptions {
  /** the package whose kit sparkle to use (the window's) */
  pkg: string;
  /** sound of the moment; "" for none */
  sound?: string;
  /** sparkles in the burst */
  sparkles?: number;
  /** a toast to show with it */
  toast?: string;
}

/** A changed number or a won thing pops: it grows by `scale` and springs back, about its centre. */
export function pop(target: DisplayObject, scale = 1.15, ms = 120): void {
  if (target.destroyed) return;
  if (!target.pivotAsAnchor && (target.pivotX !== 0.5 || target.pivotY !== 0.5)) {
    // a centred pivot keeps the top-left where it is at scale 1, so the object grows about its middle
    target.setPivot(0.5, 0.5);
  }
  sys.tween.clearTargets((t) => t === target);
  target.setScale(scale, scale);
  sys.tween.to(target, { scaleX: 1, scaleY: 1 }, ms, Ease.backOut);
}

export function rewardMoment(target: DisplayObject, opts: RewardMomentOptions): void {
  const sound = opts.sound ?? REWARD_SOUND;
  if (sound) sys.sound.playSound(sound);
  pop(target, 1.25, 320);
  sparkleBurst(target, opts.pkg, opts.sparkles ?? 10);
  if (opts.toast) sys.toast.show(opts.toast);
}

/** Sparkles fly out from the target's centre over it and fade; they live in the target's parent, so they go with its window. */
export function sparkleBurst(target: DisplayObject, pkg: string, count = 10): void {
  const parent = hostOf(target);
  if (!parent || target.destroyed) return;
  const c = parent.globalToLocal(...centre(target));
  const reach = Math.max(60, Math.min(target.width, target.height) * 0.7);
  const pic = UIPackage.findPicture(SPARKLE, pkg);
  for (let i = 0; i < count; i++) {
    const s = pic ? new Image(pic.key) : new Graph({ shape: "ellipse", fill: 0xffe27a });
    const size = 26 + sys.random.randomInt(22, 0);
    s.setSize(size, size);
    s.setPivot(0.5, 0.5, true);
    s.touchable = false;
    s.setXY(c.x, c.y);
    s.setScale(0.3, 0.3);
    s.rotation = sys.random.randomInt(90, 0);
    parent.addChild(s);
    const a = ((i + sys.random.random() * 0.6) / count) * Math.PI * 2;
    const d = reach * (0.7 + sys.random.random() * 0.6);
    const ms = BURST_MS * (0.75 + sys.random.random() * 0.5);
    sys.tween.to(s, { x: c.x + Math.cos(a) * d, y: c.y + Math.sin(a) * d, scaleX: 1, scaleY: 1, rotation: s.rotation + 90 }, ms, Ease.quadOut, () => s.destroy());
    sys.tween.to(s, { alpha: 0 }, ms, Ease.quadIn);
  }
}

/** A picture breaks away (a padlock opening): a copy of it jumps, spins and falls out of sight while the original goes as its page says. */
export function breakAway(pic: Image): void {
  const parent = hostOf(pic);
  if (!parent || pic.destroyed || !pic.visible) return;
  const copy = new Image(pic.src);
  copy.setSize(pic.width, pic.height);
  copy.setPivot(0.5, 0.5, true);
  copy.touchable = false;
  const [gx, gy] = centre(pic);
  const p = parent.globalToLocal(gx, gy);
  copy.setXY(p.x, p.y);
  parent.addChild(copy);
  const side = sys.random.random() < 0.5 ? -1 : 1;
  sys.tween.to(copy, { y: p.y - 40, rotation: side * 25 }, 160, Ease.quadOut, () =>
    sys.tween.to(copy, { y: p.y + 220, x: p.x + side * 90, rotation: side * 160, alpha: 0 }, 480, Ease.quadIn, () => copy.destroy()),
  );
}

/** Where flying pieces go: the object's parent, or above the list it is a row of (a list lays out all its children). */
function hostOf(o: DisplayObject): DisplayObject | null {
  let p = o.parent;
  while (p instanceof GList) p = p.parent;
  return p;
}

function centre(o: DisplayObject): [number, number] {
  const a = o.localToGlobal(0, 0);
  const b = o.localToGlobal(o.width, o.height);
  return [(a.x + b.x) / 2, (a.y + b.y) / 2];
}
