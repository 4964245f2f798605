// The personal tale on screen: a companion's conversation card at a camp and the journal's personal tab.
import { originId } from "../core/hero-profile";
import { save } from "../core/save";
import { chapterNumber } from "../data/campaign";
import { COMPANIONS, ORIGINS, PERSONAL_SCENES, type SceneOption } from "../data/personal-tale";
import { personalScene } from "../game/personal";
import { choosePersonal } from "../game/personal-record";
import { escapeHtml } from "../lib/escape";
import { heroPortrait } from "./hero-portrait";

function chosenOption(id: string): SceneOption | null {
  const scene = personalScene(id);
  const answer = save.personal.choices[id];
  return scene?.choices.find((option) => option.id === answer) ?? null;
}

/** The conversation card of the camp's scene: its answer buttons, or the answer once given; empty without a scene. */
export function companionMarkup(camp: { id: string }): string {
  const scene = personalScene(camp.id);
  if (!scene) return "";
  const chosen = chosenOption(scene.id);
  const body = chosen
    ? `<blockquote class="personal-answer">“${escapeHtml(chosen.label)}”<br><em>${escapeHtml(chosen.reply)}</em></blockquote>
    <p class="tiny">Recorded in your journal</p>`
    : `<div class="personal-choices">${scene.choices
      .map((option) => `<button type="button" data-personal-choice="${option.id}">${escapeHtml(option.label)}</button>`)
      .join("")}</div>
    <p class="tiny">Optional conversation · choices are remembered</p>`;
  return `<article class="living-card personal-scene">
    <p class="eyebrow">PERSONAL TALE · ${escapeHtml(COMPANIONS[scene.who])}</p>
    <h3>${escapeHtml(scene.title)}</h3>
    <p>${escapeHtml(scene.text)}</p>
    ${body}
  </article>`;
}

/** Wires the card's answer buttons under `root`: an answer the tale accepts is recorded and its result line handed to `after`. */
export function wireCompanion(root: ParentNode | null, camp: { id: string }, after: (message: string) => void): void {
  for (const answer of root?.querySelectorAll<HTMLElement>("[data-personal-choice]") ?? []) {
    answer.addEventListener("click", () => {
      if (choosePersonal(camp.id, answer.dataset.personalChoice ?? "")) after("A memory added to your character journal.");
    });
  }
}

function memoryEntry(id: string): string {
  const scene = personalScene(id);
  const chosen = chosenOption(id);
  if (!scene || !chosen) return "";
  return `<article class="personal-memory">
      <p class="eyebrow">CHAPTER ${chapterNumber(scene.stage)} · ${escapeHtml(COMPANIONS[scene.who])}</p>
      <h4>${escapeHtml(scene.title)}</h4>
      <p>“${escapeHtml(chosen.label)}”</p>
      <p><em>${escapeHtml(chosen.reply)}</em></p>
    </article>`;
}

/** The journal's personal tab: the hero's profile, every answered conversation in table order, and the closing note. */
export function personalJournalMarkup(): string {
  const hero = save.personal;
  const calling = ORIGINS[originId(hero.origin)];
  const answered = PERSONAL_SCENES.filter((scene) => chosenOption(scene.id) !== null);
  const memories = answered.length
    ? answered.map((scene) => memoryEntry(scene.id)).join("")
    : `<p class="tiny">Speak to the travellers at roadside sanctuaries to begin your personal tale.</p>`;
  return `<section class="personal-profile">
    ${heroPortrait(hero.hair)}
    <div>
      <p class="eyebrow">${escapeHtml(calling.name)}</p>
      <h3 class="personal-name"${hero.created ? " data-no-translate" : ""}>${escapeHtml(hero.name)}</h3>
      <p>${escapeHtml(calling.description)}</p>
      <p class="tiny">${answered.length}/${PERSONAL_SCENES.length} conversations · ${save.living.helped.length} communities aided</p>
    </div>
  </section>
  <section class="personal-journal">
    <h3>Companions &amp; memories</h3>
    ${memories}
  </section>
  <p class="char-note">Your promises and the people you help shape your personal epilogue. Choices cannot change the great events of the First Age.</p>`;
}
