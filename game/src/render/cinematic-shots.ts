// Which library shot the chronicle picture shows for the early chapters, by stage, kind, encounter and page.
import type { StageId } from "../data/campaign";

/**
 * Holds just the encounter fields the choice reads, so tests can pass plain objects in place of
 * full zones.
 */
export interface ZoneLike {
  title: string;
  speaker: string;
  horn?: boolean;
  done: boolean;
}

export interface ChronicleShot {
  /**
   * Name handed to primordialTableau, which may decline it; the picture then falls to the default
   * scene.
   */
  shot: string;
  /** Shown finished at once instead of building up with the page. */
  settled: boolean;
  /**
   * Marks painted over the shot once the library has drawn it; only stage 18 sets them.
   */
  hornRings?: boolean;
  finweRod?: boolean;
}

/** The highest encounter index whose `done` is set, −1 when none. */
export function lastFinished(zones: readonly ZoneLike[]): number {
  // Scanning from the end makes gaps harmless: with 0, 1 and 3 done and 2 still open, the answer
  // is 3.
  for (let i = zones.length - 1; i >= 0; i--) if (zones[i]?.done) return i;
  return -1;
}

function paged(shots: readonly string[], page: number): string {
  // Pages past the end hold the last shot, so page 6 of a four-shot row reads index 3. The row
  // must not be empty, or the index becomes −1 and the result is undefined.
  return shots[Math.min(page, shots.length - 1)];
}

function timed(shot: string): ChronicleShot {
  return { shot, settled: false };
}

function byTitle(title: string | undefined, table: Readonly<Record<string, readonly string[]>>, page: number, other: string): string {
  // Titles must match a table key exactly. With no active encounter, or a title without a row, the
  // caller's fallback shot is used.
  const row = title !== undefined ? table[title] : undefined;
  return row ? paged(row, page) : other;
}

const WITNESS = "historical-witness";

/** The library shot of rows 1 to 8 of the chronicle picture, or null when the stage and kind have none. */
export function chronicleShot(stage: StageId, kind: string, page: number, zones: readonly ZoneLike[], activeZone: number): ChronicleShot | null {
  // An index of −1 means no active encounter, which is why the tests below read its title and
  // speaker through optional chaining.
  const active = activeZone >= 0 ? zones[activeZone] : undefined;
  const last = lastFinished(zones);
  if (stage === 16 && kind === "outro") return { shot: "lamps", settled: true };
  if (stage === 17 && kind === "outro") return timed("kindlingStars");
  if (stage === 19 && kind === "powers-story") {
    // Keyed by the last finished encounter: 3 gives warSiege, while 2, or −1 before any is
    // finished, has no key and gives warGuard.
    return timed(({ 1: "warEarth", 3: "warSiege", 5: "warForge" } as Record<number, string>)[last] ?? "warGuard");
  }
  if (stage === 19 && (kind === WITNESS || kind === "outro")) {
    if (kind === "outro") return timed(page === 0 ? "warEscape" : "warGuard");
    return timed(byTitle(active?.title, {
      "The chaining of Melkor": ["warSiege", "warCapture", "warChain", "warJudgment"],
      "The tidings of the West": ["warCouncil", "warAmbassadors", "warGuard"],
    }, page, "warGuard"));
  }
  if (stage === 18 && (kind === WITNESS || kind === "awakening-story" || kind === "outro")) {
    if (kind === "outro") return { shot: "kindlingStars", settled: true };
    // The order of these tests is the priority. Oromë as speaker wins over a horn, and a horn wins
    // over Finwë, so a zone with both horn and Finwë gets rings but no rod.
    if (active?.speaker === "Oromë") return { shot: "huntsman", settled: true };
    if (active?.horn) return { shot: "watersOfAwakening", settled: true, hornRings: true };
    return { shot: "firstVoices", settled: true, finweRod: active?.speaker === "Finwë" };
  }
  if (stage === 20 && (kind === WITNESS || kind === "journey-story" || kind === "outro")) {
    if (kind === "outro") return timed(page === 0 ? "journeyTeleri" : "journeyTirion");
    if (kind === "journey-story") {
      return timed(({ 1: "journeyHosts", 2: "journeyRiver", 4: "journeyMountains", 5: "journeyForest" } as Record<number, string>)[last] ?? "journeyHosts");
    }
    return timed(byTitle(active?.title, {
      "The song of Nan Elmoth": ["journeyMelian"],
      "The island of Ulmo": ["journeySea"],
      "The light of Eldamar": ["journeyAman"],
    }, page, "journeyFarewell"));
  }
  if (stage === 21 && (kind === WITNESS || kind === "aman-story" || kind === "outro")) {
    if (kind === "outro") return timed("amanFestival");
    if (kind === "aman-story") {
      return timed(({ 3: "amanRelease", 5: "amanWhispers", 6: "amanArms" } as Record<number, string>)[last] ?? "amanYard");
    }
    return timed(byTitle(active?.title, {
      "The light within the jewels": ["amanJewels", "amanWhispers"],
      "The sword before the king": ["amanThreat", "amanJudgment"],
      "The rejected counsel": ["amanDoor", "amanExile"],
    }, page, "amanYard"));
  }
  if (stage === 8 && (kind === WITNESS || kind === "darkening-story" || kind === "outro")) {
    if (kind === "outro") return timed("darkLammoth");
    if (kind === "darkening-story") return timed(last === 9 ? "darkMercy" : "darkEscape");
    // Rows here are chosen by encounter index, not by title. Encounter 6 returns to darkCouncil on
    // page 3 and, through the clamp in paged, stays there on later pages.
    const byIndex: Record<number, readonly string[]> = {
      6: ["darkCouncil", "darkNews", "darkMourning", "darkCouncil"],
      7: ["darkOath", "darkOath", "darkExile"],
      8: ["darkHarbour"],
    };
    // An index without a row, −1 included, gets a one-shot row, so darkExile holds on whatever
    // page is open.
    return timed(paged(byIndex[activeZone] ?? ["darkExile"], page));
  }
  // Null is a normal answer: it sends the caller on to its staged, legend and default scenes.
  return null;
}
