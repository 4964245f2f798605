// The personal tale's page in the character journal (empty until the tale's journal page is written).
export function personalJournalMarkup(): string {
  return "";
}
