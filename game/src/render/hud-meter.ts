// HUD meters: a bar whose inner width is a whole percentage.
import { finite } from "../lib/guards";

/** The whole percentage of a meter, 0 for values that are not numbers or a maximum not above 0. */
export function meterPercent(value: unknown, max: unknown): number {
  if (!finite(value) || !finite(max) || max <= 0) return 0;
  return Math.min(100, Math.max(0, Math.round((100 * value) / max)));
}

export function meter(kind: string, value: unknown, max: unknown): string {
  return `<div class="meter ${kind}"><i style="width:${meterPercent(value, max)}%"></i></div>`;
}
