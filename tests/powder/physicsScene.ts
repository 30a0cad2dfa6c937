/** A bare platform with a stage, timers and a bus, and both physics backends behind one small interface, for the rule tests. */
import { MessageBus } from "../../src/platform/core/MessageBus";
import { TimerService } from "../../src/platform/core/TimerService";
import { DisplayObject } from "../../src/platform/display/DisplayObject";
import { Stage } from "../../src/platform/display/Stage";
import { BuiltInPhysics, PIXELS_PER_METRE } from "../../src/platform/physics/BuiltInPhysics";
import { box2d, loadBox2D } from "../../src/platform/physics/loadBox2D";
import { setPlatform, type Platform } from "../../src/platform/sys";
import { RunScope } from "../../src/platform/core/RunScope";
import { B2D } from "../../src/powder/B2D";
import { Barrier } from "../../src/powder/Barrier";
import { BarrierBuiltIn } from "../../src/powder/BarrierBuiltIn";
import { Powder } from "../../src/powder/Powder";
import { PowderBuiltIn } from "../../src/powder/PowderBuiltIn";
import { PowderType } from "../../src/powder/PowderType";
import { Wall } from "../../src/powder/Wall";
import { WallBuiltIn } from "../../src/powder/WallBuiltIn";

export const FRAME = 1000 / 60;

export interface Grain {
  hp(): number;
  /** the grain's display still exists */
  alive(): boolean;
  display: DisplayObject;
  /** the grain goes, as when its hit points run out */
  remove(): void;
  /** puts its body at (x, y) of the root's pixels, at rest, as a script would between two frames */
  putBody(x: number, y: number): void;
  /** where the backend has its body, in the root's pixels; null once it is gone */
  bodyPlace(): [number, number] | null;
}

export interface Scene {
  backend: "engine" | "builtin";
  root: DisplayObject;
  sys: Platform;
  grain(x: number, y: number, kind: number, hp: number): Grain;
  wall(x: number, y: number, w: number, h: number): DisplayObject;
  /** a 24 × 24 barrier centred on (x, y); `remove` takes it away as the eraser does */
  barrier(x: number, y: number): { display: DisplayObject; remove(): void };
  /** one frame of the program's loop: timers (the engine steps there), then the built-in physics */
  frame(): void;
  frames(n: number): void;
  /** bodies in the backend's world */
  bodies(): number;
  /** the world's gravity off */
  noGravity(): void;
}

export async function makeScene(backend: "engine" | "builtin", stageHeight = 1280): Promise<Scene> {
  await loadBox2D();
  const timer = new TimerService();
  const stage = new Stage(720, stageHeight);
  const physics = new BuiltInPhysics(timer);
  const sys = { timer, bus: new MessageBus(), stage, log: () => {}, physics, scope: new RunScope() } as unknown as Platform;
  setPlatform(sys);
  const root = new DisplayObject();
  root.setSize(720, stageHeight);
  stage.addChild(root);
  const box = (x: number, y: number, w: number, h: number) => {
    const d = new DisplayObject();
    d.setXY(x, y);
    d.setSize(w, h);
    root.addChild(d);
    return d;
  };
  if (backend === "engine") {
    const b2d = B2D.instance;
    // the powder screen's sync handler, less its list of grains
    b2d.upDataFun = () => b2d.moveViews();
    b2d.start();
  } else {
    const p = sys.physics;
    p.gravity = { x: 0, y: 15 };
    p.root = root;
    p.setFlags({ autoClearForces: false, subStepping: false, continuous: false, allowSleeping: true, warmStarting: true });
    p.enable();
  }
  const scene: Scene = {
    backend,
    root,
    sys,
    grain(x, y, kind, hp) {
      const d = new DisplayObject();
      d.setPivot(0.5, 0.5, true);
      d.setXY(x, y);
      root.addChild(d);
      if (backend === "engine") {
        const g = new Powder();
        g.init(d, kind, 1, 0.1, hp);
        // the scene's sync handler moves the display after every step, as on the powder screen
        const bodyPlace = (): [number, number] | null => {
          if (!g.body) return null;
          const p = g.body.GetPosition();
          return [p.get_x() * B2D.instance.worldScale, p.get_y() * B2D.instance.worldScale];
        };
        return { hp: () => g.m_hp, alive: () => !d.destroyed, display: d, remove: () => g.dispose(), putBody: (x, y) => B2D.instance.putBody(g.body!, x, y), bodyPlace };
      }
      const g = new PowderBuiltIn();
      g.init(d, kind, 1, 0.1, hp);
      return {
        hp: () => g.m_hp,
        alive: () => !d.destroyed,
        display: d,
        remove: () => g.Destroy(),
        bodyPlace: () => {
          const p = sys.physics.bodyPosition(d);
          return p ? [p.x, p.y] : null;
        },
        putBody: (x, y) => {
          const api = box2d()!;
          const v = new api.b2Vec2(x / PIXELS_PER_METRE, y / PIXELS_PER_METRE);
          const body = sys.physics.getRigidBody(d)!.body!;
          body.SetTransform(v, 0);
          v.Set(0, 0);
          body.SetLinearVelocity(v);
          api.destroy(v);
        },
      };
    },
    wall(x, y, w, h) {
      const d = box(x, y, w, h);
      if (backend === "engine") new Wall().init(d, PowderType.Wall);
      else new WallBuiltIn().init(d, PowderType.Wall);
      return d;
    },
    barrier(x, y) {
      const d = box(x - 12, y - 12, 24, 24);
      if (backend === "engine") {
        const b = new Barrier();
        b.init(d, PowderType.Barrier, 1, 0);
        return { display: d, remove: () => b.dispose() };
      }
      const b = new BarrierBuiltIn();
      b.init(d, PowderType.Barrier);
      return { display: d, remove: () => b.Destroy() };
    },
    frame() {
      timer.update(FRAME);
      physics.frame(timer.delta);
    },
    frames(n) {
      for (let i = 0; i < n; i++) scene.frame();
    },
    bodies() {
      return backend === "engine" ? B2D.instance.bodyCount : sys.physics.bodyCount;
    },
    noGravity() {
      if (backend === "builtin") {
        sys.physics.gravity = { x: 0, y: 0 };
        return;
      }
      const api = box2d()!;
      const v = new api.b2Vec2(0, 0);
      B2D.instance.world.SetGravity(v);
      api.destroy(v);
    },
  };
  return scene;
}
