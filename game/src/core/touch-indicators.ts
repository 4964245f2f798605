// What each touch button shows of the hero's timers: readiness, limits, the seconds left and the heavy charge.
import type { Player } from "./actors";

/** One button's cooldown: ratio 1 is ready; time is the seconds left. */
export interface Cooldown {
  ratio: number;
  limited: boolean;
  time: number;
}

/** The numbers of the hero's build the indicators read besides the hero's own timers. */
export interface IndicatorContext {
  aerial: boolean;
  discipline: string;
  rangedDelay: number;
  rangedCost: number;
  artCooldown: number;
  artCost: number;
  artReady: boolean;
  heavyCost: number;
  dashDelay: number;
  /** The aerial shot's cooldown: the flight encounter's or the sky battle's. */
  aerialShot: number;
}

export const AERIAL_SHOT_COOLDOWN = 0.23;
const EVADE_COOLDOWN = 2.6;
const PARRY_COOLDOWN = 1.05;
const DEFAULT_RECOVERY = 0.65;
const CAPTION_FROM = 0.35;

export function cooldown(t: number, full: number, limited = false): Cooldown {
  const left = Number.isFinite(t) ? t : 0;
  return { ratio: 1 - Math.min(1, Math.max(0, full > 0 ? left / full : 0)), limited, time: Math.max(0, left) };
}

function ranged(ctx: IndicatorContext): boolean {
  return ctx.discipline === "ranger" || ctx.discipline === "spellblade";
}

/** The cooldown a button shows, or null for a button without an indicator. */
export function buttonCooldown(key: string, p: Player, ctx: IndicatorContext): Cooldown | null {
  const sword = () => cooldown(p.attackCD, p.attackRecovery > 0 ? p.attackRecovery : DEFAULT_RECOVERY);
  const flask: Cooldown = { ratio: p.flasks > 0 ? 1 : 0, limited: false, time: 0 };
  if (ctx.aerial) {
    if (key === "c") return cooldown(ctx.aerialShot, AERIAL_SHOT_COOLDOWN);
    if (key === "z") return cooldown(p.flightDashCD, EVADE_COOLDOWN);
    if (key === "v") return flask;
    return null;
  }
  switch (key) {
    case "x":
      return sword();
    case "r":
      if (ranged(ctx)) return cooldown(p.bowCD, ctx.rangedDelay, p.focus < ctx.rangedCost + 3);
      return { ...sword(), limited: p.stamina < ctx.heavyCost };
    case "c":
      return cooldown(p.bowCD, ctx.rangedDelay, p.focus < ctx.rangedCost);
    case "z":
      return cooldown(p.dashCD, ctx.dashDelay);
    case "f":
      return cooldown(p.parryCD, PARRY_COOLDOWN, p.guardBreak > 0 || p.stamina <= 0);
    case "q":
      return cooldown(p.skillCD, ctx.artCooldown, !ctx.artReady || p.focus < ctx.artCost);
    case "v":
      return flask;
    default:
      return null;
  }
}

/** The cooldown caption: seconds with one decimal above 0.35 s, else nothing. */
export function cooldownCaption(time: number): string {
  return time > CAPTION_FROM ? `${time.toFixed(1)}s` : "";
}

/** The heavy charge as a share of a full charge (0.55 s for ranged disciplines, 0.65 s otherwise). */
export function heavyChargeShare(p: Player, discipline: string): number {
  const full = discipline === "ranger" || discipline === "spellblade" ? 0.55 : 0.65;
  return p.heavyCharge / full;
}
