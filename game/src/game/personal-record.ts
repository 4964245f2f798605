// Writes the personal tale into the live save: the hero's creation and the answers given at the camps.
// (Apart from the tale's rules, which the save repair imports and so must not reach the live save.)
import { normalizePersonal } from "../core/hero-profile";
import { persist, save } from "../core/save";
import { state } from "../core/state";
import { activeCamp } from "./camps";
import { personalScene } from "./personal";

export interface PersonalInput {
  name: unknown;
  origin: unknown;
  hair: unknown;
}

/** Creates the hero once, from the creation form, keeping any answers already given; refused outside the title and creation screens. */
export function createPersonal(input: PersonalInput): boolean {
  if (save.personal.created || (state.mode !== "title" && state.mode !== "creation")) return false;
  const hero = normalizePersonal({ ...input, created: true, choices: save.personal.choices });
  save.personal = hero;
  save.name = hero.name;
  persist();
  return true;
}

/** Records an answer to the conversation of the camp whose screen is open, once. */
export function choosePersonal(id: string, choice: string): boolean {
  const camp = activeCamp();
  const scene = personalScene(id);
  if (!camp || camp.id !== id || !scene || Object.hasOwn(save.personal.choices, id)) return false;
  const answer = scene.choices.find((option) => option.id === choice);
  if (!answer) return false;
  save.personal.choices[id] = answer.id;
  persist();
  return true;
}
