// Character creation: the form that names and shapes the hero once, and the hero portrait it shares with the journal.
import { NAME_LIMIT, hairId, originId } from "../core/hero-profile";
import { save } from "../core/save";
import { state } from "../core/state";
import { artAddress, picture, sheetPath } from "../art/assets";
import { HAIR, ORIGINS, type HairId, type OriginId } from "../data/personal-tale";
import { gearLook, heroSheetName } from "../game/character/looks";
import { createPersonal } from "../game/personal-record";
import { $ } from "../lib/page";
import { escapeHtml } from "../lib/escape";
import { drawHeroBust } from "../art/portrait";
import { button, setOverlay } from "./overlay";
import { titleScreen } from "./title";

interface Draft {
  name: string;
  origin: OriginId;
  hair: HairId;
}

const HAIR_IDS = Object.keys(HAIR) as HairId[];
const ORIGIN_IDS = Object.keys(ORIGINS) as OriginId[];

/** The hero's sheet for the worn gear and a hair colour. */
export function portraitSheet(hair: unknown = save.personal.hair): string {
  return heroSheetName(gearLook(save.inventory.equipped, "idle"), hairId(hair));
}

/** The portrait box; its picture is set by `paintPortraits`, so no address is ever spliced into markup. */
export function heroPortrait(hair: unknown = save.personal.hair): string {
  return `<div class="gear-portrait personal-portrait" role="img" aria-label="Character portrait" data-hero-sheet="${escapeHtml(portraitSheet(hair))}" data-hero-hair="${hairId(hair)}">`
    + `<canvas class="portrait-bust" width="40" height="40" aria-hidden="true"></canvas></div>`;
}

/** Gives every portrait box under `root` its sheet, from the shipped file or the host's address, and a drawn bust while the sheet is missing. */
export function paintPortraits(root: ParentNode | null): void {
  if (!root) return;
  for (const box of root.querySelectorAll<HTMLElement>("[data-hero-sheet]")) {
    const sheet = box.dataset.heroSheet ?? "";
    const path = sheetPath(sheet);
    // The host bridge refuses any address that could close the url() early, and the sheet names are our own;
    // a sheet with no address is not asked for at all.
    const address = /^[a-z-]+$/.test(sheet) ? artAddress(path) : null;
    box.style.backgroundImage = address === null ? "none" : `url("${address}")`;
    const bust = box.querySelector("canvas");
    if (!bust) continue;
    if (picture(path)) bust.hidden = true;
    else drawHeroBust(bust, hairId(box.dataset.heroHair));
  }
}

function choiceButton(attribute: string, id: string, chosen: boolean, inner: string): string {
  return `<button type="button" ${attribute}="${id}" aria-pressed="${chosen}"${chosen ? ' class="primary"' : ""}>${inner}</button>`;
}

function creationMarkup(draft: Draft): string {
  const hair = HAIR_IDS.map((id) => choiceButton("data-hair", id, id === draft.hair, escapeHtml(HAIR[id]))).join("");
  const origins = ORIGIN_IDS.map((id) => {
    const { name, description } = ORIGINS[id];
    return choiceButton("data-origin", id, id === draft.origin, `<b>${escapeHtml(name)}</b><small>${escapeHtml(description)}</small>`);
  }).join("");
  const submit = save.road ? "Continue your road" : "Begin your tale";
  return `<section class="chapter-panel personal-panel">
  <p class="eyebrow">Emberwake</p>
  <h2>Who walks this road?</h2>
  <p>You awaken beneath the stars at Cuiviénen. Choose your name, appearance and future calling among the people who will become the Noldor.</p>
  <div class="personal-layout">
    <div class="personal-creation">
      ${heroPortrait(draft.hair)}
      <div class="personal-hair" role="group" aria-label="Hair colour">${hair}</div>
    </div>
    <form id="personalForm" class="personal-form">
      <label for="heroName">Your name</label>
      <input id="heroName" name="heroName" type="text" maxlength="${NAME_LIMIT}" required autocomplete="off" autocorrect="off" spellcheck="false" data-no-translate>
      <p class="personal-label" id="callingLabel">Calling</p>
      <div class="personal-origins" role="group" aria-labelledby="callingLabel">${origins}</div>
      <button id="createHero" class="primary" type="submit">${submit} →</button>
    </form>
  </div>
  <button id="creationBack" type="button">← Title</button>
</section>`;
}

function drawCreation(draft: Draft, onDone: () => void): void {
  setOverlay(creationMarkup(draft));
  const host = $("overlay");
  paintPortraits(host);
  const field = $("heroName");
  if (field instanceof HTMLInputElement) {
    // The typed text goes back as the field's value, never through markup.
    field.value = draft.name;
    field.addEventListener("input", () => {
      draft.name = field.value;
    });
  }
  for (const pick of host?.querySelectorAll<HTMLElement>("[data-hair]") ?? []) {
    pick.addEventListener("click", () => {
      draft.hair = hairId(pick.dataset.hair);
      drawCreation(draft, onDone);
    });
  }
  for (const pick of host?.querySelectorAll<HTMLElement>("[data-origin]") ?? []) {
    pick.addEventListener("click", () => {
      draft.origin = originId(pick.dataset.origin);
      drawCreation(draft, onDone);
    });
  }
  $("personalForm")?.addEventListener("submit", (event) => {
    event.preventDefault();
    if (createPersonal({ name: draft.name, origin: draft.origin, hair: draft.hair })) onDone();
  });
  button("creationBack", () => titleScreen());
}

/** Shows the creation screen, filled from the stored profile; `onDone` runs once the hero has been created. */
export function characterCreation(onDone: () => void): void {
  state.mode = "creation";
  showCreation(onDone);
}

/** Draws the creation screen from the stored profile; the flow has already set its mode. */
export function showCreation(onDone: () => void): void {
  const hero = save.personal;
  drawCreation({ name: hero.name, origin: originId(hero.origin), hair: hairId(hero.hair) }, onDone);
}
