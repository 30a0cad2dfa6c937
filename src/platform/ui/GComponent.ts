/** A component built from its package definition: named children as `m_` fields, controllers with pages, transitions. */
import { DisplayObject, type DisplayKind } from "../display/DisplayObject";
import { applyProps, readProps } from "./apply";
import { Controller } from "./Controller";
import { CHILD_KINDS } from "./kinds";
import type { ChildDef, ComponentDef, GearProps } from "./PackageDef";
import { Transition } from "./Transition";
import type { LoadedPackage } from "./LoadedPackage";
import type { UIContext } from "./UIContext";
import { numberedFamilies } from "./families";

export class GComponent extends DisplayObject {
  override readonly kind: DisplayKind = "component";
  packageName = "";
  componentName = "";
  readonly controllers: Controller[] = [];
  readonly transitions: Transition[] = [];
  /** the UI runtime that built the component (set by build) */
  ui!: UIContext;
  [field: `m_${string}`]: unknown;

  constructor() {
    super();
    this.opaque = true;
  }

  /** Fills the component from its definition; the runtime calls it once, right after construction. */
  build(pkg: LoadedPackage, def: ComponentDef): void {
    this.ui = pkg.ui;
    this.packageName = pkg.name;
    this.componentName = def.name;
    this.name ||= def.name;
    this.setSize(def.w, def.h);
    this.opaque = def.opaque ?? true;
    this.clip = def.clip ?? false;
    for (const c of def.controllers ?? []) {
      const ctrl = new Controller(c.name, c.pages, c.selected ?? 0, pkg.ui.fault);
      this.controllers.push(ctrl);
      this.setField(c.name, ctrl);
    }
    for (const cd of def.children) {
      const child = createChild(cd, pkg);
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
        const props = { ...base, ...page };
        // A page names a picture of its package; the image shows it by its full key.
        if (child.kind === "image" && props.src) props.src = this.ui.findPicture(props.src, this.packageName)?.key ?? props.src;
        applyProps(child, props);
      };
      ctrl.onChanged(apply);
      apply();
    }
  }

  getChild<T extends DisplayObject = DisplayObject>(name: string): T | null {
    return (this.children.find((c) => c.name === name) as T) ?? null;
  }

  /** The child at an index; an index outside the children is a programmer error. */
  getChildAt<T extends DisplayObject = DisplayObject>(i: number): T | null {
    if (!(Number.isInteger(i) && i >= 0 && i < this.children.length)) {
      this.ui?.fault(`${this.packageName}/${this.componentName}: no child at index ${i} of ${this.children.length}`);
      return null;
    }
    return this.children[i] as T;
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

/** One child of a component, from its definition, made by the reader of its kind; null for an unknown kind. */
export function createChild(cd: ChildDef, pkg: LoadedPackage): DisplayObject | null {
  const kind = CHILD_KINDS.get(cd.type);
  const o = kind ? kind.create(cd as never, pkg) : null;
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
