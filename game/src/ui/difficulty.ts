// The difficulty, assists and remapping screen (placeholder: only the chosen difficulty's name so far).
import { save } from "../core/save";
import { DIFFICULTIES } from "../core/preferences";

export function difficultyName(id: unknown = save.difficulty): string {
  return DIFFICULTIES.find((row) => row.id === id)?.label ?? "Normal";
}
