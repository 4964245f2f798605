// Encounters on the road: their start, the per-step rules of each kind, their end and rewards, and the callback bundles lent to set pieces.
import { sfx } from "../audio/effects";
import { just } from "../core/key-state";
import type { DialogueLine } from "../data/story-rows";
import { persist, save } from "../core/save";
import { requestScreen } from "../core/screen-requests";
import { state } from "../core/state";
import { isObjectiveZone, type Zone } from "../core/zones";
import { chapters } from "../data/chapters";
import { isFoeType, balanceTier, type FoeType } from "../data/foes";
import { ITEMS, type ItemId } from "../data/items";
import { clamp } from "../lib/numbers";
import { random } from "../lib/random";
import { startDialogue } from "./dialogue-flow";
import { startAncalagon } from "./aerial-battle";
import { showFeedback } from "./feedback";
import { clearField, FIGHT_OVER } from "./field-clear";
import { refillHero } from "./hero-rest";
import { death, prepareChapterExit } from "./stage";
import { addMaterials, rewardEncounter } from "./character/inventory-ops";
import { gainXP } from "./character/progression";
import { refreshStats } from "./character/stats";
import { damagePlayer } from "./damage-player";
import type { DamageCallback, FinaleCallbacks, HitCallback, LegendCallbacks, ObjectiveCallbacks, SpawnCallback } from "./encounter-callbacks";
import { enterHollow } from "./dungeon-play";
import { hollowRescued } from "./dungeon-progress";
import { startObjective, updateObjective } from "./field-objectives";
import { tickHazards, addHazard } from "./hazards";
import { defeatFoe, hitEnemy } from "./hit-enemy";
import { addPosture } from "./posture";
import { startLegend, updateLegend } from "./legends";
import { puff } from "./particles";
import { saveRoad } from "./road-checkpoint";
import { setRoadSectionForZone } from "./road-sections";
import { spawn, spawnWave, waveCount } from "./spawn";
import { clearStory, showStory } from "./story-banner";
import { bindFightStart, finishTrialRound } from "./trials";
import { TREMOR_FIRST } from "./zones";

export const spawnCallback: SpawnCallback = (type, x, name = "") => spawn(type, x, name);
/**
 * Set pieces pass just an amount and an x; the bundle fixes the "hazard" label and leaves the
 * other two arguments of damagePlayer null.
 */
const damageCallback: DamageCallback = (amount, x) => damagePlayer(amount, x, null, "hazard", null);
/**
 * Without a given origin the hit counts as coming from the hero's x, and with no hero on the road
 * from the foe's own x.
 */
const hitCallback: HitCallback = (foe, amount, fromX) => hitEnemy(foe, amount, fromX ?? state.player?.x ?? foe.x);

/**
 * Each bundle lends finishZone itself, which takes no zone and ends whatever state.activeZone
 * points at, so a set piece must call finish while its own encounter is still the active one.
 */
export function legendAPI(): LegendCallbacks {
  return { spawn: spawnCallback, finish: finishZone, death, damage: damageCallback, puff, posture: addPosture, hit: hitCallback };
}

export function objectiveAPI(): ObjectiveCallbacks {
  return { spawn: spawnCallback, finish: finishZone, death };
}

export function finaleCallbacks(): FinaleCallbacks {
  return { puff, posture: addPosture, defeat: defeatFoe, finish: finishZone };
}

const TREMOR_AGAIN = 6;
/**
 * Drops stop at 13 s and the run ends at 14 s. The one-second gap is longer than the 0.85 given to
 * each hazard as its t, so the last one is not cut off by the end.
 */
const HAZARD_RUN = 13;
const HAZARD_END = 14;

/**
 * Measures along the road only, with the edge included: at range 24 a hero 24 px away is near and
 * one 25 px away is not. Without a hero nothing is near.
 */
function near(x: number, range: number): boolean {
  return state.player !== null && Math.abs(state.player.x - x) <= range;
}

function interact(): boolean {
  return just("e");
}

/**
 * A legend gets a second line with its instruction under "Objective". The speaker becomes
 * "Narrator" for the witness legend and, outside legends, wherever the zone names "Chronicle".
 */
function briefing(zone: Zone): DialogueLine[] {
  const legend = zone.legend;
  if (legend) {
    const speaker = legend.id === "witness" ? "Narrator" : zone.speaker;
    return [[speaker, zone.text], ["Objective", legend.instruction]];
  }
  return [[zone.speaker === "Chronicle" ? "Narrator" : zone.speaker, zone.text]];
}

function backToPlay(): void {
  state.mode = "play";
  requestScreen({ screen: "world" });
}

/**
 * A floor, not a refill: with floor 2, a hero holding 0 goes to 2 and one holding 3 keeps 3.
 */
function raiseFlasks(floor: number): void {
  const hero = state.player;
  if (hero) hero.flasks = Math.max(hero.flasks, floor);
}

/**
 * Names the single foe that opens a fight, or null when the kind starts in another way or its data
 * names no valid foe type. A boss comes from the chapter of the current stage, a champion from the
 * zone itself.
 */
function bossFoe(zone: Zone): { type: FoeType; name: string } | null {
  const chapter = chapters[state.stage];
  switch (zone.kind) {
    case "boss":
      return chapter?.kind && isFoeType(chapter.kind) ? { type: chapter.kind, name: chapter.boss } : null;
    case "champion":
      return zone.enemy && isFoeType(zone.enemy) ? { type: zone.enemy, name: zone.name } : null;
    case "sauron":
      return { type: "sauron", name: "Sauron, Lord of Werewolves" };
    case "sky":
      return { type: "ancalagon", name: "Ancalagon the Black" };
    case "wave": case "rescue": case "rest": case "hazard": case "witness": case "dungeon": case "legend":
    case "escort": case "defend": case "stealth": case "puzzle": case "hunt": case "escape": case "sabotage":
    case "duel": case "marksman": case "crossfire": case "salvage": case "rally": case "timing":
      return null;
    default: {
      // The assignment to never makes a newly added zone kind fail type checking until it gets a
      // case above.
      const unhandled: never = zone;
      return unhandled;
    }
  }
}

/**
 * Starts an encounter in a fixed order: save the road, reset the zone's counters, note the retry
 * point, heal, then brief and spawn. Three branches return early because the fight waits for a
 * dialogue to close or for the hero's choice. An index outside the list does nothing.
 */
export function beginZone(index: number): void {
  const zone = state.zones[index];
  if (!zone) return;
  setRoadSectionForZone(index);
  // Saved before the heal and the flask floor below, so the road record is taken ahead of those
  // gifts. For a zone at x 400 the saved x is 315.
  saveRoad({ next: index, x: zone.x - 85 });
  state.feedback = "";
  state.feedbackTime = 0;
  state.activeZone = index;
  // Clears what an earlier try left on the same zone object. Wave starts at 1 because the first
  // wave is spawned below, and nextHazard 0 makes a hazard run drop its first hazard on its first
  // step.
  Object.assign(zone, {
    started: true, wave: 1, spawnCount: 0, progress: 0, elapsed: 0, nextHazard: 0,
    awaitingChoice: false, skipped: false, tremorTime: TREMOR_FIRST,
  });
  const hero = state.player;
  // Notes the flasks before a boss fight raises them: a hero arriving with 0 has 0 in the
  // checkpoint, though the fight then starts with 2.
  state.checkpoint = { zone: index, flasks: hero?.flasks ?? 0 };
  if (hero) hero.hp = Math.min(hero.maxHp, hero.hp + 8);
  const lines = briefing(zone);
  if (zone.kind === "legend" && zone.legend.briefing === "dialogue") {
    const legend = zone.legend;
    zone.run = null;
    // The legend starts when the dialogue is done, not now. Until then the run stays null, so
    // nothing of an earlier try is carried over.
    startDialogue(lines, () => {
      clearStory();
      if (legend.id === "ancalagon") startAncalagon(zone, legendAPI());
      else startLegend(zone, legendAPI());
      backToPlay();
    }, legend.id === "ancalagon" ? "ancalagon-in" : "legend-in");
    return;
  }
  // In a trial this dialogue is skipped and the zone takes the ordinary path below.
  if (zone.enemy === "discordBoss" && !state.trial) {
    startDialogue(lines, () => {
      raiseFlasks(2);
      spawn("discordBoss", zone.x + 115, zone.name);
      backToPlay();
    }, "event");
    return;
  }
  showStory(zone.title, lines);
  if (zone.horn) sfx("horn");
  if (zone.optional && !state.trial) {
    // No foe stands yet; updateEvent spawns it on E or skips the fight once the hero walks past. A
    // trial offers no such choice and spawns at once.
    zone.awaitingChoice = true;
    return;
  }
  const fight = bossFoe(zone);
  if (fight) {
    raiseFlasks(2);
    const foe = spawn(fight.type, zone.x + 115, fight.name);
    if (zone.aid) foe.namedAid = zone.aid;
  } else if (zone.legend) {
    startLegend(zone, legendAPI());
  } else if (isObjectiveZone(zone)) {
    startObjective(zone, { spawn: spawnCallback });
  } else if (zone.kind === "wave") {
    spawnWave(zone);
  }
}

/**
 * Shakes the road and drops a rock near the hero on stage 19, in wave, defend and rescue
 * encounters. The first falls when tremorTime, set by beginZone, has run out, and later ones every
 * 6 s.
 */
function tremor(zone: Zone, dt: number): void {
  if (state.stage !== 19 || !["wave", "defend", "rescue"].includes(zone.kind)) return;
  zone.tremorTime -= dt;
  if (zone.tremorTime > 0) return;
  zone.tremorTime = TREMOR_AGAIN;
  state.shake = Math.max(state.shake, 3);
  const heroX = state.player?.x ?? zone.x;
  // Aims 20 px to the right of the hero but keeps the rock inside the encounter: a hero at zone x
  // + 190 would give + 210, which is held to + 195.
  addHazard({ x: clamp(heroX + 20, zone.x - 70, zone.x + 195), t: 1.0, r: 23, damage: 9, rockfall: true });
}

/** Where along a rescue encounter its three markers stand, from the encounter's x. */
export const RESCUE_MARKS = [-35, 45, 125] as const;

/** How near its station E acts in an encounter (a pending choice, a hollow's mouth, a witness, a marker, a rest); the "E" over it shows within the same reach. */
export function stationReach(zone: Pick<Zone, "awaitingChoice" | "kind">): number {
  // A pending choice outranks the kind, so its reach is 26 px whatever the zone is.
  if (zone.awaitingChoice) return 26;
  return zone.kind === "dungeon" ? 28 : 24;
}

/**
 * Advances the active encounter by one step. The order matters: a pending choice holds back every
 * other rule, legends and objectives then go to their own modules, and the switch handles what
 * remains.
 */
export function updateEvent(zone: Zone, dt: number): void {
  tremor(zone, dt);
  if (zone.awaitingChoice) {
    if (interact() && near(zone.x + 55, stationReach(zone))) {
      zone.awaitingChoice = false;
      if (zone.enemy && isFoeType(zone.enemy)) spawn(zone.enemy, zone.x + 115, zone.name);
      showStory(zone.title, [[zone.speaker, "Dodge her shadow bolts. Strike when she descends to the ground."]]);
    } else if ((state.player?.x ?? 0) >= zone.x + 195) {
      zone.awaitingChoice = false;
      // Must be set before finishZone, which reads it to withhold experience, materials and loot.
      zone.skipped = true;
      finishZone();
    }
    return;
  }
  if (zone.legend) {
    updateLegend(zone, dt, legendAPI());
    return;
  }
  if (isObjectiveZone(zone)) {
    updateObjective(zone, dt, objectiveAPI());
    return;
  }
  switch (zone.kind) {
    case "dungeon":
      // Checked before the key, so a rescued hollow ends the encounter without another press at
      // its mouth.
      if (hollowRescued()) finishZone();
      else if (interact() && near(zone.x + 55, stationReach(zone))) enterHollow(zone, spawnCallback);
      return;
    case "witness":
      if (interact() && near(zone.x + 55, stationReach(zone))) {
        startDialogue(zone.scene, () => {
          // Play resumes first because finishZone may open a dialogue of its own; in the other
          // order this call would set the mode back to play over it.
          backToPlay();
          finishZone();
        }, "historical-witness");
      }
      return;
    case "rescue": {
      // Progress doubles as the index of the next marker, so the three are taken from left to
      // right. Past the last one the mark is undefined and E does nothing.
      const mark = RESCUE_MARKS[zone.progress];
      if (mark !== undefined && interact() && near(zone.x + mark, stationReach(zone))) {
        zone.progress += 1;
        if (zone.progress >= RESCUE_MARKS.length) finishZone();
      }
      return;
    }
    case "rest": {
      const hero = state.player;
      if (hero && interact() && near(zone.x + 55, stationReach(zone))) {
        hero.hp = hero.maxHp;
        // Sets the count to 3 outright, so a hero carrying 5 flasks leaves with 3.
        hero.flasks = 3;
        hero.focus = 100;
        finishZone();
      }
      return;
    }
    case "hazard":
      hazardRun(zone, dt);
      return;
    case "wave":
    case "boss":
    case "champion":
    case "sauron":
    case "sky":
      fightRules(zone);
      return;
    default: {
      const unhandled: never = zone;
      return unhandled;
    }
  }
}

/**
 * Drops a hazard on the first step and then about every 1.05 s. The thirteenth falls near 12.6 s;
 * the next would come near 13.65 s, after the drops have stopped.
 */
function hazardRun(zone: Zone, dt: number): void {
  zone.elapsed += dt;
  zone.nextHazard -= dt;
  if (zone.elapsed < HAZARD_RUN && zone.nextHazard <= 0) {
    zone.nextHazard = 1.05;
    const heroX = state.player?.x ?? zone.x;
    // Lands up to 35 px to either side of the hero, held between 100 px left and 200 px right of
    // the zone's x.
    addHazard({ x: clamp(heroX + (-35 + random() * 70), zone.x - 100, zone.x + 200), t: 0.85, r: 24 });
  }
  const damage = 15 + balanceTier(state.stage);
  tickHazards(dt, () => damage, 23);
  // Hazards are ticked just above, so the mode is checked again here: if that tick took the game
  // out of play, the encounter does not end and pay out.
  if (zone.elapsed >= HAZARD_END && state.mode === "play") finishZone();
}

function fightRules(zone: Zone): void {
  // Tests health, not the length of the list, because dead foes may still be in it.
  if (state.enemies.some((e) => e.hp > 0)) return;
  // With two waves, clearing wave 1 raises the counter to 2 and spawns again; clearing wave 2
  // fails this test and ends the encounter.
  if (zone.kind === "wave" && zone.wave < waveCount(zone)) {
    zone.wave += 1;
    spawnWave(zone);
    return;
  }
  finishZone();
}

const STARTING_GEAR: readonly string[] = ["bareHands", "noBow", "firstCloth", "firstStaff"];

function isItemId(id: string): id is ItemId {
  // Looks at the table's own keys, so an inherited name such as "toString" is not taken for an
  // item.
  return Object.hasOwn(ITEMS, id);
}

function awakeningGifts(zone: Zone, index: number, loot: string[]): void {
  const inventory = save.inventory;
  for (const id of zone.gift) {
    if (!isItemId(id)) continue;
    if (!inventory.owned.includes(id)) inventory.owned.push(id);
    // A gift is put on during the awakening of the first cycle, and then just where the slot is
    // empty or holds starting gear, so better equipment stays worn.
    if (inventory.awakening && !(save.cycle > 0)) {
      const slot = ITEMS[id].slot;
      const held = inventory.equipped[slot];
      if (held === null || STARTING_GEAR.includes(held)) inventory.equipped[slot] = id;
    }
    loot.push(ITEMS[id].name);
  }
  if (index === 2) inventory.consumables.herb = (inventory.consumables.herb ?? 0) + 2;
  if (index === 3) {
    // The fourth encounter takes 3 materials but stops at zero: 5 become 2, and 1 becomes 0.
    inventory.materials = Math.max(0, inventory.materials - 3);
    if (state.player) state.player.flasks = 2;
  }
  // Stats are refreshed after the slots above may have changed, and the save is written last so it
  // holds the whole result.
  refreshStats(true);
  persist();
}

const AFTER_KINDS: Readonly<Record<number, string>> = { 19: "powers-story", 20: "journey-story", 21: "aman-story", 8: "darkening-story" };

/**
 * Ends the active encounter. A second call does nothing, because clearing the field sets
 * activeZone to -1 and no zone is found there.
 */
export function finishZone(): void {
  const index = state.activeZone;
  const zone = state.zones[index];
  if (!zone) return;
  // Looked up before clearField empties the list of foes; prepareChapterExit needs it further
  // down.
  const defeated = state.enemies.find((e) => e.boss && !(e.hp > 0)) ?? null;
  zone.done = true;
  clearField(FIGHT_OVER);
  const hero = state.player;
  if (hero) refillHero(hero, { hp: hero.hp + 8 });
  // A trial round returns here, before experience, loot, the road save and the exit.
  if (state.trial) {
    finishTrialRound();
    return;
  }
  const loot: string[] = [];
  if (!zone.skipped) {
    // The key joins stage and encounter index, and the result tells whether it was paid for the
    // first time, so a replay adds no materials or gifts. A boss pays 100 even from stage 18 on,
    // where other kinds drop from 35 to 20.
    const fresh = gainXP(zone.kind === "boss" ? 100 : state.stage >= 18 ? 20 : 35, `event:${state.stage}:${index}`);
    if (fresh) addMaterials(2);
    loot.push(...rewardEncounter(state.stage, index));
    if (state.stage === 18 && fresh) awakeningGifts(zone, index, loot);
  }
  if (loot.length) showFeedback(`Recovered · ${loot.join(" · ")}`);
  // This zone was marked done above, so it counts itself. Skipped zones are done too and do not
  // hold the exit back.
  const last = state.zones.every((z) => z.done);
  if (last) prepareChapterExit(zone, defeated);
  else saveRoad();
  const legend = zone.legend;
  if (legend) {
    showStory(`${zone.title} · Aftermath`, [[legend.id === "witness" ? "Narrator" : legend.name, legend.outro]]);
    return;
  }
  if (zone.kind === "sauron") {
    showStory("Tol-in-Gaurhoth · Aftermath", [
      ["Narrator", "Huan overcomes Sauron, who yields the tower and flees. Beren is freed, though Finrod has perished defending him."],
      ["Lúthien", "Beren is safe. Now we must reach the Iron Crown."],
    ]);
  } else if (zone.kind === "sky") {
    showStory("The fall of Ancalagon", [
      ["Narrator", "Eärendil and the Eagles meet the winged dragons in the sky. Ancalagon falls upon Thangorodrim."],
      ["Eönwë", "The towers are broken! Forward, to the Iron Throne."],
    ]);
  }
  // Closing lines take precedence over the message below, and backToPlay runs when they have been
  // read.
  if (zone.after.length > 0) {
    startDialogue(zone.after, backToPlay, AFTER_KINDS[state.stage] ?? "awakening-story");
    return;
  }
  // Shown just when nothing was recovered, since it would otherwise replace the loot message in
  // the same HUD slot.
  if (last && loot.length === 0) showFeedback("Road secured · Head to the exit");
}

// A trial begins its fight at once, without walking up to it.
bindFightStart(beginZone);
