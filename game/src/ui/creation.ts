// Character creation: the hero is made once, from the creation form.
import { persist, save } from "../core/save";
import { state } from "../core/state";
import { createdProfile, type PersonalInput } from "../game/personal";

/**
 * Creates the hero from the form's fields and writes the save; refused for a hero already created
 * or outside the title and creation screens. (Kept beside the form rather than with the hero's
 * tale, which the save repair imports: the live save must not be imported from there.)
 */
export function createPersonal(input: PersonalInput): boolean {
  if (save.personal.created || (state.mode !== "title" && state.mode !== "creation")) return false;
  save.personal = createdProfile(save.personal, input);
  save.name = save.personal.name;
  persist();
  return true;
}

/** Until the creation form exists, the hero is created at once with the current name, origin and hair, and the action runs. */
export function characterCreation(onDone: () => void): void {
  state.mode = "creation";
  const { name, origin, hair } = save.personal;
  createPersonal({ name, origin, hair });
  onDone();
}
