// Memory sites on the road (placeholder: no site is placed until the memory sites land).
import type { MemorySite } from "../core/records";
import type { StageId } from "../data/campaign";

/** A fresh list of the memory sites of a stage's road; none yet. */
export function buildIceRoute(_stage: StageId): MemorySite[] {
  return [];
}

/** The reward key of a memory site. */
export function siteKey(site: Pick<MemorySite, "id" | "trail">): string {
  return `${site.trail ? "road-memory" : "ice-memory"}:${site.id ?? ""}`;
}

/** Lands the hero on a memory-site ledge; true when it did (placeholder: no ledges). */
export function landOnIce(_hero: import("./actors").Player, _previousY: number): boolean {
  return false;
}

/** Claims a memory site on `e`; true when it did (placeholder: none). */
export function exploreIce(): boolean {
  return false;
}
