// The hero's sword: the three-hit light chain, the special strikes, and the contact frame that deals their blows.
import { sfx } from "../audio/effects";
import type { Foe, Player } from "../core/actors";
import { isMultipart, partImpact, partsIn } from "./boss-geometry";
import { swordBounds, overlaps, type Box } from "./weapon-geometry";
import { END } from "../core/config";
import { haptic } from "../core/haptics";
import { save } from "../core/save";
import { state } from "../core/state";
import { LIGHT, SPECIAL, type StrikeKind, type StrikeProfile } from "../data/attacks";
import { newProjectile } from "./actors";
import { familyOf, gearTraits, meleeProfile } from "./character/gear";
import { rank } from "./character/skill-rank";
import { stats } from "./character/stats";
import { strikePath } from "./dungeons";
import { hitEnemy } from "./hit-enemy";
import { addPosture } from "./posture";
import type { StrikeClass } from "../data/creatures";
import { legendaryBody } from "./legendary-body";
import { puff } from "./particles";
import { techniqueCue } from "./player";

/**
 * What a caller may ask for. The kinds "riposte" and "air" are not on the list because sword()
 * picks them itself from the hero's state.
 */
export type SwordRequest = "light" | "heavy" | "charged" | "dashStrike" | "falling";

/**
 * Kinds that can spend the parry empowerment, take heavyMult and execute staggered foes.
 * strikeClass() names the same three in its "heavy" case, so the two must change together.
 */
const HEAVY_KINDS: readonly StrikeKind[] = ["heavy", "charged", "falling"];
const INFUSED_CUE = "#a9d8ff";
const STRIKE_CUE = "#f5dfaa";

/**
 * Each pair holds the sword name first and the bare-handed name second, and sword() indexes it
 * with 0 or 1. Light strikes have no entry since they show a cue only when infused.
 */
const CUES: Record<Exclude<StrikeKind, "light">, readonly [string, string]> = {
  heavy: ["Heavy strike", "Heavy punch"],
  charged: ["Charged cleave", "Charged punch"],
  dashStrike: ["Advancing slash", "Advancing punch"],
  falling: ["Falling blade", "Falling fist"],
  riposte: ["Riposte", "Riposte"],
  air: ["Aerial slash", "Aerial punch"],
};

/**
 * Affects only the cue text and the sound of a strike; strikeProfile() still reads the equipped
 * sword.
 */
function bareHanded(): boolean {
  return Number(state.stage) === 16 && !state.trial;
}

function swordId(): string | null {
  return save.inventory.equipped.sword;
}

function discipline(): string {
  return save.build.discipline;
}

/** The strike's profile scaled by the equipped sword's family. */
export function strikeProfile(kind: StrikeKind, combo: number): StrikeProfile & { cost: number } {
  // The combo is clamped to 1..3 before it becomes an index, so combo 0 reads LIGHT[0] and combo 3
  // reads LIGHT[2]. Special kinds ignore the combo.
  const row: StrikeProfile = kind === "light" ? LIGHT[Math.min(3, Math.max(1, combo)) - 1] : SPECIAL[kind];
  return meleeProfile(row, swordId(), kind);
}

function facing(p: Player): number {
  return p.dir < 0 ? -1 : 1;
}

/** Starts a strike; false when refused, and then nothing has changed. */
export function sword(request: SwordRequest = "light"): boolean {
  const p = state.player;
  if (!p) return false;
  // Each refusal must come before the first write to the hero, as callers rely on false meaning
  // that nothing changed.
  if (p.parry > 0 || p.dash > 0 || p.attackCD > 0 || p.block || p.guardBreak > 0 || p.fallingBlade) return false;

  let kind: StrikeKind = request;
  // An open riposte window overrides any request, even "falling", and also wins over the air check
  // because kind is no longer "light" there.
  if (p.riposte > 0) kind = "riposte";
  else if (kind === "light" && !p.ground) kind = "air";

  const infused = discipline() === "spellblade" && p.focus >= 5;
  // Inside the window the chain runs 1, 2, 3, 1 (3 % 3 + 1 = 1); once it has closed, the chain
  // starts at 1. Special strikes store 0.
  const combo = kind === "light" ? (p.comboWindow > 0 ? (p.combo % 3) + 1 : 1) : 0;
  const profile = strikeProfile(kind, combo);
  const stamina = p.stamina;
  if (stamina < profile.cost) return false;

  // Recorded on the hero because swordContact() needs it later, on the contact frame. It is
  // written for each strike, so a light one clears the flag left by an earlier heavy one.
  const empowered = HEAVY_KINDS.includes(kind) && p.parryEmpower > 0;
  if (empowered) p.parryEmpower = 0;
  p.empoweredStrike = empowered;
  p.stamina = stamina - profile.cost;
  if (profile.cost > 0) p.staminaDelay = 0.65;
  p.infused = infused;
  // Focus is paid at the start of the swing, so a miss costs it too.
  if (infused) p.focus = p.focus - 5;

  if (kind === "dashStrike") p.dashAttackWindow = 0;
  if (kind === "falling") {
    // While this flag stands, the check at the top of sword() refuses further strikes.
    p.fallingBlade = true;
    p.vy = 240;
  }

  p.combo = combo;
  p.strikeKind = kind;
  p.attack = profile.time;
  p.attackDuration = profile.time;
  p.attackCD = profile.recovery;
  p.attackRecovery = profile.recovery;
  p.strikeTimer = profile.contact;
  // The window counts down beside attackCD, so adding the recovery leaves the player 0.65 s to
  // press after the sword has cooled.
  p.comboWindow = kind === "light" ? profile.recovery + 0.65 : 0;
  // The direction is fixed now, so a hero who turns before the contact frame still strikes where
  // the swing began.
  p.attackDir = facing(p);
  p.riposte = 0;

  // Negative vy is upward. A rise is damped (-100 becomes -55), while a fall is raised to at least
  // 35 (10 becomes 35, 200 stays).
  if (kind === "air") p.vy = p.vy < 0 ? p.vy * 0.55 : Math.max(p.vy, 35);

  const bare = bareHanded();
  const colour = infused ? INFUSED_CUE : STRIKE_CUE;
  if (kind !== "light") techniqueCue(p, CUES[kind][bare ? 1 : 0], colour);
  else if (infused) techniqueCue(p, "Starlight infusion", colour);

  sfx(bare || HEAVY_KINDS.includes(kind) ? "heavy" : kind === "riposte" ? "parry" : "sword");
  haptic("swing");
  return true;
}

function strikeClass(kind: StrikeKind): StrikeClass {
  switch (kind) {
    case "heavy": case "charged": case "falling": return "heavy";
    case "dashStrike": case "light": return "light";
    case "air": case "riposte": return kind;
    default: {
      // Assigning to never makes the type check fail when a new StrikeKind has no case here.
      const unhandled: never = kind;
      return unhandled;
    }
  }
}

const STRIKE_KINDS: readonly StrikeKind[] = ["light", "heavy", "air", "riposte", "charged", "dashStrike", "falling"];

function isStrikeKind(kind: unknown): kind is StrikeKind {
  return typeof kind === "string" && (STRIKE_KINDS as readonly string[]).includes(kind);
}

function reachTest(p: Player, foe: Foe, box: Box, kind: StrikeKind, reach: number, dir: number): boolean {
  const bodies = legendaryBody(foe);
  // A foe with its own body boxes is judged by overlap alone; the facing, distance and height
  // tests below are skipped.
  if (bodies) return bodies.some((b: Box) => overlaps(b, box));
  const dx = foe.x - p.x;
  // Foes up to 8 px behind the hero still count, so one standing almost on top of him is not
  // missed. The falling blade has no front or back.
  if (kind !== "falling" && dx * dir < -8) return false;
  const troll = foe.role === "troll";
  const extra = foe.boss ? 12 : troll ? 8 : 3;
  if (Math.abs(dx) >= reach + extra) return false;
  const gap = foe.boss || troll ? 54 : kind === "air" ? 47 : 34;
  return Math.abs(foe.y - p.y) < gap;
}

/** Resolves the current strike on its contact frame: every foe in the box takes its blow and posture. */
export function swordContact(): void {
  const p = state.player;
  if (!p) return;
  // An unknown or unset kind is resolved as a light strike.
  const kind: StrikeKind = isStrikeKind(p.strikeKind) ? p.strikeKind : "light";
  const combo = p.combo;
  const profile = strikeProfile(kind, combo);
  const dir = (p.attackDir ?? facing(p)) < 0 ? -1 : 1;
  const heavy = HEAVY_KINDS.includes(kind);
  const cls = strikeClass(kind);
  const block = stats();
  const traits = gearTraits();
  const warrior = discipline() === "warrior";
  const posture = profile.posture + block.posture + (kind === "charged" && traits.has("crush") ? 12 : 0);
  const reach = profile.reach + (kind === "falling" && warrior ? 12 * rank("fallingReach") : 0);
  const box: Box = kind === "falling"
    ? { left: p.x - reach, right: p.x + reach, top: p.y - 32, bottom: p.y + 10 }
    : swordBounds(p, { reach }, kind, dir);

  // Breaking something in the path counts as landing, so hit-pause and shake follow even with no
  // foe in reach.
  let landed = strikePath(box);
  puff(p.x + dir * 18, p.y - 4, "#b9a88a", 4, 30);

  // Infusion is added beside the sword damage in damageFor(), so factors scale it but the strike's
  // own multiplier does not.
  const infusion = p.infused ? block.wrath * (0.2 + (familyOf(swordId(), "sword").infusion ?? 0)) : 0;
  const classMult = heavy ? block.heavyMult : kind === "riposte" ? block.riposteMult : 1;
  const lightThird = kind === "light" && combo === 3;
  const story = save.difficulty === "story";
  let execution = false;

  // Iterates over a copy, so changes to state.enemies during a blow cannot skip or repeat a foe.
  for (const foe of [...state.enemies]) {
    if (foe.dead > 0 || foe.hp <= 0) continue;
    const staggered = foe.broken > 0;
    // The bonus is for stunned foes that are not staggered; a staggered foe never gets it, however
    // long its stun.
    const stunBonus = foe.stun > 0.4 && !staggered ? 1.25 : 1;
    let factors = 1;
    if (warrior && heavy && staggered) factors *= 1.35;
    if (p.empoweredStrike) factors *= 1.25;
    if (kind === "dashStrike" && traits.has("thrust")) factors *= 1.2;
    if (warrior && kind === "charged") factors *= 1 + 0.15 * rank("cleaveForce");
    if (warrior && kind === "dashStrike") factors *= 1 + 0.2 * rank("dashForce");
    if (warrior && heavy && staggered && rank("warriorCrown") > 0) factors *= 1.25;
    // Rounds once, at the end, with a floor of 1. Sword 20, mult 1.5, infusion 4 and factors 1.25
    // give (30 + 4) × 1.25 = 42.5, dealt as 43.
    const damageFor = (mult: number): number => Math.max(1, Math.round((block.sword * mult + infusion) * factors));
    // Read before the blow so that an execution is announced only if the foe really lost health.
    const before = foe.hp;

    if (isMultipart(foe)) {
      const impact = partImpact(foe, partsIn(foe, box), { melee: true, story });
      if (!impact) continue;
      hitEnemy(foe, damageFor(profile.mult * classMult * stunBonus * impact.mult), p.x, cls, impact);
      addPosture(foe, posture * impact.posture);
    } else {
      if (!reachTest(p, foe, box, kind, reach, dir)) continue;
      hitEnemy(foe, damageFor(profile.mult * classMult * stunBonus), p.x, cls);
      addPosture(foe, posture);
      if (!foe.boss && (lightThird || heavy || kind === "riposte")) {
        // Keeps a longer stun that is already running; the push is then held within 0 and END.
        foe.stun = Math.max(foe.stun, 0.35);
        foe.x = Math.min(END, Math.max(0, foe.x + 12 * dir));
      }
    }
    landed = true;
    if (warrior && heavy && staggered && foe.hp < before) execution = true;
  }

  // Stands before the landed check, so the third hit sends its wave even when the blade itself
  // meets nothing.
  if (lightThird && p.ground && traits.has("wave")) {
    state.projectiles.push(newProjectile({
      owner: "player", type: "shock", x: p.x + 12 * dir, y: p.y - 10, vx: 210 * dir, vy: 0,
      life: 0.45, damage: Math.max(1, Math.round(block.sword * 0.45)), hitFoes: new Set<Foe>(),
    }));
  }
  if (execution) techniqueCue(p, "Execution", STRIKE_CUE);
  if (!landed) return;

  if (kind === "riposte") p.stamina = Math.min(100, p.stamina + 10 * rank("riposteFlow"));
  haptic("hit");
  // Leaves only the first two light hits and the aerial slash with the short pause and weak shake.
  const strong = lightThird || heavy || kind === "riposte" || kind === "dashStrike";
  state.hitstop = strong ? 0.085 : 0.045;
  // Taking the maximum keeps a stronger shake already in progress, whereas hitstop is simply
  // replaced.
  state.shake = Math.max(state.shake, strong ? 4.5 : 1.6);
  puff(p.x + dir * (reach * 0.7), p.y - 24, "#fff0c0", strong ? 10 : 6, strong ? 80 : 55);
}
