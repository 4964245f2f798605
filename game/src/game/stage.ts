// A chapter's life: its start, the exit after the last encounter, completion, the ending, death and the retry, and the handing of its start and death to the simulation.
import type { Foe } from "../core/actors";
import { normalizeBuild } from "../core/build-record";
import { G } from "../core/config";
import { freshAwakeningInventory } from "../core/inventory-record";
import { persist, save } from "../core/save";
import type { FallenBoss } from "../core/save-record";
import { requestScreen } from "../core/screen-requests";
import { state } from "../core/state";
import { sfx } from "../audio/effects";
import type { Zone } from "../core/zones";
import { FINAL_STAGE, nextStage, unlockedStage, type StageId } from "../data/campaign";
import { chapters } from "../data/chapters";
import { divineActive, enterDivine, leaveDivine } from "./character/divine";
import { stats } from "./character/stats";
import { startBriefing, startDialogue } from "./dialogue-flow";
import { clearField } from "./field-clear";
import { PLACE_CHANGE, putAtRest, refillHero } from "./hero-rest";
import { setFlow } from "./flow-hooks";
import { queueInterlude, startInterlude } from "./interlude";
import { INTERLUDES } from "../data/interludes";
import { buildIceRoute, siteKey } from "./memory-sites";
import { openCreation } from "./menu-flow";
import { personalEnding } from "./personal";
import { newPlayer } from "./player";
import { exitX, saveRoad } from "./road-checkpoint";
import { restoreRoad, type RoadResume } from "./road-resume";
import { resetRoadTravel, roadCamera, setRoadSectionForZone } from "./road-sections";
import { leaveRegion } from "./side-regions";
import { clearStory } from "./story-banner";
import { trialDeath } from "./trials";
import { buildZones, TREMOR_FIRST } from "./zones";

/** The chapter in which the exiled hero is created and wakes with nothing. */
const AWAKENING_STAGE = 18;
/** The chapter whose training waves end in practice, not in death. */
const TRAINING_STAGE = 21;
/** Memory sites lie only on the roads of the exiles. */
const FIRST_SITELESS_STAGE = 16;

export function startStage(stage: StageId, checkpoint: RoadResume | null = null): void {
  clearStory();
  // The Powers' avatars play the first two chapters, never inside a trial.
  if (state.trial) leaveDivine();
  else enterDivine(stage);
  Object.assign(state, {
    interlude: null, failureReason: null, branch: null, stage, cam: 0, stageKills: 0, checkpoint: null,
    won: false, chapterExit: null, recipeDiscovery: null, shake: 0, flash: 0, hitstop: 0,
  });
  clearField();
  state.player = newPlayer(stats().hp);
  state.zones = buildZones(stage);
  resetRoadTravel(0);
  state.sites = stage >= FIRST_SITELESS_STAGE ? [] : buildIceRoute(stage);
  for (const site of state.sites) if (save.earned.includes(siteKey(site))) site.found = true;
  if (checkpoint) {
    restoreRoad(checkpoint);
    state.mode = "play";
    requestScreen({ screen: "world" });
    return;
  }
  startBriefing(stage, () => afterBriefing(stage));
}

function afterBriefing(stage: StageId): void {
  if (stage === AWAKENING_STAGE && !state.trial && !save.personal.created) {
    openCreation(() => {
      awaken();
      enterRoad();
    });
    return;
  }
  enterRoad();
}

/** The newly created hero begins with nothing: first kit, level 1, no skills, no flasks. */
function awaken(): void {
  save.inventory = freshAwakeningInventory();
  save.build = normalizeBuild(undefined, save.inventory);
  save.level = 1;
  save.xp = 0;
  save.points = 0;
  save.skills = {};
  const hero = state.player;
  if (!hero) return;
  hero.maxHp = stats().hp;
  hero.hp = hero.maxHp;
  hero.flasks = 0;
}

function enterRoad(): void {
  state.mode = "play";
  requestScreen({ screen: "world" });
  let dropped = false;
  if (!state.trial && save.interludes.pending) {
    save.interludes.pending = null;
    dropped = true;
  }
  // A refused checkpoint must not leave the dropped interlude unwritten.
  if (!saveRoad() && dropped) persist();
}

function fallenBoss(foe: Foe): FallenBoss {
  const size = foe.size;
  return { type: foe.type, x: foe.x, dir: foe.dir < 0 ? -1 : 1, size, captured: foe.finale?.captured === true };
}

export function prepareChapterExit(zone: Pick<Zone, "x">, foe: Foe | null = null): void {
  state.chapterExit = { x: exitX(zone.x), defeated: foe ? fallenBoss(foe) : null };
  state.ally = null;
  saveRoad();
}

export function completeStage(): void {
  if (state.won) return;
  state.won = true;
  const stage = state.stage;
  state.chapterExit = null;
  save.road = null;
  if (stage === FINAL_STAGE) save.interludes.pending = null;
  const next = nextStage(stage);
  // Replaying an earlier chapter never moves the furthest chapter back.
  if (next !== null && !unlockedStage(next, save.unlocked)) save.unlocked = next;
  if (!save.cleared.includes(stage)) save.cleared.push(stage);
  const divine = divineActive();
  leaveDivine();
  queueInterlude(stage);
  const saved = persist();
  sfx("win");
  startDialogue(
    [...(chapters[stage]?.outro ?? [])],
    () => (stage === FINAL_STAGE ? epilogue() : completionPanel(stage, divine, saved)),
    "outro",
  );
}

function completionPanel(stage: StageId, divine: boolean, saved: boolean): void {
  state.mode = "complete";
  const pending = save.interludes.pending;
  const tale = pending && pending.after === stage ? INTERLUDES[stage] : undefined;
  const onward = (): void => {
    if (tale && pending) {
      startInterlude(stage, { next: pending.next });
      return;
    }
    const next = nextStage(stage);
    if (next !== null) startStage(next);
  };
  requestScreen({ screen: "chapterComplete", stage, divine, saved, interlude: tale ? tale.title : null, onward });
}

export function epilogue(): void {
  const { lines } = personalEnding(save.personal, save.living.helped);
  startDialogue([...lines], () => ending(), "epilogue");
}

export function ending(): void {
  state.mode = "complete";
  requestScreen({ screen: "ending" });
}

export function death(): void {
  clearStory();
  if (state.trial) {
    trialDeath();
    return;
  }
  const zone = state.activeZone >= 0 ? state.zones[state.activeZone] : undefined;
  const practice = state.stage === TRAINING_STAGE && zone?.training === true;
  if (!practice) {
    // On the avatars' chapters this lands in the avatar's copy of the records and is not kept.
    save.records.deaths += 1;
    persist();
  }
  state.mode = "dead";
  if (state.branch) {
    requestScreen({ screen: "regionDeath" });
    return;
  }
  requestScreen({ screen: "roadDeath", stage: state.stage, practice });
}

/** The death panel's "Try again": the last encounter when there is one to return to, else the chapter's beginning. */
export function retryAfterDeath(stage: StageId): void {
  if (state.checkpoint) retryCheckpoint();
  else startStage(stage);
}

/** "Try again": back before the last encounter begun, refreshed, with nothing written. */
export function retryCheckpoint(): void {
  clearStory();
  if (state.branch) {
    leaveRegion(true);
    return;
  }
  const point = state.checkpoint;
  const hero = state.player;
  const target = point ? state.zones[point.zone] : undefined;
  if (!point || !hero || !target) {
    startStage(state.stage);
    return;
  }
  state.failureReason = null;
  clearField();
  state.zones.forEach((zone, i) => {
    const before = i < point.zone;
    zone.done = before;
    zone.started = before;
    if (before) return;
    zone.run = null;
    zone.wave = 0;
    zone.progress = 0;
    zone.elapsed = 0;
    zone.nextHazard = 0;
    zone.tremorTime = TREMOR_FIRST;
  });
  const x = target.x - 85;
  refillHero(hero, { flasks: Math.max(2, point.flasks) });
  putAtRest(hero, [
    ...PLACE_CHANGE, "attackCD", "bowCD", "dashCD", "skillCD", "parryCD", "staminaDelay", "guardBreak", "riposte", "crouch",
    "strikeKind", "attackDuration",
  ]);
  Object.assign(hero, { x, y: G, inv: 1 });
  resetRoadTravel(x);
  setRoadSectionForZone(point.zone);
  state.hitstop = 0;
  state.cam = roadCamera(x - 130);
  state.mode = "play";
  requestScreen({ screen: "world" });
  state.feedback = "";
  state.feedbackTime = 0;
}

/** Hands the hero's death and the start of a stage to the simulation below, which calls them without importing this unit. */
export function installFlow(): void {
  setFlow({ death, startStage });
}
