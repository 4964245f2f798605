// The three unique beasts, always in native pixel art: Ungoliant, Thuringwethil and Uldor.
import type { Foe } from "../core/actors";
import { ctx } from "../core/surface";
import { line, poly, rect } from "./draw";

export type LegendType = "ungoliant" | "thuringwethil" | "uldor";

export function isLegendType(type: unknown): type is LegendType {
  // The compiler does not check this list against LegendType. A type added to the union but not
  // here would be turned away by legendaryBeast and stay invisible.
  return type === "ungoliant" || type === "thuringwethil" || type === "uldor";
}

export function legendaryBeast(x: number, y: number, foe: Partial<Foe>): void {
  const type = foe.type;
  // Leaves before the context is saved, so a foe of another type paints nothing and changes no
  // drawing state.
  if (!isLegendType(type)) return;
  const size = foe.size ?? 1;
  // Reduced to a sign before it is multiplied with size, so the magnitude of dir cannot stretch
  // the beast.
  const dir = (foe.dir ?? 1) < 0 ? -1 : 1;
  const t = foe.anim ?? 0;
  const striking = (foe.attackAnim ?? 0) > 0;
  ctx.save();
  ctx.translate(Math.round(x), Math.round(y));
  ctx.scale(size * dir, size);
  switch (type) {
    case "ungoliant":
      // Threads appear only while the webCast move is winding up, not during other wind-ups or
      // once the wind has run out.
      spider(t, striking, foe.current === "webCast" && (foe.wind ?? 0) > 0);
      break;
    case "thuringwethil":
      batSpirit(t, striking);
      break;
    case "uldor":
      armouredMan(t, striking);
      break;
    default: {
      // Fails type checking when a member joins LegendType without a case above; at run time it
      // does nothing.
      const unknown: never = type;
      void unknown;
    }
  }
  ctx.restore();
}

/** Hip, knee and foot of spider leg i (0-3) on side σ (±1), in the beast's frame. */
export function spiderLeg(i: number, side: number, t: number, reach: number): [[number, number], [number, number], [number, number]] {
  // Must stay the same formula as the bob in spider, or the hips would drift off the body. The
  // feet ignore it and stay at y −2. For leg 0 on side 1 with reach 5, the hip is at x 8, the knee
  // at 28 and the foot at 42; leg 3 on side −1 without reach ends at −49.
  const bob = Math.round(1.5 * Math.sin(2 * t));
  return [
    [side * (8 + 5 * i), -23 + bob],
    [side * (28 + 5 * i), -36 + 5 * i + 3 * Math.sin(2 * t + 1.7 * i + side)],
    [side * (37 + 4 * i) + side * reach, -2],
  ];
}

function spider(t: number, striking: boolean, weaving: boolean): void {
  const bob = Math.round(1.5 * Math.sin(2 * t));
  const reach = striking ? 5 : 0;
  // Legs are painted before the body, so the abdomen and head cover their inner ends.
  for (const side of [-1, 1]) {
    for (let i = 0; i < 4; i++) {
      const [hip, knee, foot] = spiderLeg(i, side, t, reach);
      // Draws each leg twice, a wide dark stroke and then a narrow lighter one on top, which
      // leaves a dark rim of 2 px on both sides.
      for (const [w, colour] of [[6, "#161522"], [2, "#514655"]] as const) {
        line(hip[0], hip[1], knee[0], knee[1], colour, w);
        line(knee[0], knee[1], foot[0], foot[1], colour, w);
      }
      rect(foot[0] - 3, foot[1] - 1, 6, 3, "#211e2d");
    }
  }
  poly([[-30, -30 + bob], [-20, -42 + bob], [-4, -40 + bob], [4, -28 + bob], [-6, -16 + bob], [-24, -16 + bob]], "#181622");
  poly([[-24, -36 + bob], [-16, -40 + bob], [-8, -38 + bob], [-14, -34 + bob]], "#504453");
  rect(-26, -28 + bob, 26, 3, "#342938");
  for (let i = 0; i < 5; i++) rect(-24 + 5 * i, -34 + (i % 2) * 3 + bob, 2, 2, "#706071");
  poly([[2, -30 + bob], [14, -32 + bob], [22, -24 + bob], [16, -16 + bob], [4, -18 + bob]], "#241c2b");
  rect(8, -31 + bob, 12, 2, "#5c4a5b");
  for (let i = 0; i < 3; i++) rect(13 + 3 * i, -27 + (i % 2) + bob, 2, 2, "#e7a15f");
  rect(16, -17 + bob, 2, 4, "#d6bfa9");
  rect(20, -18 + bob, 2, 4, "#d6bfa9");
  // Threads fan out from one point in front of the head, with ends running from (46, −5) to (66,
  // −25).
  if (weaving) for (let i = 0; i < 5; i++) line(33, -15, 46 + 5 * i, -5 - 5 * i, "#c2b1bd");
}

function batSpirit(t: number, striking: boolean): void {
  // Only the wings use the beat: the tips travel between y −54 and −34, while the body keeps its
  // height.
  const beat = Math.round(10 * Math.sin(3 * t));
  for (const side of [-1, 1]) {
    // The polygons and the bone lines share this height, so skin and bones move together; an
    // offset changed in one must be changed in the other.
    const tipY = -44 - beat;
    poly([[0, -28], [side * 14, tipY + 4], [side * 34, tipY], [side * 30, -22], [side * 20, -24], [side * 10, -18]], "#1a1826");
    poly([[side * 4, -26], [side * 14, tipY + 8], [side * 28, tipY + 5], [side * 24, -25], [side * 10, -21]], "#503b59");
    line(0, -28, side * 14, tipY + 4, "#897289");
    line(side * 14, tipY + 4, side * 34, tipY, "#706078");
    line(side * 14, tipY + 4, side * 20, -24, "#99869b");
    rect(side * 34 - 1, tipY - 1, 3, 3, "#d2b19e");
  }
  poly([[-6, -30], [6, -30], [7, -12], [-6, -12]], "#372c42");
  rect(-4, -28, 8, 10, "#705668");
  rect(-4, -38, 9, 8, "#3b3041");
  poly([[-4, -38], [-3, -42], [-1, -38]], "#3b3041");
  poly([[2, -38], [4, -42], [5, -38]], "#3b3041");
  rect(1, -36, 2, 1, "#f9b586");
  rect(4, -36, 1, 1, "#f9b586");
  rect(2, -33, 3, 1, "#e6cdb1");
  line(-2, -12, -4, -4, "#997e90", 2);
  // A strike throws only this foot forward, from x 5 to 9.
  line(3, -12, striking ? 9 : 5, -4, "#997e90", 2);
}

function armouredMan(t: number, striking: boolean): void {
  // Moves the upper body by at most one pixel. The legs and boots leave it out, so he breathes
  // over planted feet.
  const bob = Math.round(Math.sin(2 * t));
  poly([[-6, -26 + bob], [-13, -2], [-4, -4], [-2, -20 + bob]], "#4b3338");
  rect(-4, -12, 4, 10, "#3e3536");
  rect(1, -12, 4, 10, "#3e3536");
  rect(-5, -3, 5, 3, "#9a8672");
  rect(1, -3, 5, 3, "#9a8672");
  rect(-6, -26 + bob, 12, 14, "#6a6661");
  rect(-6, -26 + bob, 12, 2, "#c0a47e");
  rect(-6, -20 + bob, 12, 1, "#93836a");
  rect(-6, -14 + bob, 12, 2, "#392e2a");
  rect(-4, -34 + bob, 9, 8, "#b48e72");
  rect(-5, -32 + bob, 3, 6, "#625047");
  rect(-5, -37 + bob, 11, 4, "#514a45");
  rect(-5, -34 + bob, 11, 1, "#a99373");
  rect(2, -31 + bob, 2, 1, "#2a2424");
  // A strike shifts the hand from (18, −17) to (24, −29) and the tip from (25, −35) to (37, −47).
  // Arm and blade share the hand point, so both lines must use the same terms to stay joined.
  const lift = striking ? 12 : 0;
  line(4, -24 + bob, 18 + lift / 2, -17 - lift, "#a18e78", 3);
  line(18 + lift / 2, -17 - lift, 25 + lift, -35 - lift, "#d3c8a8", 2);
  rect(16 + lift / 2, -18 - lift, 5, 2, "#b79b67");
  rect(-12, -25 + bob, 6, 13, "#38363b");
  rect(-11, -24 + bob, 4, 11, "#8b6247");
  rect(-10, -20 + bob, 2, 2, "#d0b27e");
}
