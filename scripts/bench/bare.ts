/** The floor of a start-up: one PixiJS application, one picture baked from SVG and drawn, then the next frame. */
import { Application, Sprite, Texture } from "pixi.js";

const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240"><circle cx="120" cy="120" r="110" fill="#FFB02E" stroke="#3B2A20" stroke-width="8"/></svg>`;

async function main(): Promise<void> {
  const host = document.getElementById("game")!;
  const app = new Application();
  // Must finish before app.canvas is used. At a device ratio of 3, a host 390 CSS pixels wide gets
  // a buffer 1170 pixels wide.
  await app.init({ resizeTo: host, background: 0x9fd8ff, antialias: true, resolution: devicePixelRatio, autoDensity: true });
  host.appendChild(app.canvas);
  const img = new Image();
  img.src = "data:image/svg+xml;charset=utf-8," + encodeURIComponent(SVG);
  // Waits until the SVG is decoded, so that width and height read 240 and drawImage has pixels to
  // copy.
  await img.decode();
  const canvas = document.createElement("canvas");
  canvas.width = img.width;
  canvas.height = img.height;
  canvas.getContext("2d")!.drawImage(img, 0, 0);
  const sprite = new Sprite(Texture.from(canvas));
  sprite.position.set(60, 200);
  app.stage.addChild(sprite);
  app.render();
  // Set only after the explicit render; the start-up benchmark polls this flag and reads the clock
  // in the following frame.
  (window as unknown as { bareReady: boolean }).bareReady = true;
}

void main();
