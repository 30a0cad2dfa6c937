/**
 * A rewrite of the physics engine's compiled module that keeps unwanted contact reports inside it.
 *
 * The engine's script-implemented contact listener reaches script through one imported function, called with a code
 * that says which listener method it is: pre-solve and post-solve for every touching contact of every step, end contact
 * whenever two bodies part. The loader learns the codes from a first instance. This rewrite then puts, at the start of
 * each function of the module that passes one of those codes to that import, a test of a new global, one per gate:
 * while the global is 0 the function returns at once, so those reports never leave the module. The globals are exported
 * under the gates' names (the loader sets them when a world asks for the reports). A gate can instead hold back,
 * while its global is 1, the reports of contacts unless their two bodies have user data above 0 that differ (begin
 * contacts between grains of one kind, or of a grain and a wall, which count for nothing). Nothing else in the module changes; when its layout is not what this
 * expects the rewrite answers null and the module is used as shipped.
 */

/** A switch of the rewritten module: the listener codes it holds back, and the name its global is exported under. */
export interface ReportGate {
  name: string;
  codes: number[];
  /**
   * With these, the gate holds back a report only while its global is 1, and then unless the contact's two bodies have
   * user data above 0 that differ: the listener method's second argument is the contact, and these word offsets lead
   * from it to the two bodies' user data (contact to fixture A and B, fixture to body, body to user data).
   */
  tags?: { fixtureA: number; fixtureB: number; fixtureBody: number; bodyUserData: number };
}

class Reader {
  constructor(
    readonly b: Uint8Array,
    public i = 0,
  ) {}
  u(): number {
    let r = 0;
    let shift = 0;
    for (;;) {
      const x = this.b[this.i++];
      r += (x & 0x7f) * 2 ** shift;
      shift += 7;
      if (x < 0x80) return r;
    }
  }
  name(): string {
    const n = this.u();
    const s = new TextDecoder().decode(this.b.subarray(this.i, this.i + n));
    this.i += n;
    return s;
  }
}

function uleb(n: number): number[] {
  const out: number[] = [];
  do {
    let x = n & 0x7f;
    n = Math.floor(n / 128);
    if (n > 0) x |= 0x80;
    out.push(x);
  } while (n > 0);
  return out;
}

/** Index of the first occurrence of `needle` in `hay` from `from`, or -1. */
function find(hay: Uint8Array, needle: number[], from: number, to: number): number {
  outer: for (let i = from; i + needle.length <= to; i++) {
    for (let k = 0; k < needle.length; k++) if (hay[i + k] !== needle[k]) continue outer;
    return i;
  }
  return -1;
}

interface Section {
  id: number;
  /** where its id byte is */
  header: number;
  start: number;
  end: number;
}

/**
 * The module with the gates put in, or null. `importModule`/`importName` name the imported function the listener calls.
 */
export function gateReports(bytes: Uint8Array, importModule: string, importName: string, gates: ReportGate[]): Uint8Array | null {
  try {
    return rewrite(bytes, importModule, importName, gates);
  } catch {
    return null;
  }
}

function rewrite(bytes: Uint8Array, importModule: string, importName: string, gates: ReportGate[]): Uint8Array | null {
  if (bytes.length < 8 || bytes[0] !== 0 || bytes[1] !== 0x61 || bytes[4] !== 1) return null;
  const sections: Section[] = [];
  const r = new Reader(bytes, 8);
  while (r.i < bytes.length) {
    const header = r.i;
    const id = bytes[r.i++];
    const size = r.u();
    sections.push({ id, header, start: r.i, end: r.i + size });
    r.i += size;
  }
  const sec = (id: number) => sections.find((s) => s.id === id);
  const types = sec(1);
  const imports = sec(2);
  const funcs = sec(3);
  const globals = sec(6);
  const exportsSec = sec(7);
  const code = sec(10);
  if (!types || !imports || !funcs || !globals || !exportsSec || !code) return null;

  // function types: does each return nothing, and how many parameters does it take?
  const voidType: boolean[] = [];
  const paramCount: number[] = [];
  r.i = types.start;
  for (let n = r.u(); n > 0; n--) {
    r.i++;
    const params = r.u();
    r.i += params;
    paramCount.push(params);
    const results = r.u();
    voidType.push(results === 0);
    r.i += results;
  }

  // imports: the listener's function index, and how many functions and globals are imported
  let funcImports = 0;
  let globalImports = 0;
  let target = -1;
  r.i = imports.start;
  for (let n = r.u(); n > 0; n--) {
    const mod = r.name();
    const name = r.name();
    const kind = bytes[r.i++];
    if (kind === 0) {
      r.u();
      if (mod === importModule && name === importName) target = funcImports;
      funcImports++;
    } else if (kind === 1) {
      r.i++;
      const flags = bytes[r.i++];
      r.u();
      if (flags & 1) r.u();
    } else if (kind === 2) {
      const flags = bytes[r.i++];
      r.u();
      if (flags & 1) r.u();
    } else if (kind === 3) {
      r.i += 2;
      globalImports++;
    } else return null;
  }
  if (target < 0) return null;

  // the defined functions' types
  const funcType: number[] = [];
  r.i = funcs.start;
  for (let n = r.u(); n > 0; n--) funcType.push(r.u());

  r.i = globals.start;
  const globalCount = r.u();
  const firstGate = globalImports + globalCount;

  // the bodies, and which of them call the listener with a gated code
  r.i = code.start;
  const bodyCount = r.u();
  if (bodyCount !== funcType.length) return null;
  const bodies: { start: number; end: number; localsEnd: number }[] = [];
  for (let k = 0; k < bodyCount; k++) {
    const size = r.u();
    const start = r.i;
    let n = r.u();
    for (; n > 0; n--) {
      r.u();
      r.i++;
    }
    bodies.push({ start, end: start + size, localsEnd: r.i });
    r.i = start + size;
  }
  const call = [0x10, ...uleb(target)];
  // One pass over the code: where a body loads one of the gated codes as a constant, and then calls the listener.
  const gateOf = new Map<number, number>();
  for (const [g, gate] of gates.entries()) for (const c of gate.codes) gateOf.set(c, g);
  const hits = new Map<number, number[]>();
  bodies.forEach((b, k) => {
    for (let i = b.localsEnd; i < b.end; i++) {
      if (bytes[i] !== 0x41) continue;
      const c = readSleb(bytes, i + 1);
      if (!gateOf.has(c) || find(bytes, call, i, b.end) < 0) continue;
      const list = hits.get(c) ?? [];
      if (!list.includes(k)) list.push(k);
      hits.set(c, list);
    }
  });
  /** body index to the gate it gets */
  const gated = new Map<number, number>();
  for (const [c, g] of gateOf) {
    const found = hits.get(c) ?? [];
    // exactly one listener method per code, and one that returns nothing
    if (found.length !== 1 || !voidType[funcType[found[0]]] || (gated.has(found[0]) && gated.get(found[0]) !== g)) return null;
    if (gates[g].tags && paramCount[funcType[found[0]]] !== 2) return null;
    gated.set(found[0], g);
  }

  const load = (words: number) => [0x28, 0x02, ...uleb(words * 4)];
  const prefix = (g: number) => {
    const t = gates[g].tags;
    // global.get gate; i32.eqz; if; return; end
    if (!t) return [0x23, ...uleb(firstGate + g), 0x45, 0x04, 0x40, 0x0f, 0x0b];
    // global.get gate; if; a == b | a <= 0 | b <= 0 (the user data of the contact's two bodies); if; return; end; end
    const tag = (fixture: number) => [0x20, 0x01, ...load(fixture), ...load(t.fixtureBody), ...load(t.bodyUserData)];
    const notAbove0 = (fixture: number) => [...tag(fixture), 0x41, 0x00, 0x4c];
    return [0x23, ...uleb(firstGate + g), 0x04, 0x40, ...tag(t.fixtureA), ...tag(t.fixtureB), 0x46, ...notAbove0(t.fixtureA), 0x72, ...notAbove0(t.fixtureB), 0x72, 0x04, 0x40, 0x0f, 0x0b, 0x0b];
  };
  const parts: (Uint8Array | number[])[] = [bytes.subarray(0, 8)];
  const length = (xs: (Uint8Array | number[])[]) => xs.reduce((n, x) => n + x.length, 0);
  const section = (id: number, content: (Uint8Array | number[])[]) => parts.push([id, ...uleb(length(content))], ...content);
  for (const s of sections) {
    if (s === globals) {
      const rr = new Reader(bytes, s.start);
      rr.u();
      const added: number[] = [];
      for (let k = 0; k < gates.length; k++) added.push(0x7f, 0x01, 0x41, 0x00, 0x0b); // mutable i32, starting at 0
      section(6, [uleb(globalCount + gates.length), bytes.subarray(rr.i, s.end), added]);
    } else if (s === exportsSec) {
      const rr = new Reader(bytes, s.start);
      const n = rr.u();
      const added: number[] = [];
      for (const [k, gate] of gates.entries()) {
        const name = new TextEncoder().encode(gate.name);
        added.push(...uleb(name.length), ...name, 0x03, ...uleb(firstGate + k));
      }
      section(7, [uleb(n + gates.length), bytes.subarray(rr.i, s.end), added]);
    } else if (s === code) {
      const c: (Uint8Array | number[])[] = [uleb(bodyCount)];
      bodies.forEach((b, k) => {
        const g = gated.get(k);
        if (g === undefined) {
          c.push(uleb(b.end - b.start), bytes.subarray(b.start, b.end));
          return;
        }
        const extra = prefix(g);
        c.push(uleb(b.end - b.start + extra.length), bytes.subarray(b.start, b.localsEnd), extra, bytes.subarray(b.localsEnd, b.end));
      });
      section(10, c);
    } else {
      parts.push(bytes.subarray(s.header, s.end));
    }
  }
  const out = new Uint8Array(length(parts));
  let at = 0;
  for (const x of parts) {
    out.set(x, at);
    at += x.length;
  }
  return out;
}

/** The signed LEB128 number at `i`, as a 32-bit integer. */
function readSleb(b: Uint8Array, i: number): number {
  let r = 0;
  let shift = 0;
  let x = 0;
  do {
    x = b[i++];
    r |= (x & 0x7f) << shift;
    shift += 7;
  } while (x & 0x80 && shift < 35);
  if (shift < 32 && x & 0x40) r |= -1 << shift;
  return r;
}
