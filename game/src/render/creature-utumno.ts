// Procedural bodies of the northern horrors: the Herald of Utumno, the Beast, and the wraiths and wraith giants.
import type { Foe } from "../core/actors";
import { ctx } from "../core/surface";
import { line, poly, rect } from "./draw";

/**
 * Opens a drawing frame whose origin is the foe's foot point: negative y is up, positive x is the
 * way it faces, and one unit is foe.size pixels. A foe of size 2 with dir -1 gets scale (-2, 2),
 * so art at x 7 lands 14 pixels to the left. It leaves the context saved, so the caller must end
 * with ctx.restore().
 */
function enter(x: number, y: number, foe: Foe): void {
  const s = foe.size;
  ctx.save();
  ctx.translate(Math.round(x), Math.round(y));
  ctx.scale((foe.dir < 0 ? -1 : 1) * s, s);
}

/** The Herald's weapon arm angle: raised in the wind-up, swung down in the strike. */
export function heraldArmAngle(foe: Foe): number {
  // The wind-up is tested first, so it wins if both timers run at once.
  if (foe.wind > 0) return -1.5;
  if (foe.attackAnim > 0) return 1.05;
  return -0.35;
}

export function drawHerald(x: number, y: number, foe: Foe): void {
  const t = foe.anim;
  const busy = foe.wind > 0 || foe.attackAnim > 0;
  // The stride swings between -2 and 2 and is added to one leg and subtracted from the other; a
  // wind-up or strike sets it to 0, which plants both feet.
  const st = busy ? 0 : Math.round(2 * Math.sin(4 * t));
  const plated = foe.armour > 0;
  const plate = plated ? "#777480" : "#594b51";
  enter(x, y, foe);
  rect(-9 + st, -15, 7, 11, "#302f39");
  rect(2 - st, -15, 7, 11, "#302f39");
  rect(-11 + st, -5, 13, 5, "#62545a");
  rect(0 - st, -5, 13, 5, "#62545a");
  rect(-11, -37, 22, 23, "#302f39");
  rect(-9, -34, 18, 12, plate);
  rect(-15, -38, 8, 7, plate);
  rect(7, -38, 8, 7, plate);
  // Bands show while armour lasts. Once it reaches 0 the two cracks replace them, and the second
  // glows brighter from phase 3.
  if (plated) {
    rect(-11, -33, 22, 4, "#aaa4aa");
    rect(-13, -25, 26, 3, "#b0a5a4");
  } else {
    line(-6, -33, 3, -25, "#d28868");
    line(4, -34, -2, -22, foe.phase >= 3 ? "#ffc18a" : "#aa695a");
  }
  rect(-6, -47, 12, 10, "#49434e");
  poly([[-6, -45], [-12, -53], [-4, -47]], "#9b8374");
  poly([[6, -45], [12, -53], [4, -47]], "#9b8374");
  rect(1, -43, 4, 2, "#ffb16e");
  // The hand follows an ellipse centred on (24, -25), 9 wide and 13 high in radius. Raised at -1.5
  // it sits near (24.6, -38); struck down at 1.05 it sits near (28.5, -13.7).
  const a = heraldArmAngle(foe);
  const hx = 24 + 9 * Math.cos(a);
  const hy = -25 + 13 * Math.sin(a);
  line(10, -34, hx, hy, "#302f39", 5);
  // A nested frame puts the hand at the origin and turns the weapon with the arm, so its points
  // are relative to the grip. The first restore leaves this frame, the second the one opened by
  // enter.
  ctx.save();
  ctx.translate(hx, hy);
  ctx.rotate(a);
  line(0, 12, 0, -29, "#887568", 3);
  poly([[1, -29], [12, -33], [14, -22], [1, -20]], "#8f8b91");
  line(13, -32, 14, -22, "#d0b1a0", 2);
  ctx.restore();
  ctx.restore();
}

/** How far through its pounce the Beast is, 0 to 1, or none when it is not leaping. */
export function beastLeap(foe: Foe): number | null {
  const wind = foe.wind;
  // The leap fills just the last 0.24 of the pounce's wind-up. A wind of 0.06 gives 1 - 0.25 =
  // 0.75; at 0.24 or more, or at 0, there is no leap.
  if (foe.current !== "beastPounce" || wind <= 0 || wind >= 0.24) return null;
  return 1 - wind / 0.24;
}

export function drawBeast(x: number, y: number, foe: Foe): void {
  const t = foe.anim;
  const u = beastLeap(foe);
  let px = x;
  let py = y;
  if (u !== null) {
    // The body slides towards targetX by the world distance times u, and stays put when there is
    // no target. With a target 100 to the right and u at 0.75 it is drawn 75 further right and
    // about 20 higher, on an arc that peaks at 28. The foe's own position is not changed.
    px += u * ((foe.targetX ?? foe.x) - foe.x);
    py -= 28 * Math.sin(u * Math.PI);
  }
  const phase = foe.phase;
  // Shifts the head, not the body: up 4 in the wind-up, down 4 in the strike.
  const lift = foe.wind > 0 ? -4 : foe.attackAnim > 0 ? 4 : 0;
  const stride = Math.round(4 * Math.sin(3 * t));
  enter(px, py, foe);
  poly([[-21, -23], [16, -25], [22, -16], [19, -7], [-19, -7], [-23, -14]], "#24222c");
  // A slightly smaller shape over the dark one leaves a rim as outline; the head below is built
  // the same way.
  poly([[-20, -22], [15, -24], [20, -16], [18, -8], [-18, -8], [-21, -14]], phase >= 3 ? "#74444b" : "#4a414a");
  poly([[-20, -20], [-31, -24], [-36, -19], [-21, -15]], "#332e39");
  // The outer two legs move with the stride and the inner two against it.
  for (const [lx, off] of [[-16, stride], [-10, -stride], [8, -stride], [13, stride]] as const) {
    rect(lx + off, -9, 4, 9, "#332d39");
    rect(lx + off, -1, 5, 1, "#9c7d78");
  }
  const hy = lift;
  poly([[15, -25 + hy], [26, -28 + hy], [32, -21 + hy], [29, -14 + hy], [17, -14 + hy]], "#24222c");
  poly([[16, -24 + hy], [25, -27 + hy], [31, -21 + hy], [28, -15 + hy], [18, -15 + hy]], phase >= 3 ? "#74444b" : "#4a414a");
  poly([[19, -26 + hy], [15, -34 + hy], [22, -27 + hy]], "#be9f80");
  poly([[23, -27 + hy], [22, -33 + hy], [26, -27 + hy]], "#d1a888");
  rect(25, -23 + hy, 4, 2, "#ffb56d");
  rect(28, -15 + hy, 1, 3, "#f3d9b8");
  if (foe.recovery > 0) {
    rect(22, -16 + hy, 9, 4, "#e9b08a");
    rect(25, -15 + hy, 3, 2, "#fff0c4");
  }
  for (let i = 0; i < 5; i++) {
    const h = i % 2 === 1 ? 6 : 3;
    poly([[-14 + 6 * i, -24], [-12 + 6 * i, -24 - h], [-10 + 6 * i, -24]], "#89717c");
  }
  if (phase >= 2) {
    const scar = phase >= 3 ? "#f7a16d" : "#b77f83";
    for (let i = 0; i < 4; i++) line(-12 + 6 * i, -19, -9 + 6 * i, -12, scar);
  }
  ctx.restore();
}

export function isWraithGiant(type: string): boolean {
  return type === "discordBoss" || type === "primordialColossus";
}

/** Where a giant's heavy fist is held, in its own frame. */
export function giantFist(foe: Foe): [number, number] {
  // Here the strike is tested before the wind-up, the reverse of heraldArmAngle. The result
  // carries neither size nor facing, so a caller outside this frame must apply both.
  if (foe.attackAnim > 0) return [30, -26];
  if (foe.wind > 0) return [9, -40];
  return [17, -22];
}

export function drawWraith(x: number, y: number, foe: Foe, colour: string): void {
  const t = foe.anim;
  const hem = Math.round(2 * Math.sin(2 * t));
  const giant = isWraithGiant(foe.type);
  enter(x, y, foe);
  // Multiplying keeps a fade the caller has already set; the closing restore undoes it.
  ctx.globalAlpha *= 0.8;
  poly([[-8, -30], [8, -30], [12, hem], [-13, hem]], "#222b3e");
  poly([[-6, -28], [6, -28], [9, -2 + hem], [-10, -2 + hem]], colour);
  for (let i = 0; i < 3; i++) rect(-12 - 4 * i, -4 + Math.round(3 * Math.sin(t + i)), 3, 2, colour);
  if (giant) {
    line(-4, -26, -12, -12, colour, 4);
    const [fx, fy] = giantFist(foe);
    line(4, -26, fx, fy, colour, 5);
    rect(fx - 3, fy - 3, 6, 6, "#30273c");
  } else {
    line(4, -24, 14, -20, colour, 3);
  }
  poly([[-6, -30], [-3, -39], [4, -39], [7, -30]], "#222435");
  rect(2, -35, 3, 2, "#f2e9ff");
  if (giant && foe.boss) {
    const phase = foe.phase;
    // The clamp bounds the marks to 0 to 5 whatever the phase. Phase 3 draws three, at (-5, -46),
    // (0, -50) and (5, -54).
    for (let i = 0; i < Math.max(0, Math.min(phase, 5)); i++) rect(-5 + 5 * i, -46 - 4 * i, 3, 5, "#edd0ff");
    if (phase >= 2) {
      line(-3, -26, 1, -22, "#edc0f7");
      line(1, -22, -2, -18, "#edc0f7");
      line(-2, -18, 2, -14, "#edc0f7");
    }
    if (phase >= 3) for (let i = 0; i < 5; i++) rect(-8 + 4 * i, -52 - 3 * Math.sin(t * 2 + i), 2, 2, "#da9df2");
  }
  ctx.restore();
}
