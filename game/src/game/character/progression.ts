// Experience and levels through the one reward gate, and skill ranks bought, tested and refunded.
import { persist, save } from "../../core/save";
import { state } from "../../core/state";
import { SKILLS, CAPSTONE_RANKS, skillRow, type Skill, type SkillTreeId } from "../../data/skills";
import { showFeedback } from "../feedback";
import { activeCamp } from "../camps";
import { divineActive } from "./divine";
import { rank } from "./skill-rank";
import { refreshStats } from "./stats";

/** The fifth road encounter of the awakening chapter, which lifts its locks. */
export const AWAKENING_KEY = "event:18:4";
export const AWAKENING_STAGE = 18;

export function threshold(level: number): number {
  return 100 + 45 * (level - 1);
}

export function gainXP(amount: number, key: string): boolean {
  if (divineActive() || save.earned.includes(key)) return false;
  save.earned.push(key);
  save.xp += amount;
  const before = save.level;
  while (save.xp >= threshold(save.level)) {
    save.xp -= threshold(save.level);
    save.level += 1;
    save.points += 1;
  }
  persist();
  if (save.level > before) showFeedback(levelNotice());
  return true;
}

/** The HUD notice of a new level; a grant that shows its own message joins this to it. */
export function levelNotice(): string {
  return `LEVEL ${save.level} · ${save.points} skill point(s) available · K`;
}

export function treePoints(tree: SkillTreeId): number {
  let sum = 0;
  for (const skill of SKILLS) if (skill.tree === tree) sum += rank(skill.id);
  return sum;
}

export function spentPoints(): number {
  let sum = 0;
  for (const skill of SKILLS) sum += rank(skill.id);
  return sum;
}

export function requirementsMet(skill: Skill | null | undefined): boolean {
  if (!skill) return false;
  if (skill.requires && rank(skill.requires[0]) < skill.requires[1]) return false;
  if (skill.capstone && treePoints(skill.tree) - rank(skill.id) < CAPSTONE_RANKS) return false;
  return true;
}

/** The new hero of the awakening chapter learns nothing until its fifth encounter, in the first cycle only. */
export function awakeningSkillLock(): boolean {
  return state.stage === AWAKENING_STAGE && save.inventory.awakening === true && save.cycle === 0 && !save.earned.includes(AWAKENING_KEY);
}

export function canUpgrade(id: string): boolean {
  if (awakeningSkillLock()) return false;
  const skill = skillRow(id);
  if (!skill) return false;
  return save.points > 0 && rank(id) < skill.max && requirementsMet(skill);
}

export function upgrade(id: string): boolean {
  if (!canUpgrade(id)) return false;
  save.points -= 1;
  save.skills[id] = rank(id) + 1;
  refreshStats(true);
  persist();
  return true;
}

export function resetSkills(): boolean {
  if (!activeCamp() || state.trial) return false;
  const spent = spentPoints();
  if (spent <= 0) return false;
  save.points += spent;
  save.skills = {};
  save.build.magicArt = "thunder";
  for (const loadout of save.build.loadouts) if (loadout) loadout.magicArt = "thunder";
  refreshStats();
  persist();
  return true;
}
