/** A scene that uses every look the renderer binding mirrors, for the renderer's browser test (window.scene). */
import type { Container } from "pixi.js";
import { DisplayObject } from "../../../src/platform/display/DisplayObject";
import { Stage } from "../../../src/platform/display/Stage";
import { FillImage } from "../../../src/platform/display/FillImage";
import { MovieClip } from "../../../src/platform/display/MovieClip";
import { Graph, Image, Text } from "../../../src/platform/display/Sprites";
import { PixiRenderer } from "../../../src/platform/render/PixiRenderer";
import type { RenderNode } from "../../../src/platform/render/RenderNode";

/**
 * The ampersand is escaped because the picture is SVG markup, where a bare one would make the
 * whole picture unreadable.
 */
const STAR =
  `<path d="M100 8 L124 72 L192 74 L138 116 L158 184 L100 144 L42 184 L62 116 L8 74 L76 72 Z" fill="#F2A900" stroke="#3B2A20" stroke-width="6" stroke-linejoin="round"/>` +
  `<text x="100" y="122" font-size="36" text-anchor="middle" font-weight="bold" fill="#3B2A20">星&amp;</text>`;

/**
 * Gives the node its name, place and size before it joins the parent, and returns it with its own
 * type so that calls can be chained. The name is what find and the click log go by.
 */
function add<T extends DisplayObject>(parent: DisplayObject, o: T, name: string, x: number, y: number, w: number, h: number): T {
  o.name = name;
  o.setXY(x, y);
  o.setSize(w, h);
  return parent.addChild(o);
}

/**
 * Searches depth first and returns the first match, so names should be unique. Nodes outside the
 * tree, such as the mask shapes or a picture kept aside, are not found.
 */
function find(root: DisplayObject, name: string): DisplayObject | null {
  if (root.name === name) return root;
  for (const c of root.children) {
    const f = find(c, name);
    if (f) return f;
  }
  return null;
}

/**
 * Gives null for a node without a render node, which is also the state of a destroyed one.
 */
const view = (o: DisplayObject) => (o.renderNode as RenderNode | null)?.view ?? null;

async function main(): Promise<void> {
  const renderer = await PixiRenderer.create({ host: document.getElementById("game")! });
  // The broken entry has a tag that is never closed, so it cannot be parsed as SVG; the scene can
  // then show how a failed picture is reported and drawn.
  const pictures: Record<string, { w: number; h: number; svg: string }> = {
    red: { w: 100, h: 100, svg: `<rect width="100" height="100" fill="#E02020"/>` },
    green: { w: 50, h: 50, svg: `<rect width="50" height="50" fill="#20A040"/>` },
    blue: { w: 100, h: 100, svg: `<rect width="100" height="100" fill="#2040E0"/>` },
    star: { w: 200, h: 200, svg: STAR },
    broken: { w: 100, h: 100, svg: "<rect width='100' height='100'><unclosed>" },
    kept: { w: 100, h: 100, svg: `<rect width="100" height="100" fill="#8020C0"/>` },
  };
  // Awaited before the scene is attached, so the first frame does not have to wait for these
  // pictures. Each key gets the "T/" prefix that the nodes below use.
  await renderer.preparePictures(Object.entries(pictures).map(([n, def]) => [`T/${n}`, def]), true);
  const stage = new Stage();
  const clicks: string[] = [];
  const relayouts: number[] = [];
  // Returns the same node, so it can wrap add and still be followed by a property such as grayed.
  const listen = <T extends DisplayObject>(o: T): T => {
    o.on("click", o, () => clicks.push(o.name));
    return o;
  };

  add(stage, new Graph({ fill: 0xffffff }), "bg", 0, -200, 720, 2000);
  listen(add(stage, new Image("T/red"), "red", 20, 20, 160, 160));
  // Shares its picture key with the plain and the tinted square, so gray and tint have to act on
  // the node and not on the shared picture.
  listen(add(stage, new Image("T/red"), "grayRed", 200, 20, 160, 160)).grayed = true;
  add(stage, new Image("T/red"), "tinted", 380, 20, 160, 160).tint = 0x00ff00;
  add(stage, new Image("T/broken"), "broken", 560, 20, 140, 160);
  const spin = listen(add(stage, new Image("T/star"), "spin", 560, 220, 120, 120));
  // Pivot, rotation and uneven scale together make this the hardest single node for
  // transformError, since a wrong order of the steps would shift its corners.
  spin.setPivot(0.5, 0.5, true);
  spin.rotation = 30;
  spin.setScale(1.2, 0.8);
  listen(add(stage, new Graph({ fill: 0x2060e0, radius: 40, line: 0x102040, lineWidth: 6 }), "round", 20, 220, 300, 120));
  add(stage, new Graph({ shape: "ellipse", fill: 0x20a040 }), "ellipse", 340, 220, 200, 120);
  // Lies exactly over the "round" button; touch is off so that the label does not take the clicks
  // meant for the button.
  add(stage, new Text("居中 Title", { fontSize: 44, bold: true, color: "#FFFFFF", stroke: "#3B2A20", strokeWidth: 3, align: "center", valign: "middle" }), "title", 20, 220, 300, 120).touchable = false;
  add(stage, new Text("这是一段很长的中文说明文字，应该在框的宽度内自动换行。", { fontSize: 28, wrap: true, align: "center", valign: "middle" }), "wrapped", 20, 360, 330, 200);
  // a clipped list whose first and last rows stick out of its box
  const list = add(stage, new DisplayObject(), "list", 20, 600, 330, 300);
  list.clip = true;
  for (let i = 0; i < 6; i++) {
    // Rows are 80 apart and 70 high in a list 300 high: row0 covers -40 to 30 and row4 covers 280
    // to 350, so the clip cuts both, while row5 starts at 360 and lies wholly outside.
    const row = listen(add(list, new Graph({ fill: 0xe06020, radius: 12 }), "row" + i, 10, -40 + i * 80, 310, 70));
    add(row, new Text("第 " + i + " 行", { fontSize: 30, align: "center", valign: "middle", color: "#FFFFFF" }), "rowText" + i, 0, 0, 310, 70).touchable = false;
  }
  // masked by a circle that is not in the tree: it lives in the masked node's space
  const masked = add(stage, new DisplayObject(), "masked", 370, 600, 330, 300);
  add(masked, new Graph({ fill: 0xe02020 }), "maskedFill", 0, 0, 330, 300);
  const circle = new Graph({ shape: "ellipse", fill: 0xffffff });
  // 15 centres the 300 wide circle in the 330 wide node.
  circle.setXY(15, 0);
  circle.setSize(300, 300);
  masked.mask = circle;
  // a picture holding a child, nested transforms
  const holder = add(stage, new Image("T/star"), "holder", 20, 940, 160, 160);
  const inner = add(holder, new Graph({ fill: 0xff00ff }), "inner", 60, 60, 40, 40);
  inner.setPivot(0.5, 0.5);
  inner.rotation = 45;
  const boxA = add(stage, new DisplayObject(), "boxA", 220, 940, 200, 160);
  add(boxA, new Graph({ fill: 0xcccccc }), "boxAfill", 0, 0, 200, 160);
  const boxB = add(stage, new DisplayObject(), "boxB", 460, 940, 240, 160);
  // This box is scaled and boxA is not, so when move() hands "mover" over, its place and its size
  // on the page both have to be worked out anew.
  boxB.setPivot(0.5, 0.5);
  boxB.setScale(0.9, 1.1);
  add(boxB, new Graph({ fill: 0x9999ff }), "boxBfill", 0, 0, 240, 160);
  add(boxA, new Graph({ fill: 0x208020, radius: 10 }), "mover", 20, 20, 100, 60);
  // Uses the same picture as "spin" and "holder", which stay on the stage after this node is
  // destroyed.
  add(stage, new Image("T/star"), "doomed", 20, 1120, 100, 100);
  add(stage, new Text("会被销毁", { fontSize: 30 }), "doomedText", 140, 1120, 200, 60);

  // a rubbed layer: many dots, not in the tree, drawn into a texture
  const rubbed = add(stage, new DisplayObject(), "rubbed", 370, 1120, 330, 200);
  add(rubbed, new Graph({ fill: 0x2060e0 }), "rubbedFill", 0, 0, 330, 200);
  const dots = new DisplayObject();
  // Takes the centre of the dot and stores its top left corner: a default dot at (20, 20) is
  // placed at (10, 10).
  const dot = (x: number, y: number, d = 20) => {
    const g = new Graph({ shape: "ellipse", fill: 0xffffff });
    g.setXY(x - d / 2, y - d / 2);
    g.setSize(d, d);
    return dots.addChild(g);
  };
  // Lays ten columns 32 apart and four rows 40 apart: dot 23 falls in column 3, row 2, with its
  // centre at (116, 100).
  for (let i = 0; i < 40; i++) dot(20 + (i % 10) * 32, 20 + Math.floor(i / 10) * 40);
  // The dots are reachable only through this mask and the local variable, so walks over the stage
  // do not visit them.
  rubbed.mask = dots;

  // a gauge filled from the left, a cool-down swept a quarter round from the top, a clip of two frames
  const fillH = add(stage, new FillImage("T/green"), "fillH", 20, 1340, 200, 100);
  fillH.fillAmount = 0.5;
  const fillR = add(stage, new FillImage("T/green"), "fillR", 240, 1340, 100, 100);
  fillR.fillMethod = "radial360";
  fillR.fillOrigin = "top";
  // A quarter of the full circle, a sweep of 90 degrees starting at the top.
  fillR.fillAmount = 0.25;
  const movie = add(stage, new MovieClip(null, ["T/red", "T/blue"]), "movie", 400, 1340, 100, 100);
  // a picture whose texture is freed while its node is kept aside, out of the tree
  const kept = add(stage, new Image("T/kept"), "kept", 560, 1340, 100, 100);

  // Each relayout logs the stage height it led to, so a test can see both how often it happened
  // and with what result.
  renderer.attach(stage, () => relayouts.push(stage.height));
  let frames = 0;
  const loop = () => {
    // Counts turns of this loop, while renderer.framesDrawn is the renderer's own count. Keeping
    // them apart lets a test see turns in which nothing was drawn.
    frames++;
    renderer.render();
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);

  // Builds a new list on each call, parents before their children, so nodes added or moved since
  // the last call are included.
  const nodes = (): DisplayObject[] => {
    const out: DisplayObject[] = [];
    const walk = (o: DisplayObject) => {
      out.push(o);
      o.children.forEach(walk);
    };
    walk(stage);
    return out;
  };

  (window as unknown as { scene: unknown }).scene = {
    frames: () => frames,
    clicks,
    relayouts,
    // Copied so that the caller gets a plain snapshot and not the renderer's own object.
    layout: () => ({ ...renderer.layout }),
    stageHeight: () => stage.height,
    // Spread into an array because a map's key iterator would not survive the trip back from
    // page.evaluate.
    failures: () => [...renderer.baker.failures.keys()],
    textCount: () => renderer.mirror.textCount,
    alive: () => DisplayObject.alive,
    render: () => renderer.render(),
    drawn: () => renderer.framesDrawn,
    memory: () => renderer.baker.memory,
    rebaking: () => renderer.baker.rebaking,
    nudge: () => void (find(stage, "red")!.x += 1),
    setFill: (name: string, amount: number) => void ((find(stage, name) as FillImage).fillAmount = amount),
    setFrame: (i: number) => void (movie.frame = i),
    /** page CSS box of a node (its own rectangle through every transform) */
    box: (name: string) => {
      const o = find(stage, name)!;
      // All four corners are needed because a turned node's extremes may lie at any of them. The
      // result is the upright box around them: a 40 unit square turned by 45 degrees gives one
      // about 56.6 units wide, before the page scale.
      const ps = [o.localToGlobal(0, 0), o.localToGlobal(o.width, 0), o.localToGlobal(0, o.height), o.localToGlobal(o.width, o.height)].map((p) => renderer.stageToPage(p.x, p.y));
      const xs = ps.map((p) => p.x);
      const ys = ps.map((p) => p.y);
      return { x: Math.min(...xs), y: Math.min(...ys), width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) };
    },
    stageToPage: (x: number, y: number) => renderer.stageToPage(x, y),
    pageToStage: (x: number, y: number) => renderer.pageToStage(x, y),
    /** largest distance (CSS px) between where Pixi puts a node's box corners and where the scene graph says they are */
    transformError: () => {
      let worst = 0;
      for (const o of nodes()) {
        const rn = o.renderNode as RenderNode | null;
        // Skips nodes that have no render node or are off the stage, and text, whose drawn size
        // need not equal its node's box.
        if (!rn || !o.onStage || o.kind === "text") continue;
        // the content's own box: a sprite spans its texture, everything else the node's size
        const target = rn.content && rn.content !== rn.view ? rn.content : rn.view;
        // pictures (plain, filled, animated) stretch their texture's box; a fill's sprite sits in a container of its own
        const picture = rn.content as unknown as { texture?: { width: number; height: number }; children: { texture?: { width: number; height: number } }[] } | null;
        const tex = !["image", "movie", "fillImage"].includes(o.kind) ? null : o.kind === "fillImage" ? picture!.children[0].texture! : picture!.texture!;
        // Corners are given in the target's local units. A sprite's units are texture pixels, so
        // its right edge is at the texture's width, whatever width the node has.
        const cw = tex ? tex.width : o.width;
        const ch = tex ? tex.height : o.height;
        for (const [fx, fy] of [[0, 0], [1, 0], [0, 1], [1, 1]]) {
          const p = target.toGlobal({ x: fx * cw, y: fy * ch });
          const g = o.localToGlobal(fx * o.width, fy * o.height);
          const q = renderer.stageToPage(g.x, g.y);
          // Keeps the greatest distance over every corner of every node, so one misplaced corner
          // is enough to show.
          worst = Math.max(worst, Math.hypot(p.x - q.x, p.y - q.y));
        }
      }
      return worst;
    },
    /** every node's Pixi container holds its children's views in the node's order */
    structureMatches: () => {
      for (const o of nodes()) {
        const rn = o.renderNode as RenderNode | null;
        if (!rn || !o.onStage) continue;
        const kids = rn.view.children as Container[];
        // A wrapped node keeps its own content as the first Pixi child, which draws it beneath its
        // children. Their views must follow in the order of o.children.
        const want = [...(rn.wrapped && rn.content ? [rn.content] : []), ...o.children.map(view)];
        // Compares position by position and names the first mismatch. Pixi children beyond the
        // expected list are not looked at.
        for (let i = 0; i < want.length; i++) if (kids[i] !== want[i]) return `${o.name}: child ${i} differs`;
      }
      return "ok";
    },
    // Lists the names of nodes still waiting for an update, so an empty list means that the last
    // render took in every change on the stage.
    flagsClear: () => nodes().filter((o) => o.onStage && (o.dirty || o.childrenDirty)).map((o) => o.name),
    move: () => {
      const mover = find(stage, "mover")!;
      // Changes parent, position and, one line on, a sorting order in one go; structureMatches and
      // transformError can then check the mirror after the next render.
      boxB.addChild(mover);
      mover.setXY(120, 80);
      find(stage, "row2")!.sortingOrder = 5;
    },
    destroyDoomed: () => {
      const a = find(stage, "doomed")!;
      const b = find(stage, "doomedText")!;
      // The views are taken first because destroy clears renderNode, after which they could not be
      // reached to ask whether Pixi destroyed them.
      const views = [view(a)!, view(b)!];
      a.destroy();
      b.destroy();
      return { freed: a.renderNode === null && b.renderNode === null, pixiDestroyed: views.every((v) => v.destroyed) };
    },
    // Counts a missing view and a missing filter list alike as no filter. The name itself must
    // exist in the tree.
    hasFilter: (name: string) => (view(find(stage, name)!)?.filters?.length ?? 0) > 0,
    hasMask: (name: string) => !!view(find(stage, name)!)?.mask,
    className: () => renderer.constructor.name,
    // Adds a larger dot to the mask alone, so the picture must change although no node in the
    // stage's own tree did.
    rub: (x: number, y: number) => void dot(x, y, 30),
    // Subtracts half the default diameter of 20, so x and y are the centre for the dots laid at
    // the start; a dot from rub is 30 wide and would land 5 off.
    moveDot: (i: number, x: number, y: number) => dots.children[i].setXY(x - 10, y - 10),
    // Meant for pictures whose content is the sprite itself; a fill image keeps its sprite one
    // level deeper.
    spriteTextureWidth: (name: string) => ((find(stage, name)!.renderNode as RenderNode).content as unknown as { texture: { width: number } }).texture.width,
    isBaked: (name: string) => !!(find(stage, name)!.renderNode as RenderNode).baked,
    /** takes the node out of the tree, keeping it, and frees its picture's texture; true while the texture is still there */
    keepAside: () => {
      // The node leaves the tree before its texture is released. The local variable is then the
      // only way back to it, since find searches the stage alone.
      stage.removeChild(kept);
      renderer.releasePictures(["T/kept"]);
      return renderer.baker.has("T/kept");
    },
    // void drops the node that addChild returns, so page.evaluate is not asked to serialise a
    // whole scene object.
    bringBack: () => void stage.addChild(kept),
    hasTexture: (key: string) => renderer.baker.has(key),
    baking: () => renderer.baker.pending,
  };
}

// Nothing awaits this call: window.scene appears only after the pictures are prepared and the
// stage is attached, so a test has to wait for it.
void main();
