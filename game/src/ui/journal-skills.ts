// The journal's skill tab: the tree chooser and the shown tree's cards.
import { SKILLS, TREES, type Skill, type SkillTreeId } from "../data/skills";
import { canUpgrade, requirementsMet, treePoints } from "../game/character/progression";
import { rank } from "../game/character/skill-rank";
import { escapeHtml } from "../lib/escape";
import { skillTreeMarkup } from "./skill-tree";

/**
 * The capstone flag is tested first, so a capstone that also names a requirement still reads
 * "Capstone" rather than "Advanced art".
 */
function skillKind(skill: Skill): string {
  if (skill.capstone) return "Capstone";
  return skill.requires ? "Advanced art" : "Core art";
}

/**
 * Mastery comes before the requirements, so a skill at its full rank never reads "Locked". The
 * label ignores the points left; whether the button can be pressed is `canUpgrade`'s answer in
 * `skillCard`.
 */
function learnLabel(skill: Skill): string {
  if (rank(skill.id) >= skill.max) return "Mastered";
  return requirementsMet(skill) ? "Learn · 1 point" : "Locked";
}

export function skillCard(skill: Skill): string {
  const r = rank(skill.id);
  // Dropping the empty strings before the join leaves plain "skill-card" for an open, ordinary
  // skill, with no stray spaces.
  const classes = ["skill-card", requirementsMet(skill) ? "" : "locked", skill.capstone ? "capstone" : ""].filter(Boolean).join(" ");
  // Pips count from 0, so rank 2 of 5 fills pips 0 and 1 and leaves three empty.
  const pips = Array.from({ length: skill.max }, (_, i) => `<i class="pip${i < r ? " filled" : ""}"></i>`).join("");
  return `<article class="${classes}">
<header><span class="skill-kind">${skillKind(skill)}</span><span class="skill-rank">${r} / ${skill.max}</span></header>
<h4>${escapeHtml(skill.name)}</h4><p class="skill-desc">${escapeHtml(skill.desc)}</p>
<div class="skill-pips" aria-hidden="true">${pips}</div>
<button type="button" data-act="learn" data-arg="${skill.id}"${canUpgrade(skill.id) ? "" : " disabled"}>${learnLabel(skill)}</button>
</article>`;
}

/**
 * The sum of the maximum ranks is the second number on a tree's button, as in "5 / 29" for the
 * warrior tree.
 */
function treeMax(tree: SkillTreeId): number {
  return SKILLS.filter((skill) => skill.tree === tree).reduce((sum, skill) => sum + skill.max, 0);
}

export function skillTab(shown: SkillTreeId): string {
  const buttons = TREES.map((tree) => `<button type="button" class="tree-button" data-act="tree" data-arg="${tree.id}" aria-pressed="${tree.id === shown}">
<strong>${escapeHtml(tree.name)}</strong><span>${treePoints(tree.id)} / ${treeMax(tree.id)}</span><small>${escapeHtml(tree.description)}</small></button>`);
  const skills = SKILLS.filter((skill) => skill.tree === shown);
  return `<div class="tree-choice" role="group" aria-label="Skill trees">${buttons.join("")}</div>${skillTreeMarkup(skills, skillCard, rank, requirementsMet)}`;
}
