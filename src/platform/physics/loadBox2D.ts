/**
 * Loads the physics engine (box2d-wasm) once per program: the compiled module comes as bytes, read from the installed
 * package in Node and fetched from beside the bundle in the browser (same origin, so it works offline).
 */
import type Box2DFactory from "box2d-wasm";
import type { Box2DApi } from "./box2dApi";
import type { ReportGate } from "./solveGate";

/** the rewritten module's exported switches (1: the reports reach script) */
const SOLVE_GATE = "solveWanted";
const END_GATE = "endWanted";
const TAG_GATE = "kindsOnly";

export type { Box2DApi };
type Factory = typeof Box2DFactory;

interface EngineSource {
  factory: Factory;
  bytes: Uint8Array;
}

/** What the loader found out about the engine it loaded. */
export interface Box2DInfo {
  simd: boolean;
  /** pre-solve and post-solve reports are short-cut before they reach script (see `ImportPatch`) */
  fastContacts: boolean;
  /** ...and never leave the compiled module at all (see `gateReports`) */
  solveGate: boolean;
  /** end-contact reports never leave the compiled module unless a world asked for them */
  endGate: boolean;
  /** a world can keep the begin reports that count for nothing inside the compiled module (`holdUncountedBegins`) */
  tagGate: boolean;
}

let loading: Promise<Box2DApi> | null = null;
let loaded: Box2DApi | null = null;
const info: Box2DInfo = { simd: false, fastContacts: false, solveGate: false, endGate: false, tagGate: false };

/** The worlds asking for one kind of report that is short-cut for every world, and the rewritten module's switch of it. */
class ReportRequests {
  /** worlds that asked; while there are any, the reports reach every listener */
  wanted = 0;
  /** the rewritten module's switch (1: the reports reach script), once the engine made from it is in use */
  private gate: WebAssembly.Global | null = null;

  /** The switch of the module in use, set as the requests stand. */
  attach(gate: WebAssembly.Global): void {
    this.gate = gate;
    gate.value = this.wanted > 0 ? 1 : 0;
  }

  /** One request; the reports reach every listener until the returned release is called (a second call does nothing). */
  want(): () => void {
    this.wanted++;
    if (this.gate) this.gate.value = 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.wanted--;
      if (this.gate && this.wanted === 0) this.gate.value = 0;
    };
  }
}

const solveReports = new ReportRequests();
const endReports = new ReportRequests();

/**
 * Pre-solve and post-solve reports are short-cut for every world of the engine module (see `ImportPatch`). A world
 * whose listener needs them asks here; they reach every listener until the returned release is called.
 */
export function wantSolveReports(): () => void {
  return solveReports.want();
}

/** End-contact reports are short-cut like pre- and post-solve (no world of ours uses them); a world that needs them asks here. */
export function wantEndReports(): () => void {
  return endReports.want();
}

/** the rewritten module's switch of begin reports that count for nothing (1: held back) */
let tagGate: WebAssembly.Global | null = null;

/**
 * While on, a begin contact is reported only when its two bodies have user data above 0 that differ (grains of two
 * kinds); the others (two grains of one kind, a grain and a wall or barrier) never leave the compiled module. A world
 * turns it on for its own step and off after it, so other worlds keep every begin. Does nothing where the engine could
 * not be rewritten (`box2dInfo().tagGate`).
 */
export function holdUncountedBegins(on: boolean): void {
  if (tagGate) tagGate.value = on ? 1 : 0;
}

/** The engine, once `loadBox2D` has finished; null before. */
export function box2d(): Box2DApi | null {
  return loaded;
}

export function box2dInfo(): Readonly<Box2DInfo> {
  return info;
}

/** Resolves with the engine; later calls share the load under way or done. A failed load is tried again by the next call. */
export function loadBox2D(): Promise<Box2DApi> {
  loading ??= (async () => {
    const simd = hasSimd();
    const src = isNode() ? await nodeSource(simd) : await browserSource(simd);
    const patch = new ImportPatch();
    let { api } = await instantiate(src.factory, src.bytes, patch);
    info.simd = simd;
    info.fastContacts = patch.calibrate(api);
    info.solveGate = false;
    info.endGate = false;
    info.tagGate = false;
    // With the codes learnt, a second instance of a rewritten module keeps those reports from leaving it at all. Each
    // gate past the first is dropped when the module cannot take it.
    // the rewrite's parts come with the engine, not with the first page
    const [{ gateReports }, { contactMemory }] = await Promise.all([import("./solveGate"), import("./ContactMemory")]);
    const mem = contactMemory(api);
    const tags = mem && { fixtureA: mem.fixtureA, fixtureB: mem.fixtureB, fixtureBody: mem.fixtureBody, bodyUserData: mem.bodyUserData };
    const wanted: ReportGate[] = [{ name: SOLVE_GATE, codes: [patch.skipA, patch.skipB] }];
    if (patch.endCode >= 0) wanted.push({ name: END_GATE, codes: [patch.endCode] });
    if (patch.beginCode >= 0 && tags) wanted.push({ name: TAG_GATE, codes: [patch.beginCode], tags });
    let gated: Uint8Array | null = null;
    for (let n = wanted.length; info.fastContacts && n > 0 && !gated; n--) gated = gateReports(src.bytes, patch.hotModule, patch.hotKey, wanted.slice(0, n));
    if (gated) {
      const second = patch.copy();
      const made = await instantiate(src.factory, gated, second).catch(() => null);
      const exported = (name: string) => {
        const g = made?.instance.exports[name];
        return g instanceof WebAssembly.Global ? g : null;
      };
      const gate = exported(SOLVE_GATE);
      const end = exported(END_GATE);
      const held = exported(TAG_GATE);
      if (made && gate && second.proveGate(made.api, gate, end) && (!held || proveTagGate(made.api, held))) {
        api = made.api;
        solveReports.attach(gate);
        info.solveGate = true;
        if (end) {
          endReports.attach(end);
          info.endGate = true;
        }
        if (held) {
          tagGate = held;
          held.value = 0;
          info.tagGate = true;
        }
      }
    }
    loaded = api;
    return api;
  })();
  const attempt = loading;
  attempt.catch(() => {
    if (loading === attempt) loading = null;
  });
  return attempt;
}

/** One instance of the engine from these bytes, its imports wrapped by `patch`. */
async function instantiate(factory: Factory, bytes: Uint8Array, patch: ImportPatch): Promise<{ api: Box2DApi; instance: WebAssembly.Instance }> {
  let failed: (err: unknown) => void = () => {};
  const instantiateFailed = new Promise<never>((_, reject) => (failed = reject));
  let instance: WebAssembly.Instance | null = null;
  const api = (await Promise.race([
    factory({
      wasmBinary: bytes,
      instantiateWasm(imports: WebAssembly.Imports, done: (i: WebAssembly.Instance, m?: WebAssembly.Module) => void) {
        patch.apply(imports);
        WebAssembly.instantiate(bytes as BufferSource, imports).then((r) => {
          instance = r.instance;
          done(r.instance, r.module);
        }, failed);
        return {};
      },
    } as unknown as Partial<EmscriptenModule>),
    instantiateFailed,
  ])) as Box2DApi;
  return { api, instance: instance! };
}

function isNode(): boolean {
  return typeof process === "object" && typeof process.versions?.node === "string";
}

/** The same feature test the package's own entry uses: a module with one SIMD instruction. */
function hasSimd(): boolean {
  return WebAssembly.validate(new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 10, 1, 8, 0, 65, 0, 253, 15, 253, 98, 11]));
}

async function nodeSource(simd: boolean): Promise<EngineSource> {
  // Module names kept in variables so that the browser bundler leaves Node's own modules alone.
  const moduleName = "node:module";
  const fsName = "node:fs";
  const { createRequire } = (await import(/* @vite-ignore */ moduleName)) as typeof import("node:module");
  const { readFileSync } = (await import(/* @vite-ignore */ fsName)) as typeof import("node:fs");
  const req = createRequire(import.meta.url);
  const stem = simd ? "box2d-wasm/dist/umd/Box2D.simd" : "box2d-wasm/dist/umd/Box2D";
  return { factory: req(stem + ".js") as Factory, bytes: new Uint8Array(readFileSync(req.resolve(stem + ".wasm"))) };
}

async function browserSource(simd: boolean): Promise<EngineSource> {
  const m = simd ? await import("./box2dSimdModule") : await import("./box2dPlainModule");
  const res = await fetch(m.wasmUrl);
  if (!res.ok) throw new Error(`physics engine: ${m.wasmUrl} answered ${res.status}`);
  return { factory: m.factory, bytes: new Uint8Array(await res.arrayBuffer()) };
}

/**
 * The engine calls script for every contact listener method, pre-solve and post-solve included, once per touching
 * contact per step; our worlds use only begin. Those two calls cost about a third of a pile's step, so the import that
 * dispatches them is wrapped and answers the two unused codes at once (and end contacts' too) — for every world of the
 * module, unless some world asked for them with `wantSolveReports` (`wantEndReports`). The codes are learnt at load
 * time from a two-body world, so nothing depends on the build's numbering; if learning fails the engine runs as shipped.
 * Even answered at once, each of those calls still leaves the compiled module and comes back; with the codes known, the
 * loader makes a second instance from a rewritten module in which the listener's pre-solve, post-solve and end methods
 * return at once unless a world asked for them, and whose begin method can hold back the begins that count for nothing
 * (`gateReports`, `holdUncountedBegins`); it proves all of that on small worlds, and uses that instance.
 */
class ImportPatch {
  skipA = -1;
  skipB = -1;
  /** the code of end contact, or -1 where it could not be learnt (then ends always reach script) */
  endCode = -1;
  /** the code of begin contact, or -1 */
  beginCode = -1;
  hotKey = "";
  hotModule = "";
  private lastKey = "";
  private lastModule = "";
  private lastCode = -1;
  private learning = false;
  /** pre-solve and post-solve calls that reached the import */
  private solveCalls = 0;
  /** end calls that reached the import */
  private endCalls = 0;

  /** A patch for another instance of the same module, knowing what this one learnt. */
  copy(): ImportPatch {
    const p = new ImportPatch();
    p.skipA = this.skipA;
    p.skipB = this.skipB;
    p.endCode = this.endCode;
    p.beginCode = this.beginCode;
    p.hotKey = this.hotKey;
    p.hotModule = this.hotModule;
    return p;
  }

  apply(imports: WebAssembly.Imports): void {
    for (const [modName, mod] of Object.entries(imports)) {
      const env = mod as Record<string, unknown>;
      for (const key of Object.keys(env)) {
        const fn = env[key];
        // The script-dispatching import takes (code, signature, arguments).
        if (typeof fn !== "function" || fn.length !== 3) continue;
        const f = fn as (a: number, b: number, c: number) => number;
        env[key] = (a: number, b: number, c: number): number => {
          if (key === this.hotKey) {
            if (a === this.skipA || a === this.skipB) {
              this.solveCalls++;
              if (solveReports.wanted === 0) return 0;
            } else if (a === this.endCode) {
              this.endCalls++;
              if (endReports.wanted === 0) return 0;
            }
          }
          if (this.learning) {
            this.lastKey = key;
            this.lastModule = modName;
            this.lastCode = a;
          }
          return f(a, b, c);
        };
      }
    }
  }

  /**
   * Proof that the rewritten instance keeps pre-solve and post-solve (and, with `end`, end contacts) inside while the
   * gates are shut, and lets them through to a listener when they are open; begin contacts arrive either way.
   */
  proveGate(api: Box2DApi, gate: WebAssembly.Global, end: WebAssembly.Global | null): boolean {
    const listener = new api.JSContactListener();
    const got = { begin: 0, solve: 0, end: 0 };
    listener.BeginContact = () => void got.begin++;
    listener.EndContact = () => void got.end++;
    listener.PreSolve = () => void got.solve++;
    listener.PostSolve = () => void got.solve++;
    const open = (v: number) => {
      gate.value = v;
      if (end) end.value = v;
    };
    return circleWorld(api, 0, listener, (world, circleAt) => {
      circleAt(0, 0);
      const parting = circleAt(1.5, 0);
      this.solveCalls = this.endCalls = 0;
      open(0);
      world.Step(1 / 60, 8, 3);
      world.DestroyBody(parting);
      const shut = got.begin === 1 && got.solve === 0 && this.solveCalls === 0 && (!end || (got.end === 0 && this.endCalls === 0));
      open(1);
      solveReports.wanted++;
      endReports.wanted++;
      circleAt(0, 5);
      const gone = circleAt(0, 6.5);
      world.Step(1 / 60, 8, 3);
      world.DestroyBody(gone);
      solveReports.wanted--;
      endReports.wanted--;
      open(0);
      return shut && got.begin === 2 && got.solve > 0 && this.solveCalls > 0 && (!end || (got.end === 1 && this.endCalls === 1));
    });
  }

  calibrate(api: Box2DApi): boolean {
    const listener = new api.JSContactListener();
    let pre: [string, number] | null = null;
    let post: [string, number] | null = null;
    let end: [string, number] | null = null;
    let begins = 0;
    let ends = 0;
    let begin: [string, number] | null = null;
    listener.BeginContact = () => {
      begins++;
      begin ??= [this.lastKey, this.lastCode];
    };
    listener.EndContact = () => {
      ends++;
      end ??= [this.lastKey, this.lastCode];
    };
    listener.PreSolve = () => void (pre ??= [this.lastKey, this.lastCode]);
    listener.PostSolve = () => void (post ??= [this.lastKey, this.lastCode]);
    return circleWorld(api, 10, listener, (world, circleAt) => {
      circleAt(0, 0);
      const parting = circleAt(1.5, 0);
      this.learning = true;
      world.Step(1 / 60, 8, 3);
      // a body that goes while it touches ends its contact
      world.DestroyBody(parting);
      this.learning = false;
      const p = pre as [string, number] | null;
      const q = post as [string, number] | null;
      if (!(begins === 1 && p && q && p[0] === q[0] && p[1] !== q[1])) return false;
      this.hotKey = p[0];
      this.hotModule = this.lastModule;
      this.skipA = p[1];
      this.skipB = q[1];
      const b = begin as [string, number] | null;
      this.beginCode = b && b[0] === p[0] && b[1] !== p[1] && b[1] !== q[1] ? b[1] : -1;
      const e = end as [string, number] | null;
      this.endCode = ends === 1 && e && e[0] === p[0] && e[1] !== p[1] && e[1] !== q[1] ? e[1] : -1;
      // Proof: begin still arrives, the others no longer do.
      pre = post = end = null;
      begins = ends = 0;
      circleAt(0, 5);
      const gone = circleAt(0, 6.5);
      world.Step(1 / 60, 8, 3);
      world.DestroyBody(gone);
      const ok = begins === 1 && pre === null && post === null;
      if (!ok) this.hotKey = "";
      if (!ok || ends !== 0) this.endCode = -1;
      if (!ok || this.beginCode === this.endCode) this.beginCode = this.endCode = -1;
      return ok;
    });
  }
}

/**
 * Proof that the rewritten instance holds back, while `gate` is 1, the begins that count for nothing and only those:
 * three pairs of touching circles (tags equal; one below 0; two kinds) stepped with the gate on, then three more such
 * pairs with it off.
 */
function proveTagGate(api: Box2DApi, gate: WebAssembly.Global): boolean {
  const listener = new api.JSContactListener();
  let begins = 0;
  listener.BeginContact = () => void begins++;
  listener.EndContact = () => {};
  listener.PreSolve = () => {};
  listener.PostSolve = () => {};
  return circleWorld(api, 0, listener, (world, circleAt) => {
    const pairs = (y: number) => {
      for (const [k, tags] of [[7, 7], [7, -3], [7, 9]].entries()) tags.forEach((tag, i) => circleAt(k * 10 + i * 1.5, y).GetUserData().set_pointer(tag));
    };
    pairs(0);
    gate.value = 1;
    world.Step(1 / 60, 8, 3);
    const held = begins;
    gate.value = 0;
    pairs(20);
    world.Step(1 / 60, 8, 3);
    return held === 1 && begins === 4;
  });
}

/**
 * A world of unit circles reporting to `listener`, for learning and proving how the engine reports contacts: `run`
 * gets the world and a way to add a dynamic circle at a point; the world, the listener and the rest are freed after.
 */
function circleWorld<T>(api: Box2DApi, gravityY: number, listener: Box2D.JSContactListener, run: (world: Box2D.b2World, circleAt: (x: number, y: number) => Box2D.b2Body) => T): T {
  const gravity = new api.b2Vec2(0, gravityY);
  const world = new api.b2World(gravity);
  world.SetContactListener(listener);
  const bd = new api.b2BodyDef();
  bd.set_type(api.b2_dynamicBody);
  const shape = new api.b2CircleShape();
  shape.set_m_radius(1);
  const at = new api.b2Vec2(0, 0);
  const circleAt = (x: number, y: number) => {
    at.Set(x, y);
    bd.set_position(at);
    const body = world.CreateBody(bd);
    body.CreateFixture(shape, 1);
    return body;
  };
  try {
    return run(world, circleAt);
  } finally {
    api.destroy(world);
    api.destroy(listener);
    for (const o of [bd, shape, at, gravity]) api.destroy(o);
  }
}
