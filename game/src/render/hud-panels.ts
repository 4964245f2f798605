// The HUD's right column (chapter block and minimap) and its one panel: the aerial battle, the boss or an elite.
import { save, saveNotice, saveStatus } from "../core/save";
import { state } from "../core/state";
import { CHAPTER_COUNT, chapterNumber } from "../data/campaign";
import { attackRecipe } from "../data/attacks";
import { SKY_PHASES } from "../game/aerial-battle";
import { FINALE_PHASES } from "../game/final-boss";
import { escapeHtml } from "../lib/escape";
import { dungeonMinimap } from "./dungeon-minimap";
import type { HudLook } from "./hud-look";
import type { FoeView, SkyView, TrialView } from "./hud-views";
import { meter } from "./hud-meter";

const FINALE_STEPS = 5;
const MEMORY_SITES = 5;
const HOLLOW_STAGE = 18;

/**
 * Turns undefined, NaN and the infinities into 0, so the comparisons and printed numbers below
 * need no checks of their own.
 */
const num = (value: number | undefined): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

function trialHeading(trial: TrialView): string {
  // The index counts from 0: index 0 of a list of four reads TRIAL 1/4. A missing list reads as
  // length 0.
  return trial.training ? "PRACTICE" : `TRIAL ${num(trial.index) + 1}/${trial.list?.length ?? 0}`;
}

function chapterBlock(look: HudLook): string {
  // A trial decides the small heading, but only a training run replaces the title and place;
  // another trial keeps those of the branch or chapter.
  const { trial, training, branch, chapter } = look;
  const small = trial
    ? trialHeading(trial)
    : `CHAPTER ${chapterNumber(state.stage)} / ${CHAPTER_COUNT}${save.cycle > 0 ? ` · NG+${save.cycle}` : ""}`;
  const strong = training ? (training.list?.[0]?.name ?? "") : branch ? (branch.region?.title ?? "") : (chapter?.title ?? "");
  const place = training
    ? "Training ground"
    : branch
      ? branch.dungeon?.stage === HOLLOW_STAGE ? "THE HOLLOW OF WHISPERS" : "OPTIONAL AREA"
      : (chapter?.place ?? "");
  const lines = training
    ? `<span>Hits: ${num(training.hits)} · Damage: ${num(training.damage)}</span><span>Last hit: ${num(training.lastHit)} · Best: ${num(training.bestHit)}</span><span>Rounds: ${num(training.rounds)}</span>`
    : "<span>M · Field atlas</span>";
  const memories = state.stage === 0 && !branch ? `<span>Memories ${state.sites.filter((s) => s.found).length}/${MEMORY_SITES}</span>` : "";
  // Shown for these two states alone, so an ordinary save adds nothing to the block.
  const warning = saveStatus === "failed" || saveStatus === "unavailable" ? `<b class="point-notice">${escapeHtml(saveNotice())}</b>` : "";
  const points = save.points > 0 ? `<b class="point-notice">K · ${escapeHtml(save.points)} skill points</b>` : "";
  // The three captions are plain text until this point and are escaped here. The other parts are
  // finished markup with their own stored values already escaped; escaping them again would show
  // their tags as text.
  return `<div class="hud-chapter"><small>${escapeHtml(small)}</small><strong>${escapeHtml(strong)}</strong><span>${escapeHtml(place)}</span>${lines}${memories}${warning}${points}</div>`;
}

export function hudRight(look: HudLook): string {
  return `<div class="hud-right">${chapterBlock(look)}${dungeonMinimap()}</div>`;
}

function skyPanel(sky: SkyView): string {
  // One bar stands for the whole dragon: parts at 10, 10, 0 and 0 add up to 20, which fills half
  // of a max of 40.
  const integrity = Object.values(sky.hp).reduce((sum, v) => sum + num(v), 0);
  // The ship's values matter in phase 3 alone, where they also get a second bar. Rounding up keeps
  // a ship with 0.3 left from reading as 0.
  const shield = sky.phase === 3 ? `VINGILOT ${Math.ceil(num(sky.ship))}/${Math.ceil(num(sky.shipMax))}` : "GOLD · EXPOSED";
  return `<div class="boss-hud sky-boss"><div class="boss-name">ANCALAGON THE BLACK <span>PHASE ${sky.phase} / 3</span></div>${meter("boss", integrity, sky.max)}` +
    `<div class="finale-status"><b>${escapeHtml(SKY_PHASES[sky.phase - 1] ?? "")}</b><span>${shield}</span></div>${sky.phase === 3 ? meter("focus", sky.ship, sky.shipMax) : ""}</div>`;
}

function postureWord(boss: FoeView): { text: string; cls: string } {
  const finale = boss.finale;
  const recipe = attackRecipe(boss.current);
  const winding = num(boss.wind) > 0;
  // A windup that cannot be blocked outranks the brace colour. An attack without a recipe counts
  // as blockable here, since the optional chain yields undefined.
  const cls = winding && recipe?.unblockable ? "danger-text" : num(boss.brace) > 0 ? "brace-text" : "";
  let text = "WATCH";
  // The first true condition gives the word, so the order is a priority: kneeling hides a stagger,
  // a stagger hides the windup, and an unfinished finale objective hides guarding and recovery.
  if (finale?.kneeling) text = "CALL THE HOST";
  else if (num(boss.broken) > 0) text = "STAGGERED";
  else if (winding) text = `${recipe?.label ?? ""}${recipe?.unblockable ? " · DODGE" : " · PARRY"}`;
  else if (finale && !finale.ready) text = "COMPLETE OBJECTIVE";
  else if (num(boss.brace) > 0) text = "GUARDING · HEAVY OR FLANK";
  else if (num(boss.recovery) > 0) text = "RECOVERY · STRIKE";
  return { text, cls };
}

function finaleRows(boss: FoeView): string {
  const finale = boss.finale;
  if (!finale) return "";
  const phase = num(boss.phase);
  const state = finale.kneeling ? "CAPTURE" : finale.ready ? "EXPOSED" : "WARD ACTIVE";
  const steps = Array.from({ length: FINALE_STEPS }, (_, i) => {
    // Phases count from 1 and i from 0, hence the + 1: in phase 3 the first two steps are done,
    // the third is current and the last two stay plain.
    const cls = i + 1 < phase ? " done" : i + 1 === phase ? " current" : "";
    return `<i class="finale-step${cls}"></i>`;
  }).join("");
  return `<div class="finale-status"><b>${escapeHtml(FINALE_PHASES[phase - 1]?.title ?? "")}</b><span>${state}</span></div><div class="finale-steps">${steps}</div>`;
}

function postureRow(word: { text: string; cls: string }, foe: FoeView): string {
  const cls = word.cls ? ` class="${word.cls}"` : "";
  // The word's class goes in unescaped, so it must stay one of the fixed names chosen in this
  // module; the text is escaped.
  return `<div class="boss-posture"><small>POSTURE</small><small${cls}>${escapeHtml(word.text)}</small></div>${meter("posture", foe.posture, foe.maxPosture)}`;
}

function bossPanel(boss: FoeView): string {
  // A finale boss is counted against the five finale steps, whatever its own phaseCount says.
  const phases = boss.finale ? FINALE_STEPS : boss.phaseCount;
  // A phase that is missing or 0 reads as PHASE 1.
  const tag = `${boss.miniboss ? "MINIBOSS · " : ""}PHASE ${num(boss.phase) || 1} / ${phases}`;
  return `<div class="boss-hud"><div class="boss-name">${escapeHtml(boss.name)} <span>${tag}</span></div>${meter("boss", boss.hp, boss.maxHp)}` +
    `${finaleRows(boss)}${postureRow(postureWord(boss), boss)}</div>`;
}

function elitePanel(elite: FoeView): string {
  // An elite gets just these two words; its windup, brace and recovery are not reported.
  const word = { text: num(elite.broken) > 0 ? "STAGGERED" : "WATCH", cls: "" };
  return `<div class="boss-hud"><div class="boss-name">${escapeHtml(elite.name)} <span>ELITE</span></div>${meter("boss", elite.hp, elite.maxHp)}${postureRow(word, elite)}</div>`;
}

/** At most one panel: the aerial battle first, then a living boss, then a near elite in a side area. */
export function hudPanel(look: HudLook): string {
  // The order of these returns is the priority, so a boss hides an elite that is present at the
  // same time.
  if (look.sky) return skyPanel(look.sky);
  if (look.boss) return bossPanel(look.boss);
  if (look.elite) return elitePanel(look.elite);
  return "";
}
