/** Gift-box drawings shared by the video box and the ad simulator: the box shut or with its lid up, sun rays, confetti. */
import { circle, darken, ellipse, lgrad, lighten, OUTLINE, rgrad, rrect, sparkle, star, vgrad } from "../common/svg";

export const GIFT_RED = "#E94B4B";
export const GIFT_GOLD = "#FFD54F";
export const GIFT_RED_DARK = darken(GIFT_RED, 0.28);
export const GIFT_GOLD_DARK = "#E0A526";

/** A gift box in a w×h picture (about 1:1): red body and lid, gold ribbon and bow, outlined; `open` lifts and tilts the lid. */
export function giftBox(w: number, h: number, open: boolean): string {
  const s = Math.min(w, h) / 400;
  const body = vgrad(lighten(GIFT_RED, 0.12), darken(GIFT_RED, 0.12));
  const lid = vgrad(lighten(GIFT_RED, 0.25), GIFT_RED);
  const rib = lgrad(0, 0, 1, 0, [[0, GIFT_GOLD_DARK], [0.45, GIFT_GOLD], [1, GIFT_GOLD_DARK]]);
  const glow = rgrad(0.5, 0.5, 0.5, [[0, "#FFF7C2", 0.95], [0.6, GIFT_GOLD, 0.45], [1, GIFT_GOLD, 0]]);
  const o = `stroke="${OUTLINE}" stroke-width="6" stroke-linejoin="round"`;
  const lidY = open ? 70 : 150;
  const lidTilt = open ? ' transform="rotate(-14 120 190)"' : "";
  let svg = `<g transform="scale(${s})">` + body.def + lid.def + rib.def + glow.def;
  // shadow on the ground
  svg += ellipse(200, 378, 150, 18, "#000000", 'opacity="0.22"');
  if (open) {
    svg += ellipse(200, 170, 170, 120, glow.fill);
    for (let i = 0; i < 7; i++) {
      const a = (-150 + i * 20) * (Math.PI / 180);
      svg += `<path d="M200 200 L${200 + Math.cos(a - 0.07) * 200} ${200 + Math.sin(a - 0.07) * 200} L${200 + Math.cos(a + 0.07) * 200} ${200 + Math.sin(a + 0.07) * 200} Z" fill="#FFF3B0" opacity="0.55"/>`;
    }
    svg += star(150, 120, 22, GIFT_GOLD, `stroke="${OUTLINE}" stroke-width="4"`) + star(262, 96, 16, "#FFFFFF", `stroke="${OUTLINE}" stroke-width="3"`) + sparkle(210, 60, 14, "#FFFFFF");
  }
  // body
  svg += rrect(58, 196, 284, 176, 22, body.fill, o);
  svg += rrect(70, 206, 260, 20, 10, "#FFFFFF", 'opacity="0.22"');
  svg += rrect(250, 210, 78, 150, 18, darken(GIFT_RED, 0.3), 'opacity="0.25"');
  svg += `<rect x="176" y="196" width="48" height="176" fill="${rib.fill}" ${o}/>`;
  // lid with ribbon and bow
  svg += `<g${lidTilt}>`;
  svg += `<g transform="translate(0 ${lidY - 150})">`;
  svg += `<path d="M196 150 C150 80 96 96 112 134 C120 154 160 156 196 150 Z" fill="${GIFT_GOLD}" ${o}/>`;
  svg += `<path d="M204 150 C250 80 304 96 288 134 C280 154 240 156 204 150 Z" fill="${GIFT_GOLD}" ${o}/>`;
  svg += `<path d="M150 118 C170 126 184 138 194 148" stroke="${GIFT_GOLD_DARK}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  svg += `<path d="M250 118 C230 126 216 138 206 148" stroke="${GIFT_GOLD_DARK}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  svg += rrect(40, 148, 320, 64, 18, lid.fill, o);
  svg += rrect(54, 156, 292, 14, 7, "#FFFFFF", 'opacity="0.35"');
  svg += `<rect x="172" y="148" width="56" height="64" fill="${rib.fill}" ${o}/>`;
  svg += circle(200, 150, 20, GIFT_GOLD, o) + circle(194, 144, 6, "#FFFFFF", 'opacity="0.7"');
  svg += "</g></g>";
  svg += "</g>";
  return svg;
}

/** Sun rays around the centre of a w×h picture, alternating gold and transparent wedges. */
export function rays(w: number, h: number, n = 16, colour = GIFT_GOLD, opacity = 0.28): string {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.hypot(w, h) / 2;
  let d = "";
  for (let i = 0; i < n; i++) {
    const a0 = (i * 2 * Math.PI) / n;
    const a1 = a0 + Math.PI / n;
    d += `M${cx} ${cy} L${(cx + Math.cos(a0) * r).toFixed(1)} ${(cy + Math.sin(a0) * r).toFixed(1)} L${(cx + Math.cos(a1) * r).toFixed(1)} ${(cy + Math.sin(a1) * r).toFixed(1)} Z `;
  }
  return `<path d="${d}" fill="${colour}" opacity="${opacity}"/>`;
}

/** Confetti scattered over a w×h picture from a fixed seed, so the picture is the same on every build. */
export function confetti(w: number, h: number, count: number, seed = 7): string {
  let x = seed;
  const rnd = () => ((x = (x * 16807) % 2147483647) / 2147483647);
  const colours = [GIFT_GOLD, "#FFFFFF", "#7FD3FF", "#7BD66B", "#FF9EC7"];
  let svg = "";
  for (let i = 0; i < count; i++) {
    const cx = rnd() * w;
    const cy = rnd() * h;
    const c = colours[i % colours.length];
    const rot = Math.round(rnd() * 180);
    svg += i % 3 === 0 ? circle(cx, cy, 4 + rnd() * 4, c, 'opacity="0.85"') : `<rect x="${(cx - 6).toFixed(1)}" y="${(cy - 3).toFixed(1)}" width="12" height="6" rx="2" fill="${c}" opacity="0.85" transform="rotate(${rot} ${cx.toFixed(1)} ${cy.toFixed(1)})"/>`;
  }
  return svg;
}
