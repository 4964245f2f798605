// Which boss sprite sheets loaded: the art loader reports each one, the boss hit boxes read it.
const loadedSheets = new Map<string, boolean>();

/** Records whether a sprite sheet loaded; a sheet not reported yet counts as loaded. */
export function setBossAtlasStatus(sheet: string, loaded: boolean): void {
  loadedSheets.set(sheet, loaded);
}

export function bossAtlasLoaded(sheet: string): boolean {
  return loadedSheets.get(sheet) !== false;
}
