// The last battle: five health gates, the warded objectives between them, the kneeling and the capture.
import { sfx } from "../audio/effects";
import type { FinaleMark, FinaleState, Foe } from "../core/actors";
import { G } from "../core/config";
import { just } from "../core/key-state";
import { requestScreen } from "../core/screen-requests";
import { state } from "../core/state";
import { clamp } from "../lib/numbers";
import { startDialogue } from "./dialogue-flow";
import type { FinaleCallbacks } from "./encounter-callbacks";
import { clearField, type FieldPart } from "./field-clear";
import { addHazard } from "./hazards";
import { putAtRest, refillHero } from "./hero-rest";
import { clearBossBrace } from "./posture";
import { showStory } from "./story-banner";

/**
 * One row of the fight. floor is the share of maxHp at which the phase ends, and marks are offsets
 * from the arena centre. A row with marks or seconds starts warded; if it had both, the marks
 * would decide, since updateFinale looks at them first.
 */
export interface FinalePhase {
  readonly title: string;
  readonly floor: number;
  readonly speaker: string;
  readonly intro: string;
  readonly objective: string;
  readonly marks: readonly number[];
  readonly seconds: number;
}

/**
 * Phase n reads row n - 1, and the last row is the one that ends in kneeling. Floors must fall
 * from row to row, or a new phase would be over as soon as it opened. Phases 2 and 4 are also
 * named by number in the code below, so moving rows means changing those checks.
 */
export const FINALE_PHASES = [
  {
    title: "The Iron Crown", floor: 0.8, speaker: "Morgoth",
    intro: "The iron halls are mine. You shall break beneath Grond.",
    objective: "Read the hammer windup. Dodge the impact and punish his recovery.", marks: [], seconds: 0,
  },
  {
    title: "The Black Foe", floor: 0.6, speaker: "Eönwë",
    intro: "His shadow shields him. Extinguish the two black braziers, then press the attack.",
    objective: "Extinguish the shadow braziers", marks: [-78, 181], seconds: 0,
  },
  {
    title: "The Ruin of Arda", floor: 0.4, speaker: "Narrator",
    intro: "The roots of the mountain shudder. The vault is coming down. Stay clear of the glowing cracks until the stone settles.",
    objective: "Survive the collapsing vault", marks: [], seconds: 12,
  },
  {
    title: "The Host of the West", floor: 0.2, speaker: "Eönwë",
    intro: "The passage is open. Raise our two standards so the Host can enter. We will break his defence together.",
    objective: "Raise the standards of the West", marks: [-88, 172], seconds: 0,
  },
  {
    title: "The Fall of Morgoth", floor: 0, speaker: "Eönwë",
    intro: "His strength fails. Stand firm a little longer. We carry Angainor. When he falls, call us forward.",
    objective: "Break his last defence, then approach and press E to call the Host.", marks: [], seconds: 0,
  },
] as const satisfies readonly FinalePhase[];

const CAPTURE_REACH = 38;
const MARK_REACH = 22;
/**
 * Height above the ground line below which the hero counts as on foot; y grows downwards, so the
 * test is y > G - 25.
 */
const FEET_ABOVE = 25;
const FIRST_FALL = 0.65;
const FALL_EVERY = 1.35;

/**
 * The clamp keeps a phase below 1 on the first row and one past the end on the last.
 */
function phaseRow(foe: Foe): FinalePhase {
  return FINALE_PHASES[clamp(foe.phase - 1, 0, FINALE_PHASES.length - 1)];
}

/**
 * Sets the foe's own fields and returns the record, which the caller has to store as foe.finale.
 * With both assist flags already true, the chapter's ally gives no aid in this fight.
 */
export function initFinale(foe: Foe, zone: { x: number }): FinaleState {
  foe.maxPosture = 135;
  foe.phase = 1;
  foe.assist = true;
  foe.assist2 = true;
  return freshFinale(zone.x);
}

/** A phase-one record around an arena centre: no marks, the ward down. */
export function freshFinale(center: number): FinaleState {
  return { center, marks: [], elapsed: 0, nextFall: FIRST_FALL, ready: true, kneeling: false, captured: false };
}

export function finaleFloor(foe: Foe): number {
  // Rounding up keeps the gate at or above the exact share: 0.8 of 1001 is 800.8, so the floor is
  // 801. The last row's 0 becomes 1, which leaves him alive to kneel.
  return Math.max(1, Math.ceil(foe.maxHp * phaseRow(foe).floor));
}

/** The damage a blow may deal through the phase gate: nothing while warded or kneeling, never past the floor. */
export function finaleDamage(foe: Foe, amount: number): number {
  const finale = foe.finale;
  // After the capture the gates no longer apply, and the amount passes whole as it does for a foe
  // without a finale.
  if (!finale || finale.captured) return amount;
  if (!finale.ready || finale.kneeling) return 0;
  // With 1000 maxHp in phase 1 and 850 left, a blow of 120 deals 50. The outer max stops a foe
  // already under the floor from being healed by a negative result.
  return Math.max(0, Math.min(amount, foe.hp - finaleFloor(foe)));
}

export function finaleObjective(foe: Foe): string {
  const finale = foe.finale;
  if (!finale) return "";
  const row = phaseRow(foe);
  // Kneeling is tested first because the ward is down then too, and the last line would otherwise
  // call him exposed.
  if (finale.kneeling) return "Approach Morgoth and press E · summon the Host";
  if (!finale.ready && row.marks.length > 0) return `${row.objective} · ${finale.marks.filter((m) => m.done).length}/${finale.marks.length} · E`;
  // Rounded up, so the count stays at 1s until the time is really over: 11.2 s of 12 leaves 0.8,
  // shown as 1s.
  if (!finale.ready && row.seconds > 0) return `${row.objective} · ${Math.ceil(Math.max(0, row.seconds - finale.elapsed))}s`;
  return foe.phase === 1 ? row.objective : "Morgoth is exposed · strike during recovery";
}

/** What each turn of the finale sweeps away; the foe, the drops and the particles stay. */
const TURN_CLEARED: readonly FieldPart[] = ["hazards", "shots", "ally"];

type Spot = { x: number; y: number };

/** On foot within E's reach of a mark not yet done: where E works it, and where its "E" shows. */
export function atMark(hero: Spot, mark: FinaleMark): boolean {
  return !mark.done && Math.abs(mark.x - hero.x) < MARK_REACH && hero.y > G - FEET_ABOVE;
}

/** On foot within E's reach of the kneeling foe: where E calls the Host, and where its "E" shows. */
export function atCapture(hero: Spot, foe: Spot): boolean {
  return Math.abs(hero.x - foe.x) < CAPTURE_REACH && hero.y > G - FEET_ABOVE;
}

function capture(foe: Foe, finale: FinaleState, api: FinaleCallbacks): void {
  // Set before the dialogue starts, so updateFinale returns early from now on and a second E
  // cannot call the Host again.
  finale.captured = true;
  clearField(TURN_CLEARED);
  startDialogue([
    ["Eönwë", "Stand aside, child of the Eldar. The judgement of the West is at hand."],
    ["Narrator", "The Host casts down Morgoth. Angainor binds him once more, and his Iron Crown is made a collar. The two remaining Silmarils pass into Eönwë’s keeping. The Wanderer lowers their blade."],
  ], () => {
    // Runs when the dialogue closes. The foe is defeated before the encounter is finished.
    state.mode = "play";
    requestScreen({ screen: "world" });
    api.defeat(foe);
    api.finish();
  }, "finale-capture");
}

function kneel(foe: Foe, finale: FinaleState): void {
  // From here finaleDamage gives 0 and updateFinale takes its kneeling branch, so the capture is
  // the one way on.
  finale.kneeling = true;
  clearBossBrace(foe);
  Object.assign(foe, { wind: 0, cd: 999, stun: 0, broken: 0, posture: 0, attackAnim: 0 });
  // Hazards and shots already under way are swept off, and the hero's second of invulnerability
  // below covers the change.
  clearField(TURN_CLEARED);
  const hero = state.player;
  if (hero) {
    putAtRest(hero, ["strikeTimer", "attack"]);
    hero.inv = 1;
  }
  sfx("win");
}

function nextPhase(foe: Foe, finale: FinaleState, api: FinaleCallbacks): void {
  // Must come before phaseRow: the marks, the ward and the banner all belong to the phase being
  // entered.
  foe.phase += 1;
  clearBossBrace(foe);
  const row = phaseRow(foe);
  finale.marks = row.marks.map((offset) => ({ x: finale.center + offset, done: false }));
  finale.elapsed = 0;
  finale.nextFall = FIRST_FALL;
  // Phase 5 has neither marks nor seconds and so opens unwarded; 2, 3 and 4 start with the ward
  // up.
  finale.ready = row.marks.length === 0 && row.seconds === 0;
  // Wipes the attack in progress, so a windup begun in the old phase does not land in the new one,
  // and holds him with a short stun and cooldown.
  Object.assign(foe, {
    wind: 0, windMax: 0, pattern: 0, cd: 1.45, stun: 0.6, recovery: 0, broken: 0, posture: 0,
    postureLock: 0, postureDelay: 0, targetX: null, attackAnim: 0,
  });
  clearField(TURN_CLEARED);
  const hero = state.player;
  if (hero) {
    refillHero(hero, { hp: hero.hp + Math.ceil(0.12 * hero.maxHp), keepConditions: true });
    putAtRest(hero, ["strikeTimer", "attack", "dash", "parry", "block"]);
    hero.inv = 1.2;
    // A minimum, not a gift: a hero with three flasks keeps three.
    if (foe.phase === 4) hero.flasks = Math.max(hero.flasks, 1);
  }
  state.shake = Math.max(state.shake, 5);
  api.puff(foe.x, G - 35, "#f4dc9d", 25, 100);
  const objective = row.marks.length > 0 ? `${row.objective} · approach each marker and press E.` : row.objective;
  showStory(`Phase ${foe.phase} · ${row.title}`, [[row.speaker, row.intro], ["Objective", objective]]);
}

/**
 * Shared end of the marks and of the vault. The stun opens the time to strike, and recovery and
 * cooldown are both set longer than it.
 */
function dropWard(foe: Foe, finale: FinaleState): void {
  finale.ready = true;
  foe.wind = 0;
  foe.stun = 1.2;
  foe.recovery = 1.5;
  foe.cd = 1.6;
}

function workMarks(foe: Foe, finale: FinaleState, api: FinaleCallbacks): void {
  const hero = state.player;
  if (!hero || !just("e")) return;
  // A press works one mark at most. The two marks of a phase stand about 260 px apart with a reach
  // of 22, so they cannot both be near the hero.
  const mark = finale.marks.find((m) => atMark(hero, m));
  if (!mark) return;
  mark.done = true;
  api.puff(mark.x, G - 25, foe.phase === 2 ? "#b9a1e4" : "#f4dc9d", 20, 65);
  sfx("heal");
  if (!finale.marks.every((m) => m.done)) return;
  dropWard(foe, finale);
  // Phase 2 is done once the ward is down; the rest is the reward for the standards.
  if (foe.phase !== 4) return;
  state.ally = { name: "Eönwë", x: finale.center - 75, y: G, t: 0, life: 6, kind: "valar", dir: 1, target: foe };
  api.posture(foe, 90);
  // Capped at full health: 95 of 100 becomes 100, not 111.
  hero.hp = Math.min(hero.maxHp, hero.hp + 16);
}

function collapse(foe: Foe, finale: FinaleState, seconds: number, dt: number): void {
  finale.elapsed += dt;
  finale.nextFall -= dt;
  const hero = state.player;
  // No volley starts in the last second. With 12 seconds the falls come at 0.65, 2 and so on to
  // 10.1; the one due at 11.45 is past the limit of 11.
  if (finale.nextFall <= 0 && finale.elapsed < seconds - 1) {
    finale.nextFall = FALL_EVERY;
    // The aim follows the hero but stays over the arena, and falls back to the centre without a
    // hero. For a hero at -102 the stones come down at -110, -102 and -37 from the centre.
    const aim = clamp(hero?.x ?? finale.center, finale.center - 102, finale.center + 200);
    const damage = Math.ceil(0.75 * foe.damage);
    for (const offset of [-65, 0, 65]) {
      const x = clamp(aim + offset, finale.center - 110, finale.center + 210);
      addHazard({ x, r: 21, t: offset === 0 ? 0.85 : 1.1, damage, finale: "rubble" });
    }
    state.shake = Math.max(state.shake, 2);
  }
  // Reaching the time is enough; this phase asks for no E and no blow.
  if (finale.elapsed >= seconds) dropWard(foe, finale);
}

/** The gate rules of one step; true on frames when the foe loop must leave the boss's usual turn out. */
export function updateFinale(foe: Foe, dt: number, api: FinaleCallbacks): boolean {
  const finale = foe.finale;
  if (!finale || finale.captured) return false;
  const hero = state.player;
  if (finale.kneeling) {
    if (hero && just("e") && atCapture(hero, foe)) capture(foe, finale, api);
    return true;
  }
  // Both parts are needed: a warded phase cannot be passed on health alone. True is returned on
  // the turn itself, so the boss does not act on the frame that reset him.
  if (finale.ready && foe.hp <= finaleFloor(foe)) {
    if (foe.phase < FINALE_PHASES.length) nextPhase(foe, finale, api);
    else kneel(foe, finale);
    return true;
  }
  if (finale.ready) return false;
  const row = phaseRow(foe);
  if (row.marks.length > 0) workMarks(foe, finale, api);
  else if (row.seconds > 0) collapse(foe, finale, row.seconds, dt);
  // False while warded as well: he goes on attacking during the objectives, and only his health is
  // shielded.
  return false;
}
