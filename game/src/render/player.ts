// Player drawing: the avatar chosen for the chapter, its pose and facing, trails, guard, ward and charge overlays.
import { actorSheet } from "../art/sheets";
import type { Player } from "../core/actors";
import { G } from "../core/config";
import { OROME_SCALE } from "../game/weapon-geometry";
import { save } from "../core/save";
import { state } from "../core/state";
import { CONDITIONS, type ConditionId } from "../data/conditions";
import { FAMILY_IDS, SPEAR_FALLING_REACH } from "../data/families";
import { isItemId } from "../data/items";
import { CHARGE } from "../data/hero-timers";
import { familyOf } from "../game/character/gear";
import { ctx } from "../core/surface";
import { line, poly, rect } from "./draw";
import { humanoid, shadow } from "./figures";
import { localLight, visualFull } from "./visual-gates";

export type DivineAvatar = "tulkas" | "orome";
export type PlayerPose =
  | "hurt" | "parry" | "dash" | "slash1" | "slash2" | "slash3" | "bow" | "jump" | "crouch" | "run" | "idle";

export const TULKAS_SCALE = 1.28;

/**
 * With these the hero is drawn as the plain elf figure, without the hero sheet and without a sword
 * trail.
 */
const BARE = ["bareHands", "firstStaff"];
/**
 * Shared by the pose and the trail length, so a strike added here gets both the slash3 pose and
 * the long trail.
 */
const HEAVY_STRIKES = ["heavy", "charged", "falling"];

export function divineAvatarKind(): DivineAvatar | null {
  // Must come before the stage check: a trial held on stage 16 or 17 keeps the hero's own look.
  if (state.trial) return null;
  return state.stage === 16 ? "tulkas" : state.stage === 17 ? "orome" : null;
}

/**
 * Timers on the player count as running only while above zero.
 */
const pos = (v: number): boolean => v > 0;
/**
 * Reduces a direction to 1 or -1, so it can be used as a mirror factor. Null takes the fallback,
 * and zero becomes 1.
 */
const side = (v: number | null, fallback: number): number => ((v ?? fallback) < 0 ? -1 : 1);

/**
 * An attack outranks the sundering pose, which outranks a bow shot; each turns the figure to its
 * own stored direction, and otherwise dir decides.
 */
export function playerFacing(player: Player, isTulkas: boolean = divineAvatarKind() === "tulkas"): number {
  const dir = side(player.dir, 1);
  if (pos(player.attack)) return side(player.attackDir, dir);
  if (pos(player.sunderingPose)) return side(player.sunderingDir, dir);
  // The bow may turn the body only if nothing that hides the bow pose is active. Guard break,
  // parry, block and dash are the states playerPose puts above it.
  if (!isTulkas && pos(player.bowPose) && !pos(player.guardBreak) && !pos(player.parry) && !player.block && !pos(player.dash)) {
    return side(player.bowDir, dir);
  }
  return dir;
}

export function tulkasFacing(player: Player): number {
  return playerFacing(player, true);
}

/**
 * The first match wins, so the order of the checks is the priority. Moving one changes which pose
 * shows when several timers overlap, such as a dash begun during an attack.
 */
export function playerPose(player: Player): PlayerPose {
  if (pos(player.guardBreak)) return "hurt";
  if (pos(player.parry) || player.block) return "parry";
  if (pos(player.dash)) return "dash";
  if (pos(player.attack)) {
    const kind = player.strikeKind ?? "light";
    if (HEAVY_STRIKES.includes(kind)) return "slash3";
    if (kind === "riposte") return "slash2";
    const combo = player.combo;
    // Any combo value other than 2 or 3, including 0, gives the first slash.
    return combo === 2 ? "slash2" : combo === 3 ? "slash3" : "slash1";
  }
  if (pos(player.sunderingPose)) return "slash3";
  if (pos(player.bowPose)) return "bow";
  // Compared with false, so a player whose ground is not set is not taken for airborne.
  if (player.ground === false) return "jump";
  if (player.crouch) return "crouch";
  if (Math.abs(player.vx) > 1) return "run";
  return "idle";
}

/** How far a one-shot pose has run, or none when the row loops. */
export function playerProgress(player: Player): number | null {
  if (pos(player.attack)) {
    // A missing or zero duration falls back to 0.3, which keeps the division below valid.
    const duration = player.attackDuration && player.attackDuration > 0 ? player.attackDuration : 0.3;
    // Attack counts down, so progress rises from 0 to 1: 0.15 left of 0.3 gives 0.5.
    return 1 - player.attack / duration;
  }
  // Covers the parry but not a held block; the block falls through to null and its row loops.
  if (pos(player.parry)) return 1 - player.parry / 0.2;
  if (pos(player.sunderingPose)) return 1 - player.sunderingPose / 0.38;
  return null;
}

function equippedSword(): string {
  return save.inventory.equipped.sword ?? "";
}

/** The length of the sword trail for the current strike and sword. */
export function trailLength(player: Player, sword: string): number {
  const kind = player.strikeKind ?? "light";
  const base = HEAVY_STRIKES.includes(kind) ? 49 : kind === "riposte" ? 46 : player.combo === 3 ? 39 : 31;
  // The item check comes first because the equipped name may be empty or unknown, and FAMILY_IDS
  // is indexed by item ids.
  const spear = isItemId(sword) && FAMILY_IDS[sword] === "spear";
  // A spear's falling strike takes its own reach: 49 * 0.85 = 41.65. Other strikes, spears
  // included, use the reach of the sword's family.
  if (kind === "falling" && spear) return base * SPEAR_FALLING_REACH;
  return base * familyOf(sword, "sword").reach;
}

export function drawPlayer(player: Player | null): void {
  if (!player) return;
  const x = player.x - state.cam;
  const y = player.y;
  const avatar = divineAvatarKind();
  const facing = playerFacing(player, avatar === "tulkas");
  const sword = equippedSword();
  const pose = playerPose(player);
  const progress = playerProgress(player);
  const anim = player.anim;
  const moving = Math.abs(player.vx) > 1;
  const scale = avatar === "tulkas" ? TULKAS_SCALE : avatar === "orome" ? OROME_SCALE : 1;
  // Later alphas are multiplied by this value instead of overwriting it, so a fade set by the
  // caller applies to the whole figure.
  const base = ctx.globalAlpha;
  // Stays on the ground line while the hero rises and shrinks with height: half-width 13 when
  // standing, and never below 5.
  shadow(x, G, Math.max(5, 13 - 0.11 * (G - y)));
  conditionMotes(player, x, y);
  if (pos(player.dash) && visualFull()) {
    const kind = avatar ?? "hero";
    const back = -side(player.dir, 1);
    // Two after-images trail behind the dash, the farther one fainter. They use dir, not facing,
    // so both lie opposite to the direction the hero is set to.
    for (const [gap, alpha] of [[32, 0.12], [17, 0.24]] as const) {
      ctx.globalAlpha = base * alpha;
      humanoid(x + back * gap, y, side(player.dir, 1), kind, anim, true, 0, scale);
    }
    ctx.globalAlpha = base;
  }
  // The whole part of inv * 19 switches between even and odd as the timer runs down: 0.55 gives
  // 10, dimmed, and 0.5 gives 9, full.
  const blink = save.visual.flash && pos(player.inv) && Math.floor(player.inv * 19) % 2 === 0;
  ctx.globalAlpha = base * (blink ? 0.65 : 1);
  const strike = pos(player.attack) ? player.attack : player.sunderingPose;
  if (avatar === "tulkas") {
    // Tulkas has no bow row in use here, so a shot leaves him idle, in line with playerFacing
    // ignoring it for him.
    const sheetPose = pose === "bow" ? "idle" : pose;
    // A false result from actorSheet means the drawn figure has to stand in, so the call is both
    // the attempt and the test. The other avatars follow the same pattern.
    if (!actorSheet(x, y, facing, "tulkas", anim, sheetPose, TULKAS_SCALE, progress)) {
      humanoid(x, y, facing, "tulkas", anim, moving, strike, TULKAS_SCALE, pose === "hurt", false, {
        progress: progress ?? 0, heavy: pose === "slash3", guard: pose === "parry",
      });
    }
  } else if (avatar === "orome") {
    // playerProgress gives null for a shot, so the bow's progress is worked out here from its 0.22
    // duration.
    const p = pose === "bow" ? 1 - player.bowPose / 0.22 : progress;
    if (!actorSheet(x, y, facing, "orome", anim, pose, OROME_SCALE, p)) {
      humanoid(x, y, facing, "orome", anim, moving, strike, OROME_SCALE, pose === "hurt", pose === "bow");
    }
  } else if (BARE.includes(sword)) {
    humanoid(x, y, facing, "elf", anim, moving, 0, 1, pose === "hurt");
    // Null means at rest, so it is passed whenever no attack is running, even if a parry has
    // progress of its own.
    if (sword === "firstStaff") staff(x, y, facing, pos(player.attack) ? (progress ?? 0) : null);
  } else if (!actorSheet(x, y, facing, "hero", anim, pose, 1, progress)) {
    humanoid(x, y, facing, "hero", anim, moving, player.attack, 1, false, pose === "bow");
  }
  // Shown only in the middle of a strike. For a 0.3 strike that is while attack runs from just
  // under 0.228 down to just above 0.066.
  if (!avatar && !BARE.includes(sword) && pos(player.attack) && progress !== null && progress > 0.24 && progress < 0.78) {
    swordTrail(player, x, y, sword, progress);
  }
  if (pos(player.parry) || player.block) {
    // The shield is placed by dir, not by facing, and is more opaque in a parry than in a held
    // block.
    const d = side(player.dir, 1);
    ctx.globalAlpha = base * (pos(player.parry) ? 0.85 : 0.35);
    poly([[x + d * 14, y - 37], [x + d * 23, y - 26], [x + d * 23, y - 10], [x + d * 14, y - 4], [x + d * 17, y - 24]], "#f2e6c8");
  }
  // Has to come before the ward, which takes the current alpha as its own base and would otherwise
  // inherit the shield's.
  ctx.globalAlpha = base;
  if (pos(player.ward)) ward(x, y);
  if (pos(player.heavyCharge)) chargeMeter(player, x, y);
}

function conditionMotes(player: Player, x: number, y: number): void {
  let i = 0;
  for (const id of Object.keys(player.conditions)) {
    // Skips ids without an entry of their own in CONDITIONS, whose colour lookup would fail.
    if (!Object.hasOwn(CONDITIONS, id)) continue;
    // The index grows only for motes actually drawn, so they stay 1.8 radians apart even when an
    // id is skipped.
    const a = 4 * state.clock + 1.8 * i;
    rect(x + 13 * Math.cos(a) - 1, y - 17 + 12 * Math.sin(a) - 1, 3, 3, CONDITIONS[id as ConditionId].color);
    i++;
  }
}

/** The staff's angle: upright at rest, an overhead sweep during a strike. */
export function staffAngle(progress: number | null): number {
  // Progress 0, 0.5 and 1 give -1.35, 0 and 1.35: raised, level, lowered. Canvas y grows
  // downwards, so a negative angle points up.
  return progress === null ? -1.45 : -1.35 + 2.7 * progress;
}

function staff(x: number, y: number, facing: number, progress: number | null): void {
  const a = staffAngle(progress);
  const hx = x + 9 * facing;
  const hy = y - 18;
  // Only the horizontal part is mirrored by facing, so one angle serves both sides.
  const ux = Math.cos(a) * facing;
  const uy = Math.sin(a);
  // The hand holds the staff off its end: 24 px reach forward and 0.45 * 24 = 10.8 px stick out
  // behind.
  line(hx - 0.45 * 24 * ux, hy - 0.45 * 24 * uy, hx + 24 * ux, hy + 24 * uy, "#9b7954", 3);
}

function swordTrail(player: Player, x: number, y: number, sword: string, progress: number): void {
  const L = trailLength(player, sword);
  // Follows the strike's own direction, as playerFacing does during an attack, so trail and body
  // point the same way.
  const d = side(player.attackDir, side(player.dir, 1));
  const infused = !!player.infused;
  const spear = isItemId(sword) && FAMILY_IDS[sword] === "spear";
  const base = ctx.globalAlpha;
  ctx.save();
  ctx.translate(Math.round(x), Math.round(y - 21));
  // Mirrors the context, so the shapes below are written for a strike to the right and also serve
  // the left.
  ctx.scale(d, 1);
  // Fades as the strike goes on: at progress 0.5 the fill has 0.275 of the base alpha.
  ctx.globalAlpha = base * 0.55 * (1 - progress);
  // Spears leave a narrow thrust, except in a falling strike, which uses the curved sweep of the
  // other swords.
  if (spear && player.strikeKind !== "falling") {
    poly([[6, 0], [L - 9, -3], [L + 5, 0], [L - 9, 3]], "#dce9ed");
  } else {
    poly([[8, -23], [23, -19], [L, -5], [L + 3, 3], [22, 16], [8, 20], [25, 8], [L - 7, 0], [20, -13]], infused ? "#bde4ff" : "#f5e1ab");
  }
  // The bright edges are an extra for full visuals; the main shape above is drawn either way.
  if (visualFull()) {
    ctx.globalAlpha = base * 0.85 * (1 - progress);
    line(18, -15, L - 4, -3, infused ? "#f0f7ff" : "#fff1c8", 2);
    line(L - 4, -3, 19, 13, infused ? "#9dc5ff" : "#d8aa71");
  }
  ctx.restore();
  ctx.globalAlpha = base;
}

function ward(x: number, y: number): void {
  localLight(x, y - 20, 33, "#a5d7ff", 0.18);
  // Read after the glow and put back at the end, so the outline's lower alpha does not reach the
  // charge meter drawn next.
  const base = ctx.globalAlpha;
  ctx.globalAlpha = base * 0.55;
  ctx.strokeStyle = "#a8d9ff";
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.ellipse(Math.round(x), Math.round(y - 20), 22, 30, 0, 0, Math.PI * 2);
  ctx.stroke();
  ctx.globalAlpha = base;
}

export function chargeRatio(player: Player): number {
  const discipline = save.build.discipline;
  // Two disciplines are measured against the ranged charge time, all others against the heavy one.
  const full = discipline === "ranger" || discipline === "spellblade" ? CHARGE.ranged : CHARGE.heavy;
  // Capped, so holding on past the full time cannot push the meter out of its frame.
  return Math.min(1, player.heavyCharge / full);
}

function chargeMeter(player: Player, x: number, y: number): void {
  const r = chargeRatio(player);
  rect(x - 15, y - 52, 30, 4, "#18242e");
  // The fill is 28 px at most inside the 30-px frame, 14 px at half charge, and turns gold only
  // when the ratio reaches 1.
  rect(x - 14, y - 51, 28 * r, 2, r >= 1 ? "#f4dda1" : "#9ed4ff");
}
