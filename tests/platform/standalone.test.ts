/** Platform modules built alone, with no game booted and no current run: each gets what it works with. */
import { describe, expect, it } from "vitest";
import { MessageBus } from "../../src/platform/core/MessageBus";
import { TimerService } from "../../src/platform/core/TimerService";
import { TweenService } from "../../src/platform/core/TweenService";
import { throwFault } from "../../src/platform/core/faults";
import { DisplayObject } from "../../src/platform/display/DisplayObject";
import { Stage } from "../../src/platform/display/Stage";
import { GButton } from "../../src/platform/ui/GButton";
import type { PackageDef } from "../../src/platform/ui/PackageDef";
import { UIRuntime } from "../../src/platform/ui/UIRuntime";
import { BaseWnd } from "../../src/platform/window/BaseWnd";
import { WindowMgr } from "../../src/platform/window/WindowMgr";
import { setPlatform, type Platform } from "../../src/platform/sys";

/**
 * A minimal package: a button, and a panel whose 100 ms fade works on that button by its child
 * name "ok".
 */
const PKG: PackageDef = {
  name: "Solo",
  pictures: { dot: { w: 10, h: 10, svg: "<circle cx='5' cy='5' r='5'/>" } },
  components: [
    { name: "Btn", w: 100, h: 80, extends: "button", children: [{ type: "text", name: "title", text: "", x: 0, y: 0, w: 100, h: 80 }] },
    {
      name: "Panel", w: 400, h: 300,
      transitions: [{ name: "fade", items: [{ target: "ok", time: 0, duration: 100, from: { alpha: 0 }, to: { alpha: 1 } }] }],
      children: [
        { type: "component", name: "ok", src: "Btn", title: "好", x: 10, y: 10, w: 100, h: 80 },
        { type: "image", name: "icon", src: "dot", x: 150, y: 10, w: 40, h: 40 },
      ],
    },
  ],
};

/**
 * Wires up the services by hand. The UI runtime gets the same timer and tween objects that frames
 * moves on, so nothing in the UI advances unless a test asks for it, and throwFault is passed as
 * its fault handler.
 */
function solo() {
  // No run at all: anything that still reached for the run's accessor would fail here.
  setPlatform(null as unknown as Platform);
  const timer = new TimerService();
  const tween = new TweenService();
  const ui = new UIRuntime({ timer, tween, fault: throwFault });
  const stage = new Stage();
  const layer = stage.addChild(new DisplayObject());
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) {
      // The timer goes first because the tweens are then moved on by the delta it has just set.
      timer.update(1000 / 60);
      tween.update(timer.delta);
    }
  };
  return { timer, tween, ui, stage, layer, frames };
}

/**
 * Records one entry per bus message, so a message that still arrives after closing would show up
 * in got.
 */
class PanelWnd extends BaseWnd {
  readonly pkg = "Solo";
  readonly comp = "Panel";
  got: number[] = [];
  override onConstruct(): void {
    this.listen("MVC_ROUND_START", () => this.got.push(1));
  }
}

describe("built alone", () => {
  it("a UI runtime builds components of its own packages, plays transitions on its own timers and presses buttons with its own tweens", async () => {
    const s = solo();
    await s.ui.add(PKG);
    const panel = s.ui.createObject("Solo", "Panel")!;
    expect([panel.m_icon && s.ui.findPicture("dot", "Solo")?.key, (panel.m_ok as GButton).title]).toEqual(["Solo/dot", "好"]);
    const ok = panel.m_ok as GButton;
    panel.getTransition("fade")!.play();
    // Three frames are 50 ms, half of the 100 ms fade, so alpha has to lie strictly between its
    // ends.
    s.frames(3);
    expect(ok.alpha).toBeGreaterThan(0);
    expect(ok.alpha).toBeLessThan(1);
    s.stage.addChild(panel);
    // The middle of the 100 × 80 button in stage coordinates. The panel had to be on the stage
    // first, as the press is sent through the stage.
    const c = ok.localToGlobal(50, 40);
    s.stage.pointerDown(c.x, c.y);
    s.frames(10);
    // The pointer is never released, so after about 167 ms the button rests at its pressed size.
    expect(ok.scaleX).toBeCloseTo(0.95);
    // a second runtime knows nothing of the first one's packages
    expect(() => new UIRuntime({ timer: s.timer, tween: s.tween }).createObject("Solo", "Panel")).toThrow("UI package Solo is not loaded");
  });

  it("a window manager opens, listens for and closes windows with the bus, timers and tweens it was given", async () => {
    const s = solo();
    await s.ui.add(PKG);
    const bus = new MessageBus();
    const wm = new WindowMgr(s.layer, { stage: s.stage, ui: s.ui, bus, timer: s.timer, tween: s.tween, fault: throwFault });
    const w = wm.open(PanelWnd)!;
    let ticks = 0;
    // The window is the owner of this loop, which is how closing it can end the loop without a
    // handle.
    s.timer.loop(10, w, () => ticks++);
    bus.send("MVC_ROUND_START");
    s.frames(2);
    // Two frames are about 33 ms, enough for the 10 ms loop to fire, while one tween on the
    // window's view is still running.
    expect([wm.names(), w.got, ticks > 0, s.tween.count(w.view)]).toEqual([["PanelWnd"], [1], true, 1]);
    w.close();
    const after = ticks;
    bus.send("MVC_ROUND_START");
    s.frames(5);
    // Closing must leave nothing behind: no further message or tick, and both the bus and the
    // tween service count zero.
    expect([wm.names(), w.got, ticks, bus.count(), s.tween.count(), w.closed]).toEqual([[], [1], after, 0, 0, true]);
  });
});
