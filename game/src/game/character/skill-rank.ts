// A skill's rank as the save holds it: the one reading every rule and screen shares.
import { save } from "../../core/save";

export function rank(id: string): number {
  const value = Object.hasOwn(save.skills, id) ? save.skills[id] : 0;
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}
