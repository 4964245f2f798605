// The play step: one simulated frame of the road, its actors and its encounters, in a fixed order.
import { sfx } from "../audio/effects";
import { tone } from "../audio/engine";
import type { Player } from "../core/actors";
import { END, G, W } from "../core/config";
import { haptic } from "../core/haptics";
import { down, just, keys, pressed } from "../core/key-state";
import { autoHealReady } from "../core/preferences";
import { save } from "../core/save";
import { state } from "../core/state";
import type { Zone } from "../core/zones";
import { SPECIAL } from "../data/attacks";
import type { Meter } from "../data/consumables";
import { CHARGE, PARRY_COOLDOWN } from "../data/hero-timers";
import { cosmeticRandom } from "../lib/random";
import { updateAncalagon } from "./aerial-battle";
import { updateAlly } from "./ally-step";
import { attackInput, chargeStep } from "./attack-input";
import { cancelTechniques } from "./techniques";
import { castArt, castHorn, castWard } from "./arts";
import { bow, bowless, castStarbolt, huntsmanBow } from "./bow";
import { updateCamera } from "./camera";
import { interactCamp } from "./camps";
import { meleeProfile } from "./character/gear";
import { restorations, useQuick } from "./character/inventory-ops";
import { rank } from "./character/skill-rank";
import { discipline, rangedProfile } from "./character/discipline";
import { stats, type StatBlock } from "./character/stats";
import { conditionModifiers, tickConditions } from "./conditions";
import { damagePlayer } from "./damage-player";
import { updateDrops } from "./drops";
import { updateDungeonHazards, updatePathPlate } from "./dungeon-play";
import { beginZone, legendAPI, updateEvent } from "./encounters";
import { showFeedback } from "./feedback";
import { updateFlight } from "./flight";
import { updateFoes } from "./foe-behaviour";
import { putAtRest, refillHero } from "./hero-rest";
import { tickHazards } from "./hazards";
import { exploreIce, landOnIce } from "./memory-sites";
import { puff, floating, updateParticles } from "./particles";
import { updateProjectiles } from "./projectiles";
import { updateRoadTravel } from "./road-sections";
import { landOnRegion, roomEnd, updateRegion } from "./side-regions";
import { spawn } from "./spawn";
import { completeStage } from "./stage";
import { updateStory } from "./story-banner";
import { sword, swordContact } from "./sword";
import { constrainWall, inWater, swimMotion, wallJump } from "./traversal";
import { rightLimit } from "./zone-bounds";

export const WALK = 128;
export const GRAVITY = 410;
export const JUMP_SPEED = -215;
export const JUMP_BUFFER = 0.14;

/**
 * Each of these is counted down once per step and stops at 0, so code elsewhere can test them with
 * a plain > 0. The satisfies clause rejects a name that Player lacks. strikeTimer stays out
 * because reaching 0 must trigger the sword's contact.
 */
const TIMERS = [
  "attack", "attackCD", "bowCD", "bowPose", "dash", "dashCD", "inv", "skillCD", "comboWindow", "parry", "parryCD",
  "dropThrough", "attackBuffer", "heavyBuffer", "jumpBuffer", "riposte", "guardBreak", "staminaDelay", "ward",
  "dashAttackWindow", "backstep", "parryEmpower", "wallKick", "autoHealCD", "rangedRecovery", "artRecovery",
] as const satisfies readonly (keyof Player)[];

/**
 * Gives null both for a negative index, which means no encounter is running, and for an index
 * without a zone.
 */
function activeZone(): Zone | null {
  return state.activeZone >= 0 ? (state.zones[state.activeZone] ?? null) : null;
}

const METER_NAMES: Readonly<Record<Meter, string>> = { hp: "health", focus: "focus", stamina: "stamina" };

/** The walking speed before the frost factor, by the first rule that applies. */
export function walkingSpeed(p: Player): number {
  // The order settles overlaps: crouching with the guard held gives 66, not 28, and a broken guard
  // gives 12 whatever else is set. update sets block and crouch before it calls this.
  if (p.guardBreak > 0) return 12;
  if (p.crouch) return 66;
  if (p.block || p.parry > 0) return 28;
  if (p.attack > 0) return p.strikeKind === "heavy" ? 32 : 74;
  return WALK;
}

function flask(p: Player, s: StatBlock): void {
  const run = state.trial;
  // Automatic healing works on the open road and in training, but not in other trials; there only
  // the v key drinks.
  const enabled = save.assists.autoHeal && (!run || run.training);
  const maxHp = p.maxHp;
  // A flask is not spent at full health or when none is left. Past this line one is always used,
  // even if the heal is cut off at maxHp.
  if (!(just("v") || autoHealReady(p, enabled)) || p.flasks < 1 || p.hp >= maxHp) return;
  p.flasks = p.flasks - 1;
  p.autoHealCD = 2;
  p.hp = Math.min(maxHp, p.hp + s.heal);
  p.stamina = Math.min(100, p.stamina + 15 * rank("flaskStamina"));
  p.focus = Math.min(100, p.focus + 12 * rank("flaskFocus"));
  puff(p.x, p.y - 18, "#8fe0ad", 10, 36);
  floating(p.x, p.y - 44, `+${s.heal}`, "#8fe0ad");
  sfx("heal");
}

function quickItem(p: Player): void {
  if (!just("j")) return;
  const used = useQuick();
  if (!used) return;
  const effects = restorations(used);
  // A cure takes precedence in the message, then an item with several effects; otherwise the
  // single meter is named, with health as the fallback for an empty list.
  const what = used.cures ? "Conditions cleansed" : effects.length > 1 ? "Resources restored" : `restored ${METER_NAMES[effects[0]?.[0] ?? "hp"]}`;
  showFeedback(`${used.name} · ${what}`);
  puff(p.x, p.y - 18, "#b8e6c4", 8, 34);
  sfx("heal");
}

/** Sword, heavy and charged attacks of step 20. */
function attacks(p: Player, input: ReturnType<typeof attackInput>, guarding: boolean, dt: number): void {
  const id = discipline().id;
  const recovering = p.rangedRecovery > 0 || p.artRecovery > 0;
  // guarding is passed in as the current p.block, since a dash earlier in the same step may have
  // lowered the guard.
  const ready = !recovering && p.attackCD <= 0 && p.dash <= 0 && !guarding && p.parry <= 0 && p.guardBreak <= 0;
  const swordId = save.inventory.equipped.sword;
  if (id === "warrior") {
    const allowed = input.owner === "r" && ready && p.stamina >= meleeProfile(SPECIAL.heavy, swordId, "heavy").cost;
    // The charge time lives in p.heavyCharge between steps. A step.fire above 0 is the charge to
    // strike with: at CHARGE.heavy or more it becomes a charged blow, but only if stamina covers
    // that cost too; otherwise it falls back to a plain heavy.
    const step = chargeStep(p.heavyCharge, input.held("r"), input.tap("r"), allowed, dt);
    p.heavyCharge = step.time;
    if (step.fire > 0) {
      const charged = step.fire >= CHARGE.heavy && p.stamina >= meleeProfile(SPECIAL.charged, swordId, "charged").cost;
      sword(charged ? "charged" : "heavy");
    }
  }
  // The buffer is cleared only when sword accepts the blow, so a refused one is tried again each
  // step until the 0.25 s set in update run out.
  if (!recovering && input.owner === "r" && p.heavyBuffer > 0 && sword("heavy")) p.heavyBuffer = 0;
  if (
    input.owner === "x" && !recovering && (input.held("x") || p.attackBuffer > 0) &&
    p.heavyCharge <= 0 && p.attackCD <= 0
  ) {
    // A falling attack wins over a dash strike when a warrior is airborne with s held; the other
    // disciplines get the light strike here.
    const kind = id === "warrior" && !p.ground && down("s") ? "falling" : id === "warrior" && p.dashAttackWindow > 0 ? "dashStrike" : "light";
    if (sword(kind)) p.attackBuffer = 0;
  }
  if (id === "ranger" || id === "spellblade") {
    const profile = rangedProfile();
    const rangedReady =
      p.bowCD <= 0 && p.attackCD <= 0 && p.artRecovery <= 0 && !p.fallingBlade && p.attack <= 0 &&
      p.dash <= 0 && !guarding && p.parry <= 0 && p.guardBreak <= 0;
    const focus = p.focus;
    // Charging needs 3 focus above the shot's cost, and a charged shot 5 for the bow or 7 for the
    // starbolt. At a cost of 10 that is 13, then 15 or 17; with less, a full charge still releases
    // as the uncharged heavy shot.
    const step = chargeStep(p.heavyCharge, input.held("r"), input.tap("r"), input.owner === "r" && rangedReady && focus >= profile.cost + 3, dt);
    p.heavyCharge = step.time;
    if (step.fire > 0) {
      const charged = step.fire >= CHARGE.ranged && focus >= profile.cost + (id === "spellblade" ? 7 : 5);
      const left = id === "spellblade" ? castStarbolt(charged, true) : bow(charged ? 1.65 : 1.25, { charged, heavy: true, backstep: down("s") });
      if (left) p.rangedRecovery = 0.22;
    }
  }
}

/** Bow (step 21), art (step 22). */
function shotsAndArts(p: Player, input: ReturnType<typeof attackInput>): void {
  const id = discipline().id;
  if ((input.held("c") || input.tap("c")) && p.bowCD <= 0 && p.attackCD <= 0 && p.artRecovery <= 0 && !p.fallingBlade) {
    if (id === "spellblade" ? castStarbolt() : bow()) p.rangedRecovery = 0.22;
  }
  if (input.tap("q") && p.attackCD <= 0 && p.rangedRecovery <= 0 && p.artRecovery <= 0 && !p.fallingBlade) {
    // Dropped before the art is tried, so pressing q loses a charge in progress even when the cast
    // fails.
    p.heavyCharge = 0;
    // The horn belongs to the huntsman's chapter; the ward is the spellblade's everywhere.
    const horn = huntsmanBow();
    let done: boolean;
    if (horn && id === "ranger" && down("s")) done = castHorn();
    else if (id === "spellblade" && (down("f") || down("s"))) done = castWard();
    else done = castArt();
    if (done) p.artRecovery = id === "warrior" ? 0.38 : 0.22;
  }
}

/**
 * Advances the game by dt seconds. Order matters: timers, then input and actions, then movement,
 * then road and encounter triggers, then foes, missiles and hazards, and the camera last. An early
 * return skips all that follows, so a step that changes the mode or place does not go on with
 * outdated state.
 */
export function update(dt: number): void {
  if (state.mode !== "play") return;
  state.roadFade = Math.max(0, state.roadFade - dt);
  const run = state.trial;
  if (run) run.elapsed += dt;
  else if (save.records) save.records.seconds += dt;
  updateStory(dt);
  const p = state.player;
  if (!p) return;

  if (p.techniqueCue) {
    p.techniqueCue.time -= dt;
    if (p.techniqueCue.time <= 0) p.techniqueCue = null;
  }
  p.sunderingPose = Math.max(0, p.sunderingPose - dt);

  const zone = activeZone();
  const setPiece = zone?.run;
  // These two set pieces take over the rest of the step: the timers, input and physics below do
  // not run, while the clocks and the technique cue above still do.
  if (zone && setPiece?.kind === "ancalagon") {
    updateAncalagon(zone, dt, legendAPI());
    return;
  }
  if (zone && setPiece?.kind === "flight") {
    updateFlight(zone, setPiece, dt, legendAPI());
    return;
  }

  // Counting down comes before input, so a timer set later in this step keeps its full value at
  // the end of it: a new dash still reads 0.22.
  for (const timer of TIMERS) p[timer] = Math.max(0, p[timer] - dt);

  // The contact falls in the one step where the timer crosses 0. During a falling blade the timer
  // is held, and landing makes the contact instead.
  if (p.strikeTimer > 0 && !p.fallingBlade) {
    p.strikeTimer = p.strikeTimer - dt;
    if (p.strikeTimer <= 0) {
      p.strikeTimer = 0;
      swordContact();
    }
  }

  const s = stats();
  const meleeOnly = bowless();
  const input = attackInput(p, keys, pressed, meleeOnly);
  const id = discipline().id;

  // Read before tickConditions, so a condition that runs out in this step is still taken into
  // account when the modifiers are worked out.
  const mods = conditionModifiers(p);
  tickConditions(p, dt, Math.abs(p.vx) > 5, save.difficulty === "story");

  // A press during a dash is kept for 0.4 s, longer than the dash's 0.22 s, so the strike can
  // still come out after it.
  if (input.tap("x")) p.attackBuffer = p.dash > 0 ? 0.4 : 0.2;
  if (input.tap("r") && id === "wanderer") p.heavyBuffer = 0.25;

  // Uses p.attack as it stands before the parry below clears it, so a parry pressed in mid-strike
  // raises the guard only from the next step. Stamina does not regenerate while guarding.
  p.block = down("f") && p.dash <= 0 && p.guardBreak <= 0 && p.attack <= 0;
  const guarding = p.block;
  if (p.staminaDelay <= 0 && !guarding) {
    p.stamina = Math.min(100, p.stamina + s.staminaRegen * dt * mods.stamina);
  }
  // The parry interrupts a strike: zeroing strikeTimer stops its pending contact, and attackCD
  // delays the next blow by 0.24 s.
  if (just("f") && p.parryCD <= 0 && p.dash <= 0 && p.guardBreak <= 0) {
    cancelTechniques(p);
    p.parry = s.parryWindow;
    p.parryCD = PARRY_COOLDOWN;
    p.attack = 0;
    p.strikeTimer = 0;
    p.attackCD = 0.24;
    p.comboWindow = 0;
    tone(410, 0.08, "triangle", 0.035, 240);
  }
  p.focus = Math.min(100, p.focus + s.focusRegen * dt * mods.focus);

  const move = (down("d") || down("arrowright") ? 1 : 0) - (down("a") || down("arrowleft") ? 1 : 0);
  // Facing is locked during a dash, a strike or a parry, and holding both directions gives move 0,
  // which keeps the last facing.
  if (move !== 0 && p.dash <= 0 && p.attack <= 0 && p.parry <= 0) p.dir = move;

  if (just("z") && p.dashCD <= 0) {
    cancelTechniques(p);
    p.dash = 0.22;
    p.dodgeReward = false;
    p.dashAttackWindow = id === "warrior" ? 0.55 : 0;
    // Needed again here because p.dash was still 0 when the buffer was set above, so z and x
    // pressed together would otherwise keep only 0.2 s.
    if (input.tap("x")) p.attackBuffer = 0.4;
    p.attack = 0;
    p.strikeTimer = 0;
    p.parry = 0;
    p.riposte = 0;
    // The guard was already worked out for this step; without this a dash begun with f held would
    // count as guarding and block the attacks below.
    p.block = false;
    p.dashCD = Math.max(0.48, s.dash);
    // Math.max keeps a longer protection already running. The base 0.23 just outlasts the 0.22 s
    // dash, and rank 2 of the skill gives 0.31.
    p.inv = Math.max(p.inv, 0.23 + 0.04 * rank("evadeGrace"));
    sfx("dash");
    haptic("dash");
    puff(p.x, p.y - 14, "#d8cdb4", 6, 30);
  }

  if (just("space") || just("w") || just("arrowup")) p.jumpBuffer = JUMP_BUFFER;
  const area = state.branch ? state.branch.region : null;
  if (p.jumpBuffer > 0) {
    if (!p.ground) {
      // Only a kick spends the buffer, so a press just before landing still jumps on landing.
      if (wallJump(area, p)) p.jumpBuffer = 0;
    } else if (!inWater(area, p)) {
      p.jumpBuffer = 0;
      // y grows downward, so this holds only on footing above the ground line. There s with jump
      // drops through; on the ground line it is an ordinary jump, which keeps the hero from
      // sinking below G.
      if (down("s") && p.y < G - 1) {
        p.dropThrough = 0.35;
        p.vy = 40;
      } else {
        p.vy = JUMP_SPEED;
      }
      p.ground = false;
      puff(p.x, G, "#cbbf9f", 5, 26);
    }
  }

  attacks(p, input, p.block === true, dt);
  shotsAndArts(p, input);
  flask(p, s);
  quickItem(p);

  // Set after the jump, which clears p.ground, so a hero who leaps with s held is not crouching,
  // and before walkingSpeed, which reads it.
  p.crouch = down("s") && p.ground === true && p.dash <= 0;

  // Only the walking case is multiplied by mods.move, so frost does not slow a dash, a backstep or
  // a dash strike. The wall kick below overrides all four.
  if (p.dash > 0) p.vx = p.dir * 250 * s.dashDistance;
  else if (p.backstep > 0) p.vx = (p.backstepDir ?? -p.dir) * 150;
  else if (p.strikeKind === "dashStrike" && p.attack > 0.18) p.vx = (p.attackDir ?? p.dir) * 150;
  else p.vx = move * walkingSpeed(p) * mods.move;
  if (p.wallKick > 0) p.vx = p.wallKickDir * 125;

  const vertical = (down("s") || down("arrowdown") ? 1 : 0) - (down("space") || down("w") || down("arrowup") ? 1 : 0);
  const swimming = swimMotion(area, p, move, vertical, dt);

  p.previousX = p.x;
  const previousY = p.y;
  p.x += p.vx * dt;
  // Footing must be found again each step by one of the landings below; that is how walking off a
  // ledge turns into a fall.
  p.ground = false;
  // Speed changes before position: at 60 steps a second a jump's -215 becomes about -208.2, and
  // the hero rises about 3.5 px in that step.
  if (!swimming) p.vy += GRAVITY * dt;
  p.y += p.vy * dt;

  // previousY is the height before the move, taken so the landing check has both ends of the fall.
  // If no ledge or ice catches the hero, the ground line at G does.
  const landed = state.branch ? landOnRegion(p, previousY) : landOnIce(p, previousY);
  if (!landed && p.y >= G) {
    p.y = G;
    p.vy = 0;
    p.ground = true;
  }
  constrainWall(area, p, p.previousX);
  updatePathPlate(dt);

  // Tested after the landing checks, so the blow lands in the step that touches down. The minimums
  // of 0.22 and 0.3 leave a recovery even if the strike's own timers had run out.
  if (p.fallingBlade && p.ground) {
    p.fallingBlade = false;
    p.strikeTimer = 0;
    puff(p.x, G, "#d8cdb4", 12, 60);
    swordContact();
    p.attack = Math.max(p.attack, 0.22);
    p.attackCD = Math.max(p.attackCD, 0.3);
  }

  p.x = Math.min(roomEnd() - 15, Math.max(16, p.x));
  p.anim = p.anim + dt * (Math.abs(p.vx) > 1 ? 12 : 3);

  // On a passage the rest of the step is dropped, so foes take no turn in it.
  if (updateRoadTravel()) return;

  if (state.chapterExit && !state.branch && state.activeZone < 0 && Math.abs(p.x - state.chapterExit.x) <= 32 && p.y > G - 24 && just("e")) {
    completeStage();
    return;
  }

  if (run?.training) {
    p.x = Math.min(W - 25, Math.max(20, p.x));
    if (just("e")) {
      refillHero(p, { flasks: 3 });
      putAtRest(p, ["skillCD", "bowCD", "dashCD"]);
      showFeedback("Practice resources restored");
    }
  } else {
    if (interactCamp()) return;
    const branch = state.branch;
    updateRegion(spawn);
    // The region's rules may open a screen or move the hero to another branch; comparing with the
    // branch held before the call stops the step in both cases.
    if (state.mode !== "play" || state.branch !== branch) return;
    if (!state.branch) {
      exploreIce();
      if (state.mode !== "play") return;
    }
  }

  // Looked up again, since calls since the start of the step may have changed the active
  // encounter.
  const running = activeZone();
  if (running) {
    // The minimum is applied last, so the right limit wins if the two ever cross. On the left, a
    // zone at 1000 holds the hero at 875.
    p.x = Math.min(Math.min(END - 15, rightLimit(running)), Math.max(running.x - 125, p.x));
    if (p.dash > 0 && cosmeticRandom() < 0.8) puff(p.x - p.dir * 6, p.y - 12, "#cfd8e6", 1, 12);
  } else if (!state.branch) {
    // Takes the first zone neither started nor done that the hero has come within 65 px of; one at
    // 1000 begins at 935. Returning after beginZone gives the new foes their full cooldowns, with
    // their first turn in the next step.
    const next = state.zones.findIndex((z) => !z.done && !z.started && p.x >= z.x - 65);
    if (next >= 0) {
      beginZone(next);
      return;
    }
  }

  if (updateFoes(dt)) return;
  updateProjectiles(dt);
  updateDrops(dt);
  updateAlly(dt);
  updateParticles(dt);
  // A missile, for example, may have ended play, in which case the hazards, encounter rules and
  // camera must not run.
  if (state.mode !== "play") return;

  if (state.branch) tickHazards(dt);
  if (run?.training) {
    tickHazards(dt);
    if (state.mode !== "play") return;
    // An empty field also counts as beaten, so the next training round is counted and spawned as
    // soon as no foe has health left.
    if (!state.enemies.some((e) => e.hp > 0)) {
      run.rounds += 1;
      run.spawn?.();
    }
  }
  updateDungeonHazards(dt, damagePlayer);
  const current = activeZone();
  if (current) {
    if (state.mode !== "play") return;
    // For a zone of kind hazard this call is left out, and only updateEvent runs.
    if (current.kind !== "hazard") tickHazards(dt);
    if (state.mode !== "play") return;
    updateEvent(current, dt);
  }
  updateCamera(dt);
}
