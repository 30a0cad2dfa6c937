/**
 * Compiles the UI package sources in ui/<Package>/index.ts into gzipped package files
 * (res/fgui/*.bin, subpack2/fgui/*.bin) and writes typed view classes with a Binder per package into src/gen/.
 */
import { mkdirSync, readdirSync, writeFileSync, existsSync, readFileSync } from "node:fs";
import { join, dirname } from "node:path";
import { gzipSync } from "node:zlib";
import { pathToFileURL, fileURLToPath } from "node:url";
import type { PackageDef, PackageSource } from "../src/platform/ui/PackageDef";
import { BASE_VIEW, BUILD_KINDS, type BuildContext } from "./uiKinds";
import { numberedFamilies } from "../src/platform/ui/families";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

export type { PackageSource } from "../src/platform/ui/PackageDef";

/** Problems in one package's sources: missing pictures or components, names used twice, gears and transitions on unknown names. */
export function check(pkg: PackageDef, all: Map<string, PackageDef>): string[] {
  const errors: string[] = [];
  const resolve = (url: string): [PackageDef | undefined, string] => {
    const i = url.indexOf("/");
    return i < 0 ? [pkg, url] : [all.get(url.slice(0, i)), url.slice(i + 1)];
  };
  const ctx: BuildContext = { pkg, resolve, viewName, componentType: (url) => componentType(url, pkg, all) };
  for (const [name, movie] of Object.entries(pkg.movies ?? {}))
    for (const f of movie.frames) if (!pkg.pictures[f]) errors.push(`${pkg.name}: movie ${name} has no picture ${f}`);
  for (const c of pkg.components) {
    const names = new Set<string>();
    for (const ch of c.children) {
      if (ch.name) {
        if (names.has(ch.name)) errors.push(`${pkg.name}/${c.name}: two children named ${ch.name}`);
        names.add(ch.name);
      }
      const kind = BUILD_KINDS.get(ch.type);
      if (!kind) errors.push(`${pkg.name}/${c.name}/${ch.name ?? "?"}: unknown child type ${ch.type}`);
      for (const e of kind?.check?.(ch, ctx) ?? []) errors.push(`${pkg.name}/${c.name}/${ch.name ?? "?"}: ${e}`);
      for (const ctrl of Object.keys(ch.gears ?? {})) {
        if (!c.controllers?.some((x) => x.name === ctrl)) errors.push(`${pkg.name}/${c.name}/${ch.name}: gear on unknown controller ${ctrl}`);
      }
    }
    // children, controllers and transitions share the view's m_ fields
    for (const n of [...(c.controllers ?? []).map((x) => x.name), ...(c.transitions ?? []).map((x) => x.name)]) {
      if (names.has(n)) errors.push(`${pkg.name}/${c.name}: m_${n} names a child and a controller or transition`);
    }
    for (const t of c.transitions ?? [])
      for (const it of t.items)
        if (it.target && !names.has(it.target)) errors.push(`${pkg.name}/${c.name}: transition ${t.name} targets unknown child ${it.target}`);
  }
  return errors;
}

function viewName(c: string): string {
  return "UI_" + c.replace(/[^A-Za-z0-9_]/g, "_");
}

/** The view class of a component by url: its own in this package, its base kind's for another package's. */
function componentType(url: string, pkg: PackageDef, all: Map<string, PackageDef>): string {
  const i = url.indexOf("/");
  if (i < 0) return viewName(url);
  const def = all.get(url.slice(0, i))?.components.find((x) => x.name === url.slice(i + 1));
  void pkg;
  return BASE_VIEW[def?.extends ?? "component"];
}

function generate(pkg: PackageDef, all: Map<string, PackageDef>): string {
  const ctx: BuildContext = {
    pkg,
    resolve: (url) => {
      const i = url.indexOf("/");
      return i < 0 ? [pkg, url] : [all.get(url.slice(0, i)), url.slice(i + 1)];
    },
    viewName,
    componentType: (url) => componentType(url, pkg, all),
  };
  // every view imports the runtime classes it extends; each child kind adds the class of its field
  const imports = new Map<string, Set<string>>([["../platform/ui", new Set(["GComponent", "GButton", "GProgressBar", "GLabel", "Controller", "Transition", "UIPackage"])]]);
  const body: string[] = [];
  for (const c of pkg.components) {
    body.push(`export class ${viewName(c.name)} extends ${BASE_VIEW[c.extends ?? "component"]} {`);
    body.push(`  static readonly URL = "ui://${pkg.name}/${c.name}";`);
    for (const ctrl of c.controllers ?? []) body.push(`  declare m_${ctrl.name}: Controller;`);
    const named = c.children.filter((ch) => ch.name);
    const fieldType = new Map<string, string>();
    for (const ch of named) {
      const v = BUILD_KINDS.get(ch.type)!.view(ch, ctx);
      if (v.from) imports.set(v.from, (imports.get(v.from) ?? new Set()).add(v.name ?? v.type));
      fieldType.set(ch.name!, v.type);
      body.push(`  declare m_${ch.name}: ${v.type};`);
    }
    for (const t of c.transitions ?? []) body.push(`  declare m_${t.name}: Transition;`);
    const others = [...(c.controllers ?? []), ...(c.transitions ?? [])].map((x) => x.name);
    for (const f of numberedFamilies(named.map((ch) => ch.name!), others)) {
      const types = [...new Set(f.members.map((m) => fieldType.get(m)!))];
      body.push(`  declare m_${f.field}: ${types.length > 1 ? `(${types.join(" | ")})` : types[0]}[];`);
    }
    body.push(`  static createInstance(): ${viewName(c.name)} {`);
    body.push(`    return UIPackage.createObject("${pkg.name}", "${c.name}") as ${viewName(c.name)};`);
    body.push("  }");
    body.push("}", "");
  }
  body.push(`export class ${pkg.name}Binder {`);
  body.push("  static bindAll(): void {");
  for (const c of pkg.components) body.push(`    UIPackage.setExtension(${viewName(c.name)}.URL, ${viewName(c.name)});`);
  body.push("  }", "}", "");
  const head = ["// Generated by scripts/build-ui.ts from ui/" + pkg.name + "; do not edit."];
  const used: string[] = [];
  for (const [from, names] of imports) {
    head.push(`import { ${[...names].join(", ")} } from "${from}";`);
    used.push(...names);
  }
  head.push(used.map((n) => `void ${n};`).join(" "), "");
  return [...head, ...body].join("\n");
}

function writeIfChanged(file: string, data: string | Buffer): void {
  if (existsSync(file)) {
    const old = readFileSync(file);
    if (Buffer.compare(old, Buffer.isBuffer(data) ? data : Buffer.from(data)) === 0) return;
  }
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

/** The UI-package step of the asset build (scripts/build-assets.ts). */
export async function buildUi(): Promise<void> {
  const uiDir = join(root, "ui");
  const dirs = readdirSync(uiDir, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(uiDir, d.name, "index.ts")))
    .map((d) => d.name);
  const sources: PackageSource[] = [];
  for (const d of dirs) {
    const mod = (await import(pathToFileURL(join(uiDir, d, "index.ts")).href)) as { default: PackageSource };
    sources.push(mod.default);
  }
  const all = new Map(sources.map((s) => [s.pkg.name, s.pkg]));
  const errors = sources.flatMap((s) => check(s.pkg, all));
  if (errors.length) {
    console.error(errors.join("\n"));
    process.exit(1);
  }
  for (const s of sources) {
    const json = JSON.stringify(s.pkg);
    const bin = gzipSync(Buffer.from(json), { level: 9 });
    writeIfChanged(join(root, s.out, s.pkg.name + ".bin"), bin);
    writeIfChanged(join(root, "src/gen", s.pkg.name + ".ts"), generate(s.pkg, all));
    console.log(`ui ${s.pkg.name}: ${s.pkg.components.length} components, ${Object.keys(s.pkg.pictures).length} pictures, ${bin.length} bytes → ${s.out}/${s.pkg.name}.bin`);
  }
}

// Runs when called as a script, not when a test imports the checks.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await buildUi();
