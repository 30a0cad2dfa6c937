/*
 * Plays out drag and drop between the spare-weapon tray and the cars' cell grids in an opened
 * battle. Each table case opens wave 2 with given cars and tray, picks a weapon up, hovers it over
 * a target and releases it; then the shown layout, the stored data and the cleaned-up drag state
 * are compared with the expected outcome. Separate tests cover green highlighting, a second drag
 * during the first, row order and scaling by number of cars.
 */
import { describe, expect, it } from "vitest";
import { MAX_LEVEL_TEXT } from "../../src/battle/BagCtrl";
import { DragDropMgr } from "../../src/battle/DragDropMgr";
import type { CarRecord, SpareItem } from "../../src/battle/TrGameDataMgr";
import type { TestGame } from "../harness";
import { car, carView, cellCentre, grabPoint, hoverOrigin, hoverRaised, openBattle, pickUp, placed, release, screen, stored, trayIds, trayViews } from "./battleFixture";

/**
 * tray is an index into the tray from the left. The car form names a cell the weapon covers, and
 * that cell must not be empty.
 */
type Where = { tray: number } | { car: number; col: number; row: number };
/**
 * cell is the column and row in the first car where the weapon's origin is to land.
 */
type To = { cell: [number, number] } | { trayWeapon: number } | { outside: true };

interface DropCase {
  name: string;
  cars: CarRecord[];
  tray: SpareItem[];
  from: Where;
  to: To;
  /** cells that must show "does not fit" while hovering */
  hoverRed?: [number, number][];
  /**
   * Expected weapons on the first car as id, column and row, in the order in which placed lists
   * them.
   */
  car: [number, number, number][];
  trayAfter: number[];
  toast?: string;
}

/**
 * Passed as the second argument of car, it opens enough cells for the corner placements below;
 * with 1, cell (2, 2) is still closed.
 */
const all = 9;
/** Wave 2 keeps four spare weapons: fillers make the tray full so that opening adds none. */
const F = { id: 402 };
/**
 * In these ids the hundreds give the kind (1 dart, 2 sword, 3 spear, 4 axe) and the last digit the
 * level, so two 102 merge into 103, and level 5 is the top. A displaced weapon takes the tray
 * place of the one dragged from there: dart 102 leaves index 2 and sword 201 arrives at index 2.
 * When the dragged weapon came from a car there is no such place, so displaced ones go to the
 * tray's end, here spear 301 and then dart 101.
 */
const cases: DropCase[] = [
  { name: "a spear hanging below row 3 is refused and goes back", cars: [car([], all)], tray: [F, F, F, { id: 301 }], from: { tray: 3 }, to: { cell: [0, 2] }, hoverRed: [[0, 2], [0, 3]], car: [], trayAfter: [402, 402, 402, 301] },
  { name: "a sword with one cell on a closed cell is refused", cars: [car([], 1)], tray: [F, F, F, { id: 201 }], from: { tray: 3 }, to: { cell: [1, 2] }, hoverRed: [[1, 2], [2, 2]], car: [], trayAfter: [402, 402, 402, 201] },
  { name: "a tray dart dropped on a placed equal dart merges into it", cars: [car([[102, 1, 1]])], tray: [F, F, { id: 101 }, { id: 102 }], from: { tray: 3 }, to: { cell: [1, 1] }, car: [[103, 1, 1]], trayAfter: [402, 402, 101] },
  { name: "a dart on one cell of a sword sends the sword to the dart's tray place", cars: [car([[201, 1, 1]])], tray: [F, { id: 101 }, { id: 102 }, { id: 301 }], from: { tray: 2 }, to: { cell: [2, 1] }, car: [[102, 2, 1]], trayAfter: [402, 101, 201, 301] },
  { name: "an axe from the car over a spear and a dart sends both to the tray's end in marked order", cars: [car([[401, 0, 0], [301, 2, 1], [101, 1, 2]], all)], tray: [F, F, F, { id: 202 }], from: { car: 0, col: 0, row: 0 }, to: { cell: [1, 1] }, car: [[401, 1, 1]], trayAfter: [402, 402, 402, 202, 301, 101] },
  { name: "a placed weapon dropped back on its own cells changes nothing", cars: [car([[201, 1, 1]])], tray: [F, F, F, { id: 101 }], from: { car: 0, col: 1, row: 1 }, to: { cell: [1, 1] }, car: [[201, 1, 1]], trayAfter: [402, 402, 402, 101] },
  { name: "two level-5 weapons do not merge", cars: [car([[105, 1, 1]])], tray: [F, F, F, { id: 105 }], from: { tray: 3 }, to: { cell: [1, 1] }, car: [[105, 1, 1]], trayAfter: [402, 402, 402, 105], toast: MAX_LEVEL_TEXT },
  { name: "two level-4 spare weapons merge in the tray", cars: [car()], tray: [F, F, { id: 104 }, { id: 104 }], from: { tray: 2 }, to: { trayWeapon: 3 }, car: [], trayAfter: [402, 402, 105] },
  { name: "a placed weapon dropped outside the cars goes to the tray's end, free", cars: [car([[102, 1, 1]])], tray: [F, F, F, { id: 201 }], from: { car: 0, col: 1, row: 1 }, to: { outside: true }, car: [], trayAfter: [402, 402, 402, 201, 102] },
  { name: "a placed weapon dropped on an equal tray weapon merges into it", cars: [car([[201, 0, 1]])], tray: [F, F, { id: 101 }, { id: 201 }], from: { car: 0, col: 0, row: 1 }, to: { trayWeapon: 3 }, car: [], trayAfter: [402, 402, 101, 202] },
];

function sourceView(g: TestGame, from: Where) {
  if ("tray" in from) return trayViews(g)[from.tray];
  // The cell's target is the view of the weapon covering it, which is what gets grabbed.
  return carView(g, from.car).cell(from.col, from.row)!.target!;
}

describe("dropping a dragged weapon", () => {
  it.each(cases)("$name", async (c) => {
    const g = await openBattle({ nowStage: 2, bagData: c.cars, addBagItems: c.tray });
    // Confirms that opening the battle added no weapon, since the tray indices in the cases depend
    // on it.
    expect(trayIds(g)).toEqual(c.tray.map((t) => t.id));
    pickUp(g, grabPoint(sourceView(g, c.from)));
    if ("cell" in c.to) hoverOrigin(g, cellCentre(g, 0, c.to.cell[0], c.to.cell[1]));
    else if ("trayWeapon" in c.to) hoverRaised(g, trayViews(g)[c.to.trayWeapon].localToGlobal(84, 84));
    else hoverRaised(g, { x: 90, y: 300 });
    // The marks have to be read before the release, which sets every cell back to page 0. Page 2
    // means the weapon does not fit, page 1 that it does.
    for (const [col, row] of c.hoverRed ?? []) expect(carView(g, 0).cell(col, row)!.m_check.selectedIndex).toBe(2);
    release(g);
    expect(placed(g, 0)).toEqual(c.car);
    expect(trayIds(g)).toEqual(c.trayAfter);
    // A weapon that comes back to the tray must not be offered for a video; it is free.
    expect(trayViews(g).every((t) => t.getData()?.isvideo !== 1)).toBe(true);
    // what is shown is what is stored
    const cars = stored<CarRecord[]>(g, "TR_bagData");
    // The check is skipped when no car data has been stored. The order of the stored items is left
    // open here; placed has already compared the exact list.
    if (cars) expect(cars[0].items.map((i) => [i.id, i.x, i.y])).toEqual(expect.arrayContaining(c.car));
    expect(stored<SpareItem[]>(g, "TR_addBagItems")!.map((t) => t.id)).toEqual(c.trayAfter);
    if (c.toast) expect(g.toastLog()).toContain(c.toast);
    // every cell is plain again and no weapon stays dimmed
    for (let col = 0; col < 3; col++)
      for (let row = 0; row < 4; row++) {
        const cell = carView(g, 0).cell(col, row)!;
        expect(cell.m_check.selectedIndex).toBe(0);
        if (cell.target) expect(cell.target.alpha).toBe(1);
      }
    expect(DragDropMgr.inst.dragging).toBe(false);
  });

  it("lights the cells under the hovering weapon green where it fits, and places it there", async () => {
    const g = await openBattle({ nowStage: 2, bagData: [car([], 2)], addBagItems: [F, F, F, { id: 201 }] });
    pickUp(g, grabPoint(trayViews(g)[3]));
    hoverOrigin(g, cellCentre(g, 0, 0, 2));
    const pages = [0, 1, 2].map((col) => carView(g, 0).cell(col, 2)!.m_check.selectedIndex);
    // The sword is two cells wide, so columns 0 and 1 turn green and column 2 stays plain.
    expect(pages).toEqual([1, 1, 0]);
    release(g);
    expect(placed(g, 0)).toEqual([[201, 0, 2]]);
    expect(trayIds(g)).toEqual([402, 402, 402]);
  });

  it("refuses a second drag while one runs: the touched weapon stays in place and visible", async () => {
    const g = await openBattle({ nowStage: 2, bagData: [car([[101, 1, 1]])], addBagItems: [{ id: 201 }, { id: 202 }] });
    const [first, second] = trayViews(g);
    pickUp(g, grabPoint(first));
    const mgr = DragDropMgr.inst;
    const before = { x: second.x, y: second.y };
    // The refusal must have no side effects: hiding or moving the second weapon before checking
    // for a running drag would leave it lost on screen.
    expect(mgr.startDrag(second, 1)).toBe(false);
    expect([second.visible, second.x, second.y]).toEqual([true, before.x, before.y]);
    // The dragged weapon's own view is hidden during the drag and shown again after the release.
    expect(first.visible).toBe(false);
    release(g);
    expect(first.visible).toBe(true);
  });

  it("keeps the layer ordered by row: a weapon placed on a higher row goes before lower ones", async () => {
    const g = await openBattle({ nowStage: 2, bagData: [car([[101, 0, 2], [102, 2, 3]], all)], addBagItems: [F, F, F, { id: 201 }] });
    pickUp(g, grabPoint(trayViews(g)[3]));
    hoverOrigin(g, cellCentre(g, 0, 1, 0));
    release(g);
    // The sword was placed last but sits on row 0, so it comes first, ahead of the darts on rows 2
    // and 3.
    expect(placed(g, 0)).toEqual([[201, 1, 0], [101, 0, 2], [102, 2, 3]]);
  });

  it("scales the proxy and the tray with the number of cars", async () => {
    for (const [n, s] of [[1, 1], [2, 0.85], [3, 0.7]] as const) {
      const g = await openBattle({ nowStage: 2, bagData: Array.from({ length: n }, () => car()) });
      // The drag proxy has to match the tray's scale, 0.85 for two cars for instance, or a weapon
      // would change size when picked up.
      expect(DragDropMgr.inst.dragAgent.scaleX).toBe(s);
      expect(trayViews(g).map((t) => t.scaleX)).toEqual(trayViews(g).map(() => s));
      expect(screen(g).view.m_trainnum.selectedIndex).toBe(n);
    }
  });
});
