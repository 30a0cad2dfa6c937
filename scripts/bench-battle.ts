/**
 * The battle game headless through the real start-up: the cost of one drag-move event over three cars full of
 * weapons, of one drop that merges, and of one fight frame in the worst fight (36 weapons, 60 zombies, a skill
 * burst of about 300 throws in flight), with the display objects alive at the start and the end of five minutes.
 */
import { DisplayObject, type PointerEvent } from "../src/platform/display/DisplayObject";
import type { SyGameWnd } from "../src/battle/SyGameWnd";
import type { TrainBag } from "../src/battle/TrainBag";
import { DragDropMgr } from "../src/battle/DragDropMgr";
import { defaultGameData } from "../src/shell/GameData";
import { bootGame, type TestGame } from "../tests/harness";

const FRAME_MS = 1000 / 60;
/**
 * Months count from zero in Date.UTC. One fixed moment feeds both the saved record and the game
 * clock, so each run starts from the same state.
 */
const NOW = Date.UTC(2026, 11, 23, 10, 0, 0);

/**
 * Prints one JSON line per figure, rounded to three decimals: 0.12345 goes out as 0.123.
 */
function figure(name: string, value: number, unit: string): void {
  console.log(JSON.stringify({ bench: "battle", figure: name, value: Math.round(value * 1000) / 1000, unit }));
}

/** A full car: a dart in every one of its twelve cells. */
function fullCar(level: number) {
  // x runs over three columns and y over four rows, and the id is 100 plus the level, so
  // fullCar(2) holds twelve items of id 102.
  const items = [0, 1, 2].flatMap((x) => [0, 1, 2, 3].map((y) => ({ id: 100 + level, x, y })));
  return { hplv: 3, gridlv: 9, items, bagData: [[0, 0, 0], [1, 1, 1], [0, 0, 0], [0, 0, 0]], nowhp: 12000, maxhp: 12000 };
}

/**
 * Storage has to be filled before the boot, because the cars, the tray and the stage reach the
 * game only as saved strings. The window is then opened through its button, as a player would.
 */
async function open(stage: number, cars: unknown[], tray: unknown[]): Promise<{ g: TestGame; w: SyGameWnd }> {
  const d = { ...defaultGameData(NOW), unLockMenu: [4, 0] };
  const g = await bootGame({
    now: NOW,
    storage: { newGame: JSON.stringify(d), TR_nowStage: String(stage), TR_bagData: JSON.stringify(cars), TR_addBagItems: JSON.stringify(tray) },
  });
  await g.openGame("trainBtn", "SyGameWnd");
  return { g, w: g.sys.windows.find<SyGameWnd>("SyGameWnd")! };
}

/**
 * A bare move event for calling the bag's handlers directly. Both targets are null, so it suits
 * only handlers that read nothing from them.
 */
function event(x: number, y: number): PointerEvent {
  return { type: "move", pointerId: 0, stageX: x, stageY: y, target: null as never, currentTarget: null as never, stopped: false, stopPropagation() {} };
}

async function dragBench(): Promise<void> {
  const { g, w } = await open(9, [fullCar(2), fullCar(3), fullCar(4)], [{ id: 101 }, { id: 201 }, { id: 301 }, { id: 401 }, { id: 102 }, { id: 202 }]);
  const bag = w.bagCtrl!;
  const src = bag.trayViews()[3];
  const p = src.localToGlobal(84, 84);
  // The press and the first small move stay outside the timed loop, so whatever a drag does once
  // at its start is not counted.
  g.pointer("down", p.x, p.y);
  g.pointer("move", p.x + 6, p.y + 6);
  const MOVES = 20000;
  const cars = [0, 1, 2].map((i) => (w.view.m_map as unknown as Record<string, TrainBag>)["m_bag" + i]);
  // Centres of the 56-pixel cells, 36 points over three cars; column 2, row 3 gives x 140 and y
  // 196 before the offset. The pointer sits 100 below the centre, as in the drop loop, and
  // dividing by scaleY cancels the car's own scale.
  const points = cars.flatMap((c) => [0, 1, 2].flatMap((col) => [0, 1, 2, 3].map((row) => c.localToGlobal(col * 56 + 28, row * 56 + 28 + 100 / c.scaleY))));
  let t = 0;
  for (let i = 0; i < MOVES; i++) {
    // Neighbouring moves land on different cells, and after each twelve the finger crosses to the
    // next car.
    const q = points[i % points.length];
    const t0 = performance.now();
    g.pointer("move", q.x, q.y);
    t += performance.now() - t0;
  }
  g.pointer("up", 10, 10);
  // The sum is in milliseconds, hence the factor: 500 ms over 20000 moves would be 0.025 ms, or 25
  // µs.
  figure("drag-move-event", (t / MOVES) * 1000, "µs");
  console.log(`one drag move over three full cars (pointer dispatch, proxy, cells marked): ${((t / MOVES) * 1000).toFixed(1)} µs`);

  // a drop that merges: a tray dart onto a placed equal dart, the two stores included
  const DROPS = 2000;
  let td = 0;
  const car0 = cars[0];
  const target = car0.cell(2, 0)!.target!;
  for (let i = 0; i < DROPS; i++) {
    // A merge changes what lies in the cell, so the id and the table row are both put back to 102
    // before each drop. Otherwise the next tray piece would no longer be its equal.
    target.bagitem!.id = 102;
    target.setData(g.sys.tables.get<import("../src/table/TrRole").TrRoleRow>("TrRole", 102)!);
    // Each round needs a new tray piece, since a merging drop uses up the one it carries.
    const view = bag.addAddBag({ id: 102 }, true)!;
    // The agent is given its source and position by hand, which replaces the press and drag of a
    // real pointer.
    DragDropMgr.inst.dragAgent.setSource(view);
    const c = car0.cell(2, 0)!.localToGlobal(28, 28);
    const agent = DragDropMgr.inst.dragAgent;
    agent.setXY(c.x, c.y);
    const ev = event(c.x, c.y + 100);
    // The move onto the cell runs untimed, so the figure covers the drop alone.
    bag.onDragMove(view, ev);
    const t0 = performance.now();
    bag.onDrag(view, ev);
    td += performance.now() - t0;
  }
  figure("drop-merge", (td / DROPS) * 1000, "µs");
  console.log(`one drop that merges (merge, tray and train stored): ${((td / DROPS) * 1000).toFixed(1)} µs`);
}

async function fightBench(): Promise<void> {
  const { g, w } = await open(10, [fullCar(1), fullCar(1), fullCar(1)], []);
  g.tap("SyGameWnd/m_ctrlcomp/m_fightBtn");
  const fc = w.fightCtrl!;
  // The fight is still paused after the tap; game frames run until it starts, which keeps the
  // opening out of the figures.
  while (fc.pause) g.frames(1);
  const cars = [0, 1, 2].map((i) => (w.view.m_map as unknown as Record<string, TrainBag>)["m_bag" + i]);
  // Huge life for the boss and the cars keeps either side from ending the fight during the run. A
  // car's life is set in its data and in its life display, so the two agree.
  const endless = () => {
    fc.bossHp = fc.bossMax = 1e12;
    for (const c of cars) {
      c.getData()!.nowhp = 1e12;
      c.m_life.value = 1e12;
    }
  };
  endless();
  g.frames(5);
  const alive0 = DisplayObject.alive;
  const burst = () => {
    // The bar is refilled before each use, so a burst never waits for it to charge.
    fc.skillBar = 100;
    const btn = w.view.m_ctrlcomp.m_fightbtn1;
    fc.useSkill(btn, 2);
  };
  const SECONDS = 300;
  let t = 0;
  let worst = 0;
  let frames = 0;
  let projectiles = 0;
  let enemies = 0;
  let alive60 = 0;
  let peakThrows = 0;
  for (let f = 0; f < SECONDS * 60; f++) {
    // a burst of eight throws from each of the 36 darts every second and a half keeps about 300 in flight
    if (f % 90 === 0) burst();
    // Frame 3600 is one minute in. A count that has levelled off by then and matches the one at
    // the end shows that objects are being reused rather than piling up.
    if (f === 60 * 60) alive60 = DisplayObject.alive;
    if (f % 600 === 0) endless();
    // The clock moves before the timer starts, so only the game's own frame is measured.
    g.clock.advance(FRAME_MS);
    const t0 = performance.now();
    g.game.frame(FRAME_MS);
    const dt = performance.now() - t0;
    t += dt;
    // Frames 0 to 60 are left out of the worst figure, where first runs of the code would show,
    // but they still count in the mean.
    if (f > 60) worst = Math.max(worst, dt);
    frames++;
    // Summed every frame and divided by the frame count later, which gives the average in flight.
    projectiles += fc.attachRoles.length;
    peakThrows = Math.max(peakThrows, fc.attachRoles.length);
    enemies += fc.enemyRoles.length;
  }
  const alive1 = DisplayObject.alive;
  figure("fight-frame-mean", t / frames, "ms");
  figure("fight-frame-worst", worst, "ms");
  figure("fight-throws-in-flight", projectiles / frames, "count");
  figure("fight-throws-peak", peakThrows, "count");
  figure("fight-zombies", enemies / frames, "count");
  figure("display-objects-start", alive0, "count");
  figure("display-objects-end", alive1, "count");
  console.log(`worst fight, whole game frame headless: mean ${(t / frames).toFixed(3)} ms, worst ${worst.toFixed(2)} ms`);
  console.log(`  in flight on average: ${(projectiles / frames).toFixed(0)} throws (peak ${peakThrows}), ${(enemies / frames).toFixed(0)} zombies; weapons ${cars.reduce((s, c) => s + c.weapons().length, 0)}`);
  figure("display-objects-60s", alive60, "count");
  console.log(`  display objects alive: ${alive0} at the start, ${alive60} after 60 s, ${alive1} after ${SECONDS} s; pools ${fc.pool.enemies.length} zombies, ${fc.pool.attaches.length} throws`);
}

// The parts run one after another, so none of them takes processor time from another's figures.
await dragBench();
await fightBench();

/**
 * The same worst fight in Chromium on the manual clock, one game frame per animation frame: the script work of a
 * frame is the game's update (driver advance) plus the renderer's mirror and draw in the next animation frame.
 */
async function browserFightBench(): Promise<void> {
  const { existsSync } = await import("node:fs");
  const { launch } = await import("../tests/browser/browserEnv");
  const { serveDistIsolated: serveDist } = await import("./bench/isolatedServer");
  // Without a build only this part is skipped; the headless figures are already printed.
  if (!existsSync("dist/index.html")) {
    console.log("no build in dist/: the Chromium frame figure needs npm run build");
    return;
  }
  const { url, server } = await serveDist();
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    await context.addInitScript("globalThis.__name = (f) => f");
    const keys = {
      newGame: JSON.stringify({ ...defaultGameData(NOW), unLockMenu: [4, 0] }),
      TR_nowStage: "10",
      TR_addEXP: "15",
      TR_bagData: JSON.stringify([fullCar(1), fullCar(1), fullCar(1)]),
    };
    // Init scripts run again at every page load; the check keeps a later load from overwriting
    // what the game has stored.
    await context.addInitScript((k) => {
      if (localStorage.getItem("TR_nowStage")) return;
      for (const [a, b] of Object.entries(k)) localStorage.setItem(a, b);
    }, keys);
    const page = await context.newPage();
    await page.goto(url + "?driver=1&clock=manual");
    await page.waitForFunction(() => window.gameDriver?.windows().includes("HomeWnd"));
    const step = (ms: number) => page.evaluate((m) => window.gameDriver!.advance(m), ms);
    await page.evaluate(() => window.gameDriver!.tap("HomeWnd/m_Menu/m_trainBtn"));
    // Up to 200 steps of 100 ms, so at most 20 s of game time. On the manual clock nothing moves
    // on unless it is stepped.
    for (let i = 0; i < 200 && !(await page.evaluate(() => window.gameDriver!.windows().includes("SyGameWnd"))); i++) await step(100);
    await page.evaluate(() => window.gameDriver!.tap("SyGameWnd/m_ctrlcomp/m_fightBtn"));
    await step(3000);
    const result = await page.evaluate(async (frameMs) => {
      const d = window.gameDriver!;
      const raf = () => new Promise<number>((r) => requestAnimationFrame(r));
      let update = 0;
      let draw = 0;
      let worst = 0;
      const FRAMES = 120;
      // 150 frames run and the first 30 are dropped as warm-up, so the sums are divided by 120.
      for (let f = 0; f < FRAMES + 30; f++) {
        if (f % 45 === 0) d.tap("SyGameWnd/m_ctrlcomp/m_fightbtn1");
        const t0 = performance.now();
        d.advance(frameMs);
        const t1 = performance.now();
        // The promise resolves with the frame's start time, so the idle wait between the update
        // and the frame is not counted. With an update of 4 ms, a frame starting at 100 and t2 at
        // 103.5, drawing is 3.5 ms and the frame 7.5 ms.
        const frameStart = await raf();
        // the game's own animation-frame callback (mirror and draw) ran before this one in the same frame
        const t2 = performance.now();
        if (f < 30) continue;
        update += t1 - t0;
        // Clamped at zero, so a frame stamp later than the clock reading cannot lower the sum.
        draw += Math.max(0, t2 - frameStart);
        worst = Math.max(worst, t1 - t0 + Math.max(0, t2 - frameStart));
      }
      return { update: update / FRAMES, draw: draw / FRAMES, worst, layer: d.find("SyGameWnd/m_map/m_fight_top")?.children ?? 0 };
    }, FRAME_MS);
    figure("chromium-fight-update", result.update, "ms");
    figure("chromium-fight-draw", result.draw, "ms");
    figure("chromium-fight-frame-worst", result.worst, "ms");
    console.log(`worst fight in Chromium (390x844): update ${result.update.toFixed(2)} ms + mirror and draw ${result.draw.toFixed(2)} ms a frame, worst frame ${result.worst.toFixed(1)} ms; ${result.layer} objects on the fight layer`);
  } finally {
    await browser.close();
    server.close();
  }
}

await browserFightBench();
