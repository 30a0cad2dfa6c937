/** What the package build knows of one kind of package child: its checks and the type of its m_ field in the view classes. */
import type { ChildDef, ComponentDef, PackageDef } from "../../src/platform/ui/PackageDef";

type ChildType = ChildDef["type"];
type ChildDefOf<T extends ChildType> = Extract<ChildDef, { type: T }>;

export interface BuildContext {
  pkg: PackageDef;
  /** "Name" in this package or "Package/Name" → [package, name] */
  resolve(url: string): [PackageDef | undefined, string];
  viewName(component: string): string;
  /** the view class of a component by url (its own for this package's, its base kind's for another's) */
  componentType(url: string): string;
}

export interface BuildKind<T extends ChildType = ChildType> {
  readonly type: T;
  /** type of the m_ field, and the generated file's import for it (from src/gen/; name defaults to the type) */
  view(ch: ChildDefOf<T>, ctx: BuildContext): { type: string; from?: string; name?: string };
  /** problems of one child: what it names must exist */
  check?(ch: ChildDefOf<T>, ctx: BuildContext): string[];
}

export function buildKind<T extends ChildType>(kind: BuildKind<T>): BuildKind<T> {
  return kind;
}

export const BASE_VIEW: Record<NonNullable<ComponentDef["extends"]>, string> = { component: "GComponent", button: "GButton", progress: "GProgressBar", label: "GLabel" };

/** the error line when a child names a picture that is not there */
export function pictureMissing(src: string, ctx: BuildContext): string[] {
  const [p, n] = ctx.resolve(src);
  return p?.pictures[n] ? [] : [`no picture ${src}`];
}

export function componentMissing(url: string, ctx: BuildContext): string[] {
  const [p, n] = ctx.resolve(url);
  return p?.components.some((x) => x.name === n) ? [] : [`no component ${url}`];
}
