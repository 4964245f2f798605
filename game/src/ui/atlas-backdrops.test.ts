/*
 * Checks the two backdrop builders by searching the markup they return for labels, ids and
 * colours. The ancient map is tried at several stages against a table of expected features, the
 * regional map against its labels, ids and number of mountains. Nothing is parsed or rendered, so
 * changing a colour or a label's text can be enough to fail a test.
 */
import { describe, expect, it } from "vitest";
import { ancientAtlasBackdrop, atlasBackdrop } from "./atlas-backdrops";

const has = (markup: string, part: string): boolean => markup.includes(part);
const CRACK = 'stroke="#6e4b43"';
/**
 * The main river has the same colour but width 4, so the width is what singles out the road
 * variant's extra river.
 */
const SECOND_RIVER = 'stroke="#537e83" stroke-width="3"';

describe("ancient atlas backdrops", () => {
  it.each([
    [16, { lamps: true, cracks: false, trees: false, river: false, divided: false }],
    [17, { lamps: false, cracks: true, trees: false, river: false, divided: true }],
    [18, { lamps: false, cracks: false, trees: false, river: false, divided: true }],
    [20, { lamps: false, cracks: false, trees: true, river: true, divided: true }],
    [21, { lamps: false, cracks: false, trees: true, river: false, divided: true }],
  ])("stage %i draws its variant's features", (stage, want) => {
    const map = ancientAtlasBackdrop(stage);
    expect(has(map, ">Illuin<") && has(map, ">Ormal<")).toBe(want.lamps);
    expect(has(map, ">SPRING OF ARDA<")).toBe(want.lamps);
    expect(has(map, CRACK)).toBe(want.cracks);
    expect(has(map, ">Two Trees<")).toBe(want.trees);
    expect(has(map, SECOND_RIVER)).toBe(want.river);
    expect(has(map, ">MIDDLE-EARTH<")).toBe(want.divided);
  });

  it("draws stages 18 and 19 alike and holds the ids the atlas styles rely on", () => {
    expect(ancientAtlasBackdrop(19)).toBe(ancientAtlasBackdrop(18));
    for (const id of ["ancientWaves", "ancientGrain", "ancientLand", "ancientTone"]) expect(ancientAtlasBackdrop(21)).toContain(`id="${id}"`);
  });

  it("keeps one regional map for every later chapter, with its labels and ids", () => {
    const map = atlasBackdrop();
    for (const id of ["waves", "grain", "landClip", "landTone"]) expect(map).toContain(`id="${id}"`);
    for (const label of ["BELEGAER", "DORTHONION", "DORIATH", "EAST BELERIAND", "WEST BELERIAND", "ERED LUIN"]) expect(map).toContain(`>${label}<`);
    // Each mountain writes this fill once, so the count equals the 46 points in the regional
    // mountain list.
    expect(map.match(/#777668/g)).toHaveLength(46);
  });
});
