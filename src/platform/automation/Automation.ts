/** Finds objects by path from a window ("HomeWnd/m_Menu/m_cookieBtn", numbers pick children) and taps them through the stage. */
import type { DisplayObject } from "../display/DisplayObject";
import { sys } from "../sys";
import { GButton, GComponent } from "../ui";
import { DRIVER_KINDS, type Found } from "./kinds";

export type { Found } from "./kinds";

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

export function stageBox(o: DisplayObject): { x: number; y: number; width: number; height: number } {
  const m = o.globalMatrix();
  const pts = [m.apply(0, 0), m.apply(o.width, 0), m.apply(0, o.height), m.apply(o.width, o.height)];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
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
  const f: Found = { visible: o.onStage, enabled: enabled(o), text: null, controllers, children: o.children.length, kind: o.kind, ...stageBox(o) };
  DRIVER_KINDS.get(o.kind)?.describe(o, f);
  return f;
}

export function find(path: string): Found | null {
  const o = resolve(path);
  return o ? describe(o) : null;
}

/** Press and release at the centre of the object, through the normal hit testing. */
export function tap(path: string): void {
  const o = resolve(path);
  if (!o) throw new Error(`nothing at ${path}`);
  if (!o.onStage) throw new Error(`${path} is not visible`);
  const b = stageBox(o);
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  sys.stage.pointerDown(x, y);
  sys.stage.pointerUp(x, y);
}

export function pointer(kind: "down" | "move" | "up", x: number, y: number): void {
  if (kind === "down") sys.stage.pointerDown(x, y);
  else if (kind === "move") sys.stage.pointerMove(x, y);
  else if (kind === "up") sys.stage.pointerUp(x, y);
}
