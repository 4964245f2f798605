// Captions over the world: floating damage numbers and the hero's technique cue beside the sprite.
import type { Particle, Player } from "../core/actors";
import { H, W } from "../core/config";
import { t } from "../i18n/translate";
import { ctx } from "../core/surface";
import { clamp } from "../lib/numbers";
import { playerFacing } from "./player";

const OUTLINE = "#10141c";

/** The number and its label, split at the first " · " of the displayed text. */
export function splitDamageText(text: string): { number: string; label: string } {
  // Later separators are put back by the join, so "12 · ARMOUR · 3× HIT" keeps "ARMOUR · 3× HIT"
  // as one label. Text without a separator gets an empty label, which the drawing code skips.
  const pieces = text.split(" · ");
  return { number: pieces[0] ?? "", label: pieces.slice(1).join(" · ") };
}

export function drawDamageNumber(particle: Particle, cam: number): void {
  const x = particle.x - cam;
  // Written as a negated range so that a NaN position is refused too.
  if (!(x >= 0 && x <= W)) return;
  const { number, label } = splitDamageText(String(t(particle.text)));
  const top = Math.round(Math.max(16, particle.y));
  const cx = Math.round(x);
  const colour = particle.c;
  ctx.save();
  // Opaque until 0.28 s of life remain, then fading in step: 0.14 s left gives 0.5.
  ctx.globalAlpha = clamp(particle.life / 0.28, 0, 1);
  ctx.textAlign = "center";
  ctx.textBaseline = "top";
  ctx.lineJoin = "round";
  ctx.strokeStyle = OUTLINE;
  ctx.fillStyle = colour;
  ctx.font = "bold 14px monospace";
  ctx.lineWidth = 2.5;
  // The outline goes first; stroked afterwards it would cover the edges of the filled digits.
  ctx.strokeText(number, cx, top);
  ctx.fillText(number, cx, top);
  if (label) {
    ctx.font = "bold 8px monospace";
    ctx.lineWidth = 2;
    ctx.strokeText(label, cx, top + 15);
    ctx.fillText(label, cx, top + 15);
  }
  ctx.restore();
}

export interface CueLayout {
  x: number;
  y: number;
  side: -1 | 1;
  width: number;
  alpha: number;
}

/**
 * Distance from the hero's x to the near end of the caption; MARGIN is the space kept free at the
 * edge of the view.
 */
const GAP = 24;
const MARGIN = 5;

export function techniqueCueLayout(player: Player | null, cam: number, width: number): CueLayout | null {
  const cue = player?.techniqueCue;
  if (!player || !cue || !(cue.time > 0)) return null;
  const px = player.x - cam;
  if (!Number.isFinite(px) || px < 0 || px > W) return null;
  // The cue goes behind the hero, clear of the side he faces or strikes towards.
  const side: -1 | 1 = playerFacing(player) < 0 ? 1 : -1;
  const room = side < 0 ? px - GAP - MARGIN : W - MARGIN - px - GAP;
  const drawWidth = Math.min(width, room);
  // Gives up when fewer than 36 px are left, unless the whole caption is shorter than that and
  // fits. Negative room, as at px 20 facing right (20 - 24 - 5 = -9), is refused here as well.
  if (drawWidth < Math.min(width, 36)) return null;
  return {
    x: side < 0 ? px - GAP - drawWidth : px + GAP,
    y: clamp(player.y - 26, 5, H - 15),
    side,
    width: drawWidth,
    alpha: clamp(cue.time / 0.22, 0, 1),
  };
}

export function drawTechniqueCue(player: Player | null, cam: number): void {
  const cue = player?.techniqueCue;
  if (!player || !cue || !(cue.time > 0)) return;
  const text = String(t(cue.name));
  ctx.save();
  // Must come before measureText, or the width would belong to another font. The save above it is
  // undone on both ways out.
  ctx.font = "600 10px sans-serif";
  const width = Math.min(W - 10, Math.ceil(ctx.measureText(text).width));
  const layout = techniqueCueLayout(player, cam, width);
  if (!layout) {
    ctx.restore();
    return;
  }
  ctx.globalAlpha = layout.alpha;
  ctx.textAlign = "left";
  ctx.textBaseline = "top";
  ctx.lineJoin = "round";
  ctx.lineWidth = 2;
  ctx.strokeStyle = OUTLINE;
  ctx.fillStyle = cue.color;
  const x = Math.round(layout.x);
  const y = Math.round(layout.y);
  // The fourth argument makes the canvas squeeze the text into that width instead of cutting it
  // off.
  ctx.strokeText(text, x, y, layout.width);
  ctx.fillText(text, x, y, layout.width);
  ctx.restore();
}
