// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { ancientPlaces, places, routes } from "../data/atlas";
import { briefings } from "../data/briefings";
import { eraList, journeyPanel, mapSVG } from "./journey-atlas";

/**
 * The markup goes into a detached div, so a query on the result can find the outermost svg or
 * section as a descendant. Parsing also decodes entities, which lets the tests compare plain text
 * with what mapSVG and journeyPanel escaped.
 */
function parse(markup: string): Element {
  const host = document.createElement("div");
  host.innerHTML = markup;
  return host;
}

/**
 * Ids come back in document order, which follows PLACE_IDS and not the route. Stage 16 therefore
 * lists almaren before firstConflict although its route runs the other way.
 */
const pins = (svg: Element): string[] => [...svg.querySelectorAll(".atlas-pin")].map((pin) => pin.getAttribute("data-place") ?? "");
/**
 * A place without a pin gives an empty string, so a missing pin fails the class assertions instead
 * of throwing.
 */
const pinClass = (svg: Element, id: string): string => svg.querySelector(`[data-place="${id}"]`)?.getAttribute("class") ?? "";

describe("the era of a chapter", () => {
  // Stage ids are not chapter numbers: the campaign runs 16 to 21, then 8, 9 and 0. Stage 8
  // therefore closes the ancient era and stage 9 opens the later one, with no route before it.
  it.each([
    [21, [16, 17, 18, 19, 20, 21]],
    [0, [9, 0]],
    [9, [9]],
    [8, [16, 17, 18, 19, 20, 21, 8]],
  ])("stage %i draws the routes of %j", (stage, era) => {
    expect(eraList(stage)).toEqual(era);
  });
});

describe("mapSVG", () => {
  it("draws only the first ancient chapter's route, new, with pins for its stops", () => {
    const svg = parse(mapSVG(16));
    expect(svg.querySelectorAll(".atlas-route")).toHaveLength(1);
    expect(svg.querySelectorAll(".atlas-new")).toHaveLength(1);
    // Shadows lie only under routes of earlier chapters, and stage 16 has none before it.
    expect(svg.querySelectorAll(".atlas-route-shadow")).toHaveLength(0);
    expect(pins(svg)).toEqual(["almaren", "firstConflict"]);
    expect(svg.querySelector("svg")?.getAttribute("aria-label")).toBe("Symbolic route through ancient Arda. Chapter 1 route: First conflict → Almaren.");
    const line = svg.querySelector(".atlas-new");
    // A nominal length of 1 lets dash styles treat long and short routes alike.
    expect(line?.getAttribute("pathLength")).toBe("1");
    expect(line?.getAttribute("data-route")).toBe("16");
  });

  it("marks the destination with a pulse and a larger dot", () => {
    const svg = parse(mapSVG(16));
    const destination = svg.querySelector(".destination");
    expect(destination?.getAttribute("data-place")).toBe("almaren");
    expect(destination?.querySelector(".atlas-pulse")?.getAttribute("r")).toBe("14");
    expect(destination?.querySelector(".pin-dot")?.getAttribute("r")).toBe("6");
    expect(svg.querySelector('[data-place="firstConflict"] .pin-dot')?.getAttribute("r")).toBe("4");
  });

  it("draws stage 8 over the last ancient backdrop, hides route 16 and pins its own eight places", () => {
    const svg = parse(mapSVG(8));
    const hidden = svg.querySelector('[data-route="16"]');
    expect(hidden?.getAttribute("visibility")).toBe("hidden");
    // The era holds seven routes. Route 16 is hidden without a shadow and route 8 is the new one,
    // which leaves 17 to 21 with a shadow each.
    expect(svg.querySelectorAll(".atlas-route-shadow")).toHaveLength(5);
    expect([...svg.querySelectorAll(".atlas-route")].map((r) => r.getAttribute("data-route"))).toEqual(["16", "17", "18", "19", "20", "21", "8"]);
    // Sorting keeps this check about which places are pinned, whatever their order in PLACE_IDS.
    expect(pins(svg).sort()).toEqual(["alqualonde", "araman", "avathar", "ezellohar", "formenos", "taniquetil", "tirion", "tolEressea"]);
    expect(svg.innerHTML).toContain("Two Trees");
    expect(svg.innerHTML).not.toContain("#537e83\" stroke-width=\"3\"");
    // Formenos is a stop of an earlier ancient route but not of this one, while Avathar is on
    // neither, so its pin is dimmed.
    expect(pinClass(svg, "formenos")).toContain("past");
    expect(pinClass(svg, "avathar")).toContain("unvisited");
  });

  it("calls a place both earlier and now a stop current", () => {
    const svg = parse(mapSVG(4));
    // Exact equality matters here: it proves that "past" is not added beside "current" when a
    // place belongs to both sets.
    expect(pinClass(svg, "siege")).toBe("atlas-pin current");
    expect(pinClass(svg, "retreat")).toBe("atlas-pin current destination");
    expect(pinClass(svg, "hithlum")).toBe("atlas-pin past");
  });

  it("pins all twelve later places on the later map, dimming the unvisited", () => {
    const svg = parse(mapSVG(9));
    expect(pins(svg)).toHaveLength(12);
    expect(pins(svg).some((id) => (ancientPlaces as readonly string[]).includes(id))).toBe(false);
    expect(pinClass(svg, "gondolin")).toBe("atlas-pin unvisited");
    expect(svg.querySelector("svg")?.getAttribute("aria-label")).toMatch(/^Schematic of Beleriand\. Chapter 8 route: /);
  });

  it("runs each written chapter's route on from where the one before it in its era ended, and the Coming of Tuor's into route 5", () => {
    const breaks: string[] = [];
    for (const stage of [9, 10, 11, 12, 13, 14, 15]) {
      const before = eraList(stage).at(-2);
      // The second-last entry of the era list is the chapter just before. Stage 9 has none, so it
      // is skipped. Collecting the pairs makes one failure show every gap, not just the first.
      if (before !== undefined && routes[before].stops.at(-1) !== routes[stage].stops[0]) breaks.push(`${before} → ${stage}`);
    }
    expect(breaks).toEqual([]);
    // Stage 5 is outside the loop above, so its join with the end of route 15 is checked
    // separately.
    expect(routes[5].stops[0]).toBe(routes[15].stops.at(-1));
  });

  it("gives every chapter a route whose stops are known places of its era", () => {
    // The index in routes is the stage id, so a route moved within the array would belong to
    // another chapter.
    routes.forEach((route, stage) => {
      expect(route.stops.length).toBeGreaterThan(0);
      expect(route.d.startsWith("M")).toBe(true);
      // The era rule is written out again here instead of calling isAncient, so a change to one
      // has to be made in both.
      const ancient = stage >= 16 || stage === 8;
      for (const stop of route.stops) {
        expect(Object.hasOwn(places, stop)).toBe(true);
        // The check works both ways. A stop from the wrong era would be drawn through by the line
        // yet have no pin, because the later map leaves out ancient places.
        expect((ancientPlaces as readonly string[]).includes(stop)).toBe(ancient);
      }
    });
  });
});

describe("journeyPanel", () => {
  // The eyebrow shows the position in the campaign, not the stage id: stage 0 is ninth and stage 7
  // is last.
  it.each([
    [0, "The road through the First Age · 09 / 22"],
    [16, "The road through the First Age · 01 / 22"],
    [7, "The road through the First Age · 22 / 22"],
  ])("stage %i reads %j", (stage, eyebrow) => {
    const panel = parse(journeyPanel(stage));
    expect(panel.querySelector(".journey-header .eyebrow")?.textContent).toBe(eyebrow);
  });

  it("shows the briefing's place fields and the button that begins the chapter", () => {
    const panel = parse(journeyPanel(2));
    // Expected texts are read from the briefing itself, so rewording a briefing does not break the
    // test.
    const brief = briefings[2];
    expect(panel.querySelector("#journeyTitle")?.textContent).toBe(brief.region);
    expect(panel.querySelector(".journey-date")?.textContent).toBe(brief.date);
    expect(panel.querySelector(".journey-footer")?.textContent).toContain(`YOUR DESTINATION · ${brief.destination}`);
    expect(panel.querySelector(".journey-footer p")?.textContent).toBe(brief.mission);
    expect(panel.querySelector("#nextDialog")?.textContent).toBe("Begin chapter →");
    expect(panel.querySelector(".atlas-wrap svg.atlas-svg")).not.toBeNull();
  });
});
