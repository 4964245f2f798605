// Character creation: the form that names and shapes the hero once.
import { NAME_LIMIT, hairId, originId } from "../core/hero-profile";
import { save } from "../core/save";
import { state } from "../core/state";
import { HAIR, ORIGINS, type HairId, type OriginId } from "../data/personal-tale";
import { createPersonal } from "../game/personal-record";
import { $ } from "../lib/page";
import { escapeHtml } from "../lib/escape";
import { heroPortrait, paintPortraits } from "./hero-portrait";
import { nav } from "./navigation";
import { button, setOverlay } from "./overlay";

/**
 * Lets the player choose a name, hair and calling, and hands them over to be stored on submit. The
 * choices live in one draft object, copied from the saved profile when the screen opens. Typing
 * changes the draft in place, while picking hair or a calling changes it and redraws the whole
 * form from it. The save is left alone until the form is submitted, so going back discards the
 * draft.
 */
interface Draft {
  name: string;
  origin: OriginId;
  hair: HairId;
}

/**
 * `Object.keys` is typed as plain strings, hence the casts. The key order of the data tables is
 * the order of the buttons.
 */
const HAIR_IDS = Object.keys(HAIR) as HairId[];
const ORIGIN_IDS = Object.keys(ORIGINS) as OriginId[];

/**
 * `inner` goes into the markup as given, so callers must escape any text in it first.
 */
function choiceButton(attribute: string, id: string, chosen: boolean, inner: string): string {
  return `<button type="button" ${attribute}="${id}" aria-pressed="${chosen}"${chosen ? ' class="primary"' : ""}>${inner}</button>`;
}

/**
 * The name is deliberately absent from the input's markup; `drawCreation` fills it in afterwards.
 */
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

/**
 * Calls itself after a pick with the same draft and callback, so the choices made so far carry
 * over. The overlay must be set first, since all the lookups below need the new elements.
 */
function drawCreation(draft: Draft, onDone: () => void): void {
  setOverlay(creationMarkup(draft));
  const host = $("overlay");
  paintPortraits(host);
  const field = $("heroName");
  if (field instanceof HTMLInputElement) {
    // The typed text goes back as the field's value, never through markup.
    field.value = draft.name;
    // Typing updates the draft without redrawing, as replacing the field would lose the focus and
    // caret.
    field.addEventListener("input", () => {
      draft.name = field.value;
    });
  }
  for (const pick of host?.querySelectorAll<HTMLElement>("[data-hair]") ?? []) {
    pick.addEventListener("click", () => {
      // A data attribute is an arbitrary string or undefined to the type checker; `hairId` turns
      // it into a valid id type.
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
    // Without this the browser would submit the form itself and navigate away from the game.
    event.preventDefault();
    // When creation is refused the callback is skipped and the form stays as it is, with the draft
    // intact.
    if (createPersonal({ name: draft.name, origin: draft.origin, hair: draft.hair })) onDone();
  });
  button("creationBack", () => nav.titleScreen());
}

/** Shows the creation screen, filled from the stored profile; `onDone` runs once the hero has been created. */
export function characterCreation(onDone: () => void): void {
  state.mode = "creation";
  showCreation(onDone);
}

/** Draws the creation screen from the stored profile; the flow has already set its mode. */
export function showCreation(onDone: () => void): void {
  const hero = save.personal;
  // Builds a new object, so editing the draft cannot alter `save.personal`. The stored origin and
  // hair pass through the same id functions as the clicks.
  drawCreation({ name: hero.name, origin: originId(hero.origin), hair: hairId(hero.hair) }, onDone);
}
