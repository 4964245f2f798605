// Test support: one save carried through the whole campaign by the scripted hero, through the real loop, play step and screens.
import { createLoop } from "./core/frame-loop";
import { fakeStore, type FakeStore } from "./core/fake-store";
import { recipeKnown } from "./core/inventory-record";
import { keys, pressed } from "./core/key-state";
import { reloadSave, save } from "./core/save";
import { SAVE_KEY } from "./core/save-entry";
import type { DifficultyId } from "./core/save-record";
import { resetRuntime, state } from "./core/state";
import { useStore } from "./core/store";
import { CAMPAIGN, chapterNumber, nextStage, type StageId } from "./data/campaign";
import { dungeonFor, isHollowStage } from "./data/dungeons";
import { historicalMemory } from "./data/memory-trails";
import { PERSONAL_SCENES } from "./data/personal-tale";
import { ITEMS, isItemId, type ItemId } from "./data/items";
import { regionFor } from "./data/regions";
import { SKILLS, type Skill } from "./data/skills";
import { seededRandom, useCosmeticRandom, useRandom } from "./lib/random";
import { $ } from "./lib/page";
import { mountPage } from "./ui/page-fixture";
import { syncRecipeDiscovery } from "./ui/recipe-notice";
import { openCamp } from "./ui/camp-screen";
import { titleScreen } from "./ui/title";
import { dropSnapshots } from "./game/character/divine";
import { canPrepare } from "./game/character/inventory-ops";
import { canUpgrade } from "./game/character/progression";
import { activeCamp, availableCamps, campsFor, onCampScreen } from "./game/camps";
import { dungeonBranch, dungeonCleared, hollowRescued } from "./game/dungeon-progress";
import { exploreDungeon, exploreRegion, roadErrands, runErrand, walkInterlude, yieldTo } from "./game/hero-errands-fixture";
import { delve, living, newLog, script, tactics, type Log } from "./game/hero-script-fixture";
import { memoryId, updateInterlude } from "./game/interlude";
import { INTERLUDES } from "./data/interludes";
import { badNumbers } from "./game/play-fixture";
import { update } from "./game/play-step";
import { quest } from "./game/side-regions";
import { installFlow } from "./game/stage";
import { PANEL_BUTTONS } from "./ui/stage-panels";
import { overlayText, readDialogue } from "./road-frame-fixture";

export const FRAME_MS = 1000 / 60;
/** Simulated seconds a chapter may take, its interlude apart. */
export const CHAPTER_LIMIT = 40 * 60;
export const HERO_NAME = "Aerlinn";
const GIVE_UP = 3;
export const CALLING = "mithrim";

/** Where each act's planned fall happens: the first act in a hollow, the second in a side region, the third in a road dungeon and before the Black Foe. */
export const PLANNED_FALLS: Readonly<Partial<Record<StageId, "dungeon" | "region" | "finale">>> = { 18: "dungeon", 0: "region", 3: "dungeon", 7: "finale" };

export interface ChapterReport {
  stage: StageId;
  chapter: number;
  seconds: number;
  interludeSeconds: number;
  deaths: number;
  level: number;
  materials: number;
  wallMs: number;
  /** The texts of the death panels met. */
  panels: string[];
  /** The completion panel's (or the ending panel's) text. */
  panel: string;
  /** The stage the way on started. */
  next: StageId | null;
  bought: string[];
  /** Each dialogue met, by its kind and number of pages, and the pages turned by kind. */
  dialogues: [string, number][];
  pages: Record<string, number>;
  /** What the hero left undone on purpose, and why. */
  notes: string[];
}

export interface CampaignReport {
  chapters: ChapterReport[];
  /** Every rule the run saw broken, as "chapter N (stage S): what". */
  faults: string[];
  ending: string;
  achievements: string[];
  /** The first frame of new game plus: its stage, cycle and the hero's kept progress. */
  newCycle: { stage: StageId; mode: string; cycle: number; unlocked: number; cleared: number; level: number; kept: boolean };
}

interface Visit {
  step: number;
  bought: string | null;
}

/** The page's element by id, clicked as a player would; false when it is absent or disabled. */
function click(id: string): boolean {
  const el = $(id);
  if (!(el instanceof HTMLElement) || (el as HTMLButtonElement).disabled) return false;
  el.click();
  return true;
}

function clickFirst(selector: string): string | null {
  const el = [...document.querySelectorAll<HTMLButtonElement>(selector)].find((b) => !b.disabled);
  if (!el) return null;
  el.click();
  return el.textContent?.trim() ?? "";
}

/** The title's settings: the difficulty chosen on its own button, then back. */
function chooseDifficulty(difficulty: DifficultyId): void {
  click("settings");
  clickFirst(`[data-difficulty="${difficulty}"]`);
  click("settingsBack");
}

/** The creation form: a name typed, a calling chosen, the form sent. */
function createHero(): void {
  const field = $("heroName");
  if (field instanceof HTMLInputElement && field.value !== HERO_NAME) {
    field.value = HERO_NAME;
    field.dispatchEvent(new Event("input"));
    return;
  }
  const calling = document.querySelector<HTMLElement>(`[data-origin="${CALLING}"]`);
  if (calling?.getAttribute("aria-pressed") !== "true") {
    calling?.click();
    return;
  }
  const form = $("personalForm");
  if (form instanceof HTMLFormElement) form.requestSubmit();
}

/** One step at the camp screen: the companion answered, a rest, the families' aid, one purchase in the chapter, then back to the road. */
function campStep(visit: Visit, chapter: { rested: boolean; bought: string[] }): boolean {
  visit.step += 1;
  if (clickFirst("[data-personal-choice=mercy]") !== null) return false;
  if (!chapter.rested && click("campRest")) {
    chapter.rested = true;
    return false;
  }
  if (click("campAccept") || click("campDeliver")) return false;
  if (chapter.bought.length === 0) {
    const market = document.querySelector<HTMLElement>('[data-camp-tab="market"]');
    if (market && market.getAttribute("aria-pressed") !== "true") {
      market.click();
      return false;
    }
    const featured = $("campGear");
    const label = featured && click("campGear") ? (featured.textContent ?? "gear") : clickFirst("[data-buy]");
    chapter.bought.push(label ?? "nothing affordable");
    return false;
  }
  click("campClose");
  return true;
}

/** What the journal offers now: the first skill a point can buy (in table order), then a piece of a higher tier than the one worn. */
function journalWork(): { skill: Skill } | { item: ItemId } | null {
  if (!canPrepare()) return null;
  const skill = SKILLS.find((row) => canUpgrade(row.id));
  if (skill) return { skill };
  const inventory = save.inventory;
  const tierOf = (id: string | null): number => (id && isItemId(id) ? ITEMS[id].tier : -1);
  const item = inventory.owned.filter(isItemId).find((id) => {
    const slot = ITEMS[id].slot;
    return ITEMS[id].tier > tierOf(inventory.equipped[slot]) && !Object.values(inventory.equipped).includes(id);
  });
  return item ? { item } : null;
}

/** One step in the journal, through its own tabs and buttons: the skill learned, the piece worn, or the journal closed; true once closed. */
function journalStep(): boolean {
  const work = journalWork();
  const show = (act: string, arg: string): boolean => {
    const it = document.querySelector<HTMLElement>(`[data-act="${act}"][data-arg="${arg}"]`);
    if (!it || it.getAttribute("aria-pressed") === "true") return false;
    it.click();
    return true;
  };
  if (work && "skill" in work) {
    if (show("tab", "skills") || show("tree", work.skill.tree)) return false;
    if (clickFirst(`[data-act="learn"][data-arg="${work.skill.id}"]`) !== null) return false;
  } else if (work) {
    if (show("tab", "equipment") || show("slot", ITEMS[work.item].slot)) return false;
    if (clickFirst(`[data-act="equip"][data-arg="${work.item}"]`) !== null) return false;
  }
  click("characterClose");
  return true;
}

/** The numbers of the hero, the foes and the save that are not finite. */
function badFields(): string[] {
  return [
    ...badNumbers("hero", state.player),
    ...state.enemies.flatMap((e, i) => badNumbers(`foe ${i} ${e.type}`, e)),
    ...badNumbers("save", save),
  ];
}

/** Reads the stored text into the run-time as a reload does and returns what differs from the record in memory. */
function reloadDiffers(store: FakeStore): { store: FakeStore; differs: string[] } {
  const before = JSON.parse(JSON.stringify(save)) as Record<string, unknown>;
  const text = store.entries.get(SAVE_KEY) ?? "";
  const fresh = fakeStore({ [SAVE_KEY]: text });
  useStore(fresh);
  reloadSave();
  const after = JSON.parse(JSON.stringify(save)) as Record<string, unknown>;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  const differs = [...keys].filter((k) => JSON.stringify(before[k]) !== JSON.stringify(after[k]));
  return { store: fresh, differs };
}

/** Plays the campaign from an empty store on one difficulty; every broken rule is collected, not thrown. */
export function playCampaign(difficulty: DifficultyId, seed = 7): CampaignReport {
  // An avatar's stand-ins left from an earlier run in this process belong to no page of this one.
  dropSnapshots();
  let store = fakeStore();
  useStore(store);
  reloadSave();
  resetRuntime();
  // One page for the whole process, as in the browser: its toolbar is wired once, by the first title screen.
  if (!$("overlay")) mountPage();
  installFlow();
  onCampScreen(openCamp);
  useRandom(seededRandom(seed));
  useCosmeticRandom(seededRandom(seed + 99));
  keys.clear();
  pressed.clear();
  tactics.arts = true;
  tactics.evade = true;
  const noop = (): void => {};
  const loop = createLoop({ pollGamepad: noop, update, updateInterlude, music: noop, syncStoryBanner: noop, renderWorld: noop, present: noop, syncMobile: noop, syncRecipeDiscovery }, 0);
  let now = 0;
  const faults: string[] = [];
  const chapters: ChapterReport[] = [];
  titleScreen();
  chooseDifficulty(difficulty);
  if (save.difficulty !== difficulty) faults.push(`difficulty ${save.difficulty} after choosing ${difficulty}`);
  const opening = $("start")?.textContent ?? "";
  if (opening !== "Begin journey") faults.push(`the title offers "${opening}" on an empty store`);
  click("start");

  for (const stage of CAMPAIGN) {
    const chapter = chapterNumber(stage);
    const fault = (what: string): void => void faults.push(`chapter ${chapter} (stage ${stage}): ${what}`);
    if (state.stage !== stage) fault(`began stage ${state.stage} instead`);
    const plan = PLANNED_FALLS[stage];
    const log: Log = newLog(plan === "finale" ? ["finale"] : []);
    const doomed = (place: "dungeon" | "region"): boolean => plan === place && log.deaths === 0;
    const served = new Set<string>();
    const camp = { rested: false, bought: [] as string[] };
    let visit: Visit | null = null;
    const started = performance.now();
    const numbers = new Set<string>();
    let frames = 0;
    const inside = (): void => {
      const branch = state.branch;
      if (!branch) return;
      if (!branch.dungeon) {
        exploreRegion(branch, doomed("region"));
        return;
      }
      const rooms = branch;
      if (doomed("dungeon") && yieldTo()) return;
      if (isHollowStage(stage)) delve(rooms);
      else if (!exploreDungeon(rooms, false)) numbers.add(`stuck in room ${rooms.roomId}`);
    };
    // Falls in a side region or a dungeon beyond the planned one; past three the hero leaves that place to a later visit.
    const falls = { region: 0, dungeon: 0 };
    const open = (place: "region" | "dungeon"): boolean => falls[place] < GIVE_UP;
    const errand = (): boolean => {
      const left = availableCamps().filter((c) => !served.has(c.id));
      return runErrand(roadErrands(left, open("region"), open("dungeon")));
    };
    let prepared = "";
    const drive = (): void => {
      keys.clear();
      // The journal is opened when a level or a find has given something to use, between encounters.
      const ready = `${save.points}/${save.inventory.owned.length}`;
      if (ready !== prepared && !state.branch && state.activeZone < 0 && living().length === 0) {
        prepared = ready;
        if (journalWork()) {
          click("skillBtn");
          if (state.mode === "skills") return;
        }
      }
      if (state.branch) inside();
      else script(log, errand);
    };

    while (log.seconds < CHAPTER_LIMIT && !(state.mode === "complete" && state.won)) {
      frames += 1;
      switch (state.mode) {
        case "title":
          click("start");
          break;
        case "dialog":
          readDialogue(log);
          break;
        case "creation":
          createHero();
          break;
        case "settlement": {
          visit ??= { step: 0, bought: null };
          const here = activeCamp();
          if (campStep(visit, camp)) {
            if (here) served.add(here.id);
            visit = null;
          }
          break;
        }
        case "dead":
          if (state.branch) {
            const place = dungeonBranch(state.branch) ? "dungeon" : "region";
            if (!doomed(place)) falls[place] += 1;
          }
          log.deaths += 1;
          log.panels.push(overlayText());
          if (!click(PANEL_BUTTONS.retry)) click(PANEL_BUTTONS.toRoad);
          break;
        case "play":
          drive();
          break;
        case "skills":
          journalStep();
          break;
        default:
          fault(`met mode ${state.mode}`);
          log.seconds = CHAPTER_LIMIT;
      }
      now += FRAME_MS;
      loop(now);
      log.seconds += FRAME_MS / 1000;
      if (state.activeZone >= 0) log.begun.add(state.activeZone);
      if (frames % 60 === 0) for (const bad of badFields()) numbers.add(bad);
    }
    const wallMs = performance.now() - started;
    for (const bad of badFields()) numbers.add(bad);
    for (const bad of numbers) fault(bad);
    if (!state.won) {
      const zone = state.zones[state.activeZone];
      fault(`not completed within ${CHAPTER_LIMIT / 60} simulated minutes (mode ${state.mode}, in ${zone?.kind ?? "no encounter"} at x ${Math.round(state.player?.x ?? 0)})`);
      chapters.push({
        stage, chapter, seconds: log.seconds, interludeSeconds: 0, deaths: log.deaths, level: save.level, materials: save.inventory.materials,
        wallMs, panels: log.panels, panel: "", next: null, bought: camp.bought, notes: [], dialogues: log.dialogues, pages: Object.fromEntries(log.pages),
      });
      break;
    }

    state.zones.forEach((zone, i) => {
      if (!log.begun.has(i) || !zone.done || zone.skipped) fault(`encounter ${i} (${zone.kind}) begun ${log.begun.has(i)}, done ${zone.done}, skipped ${zone.skipped}`);
    });
    for (const site of state.sites) if (!site.found) fault(`memory site ${site.id} not claimed`);
    const notes: string[] = [];
    // What the hero gave up after falling there again and again is a note of the difficulty, not a broken rule.
    const missed = (place: "region" | "dungeon", what: string): void => void (open(place) ? fault(what) : notes.push(`${what} after ${falls[place]} falls`));
    if (stage <= 7) {
      if (regionFor(stage) && quest(stage).status !== "complete") missed("region", `side quest ${quest(stage).status}`);
      if (!dungeonCleared(dungeonFor(stage))) missed("dungeon", "road dungeon's vault not claimed");
    }
    if (isHollowStage(stage) && !hollowRescued(stage)) missed("dungeon", "hollow's captives not freed");
    for (const c of campsFor(stage)) if (!save.living.visited.includes(c.id)) fault(`camp ${c.id} not visited`);
    if (campsFor(stage).length > 0 && (!camp.rested || camp.bought.length === 0)) fault(`camp rest ${camp.rested}, purchase ${camp.bought.join(", ")}`);
    for (const scene of PERSONAL_SCENES) if (scene.stage === stage && !save.personal.choices[scene.id]) fault(`personal scene ${scene.id} unanswered`);
    if (plan && log.deaths === 0) fault(`the planned fall (${plan}) did not happen`);
    const counts = new Map<string, number>();
    for (const key of save.earned) counts.set(key, (counts.get(key) ?? 0) + 1);
    for (const [key, n] of counts) if (n > 1) fault(`reward ${key} paid ${n} times`);
    const owned = save.inventory.owned;
    if (new Set(owned).size !== owned.length) fault(`an item owned twice: ${owned.join(", ")}`);
    if (chapter >= chapterNumber(18) && (save.personal.name !== HERO_NAME || save.personal.origin !== CALLING)) fault(`the hero is ${save.personal.name}, ${save.personal.origin}`);
    if (!save.cleared.includes(stage)) fault("not in the cleared chapters");
    // Every briefing page, then the journey page after them.
    const briefing = log.dialogues.find(([kind]) => kind === "briefing");
    if (!briefing || log.pages.get("briefing") !== briefing[1] + 1) fault(`briefing ${JSON.stringify(briefing)} read in ${log.pages.get("briefing")} pages`);

    const panel = overlayText();
    const earnedBefore = [...save.earned];
    const reloaded = reloadDiffers(store);
    store = reloaded.store;
    if (reloaded.differs.length > 0) fault(`reload changes ${reloaded.differs.join(", ")}`);
    if (JSON.stringify(save.earned) !== JSON.stringify(earnedBefore)) fault("reload changes the reward keys");

    const report: ChapterReport = {
      stage, chapter, seconds: log.seconds, interludeSeconds: 0, deaths: log.deaths, level: save.level,
      materials: save.inventory.materials, wallMs, panels: log.panels, panel, next: null, bought: camp.bought, notes,
      dialogues: log.dialogues, pages: Object.fromEntries(log.pages),
    };
    chapters.push(report);
    const expected = nextStage(stage);
    if (expected === null) break;
    if (save.unlocked !== expected) fault(`unlocked ${save.unlocked}, the campaign names ${expected}`);

    // The way on: the interlude first when one follows, then the next chapter's briefing.
    const onward = $(PANEL_BUTTONS.onward)?.textContent ?? "";
    const tale = INTERLUDES[stage];
    if (tale && onward !== `Interlude · ${tale.title} →`) fault(`way on reads "${onward}" though "${tale.title}" follows`);
    if (!tale && onward !== `Continue to chapter ${chapter + 1} →`) fault(`way on reads "${onward}"`);
    click(PANEL_BUTTONS.onward);
    const walk = newLog();
    while (state.interlude && walk.seconds < 600) {
      switch (state.mode) {
        case "interludeIntro":
          click("bridgeBegin");
          break;
        case "interlude":
          walkInterlude();
          break;
        case "dialog":
          readDialogue(walk);
          break;
        case "interludeEnd":
          click("bridgeNext");
          break;
        default:
          fault(`interlude met mode ${state.mode}`);
          walk.seconds = 600;
      }
      now += FRAME_MS;
      loop(now);
      walk.seconds += FRAME_MS / 1000;
    }
    report.interludeSeconds = walk.seconds;
    if (tale && !save.interludes.done.includes(stage)) fault("interlude not walked to its end");
    tale?.scenes.forEach((scene, next) => {
      if (historicalMemory({ after: stage, next }) && !save.earned.includes(memoryId({ after: stage, next }))) fault(`interlude memory ${stage}:${next} not read`);
      if (scene.recipe && !recipeKnown(save.inventory, scene.recipe)) fault(`interlude recipe ${scene.recipe} not read`);
    });
    if (save.interludes.pending !== null && state.mode !== "dialog") fault("an interlude is still pending");
    report.next = state.stage;
    if (state.stage !== expected) {
      fault(`the way on began stage ${state.stage}, the campaign names ${expected}`);
      break;
    }
  }

  const ending = overlayText();
  const tales = INTERLUDES.flatMap((tale, after) => (tale ? [after] : []));
  const undone = tales.filter((after) => !save.interludes.done.includes(after));
  if (undone.length > 0) faults.push(`interludes never done: ${undone.join(", ")}`);
  const achievements = [...save.records.achievements];
  const own = (record: { level: number; skills: unknown; inventory: { owned: string[] }; personal: { name: string } }) =>
    JSON.stringify([record.level, record.skills, record.inventory.owned, record.personal.name]);
  const before = own(save);
  click(PANEL_BUTTONS.archive);
  click("ngPlus");
  click("ngConfirm");
  // The first chapter is the avatar's: the hero's own progress is what the save keeps beneath it.
  const stored = JSON.parse(store.entries.get(SAVE_KEY) ?? "{}") as Parameters<typeof own>[0] & { cycle: number; unlocked: number; cleared: number[] };
  const newCycle = {
    stage: state.stage, mode: state.mode, cycle: stored.cycle, unlocked: stored.unlocked, cleared: stored.cleared.length, level: stored.level, kept: own(stored) === before,
  };
  keys.clear();
  tactics.arts = false;
  tactics.evade = false;
  return { chapters, faults, ending, achievements, newCycle };
}

/** The per-chapter table `npm run campaign` prints. */
export function campaignTable(difficulty: string, report: CampaignReport): string {
  const rows = report.chapters.map((c) =>
    `| ${c.chapter} | ${c.stage} | ${(c.seconds / 60).toFixed(1)} | ${(c.interludeSeconds / 60).toFixed(1)} | ${c.deaths} | ${c.level} | ${c.materials} | ${(c.wallMs / 1000).toFixed(1)} |`);
  const total = report.chapters.reduce((a, c) => ({ s: a.s + c.seconds + c.interludeSeconds, d: a.d + c.deaths, w: a.w + c.wallMs }), { s: 0, d: 0, w: 0 });
  return [
    `Campaign on ${difficulty}`,
    "| chapter | stage | minutes | interlude min | deaths | level | materials | wall s |",
    "|---|---|---|---|---|---|---|---|",
    ...rows,
    `| all | | ${(total.s / 60).toFixed(1)} | | ${total.d} | | | ${(total.w / 1000).toFixed(1)} |`,
    ...report.chapters.flatMap((c) => c.notes.map((n) => `note: chapter ${c.chapter} (stage ${c.stage}): ${n}`)),
    ...report.faults.map((f) => `fault: ${f}`),
  ].join("\n");
}
