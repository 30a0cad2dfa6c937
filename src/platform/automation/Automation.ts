/** Finds objects by path from a window ("HomeWnd/m_Menu/m_cookieBtn", numbers pick children) and taps them through the stage. */
import type { DisplayObject } from "../display/DisplayObject";
import { MovieClip } from "../display/MovieClip";
import { hidesBelow, intersect, stageBox, type Box } from "../display/cover";
import { sys } from "../sys";
import { GButton, GComponent } from "../ui";
import type { BaseWnd } from "../window/BaseWnd";
import { DRIVER_KINDS, type Found } from "./kinds";

export type { Found } from "./kinds";
export { stageBox, type Box } from "../display/cover";

function step(o: DisplayObject, seg: string): DisplayObject | null {
  if (/^\d+$/.test(seg)) return o.children[Number(seg)] ?? null;
  const field = (o as unknown as Record<string, unknown>)[seg.startsWith("m_") ? seg : "m_" + seg];
  if (field && typeof field === "object" && "children" in (field as object)) return field as DisplayObject;
  const name = seg.startsWith("m_") ? seg.slice(2) : seg;
  return o.children.find((c) => c.name === name) ?? null;
}

export function resolve(path: string): DisplayObject | null {
  const segs = path.split("/").filter(Boolean);
  if (!segs.length) return null;
  const wnd = sys.windows.find(segs[0]);
  let o: DisplayObject | null = wnd ? wnd.view : null;
  for (const s of segs.slice(1)) {
    if (!o) return null;
    o = step(o, s);
  }
  return o;
}

function isInside(o: DisplayObject | null, ancestor: DisplayObject): boolean {
  for (; o; o = o.parent) if (o === ancestor) return true;
  return false;
}

/** The open window whose view holds the object, and the windows opened above it. */
function windowOf(o: DisplayObject): { view: DisplayObject | null; above: BaseWnd[] } {
  const list = sys.windows.list();
  for (let i = list.length - 1; i >= 0; i--) if (isInside(o, list[i].view)) return { view: list[i].view, above: list.slice(i + 1) };
  return { view: null, above: [] };
}

/**
 * What a player could see of the object's box: the part left by the screen and by every clipping ancestor (lists,
 * scroll areas); null when nothing is left or a full-screen window above covers all of it.
 */
export function seenBox(o: DisplayObject): Box | null {
  if (!o.onStage) return null;
  const stage = sys.stage;
  let b: Box | null = intersect(stageBox(o), { x: 0, y: 0, width: stage.width, height: stage.height });
  for (let p = o.parent; p && b; p = p.parent) if (p.clip) b = intersect(b, stageBox(p));
  if (!b) return null;
  for (const w of windowOf(o).above) if (w.full && w.view.onStage && hidesBelow(w.view, b)) return null;
  return b;
}

/**
 * The stage point a tap of the object goes to (its box's centre), or null when a player could not hit the object there:
 * it is not seen, or the centre is clipped away or covered, so that the hit lands on something else.
 */
export function tapPoint(o: DisplayObject): { x: number; y: number } | null {
  if (!seenBox(o)) return null;
  const b = stageBox(o);
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  const hit = sys.stage.objectUnder(x, y);
  if (isInside(hit, o)) return { x, y };
  // a part that takes no hits itself (a title) is pressed through what holds it in its own window
  const win = windowOf(o).view;
  if (hit !== sys.stage && isInside(o, hit) && win && isInside(hit, win)) return { x, y };
  return null;
}

function enabled(o: DisplayObject): boolean {
  for (let p: DisplayObject | null = o; p; p = p.parent) {
    if (!p.touchable) return false;
    if (p instanceof GButton && !p.enabled) return false;
  }
  return true;
}

export function describe(o: DisplayObject): Found {
  const controllers: Record<string, number> = {};
  if (o instanceof GComponent) for (const c of o.controllers) controllers[c.name] = c.selectedIndex;
  const f: Found = { visible: seenBox(o) !== null, enabled: enabled(o), text: null, controllers, children: o.children.length, kind: o.kind, ...stageBox(o) };
  DRIVER_KINDS.get(o.kind)?.describe(o, f);
  return f;
}

export function find(path: string): Found | null {
  const o = resolve(path);
  return o ? describe(o) : null;
}

/** Press and release at the centre of the object, through the normal hit testing; false (and nothing pressed) when a player could not hit it there. */
export function tap(path: string): boolean {
  const o = resolve(path);
  if (!o) throw new Error(`nothing at ${path}`);
  const p = tapPoint(o);
  if (!p) return false;
  sys.stage.pointerDown(p.x, p.y);
  sys.stage.pointerUp(p.x, p.y);
  return true;
}

/** The animations running in the open windows ("Window/child/child: transition", "…: frames" for a movie, "tweens: n"); a covered window is named "Window (covered)". */
export function playingAnimations(): string[] {
  const out: string[] = [];
  const walk = (o: DisplayObject, path: string) => {
    if (o instanceof GComponent) for (const t of o.transitions) if (t.playing) out.push(`${path}: ${t.name}`);
    if (o instanceof MovieClip && o.playing) out.push(`${path}: frames`);
    for (const c of o.children) walk(c, c.name ? `${path}/${c.name}` : path);
  };
  // a window covered by a full-screen one above keeps its animations running, but they are not drawn
  for (const w of sys.windows.list()) walk(w.view, seenBox(w.view) ? w.constructor.name : `${w.constructor.name} (covered)`);
  const tweens = sys.tween.count();
  if (tweens) out.push(`tweens: ${tweens}`);
  return out;
}

export function pointer(kind: "down" | "move" | "up", x: number, y: number, pointerId = 0): void {
  if (kind === "down") sys.stage.pointerDown(x, y, pointerId);
  else if (kind === "move") sys.stage.pointerMove(x, y, pointerId);
  else if (kind === "up") sys.stage.pointerUp(x, y, pointerId);
}
