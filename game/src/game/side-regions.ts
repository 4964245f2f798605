// Side regions: the quest giver at the refuge, entering and leaving, objectives, the cache, the turn-in, prompts and ledges.
import type { Player } from "../core/actors";
import { END, G, W } from "../core/config";
import { just } from "../core/key-state";
import type { RegionBranch } from "../core/state-records";
import { persist, save } from "../core/save";
import type { QuestProgress, QuestStatus } from "../core/save-record";
import { requestScreen } from "../core/screen-requests";
import { state } from "../core/state";
import type { StageId } from "../data/campaign";
import { ITEMS } from "../data/items";
import { QUEST_ORDER, ROOM_EXIT, ROOM_SHORTCUT, npcX, regionFor, type Region } from "../data/regions";
import { clamp } from "../lib/numbers";
import { cancelTechniques } from "./techniques";
import { addMaterials } from "./character/inventory-ops";
import { gainXP, levelNotice } from "./character/progression";
import { dungeonPrompt, leaveDungeon, reviveFallen, updateDungeon } from "./dungeon-play";
import type { SpawnCallback } from "./encounter-callbacks";
import { showFeedback } from "./feedback";
import { clearField, PLACE_LEFT } from "./field-clear";
import { PLACE_CHANGE, putAtRest } from "./hero-rest";
import { applyPostureResistance, setHealth } from "./foe-balance";
import { saveRoad } from "./road-checkpoint";
import { clearStory, showStory } from "./story-banner";

// E's reach at each feature; its prompt and sign show within the same reach.
const GIVER_REACH = 27;
const ENTRANCE_REACH = 28;
const TOUCH_REACH = 27;
const DOOR_REACH = 32;
const ARRIVAL = ROOM_EXIT + 28;
const HERB = "herb";

export const CACHE_MESSAGE = "Treasure found · materials, healing herbs and XP";

/** The quest record of a stage; a stage that never had one reads as offered, and reading stores nothing. */
export function quest(stage: StageId = state.stage): QuestProgress {
  return Object.hasOwn(save.regions, stage) ? save.regions[stage] : { status: "offered", discovered: false, cache: false };
}

/** The stored quest record of a stage, storing the default one first when there is none. */
function storedQuest(stage: StageId): QuestProgress {
  if (!Object.hasOwn(save.regions, stage)) save.regions[stage] = quest(stage);
  return save.regions[stage];
}

export function regionQuestXP(stage: StageId): number {
  return 75 + 12 * stage;
}

export function regionQuestMaterials(stage: StageId): number {
  return 4 + stage;
}

export function questNpcColor(status: QuestStatus): string {
  return status === "recovered" || status === "complete" ? "#f1c678" : "#d18be8";
}

export function closeTo(actor: { x: number; y: number }, x: number, y = G, r = 24): boolean {
  return Math.abs(actor.x - x) < r && Math.abs(actor.y - y) < 13;
}

/** Within E's reach of the refuge's quest giver. */
export function atGiver(hero: { x: number; y: number }, region: Region): boolean {
  return closeTo(hero, npcX(region), G, GIVER_REACH);
}

/** Within E's reach of the hidden path into the region. */
export function atRegionEntrance(hero: { x: number; y: number }, region: Region): boolean {
  return closeTo(hero, region.entrance, G, ENTRANCE_REACH);
}

/** Within E's reach of the cache or of a target standing at (x, y). */
export function atTouch(hero: { x: number; y: number }, x: number, y: number): boolean {
  return closeTo(hero, x, y, TOUCH_REACH);
}

function questDone(q: QuestProgress): boolean {
  return q.status === "recovered" || q.status === "complete";
}

function foeAlive(): boolean {
  return state.enemies.some((foe) => foe.hp > 0);
}

/** The branch when the hero is in a side region (not a dungeon room). */
function regionBranch(): RegionBranch | null {
  const branch = state.branch;
  return branch && !branch.dungeon ? branch : null;
}

/** A grant that levels the hero up keeps the level notice beside its own message. */
function announce(text: string, levelBefore: number): void {
  showFeedback(save.level > levelBefore ? `${text} · ${levelNotice()}` : text);
}

function claimLine(region: Region): string {
  return `Return to ${region.npc} to claim your reward.`;
}

/** The right bound of the area the hero is in: the training yard, the side area, else the road. */
export function roomEnd(): number {
  if (state.trial?.training) return W;
  if (state.branch) return state.branch.region.length;
  return END;
}

/** Lands a falling hero on the highest one-way ledge whose top the feet crossed this frame. */
export function landOnRegion(player: Player, previousY: number): boolean {
  const branch = state.branch;
  if (!branch || player.vy < 0 || player.dropThrough > 0) return false;
  let top: number | null = null;
  for (const ledge of branch.region.platforms) {
    if (Math.abs(player.x - ledge.x) >= ledge.w / 2 || previousY > ledge.y || player.y < ledge.y) continue;
    if (top === null || ledge.y < top) top = ledge.y;
  }
  if (top === null) return false;
  player.y = top;
  player.vy = 0;
  player.ground = true;
  return true;
}

/** Foes, shots, effects and the hero's moves of the place being left. */
function transientReset(hero: Player): void {
  cancelTechniques(hero);
  clearField(PLACE_LEFT);
  state.hitstop = 0;
  state.shake = 0;
  putAtRest(hero, PLACE_CHANGE);
  hero.inv = 0.6;
}

function spawnFoes(region: Region, stage: StageId, spawn: SpawnCallback): void {
  region.enemies.forEach((entry, i) => {
    const key = `region-foe:${stage}:${i}`;
    if (save.earned.includes(key)) return;
    const foe = spawn(entry.type, entry.x, entry.name ?? "");
    foe.xpId = key;
    if (!entry.elite) return;
    foe.elite = true;
    setHealth(foe, Math.round(foe.hp * (2.4 + 0.13 * stage)));
    foe.damage = Math.round(foe.damage * 1.35 + stage);
    const base = foe.postureBase ?? foe.maxPosture;
    applyPostureResistance(foe, Math.max(base, Math.round(85 + (base - 35) * 0.6)));
    foe.size *= 1.24;
    foe.speed *= 1.12;
  });
}

/** Enters the current stage's side region from its entrance on the road; true when it did. */
export function enterRegion(spawn: SpawnCallback): boolean {
  const hero = state.player;
  if (state.branch || state.activeZone >= 0 || !hero) return false;
  const stage = state.stage;
  const region = regionFor(stage);
  // A refusal changes nothing, so the default record is stored only once the way is open.
  if (!region || quest(stage).status === "offered") return false;
  storedQuest(stage).discovered = true;
  persist();
  saveRoad();
  const returnX = hero.x;
  clearStory();
  transientReset(hero);
  const entered: RegionBranch = { region, returnX, marks: [], dungeon: null };
  state.branch = entered;
  hero.x = ARRIVAL;
  hero.y = G;
  state.cam = 0;
  spawnFoes(region, stage, spawn);
  showFeedback(`Discovered · ${region.title} · M: local map`);
  return true;
}

/** Returns the hero from a side area to the main road where they left it; true when it did. */
export function leaveRegion(fallen = false): boolean {
  if (state.branch?.dungeon) return leaveDungeon(fallen);
  const branch = state.branch;
  if (branch?.dungeon) return leaveDungeon(fallen);
  const hero = state.player;
  if (!branch) return false;
  clearStory();
  if (hero) transientReset(hero);
  state.branch = null;
  if (hero) {
    hero.x = clamp(branch.returnX, 16, END - 15);
    hero.y = G;
    if (fallen) reviveFallen(hero);
  }
  state.cam = clamp(branch.returnX - 190, 0, END - W);
  state.mode = "play";
  requestScreen({ screen: "world" });
  saveRoad();
  const region = branch.region;
  if (quest().status === "recovered") showFeedback(claimLine(region));
  else showFeedback(fallen ? "Returned to refuge · progress retained" : `Returned to ${region.settlement}`);
  return true;
}

/** The quest's objective is met: only an accepted quest moves on, to recovered. */
function meetObjective(region: Region, stage: StageId): void {
  const q = quest(stage);
  if (q.status !== "active") return;
  q.status = "recovered";
  const level = save.level;
  gainXP(35 + 8 * stage, `region-goal:${stage}`);
  persist();
  showStory("Quest objective complete", [["Objective", claimLine(region)]]);
  announce(claimLine(region), level);
}

/** Claims a met quest at the giver: the reward item, materials and experience once per cycle; true when it did. */
export function turnIn(region: Region): boolean {
  const stage = state.stage;
  const q = quest(stage);
  if (q.status !== "recovered") return false;
  const key = `region-quest:${stage}`;
  const xp = regionQuestXP(stage);
  const materials = regionQuestMaterials(stage);
  const unclaimed = !save.earned.includes(key);
  q.status = "complete";
  const level = save.level;
  if (unclaimed) {
    const inventory = save.inventory;
    if (!inventory.owned.includes(region.reward) && !inventory.sold?.includes(region.reward)) inventory.owned.push(region.reward);
    addMaterials(materials);
    gainXP(xp, key);
  } else {
    persist();
  }
  const summary = unclaimed ? `+${xp} XP · +${materials} materials · ${ITEMS[region.reward].name}` : "Quest complete";
  showStory("Quest complete", [[region.npc, region.thanks], ["Objective", summary]]);
  announce(unclaimed ? `Quest complete · +${xp} XP` : "Quest complete", level);
  return true;
}

function giverLine(region: Region, text: string): void {
  showStory(`Refuge · ${region.npc}`, [[region.npc, text]]);
}

/** E on the road: the giver offers, repeats or takes back the quest; the entrance opens once it is accepted. */
function roadStep(region: Region, stage: StageId, hero: Player, spawn: SpawnCallback): void {
  if (!just("e")) return;
  const q = quest(stage);
  if (atGiver(hero, region)) {
    if (q.status === "offered") {
      storedQuest(stage).status = "active";
      persist();
      giverLine(region, region.request);
    } else if (q.status === "recovered") {
      turnIn(region);
    } else {
      giverLine(region, q.status === "complete" ? region.thanks : region.request);
    }
    return;
  }
  if (!atRegionEntrance(hero, region)) return;
  if (q.status === "offered") showFeedback(`Speak to ${region.npc} at the refuge first`);
  else enterRegion(spawn);
}

function openCache(region: Region, stage: StageId): void {
  storedQuest(stage).cache = true;
  persist();
  const level = save.level;
  if (gainXP(30 + 5 * stage, `region-cache:${stage}`)) {
    addMaterials(3 + stage);
    const supplies = save.inventory.consumables;
    supplies[HERB] = (supplies[HERB] ?? 0) + 1;
    persist();
  }
  announce(CACHE_MESSAGE, level);
}

/** E inside the region: the exits, the cache, then the next target in reach. */
function regionStep(branch: RegionBranch, stage: StageId, hero: Player): void {
  const region = branch.region;
  if (region.kind === "duel" && !questDone(quest(stage)) && !foeAlive()) meetObjective(region, stage);
  if (!just("e")) return;
  const done = questDone(quest(stage));
  if (closeTo(hero, ROOM_EXIT, G, DOOR_REACH) || (done && closeTo(hero, ROOM_SHORTCUT, G, DOOR_REACH))) {
    leaveRegion();
    return;
  }
  if (!quest(stage).cache && atTouch(hero, region.cache.x, region.cache.y)) {
    openCache(region, stage);
    return;
  }
  if (done || region.kind === "duel") return;
  const index = region.targets.findIndex((t, i) => !branch.marks.includes(i) && atTouch(hero, t.x, t.y));
  if (index < 0) return;
  if ((region.kind === "rescue" || region.kind === "relic") && foeAlive()) {
    showFeedback("Defeat the remaining guards first");
    return;
  }
  if (region.kind === "puzzle" && index !== QUEST_ORDER[branch.marks.length]) {
    branch.marks.length = 0;
    showFeedback("Wrong sequence · the levers reset");
    return;
  }
  branch.marks.push(index);
  if (branch.marks.length === region.targets.length) meetObjective(region, stage);
}

/** The side region's share of the play step; `spawn` is combat's own spawn operation. */
export function updateRegion(spawn: SpawnCallback): void {
  const hero = state.player;
  if (!hero || state.activeZone !== -1 || state.mode !== "play") return;
  if (updateDungeon(spawn) || state.branch?.dungeon) return;
  const stage = state.stage;
  const region = regionFor(stage);
  if (!region) return;
  const branch = regionBranch();
  if (branch) regionStep(branch, stage, hero);
  else roadStep(region, stage, hero, spawn);
}

function insidePrompt(branch: RegionBranch, hero: Player): string {
  const region = branch.region;
  const q = quest();
  const done = questDone(q);
  const marks = branch.marks.length;
  if (closeTo(hero, ROOM_EXIT, G, DOOR_REACH)) return "E · Return to the main road";
  if (done && closeTo(hero, ROOM_SHORTCUT, G, DOOR_REACH)) return "E · Return by the hidden passage";
  if (!q.cache && atTouch(hero, region.cache.x, region.cache.y)) return `E · Open ${region.cache.label}`;
  if (done) return q.status === "recovered" ? claimLine(region) : "Quest complete";
  const target = region.targets.find((t, i) => !branch.marks.includes(i) && atTouch(hero, t.x, t.y));
  if (target) return `E · ${target.label}`;
  const first = region.targets[0]?.label ?? "";
  switch (region.kind) {
    case "duel":
      return "Defeat the champion and his guard";
    case "rescue":
    case "relic":
      return foeAlive() ? `Defeat the guards, then reach ${first}` : `Reach ${first} · E`;
    case "puzzle":
      return `Levers: Flame → Hammer → Star · ${marks}/3`;
    case "recover":
    case "survey":
    case "salvage":
      return `${region.quest} · ${marks}/${region.targets.length} · Explore upper and lower paths`;
    default: {
      const never: never = region.kind;
      return never;
    }
  }
}

function roadPrompt(region: Region, hero: Player): string {
  if (state.activeZone >= 0) return "";
  const dungeon = dungeonPrompt();
  if (dungeon) return dungeon;
  const status = quest().status;
  if (atGiver(hero, region)) {
    return status === "recovered" ? `E · Report to ${region.npc}` : `E · Speak to ${region.npc}`;
  }
  if (atRegionEntrance(hero, region)) {
    return status === "offered" ? `Speak to ${region.npc} first` : `E · Enter ${region.title}`;
  }
  return "";
}

/** The HUD's prompt near a side-region feature, or the empty text. */
export function regionPrompt(): string {
  if (state.branch?.dungeon) return dungeonPrompt();
  const hero = state.player;
  const region = regionFor(state.stage);
  if (!hero || !region) return "";
  const branch = regionBranch();
  return branch ? insidePrompt(branch, hero) : roadPrompt(region, hero);
}
