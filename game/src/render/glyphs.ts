// Small glyphs shared by the place and picture renderers: the objective marker, encounter gate, eagle and star.
import { G } from "../core/config";
import { state } from "../core/state";
import { chapters } from "../data/chapters";
import { themeRow } from "../data/themes";
import { ctx } from "../core/surface";
import { poly, rect } from "./draw";

/** A bobbing diamond whose bottom tip sits at (x, y). */
export function marker(x: number, y: number, active = false): void {
  const z = 2 * Math.sin(4 * state.clock);
  poly([[x, y + z], [x - 4, y - 5 + z], [x, y - 10 + z], [x + 4, y - 5 + z]], active ? "#f7d29b" : "#ad996f");
  rect(x - 1, y - 6 + z, 2, 3, "#fff2c5");
}

/** An encounter barrier: a zigzag column of the chapter's accent colour on a stone foot. */
export function gate(x: number): void {
  const accent = themeRow(chapters[state.stage]?.theme ?? "forest").accent;
  ctx.globalAlpha = 0.75;
  for (let j = 0; j < 19; j++) rect(x + (j % 2), G - 5 * j, 2, 3, accent);
  ctx.globalAlpha = 1;
  rect(x - 3, G - 3, 7, 3, "#b6a17a");
}

export function eagle(x: number, y: number, s = 1): void {
  const beat = 5 * Math.sin(7 * state.clock);
  ctx.save();
  ctx.translate(Math.round(x), Math.round(y));
  ctx.scale(s, s);
  poly([[-3, -1], [-17, -6 - beat / 2], [-31, -3 - beat], [-18, 1], [-3, 3], [3, 3], [18, 1], [31, -3 - beat], [17, -6 - beat / 2], [3, -1]], "#b6a27e");
  poly([[-4, 0], [-17, -4 - beat / 2], [-26, -2 - beat], [-16, 1]], "#e2cf9b");
  rect(-3, -2, 7, 5, "#d1bd89");
  rect(4, -1, 3, 2, "#eeb76e");
  ctx.restore();
}

export function star(x: number, y: number): void {
  ctx.globalAlpha = 0.3;
  rect(x - 15.5, y - 0.5, 31, 1, "#e8e1bd");
  rect(x - 0.5, y - 15.5, 1, 31, "#e8e1bd");
  ctx.globalAlpha = 1;
  rect(x - 9.5, y - 1, 19, 2, "#e6e6bd");
  rect(x - 1, y - 9.5, 2, 19, "#e6e6bd");
  rect(x - 3.5, y - 3.5, 7, 7, "#fff2c6");
}
