/** A component built from its package definition: named children as `m_` fields, controllers with pages, transitions. */
import { DisplayObject } from "../display/DisplayObject";
import { Graph, Image, Text } from "../display/Sprites";
import { applyProps, parseColor, readProps } from "./apply";
import { Controller } from "./Controller";
import type { ChildDef, ComponentDef, GearProps } from "./PackageDef";
import { Transition } from "./Transition";
import { UIPackage } from "./UIPackage";
import { GLoader } from "./GLoader";
import { GList } from "./GList";
import { numberedFamilies } from "./families";

export class GComponent extends DisplayObject {
  packageName = "";
  componentName = "";
  readonly controllers: Controller[] = [];
  readonly transitions: Transition[] = [];
  [field: `m_${string}`]: unknown;

  constructor() {
    super();
    this.opaque = true;
  }

  /** Fills the component from its definition; the runtime calls it once, right after construction. */
  build(pkg: UIPackage, def: ComponentDef): void {
    this.packageName = pkg.name;
    this.componentName = def.name;
    this.name ||= def.name;
    this.setSize(def.w, def.h);
    this.opaque = def.opaque ?? true;
    this.clip = def.clip ?? false;
    for (const c of def.controllers ?? []) {
      const ctrl = new Controller(c.name, c.pages, c.selected ?? 0);
      this.controllers.push(ctrl);
      this.setField(c.name, ctrl);
    }
    for (const cd of def.children) {
      const child = createChild(cd, pkg.name);
      if (!child) continue;
      this.addChild(child);
      if (cd.name) this.setField(cd.name, child);
      if (cd.gears) this.bindGears(child, cd.gears);
    }
    for (const t of def.transitions ?? []) {
      const tr = new Transition(this, t);
      this.transitions.push(tr);
      this.setField(t.name, tr);
    }
    const named = def.children.flatMap((c) => (c.name ? [c.name] : []));
    const others = [...(def.controllers ?? []), ...(def.transitions ?? [])].map((x) => x.name);
    for (const f of numberedFamilies(named, others)) this.setField(f.field, f.members.map((n) => this[`m_${n}`]));
    this.onBuilt(def);
    for (const t of this.transitions) if (t.def.autoPlay) t.play(undefined, t.def.times ?? -1);
    this.onConstruct();
  }

  private setField(name: string, value: unknown): void {
    this[`m_${name}`] = value;
  }

  /** Kind-specific wiring after the children exist (buttons, bars). */
  protected onBuilt(_def: ComponentDef): void {}

  /** For view classes and custom components: runs once the view is complete. */
  protected onConstruct(): void {}

  private bindGears(child: DisplayObject, gears: Record<string, Record<string, GearProps>>): void {
    for (const [ctrlName, pages] of Object.entries(gears)) {
      const ctrl = this.getController(ctrlName);
      if (!ctrl) continue;
      const keys = [...new Set(Object.values(pages).flatMap((p) => Object.keys(p)))] as (keyof GearProps)[];
      const base = readProps(child, keys);
      const apply = () => {
        const page = pages[ctrl.selectedPage] ?? pages[String(ctrl.selectedIndex)];
        applyProps(child, { ...base, ...page });
      };
      ctrl.onChanged(apply);
      apply();
    }
  }

  getChild<T extends DisplayObject = DisplayObject>(name: string): T | null {
    return (this.children.find((c) => c.name === name) as T) ?? null;
  }

  getChildAt<T extends DisplayObject = DisplayObject>(i: number): T | null {
    return (this.children[i] as T) ?? null;
  }

  getController(name: string): Controller | null {
    return this.controllers.find((c) => c.name === name) ?? null;
  }

  getTransition(name: string): Transition | null {
    return this.transitions.find((t) => t.name === name) ?? null;
  }

  override destroy(): void {
    for (const t of this.transitions) t.stop();
    super.destroy();
  }
}

/** One child of a component, from its definition. */
export function createChild(cd: ChildDef, pkgName: string): DisplayObject | null {
  let o: DisplayObject | null = null;
  switch (cd.type) {
    case "image": {
      const pic = UIPackage.findPicture(cd.src, pkgName);
      const img = new Image(pic?.key ?? "");
      if (cd.tint) img.tint = parseColor(cd.tint);
      o = img;
      break;
    }
    case "graph":
      o = new Graph({
        shape: cd.shape ?? "rect",
        fill: parseColor(cd.fill),
        fillAlpha: cd.fillAlpha ?? 1,
        radius: cd.radius ?? 0,
        line: parseColor(cd.line, 0),
        lineWidth: cd.lineWidth ?? 0,
      });
      break;
    case "text":
      o = new Text(cd.text, {
        fontSize: cd.size ?? 28,
        color: cd.color ?? "#3B2A20",
        bold: cd.bold ?? false,
        align: cd.align ?? "left",
        valign: cd.valign ?? "top",
        stroke: cd.stroke ?? "#3B2A20",
        strokeWidth: cd.strokeWidth ?? 0,
        wrap: cd.wrap ?? false,
        leading: cd.leading ?? 4,
      });
      o.touchable = false;
      break;
    case "component": {
      const c = UIPackage.createObjectFromURL(cd.src, pkgName);
      if (!c) return null;
      const props = c as unknown as Record<string, unknown>;
      for (const k of ["title", "icon", "max", "value"] as const) if (cd[k] !== undefined && k in props) props[k] = cd[k];
      for (const [n, p] of Object.entries(cd.pages ?? {})) {
        const ctrl = c.getController(n);
        if (ctrl) ctrl.selectedIndex = p;
      }
      o = c;
      break;
    }
    case "loader": {
      const l = new GLoader(pkgName, cd.fill ?? "contain");
      o = l;
      o.setSize(cd.w, cd.h);
      if (cd.url) l.url = cd.url;
      break;
    }
    case "list": {
      const l = new GList(pkgName, cd);
      o = l;
      break;
    }
  }
  if (!o) return null;
  o.name = cd.name ?? "";
  o.setXY(cd.x, cd.y);
  o.setSize(cd.w, cd.h);
  if (cd.pivot) o.setPivot(cd.pivot[0], cd.pivot[1], cd.anchor ?? false);
  if (cd.alpha !== undefined) o.alpha = cd.alpha;
  if (cd.rotation !== undefined) o.rotation = cd.rotation;
  if (cd.scale) o.setScale(cd.scale[0], cd.scale[1]);
  if (cd.visible !== undefined) o.visible = cd.visible;
  if (cd.touchable !== undefined) o.touchable = cd.touchable;
  return o;
}
