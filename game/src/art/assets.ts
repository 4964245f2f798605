// The 145 painted pictures: their paths, the start-up loader and the cache of what is ready.
import { setBossAtlasStatus } from "../core/boss-sheets";
import { THEME_ORDER } from "../data/themes";
import { hostArtAddress } from "../core/host";
import { imageFactory } from "./image-loader";

export const TILE_LAYERS = ["far", "near", "ground", "front"] as const;
export type TileLayer = (typeof TILE_LAYERS)[number];

export const ROOM_STYLES = ["ice", "ruin", "forge", "grove", "ravine"] as const;
export type RoomStyle = (typeof ROOM_STYLES)[number];

export const SHEET_KINDS = [
  "hero", "elf", "human", "luthien", "valar", "tulkas", "orome", "orc", "guard", "captain", "troll", "sorcerer",
  "shade", "wraith", "wolf", "hound", "whitefang", "spider", "ungoliant", "trainingConstruct", "utumnoBeast",
  "utumnoHerald", "discordBoss", "primordialColossus", "morgoth", "balrog", "orcBoss", "drake", "wing", "dragon",
  "ancalagon",
] as const;
export type SheetKind = (typeof SHEET_KINDS)[number];

export const HERO_ARMOURS = ["travel", "silver", "forest", "gold"] as const;
export const HERO_FINISHES = ["plain", "silver", "gold"] as const;
export const HERO_LOOKS = HERO_ARMOURS.flatMap((a) => HERO_FINISHES.map((f) => `hero-${a}-${f}`));

const TILES = "assets/art/tiles/";
const SHEETS = "assets/art/sheets/";

export function tilePath(name: string): string {
  return `${TILES}${name}.png`;
}

export function sheetPath(name: string): string {
  return `${SHEETS}${name}.png`;
}

export const assetPaths: readonly string[] = [
  ...THEME_ORDER.flatMap((theme) => TILE_LAYERS.map((layer) => tilePath(`${theme}-${layer}`))),
  tilePath("wrath-near-2"),
  ...ROOM_STYLES.map((style) => tilePath(`room-${style}-foreground`)),
  ...SHEET_KINDS.map(sheetPath),
  ...HERO_LOOKS.map(sheetPath),
  ...HERO_LOOKS.flatMap((look) => [sheetPath(`${look}-dark`), sheetPath(`${look}-silver`)]),
];

// The painted files the build found beside the page, by relative path. None ship today, so without a
// host address nothing is asked for: a missing picture would cost a failed request and a console error each.
const BUILT_ART: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(import.meta.glob<string>("../../assets/art/{tiles,sheets}/*.png", { eager: true, query: "?url", import: "default" }))
    .map(([file, address]) => [file.replace(/^(\.\.\/)+/, ""), address]),
);

let shipped: Readonly<Record<string, string>> = BUILT_ART;

/** Replaces the list of shipped files, for tests; `null` restores the build's list. */
export function useShippedArt(next: Readonly<Record<string, string>> | null): void {
  shipped = next ?? BUILT_ART;
}

/** Where a painted file is loaded from: the host's address, else the shipped copy, else nowhere. */
export function artAddress(path: string): string | null {
  const host = hostArtAddress(path);
  if (host !== path) return host;
  return Object.hasOwn(shipped, path) ? shipped[path] : null;
}

interface Entry {
  image: HTMLImageElement;
  loaded: boolean;
}

const pictures = new Map<string, Entry>();
let loading: Promise<void> | null = null;

/** The picture at a path once it has loaded with a non-zero width; nothing otherwise. */
export function picture(path: string): HTMLImageElement | null {
  const entry = pictures.get(path);
  return entry && entry.loaded && entry.image.naturalWidth > 0 ? entry.image : null;
}

function sheetKind(path: string): string | null {
  return path.startsWith(SHEETS) ? path.slice(SHEETS.length).replace(/\.png$/, "") : null;
}

/**
 * Starts every request at once; the signal settles when all have loaded or failed, never with an error.
 * A file with no address (not shipped, and none from the host) fails at once without a request.
 */
export function loadArtwork(): Promise<void> {
  if (loading) return loading;
  const make = imageFactory();
  if (!make) {
    loading = Promise.resolve();
    return loading;
  }
  loading = Promise.all(assetPaths.map((path) => new Promise<void>((done) => {
    const kind = sheetKind(path);
    let settled = false;
    const settle = (ok: boolean): void => {
      if (settled) return;
      settled = true;
      const entry = pictures.get(path);
      if (entry) entry.loaded = ok;
      if (kind) {
        try {
          setBossAtlasStatus(kind, ok);
        } catch {
          // a failing listener must not stall the other pictures
        }
      }
      done();
    };
    const address = artAddress(path);
    if (address === null) {
      settle(false);
      return;
    }
    try {
      const entry: Entry = { image: null as unknown as HTMLImageElement, loaded: false };
      pictures.set(path, entry);
      entry.image = make(address, settle);
    } catch {
      pictures.delete(path);
      settle(false);
    }
  }))).then(() => undefined);
  return loading;
}

/** Test hook: forget the cache and the start-up request. */
export function resetArtwork(): void {
  pictures.clear();
  loading = null;
}
