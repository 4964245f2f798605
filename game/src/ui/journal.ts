// The character journal's entry points: skills, equipment and personal tabs.
export type JournalTab = "skills" | "equipment" | "personal" | "builds";

export function openCharacter(_tab: JournalTab = "skills"): void {}

export function closeCharacter(): void {}

export function skillMenu(): void {
  openCharacter("skills");
}

export function inventoryMenu(): void {
  openCharacter("equipment");
}

export function personalMenu(): void {
  openCharacter("personal");
}
