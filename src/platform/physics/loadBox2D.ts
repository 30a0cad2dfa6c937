/**
 * Loads the physics engine (box2d-wasm) once per program: the compiled module comes as bytes, read from the installed
 * package in Node and fetched from beside the bundle in the browser (same origin, so it works offline).
 */
import type Box2DFactory from "box2d-wasm";
import { gateReports, type ReportGate } from "./solveGate";

/** the rewritten module's exported switches (1: the reports reach script) */
const SOLVE_GATE = "solveWanted";

export type Box2DApi = typeof Box2D & EmscriptenModule;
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
}

let loading: Promise<Box2DApi> | null = null;
let loaded: Box2DApi | null = null;
const info: Box2DInfo = { simd: false, fastContacts: false, solveGate: false };

/** Worlds that asked for pre-solve and post-solve reports; while there are any, no report is short-cut. */
let solveWanted = 0;
/** the rewritten module's switch of pre-solve and post-solve reports (1: they reach script) */
let solveGate: WebAssembly.Global | null = null;

/**
 * Pre-solve and post-solve reports are short-cut for every world of the engine module (see `ImportPatch`). A world
 * whose listener needs them asks here; they reach every listener until the returned release is called.
 */
export function wantSolveReports(): () => void {
  solveWanted++;
  if (solveGate) solveGate.value = 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    solveWanted--;
    if (solveGate && solveWanted === 0) solveGate.value = 0;
  };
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
    // With the codes learnt, a second instance of a rewritten module keeps those reports from leaving it at all.
    // (End reports cross too, but far less often, and the installed build's end method returns a value: no gate for it.)
    const gates: ReportGate[] = [{ name: SOLVE_GATE, codes: [patch.skipA, patch.skipB] }];
    const gated = info.fastContacts ? gateReports(src.bytes, patch.hotModule, patch.hotKey, gates) : null;
    if (gated) {
      const second = patch.copy();
      const made = await instantiate(src.factory, gated, second).catch(() => null);
      const exported = (name: string) => {
        const g = made?.instance.exports[name];
        return g instanceof WebAssembly.Global ? g : null;
      };
      const gate = exported(SOLVE_GATE);
      if (made && gate && second.proveGate(made.api, gate)) {
        api = made.api;
        solveGate = gate;
        gate.value = solveWanted > 0 ? 1 : 0;
        info.solveGate = true;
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
 * contact per step; our worlds use only begin and end. Those two calls cost about a third of a pile's step, so the
 * import that dispatches them is wrapped and answers the two unused codes at once — for every world of the module,
 * unless some world asked for them with `wantSolveReports`. The codes are learnt at load
 * time from a two-body world, so nothing depends on the build's numbering; if learning fails the engine runs as shipped.
 * Even answered at once, each of those calls still leaves the compiled module and comes back; with the codes known, the
 * loader makes a second instance from a rewritten module in which the listener's pre-solve and post-solve methods
 * return at once unless a world asked for them (`gateReports`), proves it on a two-body world, and uses that one.
 */
class ImportPatch {
  skipA = -1;
  skipB = -1;
  hotKey = "";
  hotModule = "";
  private lastKey = "";
  private lastModule = "";
  private lastCode = -1;
  private learning = false;
  /** pre-solve and post-solve calls that reached the import */
  private solveCalls = 0;

  /** A patch for another instance of the same module, knowing what this one learnt. */
  copy(): ImportPatch {
    const p = new ImportPatch();
    p.skipA = this.skipA;
    p.skipB = this.skipB;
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
          if (key === this.hotKey && (a === this.skipA || a === this.skipB)) {
            this.solveCalls++;
            if (solveWanted === 0) return 0;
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
   * Proof that the rewritten instance keeps pre-solve and post-solve inside while the gate is shut, and lets them
   * through to a listener when it is open; begin contacts arrive either way.
   */
  proveGate(api: Box2DApi, gate: WebAssembly.Global): boolean {
    const listener = new api.JSContactListener();
    const got = { begin: 0, solve: 0 };
    listener.BeginContact = () => void got.begin++;
    listener.EndContact = () => {};
    listener.PreSolve = () => void got.solve++;
    listener.PostSolve = () => void got.solve++;
    return circleWorld(api, 0, listener, (world, circleAt) => {
      circleAt(0, 0);
      circleAt(1.5, 0);
      this.solveCalls = 0;
      gate.value = 0;
      world.Step(1 / 60, 8, 3);
      const shut = got.begin === 1 && got.solve === 0 && this.solveCalls === 0;
      gate.value = 1;
      solveWanted++;
      world.Step(1 / 60, 8, 3);
      solveWanted--;
      gate.value = 0;
      return shut && got.solve > 0 && this.solveCalls > 0;
    });
  }

  calibrate(api: Box2DApi): boolean {
    const listener = new api.JSContactListener();
    let pre: [string, number] | null = null;
    let post: [string, number] | null = null;
    let begins = 0;
    listener.BeginContact = () => void begins++;
    listener.EndContact = () => {};
    listener.PreSolve = () => void (pre ??= [this.lastKey, this.lastCode]);
    listener.PostSolve = () => void (post ??= [this.lastKey, this.lastCode]);
    return circleWorld(api, 10, listener, (world, circleAt) => {
      circleAt(0, 0);
      circleAt(1.5, 0);
      this.learning = true;
      world.Step(1 / 60, 8, 3);
      this.learning = false;
      const p = pre as [string, number] | null;
      const q = post as [string, number] | null;
      if (!(begins === 1 && p && q && p[0] === q[0] && p[1] !== q[1])) return false;
      this.hotKey = p[0];
      this.hotModule = this.lastModule;
      this.skipA = p[1];
      this.skipB = q[1];
      // Proof: begin still arrives, the two others no longer do.
      pre = post = null;
      begins = 0;
      circleAt(0, 5);
      circleAt(0, 6.5);
      world.Step(1 / 60, 8, 3);
      const ok = begins === 1 && pre === null && post === null;
      if (!ok) this.hotKey = "";
      return ok;
    });
  }
}

/**
 * A world of unit circles reporting to `listener`, for learning and proving how the engine reports contacts: `run`
 * gets the world and a way to add a dynamic circle at a point; the world, the listener and the rest are freed after.
 */
function circleWorld<T>(api: Box2DApi, gravityY: number, listener: Box2D.JSContactListener, run: (world: Box2D.b2World, circleAt: (x: number, y: number) => void) => T): T {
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
    world.CreateBody(bd).CreateFixture(shape, 1);
  };
  try {
    return run(world, circleAt);
  } finally {
    api.destroy(world);
    api.destroy(listener);
    for (const o of [bd, shape, at, gravity]) api.destroy(o);
  }
}
