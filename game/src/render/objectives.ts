// Objective props renderer: the targets, stations, wards, sentries, signs, rubble and exits of the active field objective.
import { G } from "../core/config";
import { state } from "../core/state";
import type { EscortRun, DefendRun, MarksmanRun, RallyRun, SabotageRun, SalvageRun, StealthRun, Zone } from "../core/zones";
import { atStation } from "../game/field-objectives";
import {
  barriers, defendPost, exitX, fieldStations, fieldTargets, rallyCircle, safeSignal, shelterPoints, stations,
} from "../game/field-geometry";
import { ctx } from "../core/surface";
import { clamp } from "../lib/numbers";
import { line, poly, rect, txt } from "./draw";
import { drawRubble } from "./dungeon-rooms";
import { humanoid, wolfSprite } from "./figures";
import { marker } from "./glyphs";
import { renderLegend } from "./legends";

/**
 * Turns a world x into a screen x; y needs no such step. Drawing helpers take the result, while
 * distance checks against the hero must keep using the unconverted world values.
 */
function screen(x: number): number {
  return x - state.cam;
}

/**
 * Takes a screen x as its centre. Active plates get the bright rule and text; the puzzle passes
 * the opposite of "lit", so a sign dims once it has been touched.
 */
function signPlate(x: number, label: string, active: boolean): void {
  rect(x - 16, G - 40, 32, 13, "#171d25");
  rect(x - 16, G - 40, 32, 1, active ? "#e4c78b" : "#697e81");
  txt(label, x, G - 36, active ? "#fff1c9" : "#91b8af", 8, "center");
}

/** A 44-px bar centred on x, filled in proportion to a value of 0..100. */
function meter(x: number, y: number, value: number): void {
  const v = clamp(value, 0, 100);
  // The backing is one pixel larger than the fill on each side, which leaves 42 px for the full
  // value.
  rect(x - 22, y, 44, 5, "#29232a");
  // A value of 50 fills 21 px. Exactly 40 still has the low colour, and zero draws no fill at all.
  if (v > 0) rect(x - 21, y + 1, (42 * v) / 100, 3, v > 40 ? "#a4d6a6" : "#f2a179");
}

/**
 * Expects a screen x, so callers convert exitX first. Shared by the escort, stealth and escape
 * objectives.
 */
function exitPost(x: number): void {
  rect(x - 1, G - 40, 3, 40, "#738f83");
  poly([[x + 2, G - 40], [x + 16, G - 35], [x + 2, G - 30]], "#8ed5b2");
  signPlate(x, "EXIT", true);
  marker(x, G - 54, true);
}

function marksman(zone: Zone, run: MarksmanRun): void {
  const hits = run.targetHits;
  // Targets and targetHits are matched by index. Because hit demands exactly true, a target with
  // no entry yet counts as standing.
  fieldTargets(zone).forEach((target, i) => {
    const x = screen(target.x);
    const hit = hits[i] === true;
    // The post runs from the target's centre down to the ground and is drawn first, so the board
    // covers its top.
    rect(x - 1, target.y, 3, G - target.y, "#6c6150");
    rect(x - 10, target.y - 10, 20, 20, hit ? "#536b5a" : "#ad8854");
    rect(x - 6, target.y - 6, 12, 12, hit ? "#6a8b75" : "#e8d7a1");
    rect(x - 2, target.y - 2, 4, 4, "#693f40");
    if (!hit) marker(x, target.y - 17, true);
  });
}

function bundle(x: number): void {
  rect(x - 9, G - 12, 18, 12, "#9a7850");
  rect(x - 1, G - 12, 2, 12, "#d0b28a");
  rect(x - 9, G - 7, 18, 2, "#d0b28a");
}

function salvage(zone: Zone, run: SalvageRun): void {
  const progress = zone.progress;
  const scout = screen(zone.x - 55);
  humanoid(scout, G, 1, "elf", state.clock);
  fieldStations(zone).forEach((station, i) => {
    // Progress is the number of bundles delivered and also the index of the current one. With
    // progress 1 while carrying, indices 0 and 1 are skipped and index 2 onwards is drawn.
    if (i < progress || (i === progress && run.carrying)) return;
    bundle(screen(station));
    if (i === progress) marker(screen(station), G - 24, true);
  });
  const hero = state.player;
  // Past this point the goal is the scout: the station marker was skipped in the loop, so just one
  // marker shows at a time.
  if (!run.carrying) return;
  marker(scout, G - 45, true);
  // Uses the hero's own y, so the bundle rises with a jump. It spans 13 to 1 px left of the hero,
  // whichever way he faces.
  if (hero) rect(screen(hero.x) - 7 - 6, hero.y - 39, 12, 9, "#a98658");
}

function timing(zone: Zone): void {
  const progress = zone.progress;
  fieldStations(zone).forEach((station, i) => {
    const x = screen(station);
    // Posts already used stay green whatever their signal does; the current and later ones follow
    // safeSignal for their own index.
    const green = i < progress || safeSignal(zone, i);
    rect(x - 12, G - 18, 24, 18, "#515657");
    rect(x - 6, G - 15, 12, 9, green ? "#8bd39c" : "#e17e5c");
    if (i === progress) marker(x, G - 32, true);
  });
}

function crossfire(zone: Zone): void {
  // The goal is one ahead of progress: at progress 0 the marker is over index 1, and the first
  // point is passed over. If no shelter has that index, no marker is drawn.
  const next = zone.progress + 1;
  shelterPoints(zone).forEach((shelter, i) => {
    const x = screen(shelter);
    rect(x - 18, G - 2, 36, 3, "#7ba695");
    poly([[x - 14, G], [x - 12, G - 27], [x - 4, G - 39], [x + 7, G - 36], [x + 13, G - 22], [x + 15, G]], "#59686c");
    if (i === next) marker(x, G - 48, true);
  });
}

function rally(zone: Zone, run: RallyRun): void {
  const x = screen(rallyCircle(zone));
  // Only the strip on the ground is translucent. Alpha must go back to 1 before the pole, flag and
  // meter, or they would fade too.
  ctx.globalAlpha = 0.4;
  rect(x - 42, G - 3, 84, 3, "#8bc4a3");
  ctx.globalAlpha = 1;
  rect(x - 1, G - 38, 2, 38, "#b6a078");
  rect(x + 1, G - 38, 19, 13, "#7d9d91");
  // The meter expects 0..100, so a channel of 10 fills it; larger values are clamped there.
  meter(x, G - 48, run.channel * 10);
  marker(x, G - 55, true);
}

function escort(zone: Zone, run: EscortRun): void {
  // The ward's position and integrity live in the run, not in the zone, so the figure and its
  // meter move with wardX.
  const x = screen(run.wardX);
  humanoid(x, G, 1, "elf", 4 * state.clock, false, 0, 0.85);
  exitPost(screen(exitX(zone)));
  meter(x, G - 47, run.integrity);
  marker(x, G - 55, true);
}

function defend(zone: Zone, run: DefendRun): void {
  const x = screen(defendPost(zone));
  rect(x - 19, G - 7, 38, 7, "#504343");
  rect(x - 1, G - 52, 3, 45, "#8c795a");
  poly([[x + 2, G - 52], [x + 20, G - 46], [x + 2, G - 38]], "#a38e54");
  line(x + 3, G - 46, x + 15, G - 46, "#ead299");
  // Drawn after the pennant, which covers the same height, so that the meter stays readable.
  meter(x, G - 47, run.integrity);
  marker(x, G - 55, true);
}

function stealth(zone: Zone, run: StealthRun): void {
  // Comes before the alarm check because the exit remains the goal once the sentries are gone.
  exitPost(screen(exitX(zone)));
  if (run.alarmed) return;
  for (const sentry of run.sentries) {
    const x = screen(sentry.x);
    // The light cone reaches 67 px ahead, so dir has to be 1 or -1: a sentry at screen x 360
    // facing left lights up to 293.
    const reach = x + sentry.dir * 67;
    ctx.globalAlpha = 0.17;
    poly([[x, G - 18], [reach, G - 32], [reach, G]], "#e5b75b");
    ctx.globalAlpha = 1;
    if (state.stage === 0) wolfSprite(x, G, sentry.dir, 0.9, { type: "hound" });
    else humanoid(x, G, sentry.dir, "orc", 6 * state.clock, true, 0, 0.9);
    // Alert belongs to the run, so the meters over the sentries all show the same value.
    meter(x, G - 35, run.alert);
  }
}

function puzzle(zone: Zone): void {
  // Order lists station indices in the sequence to touch them. With order [1, 2, 0] and progress
  // 1, the lit list is [1], the second station.
  const lit = zone.order.slice(0, zone.progress);
  const hero = state.player;
  stations(zone).forEach((station, i) => {
    const x = screen(station);
    const on = lit.includes(i);
    rect(x - 9, G - 25, 18, 25, "#5e6470");
    rect(x - 12, G - 27, 24, 5, "#9ca0a1");
    rect(x - 6, G - 20, 12, 12, on ? "#cbe9a3" : "#b9a57a");
    signPlate(x, zone.symbols[i] ?? "", !on);
    // Compares world positions, not the screen x, and includes a distance of exactly 25. No hero
    // means no marker.
    if (!on && hero && Math.abs(hero.x - station) <= 25) marker(x, G - 49, true);
  });
}

function escape(zone: Zone): void {
  for (const barrier of barriers(zone)) drawRubble(screen(barrier));
  exitPost(screen(exitX(zone)));
}

function sabotage(zone: Zone, run: SabotageRun): void {
  const progress = zone.progress;
  stations(zone).forEach((station, i) => {
    const x = screen(station);
    rect(x - 15, G - 19, 30, 19, "#413a36");
    rect(x - 18, G - 25, 36, 6, "#8e7559");
    rect(x - 6, G - 15, 12, 10, i < progress ? "#789385" : "#d9a35e");
    line(x + 9, G - 31, x + 16, G - 23, "#9b856c", 3);
    // Leaves only this station's callback, so the marker and meter belong to the engine in
    // progress while the others are still drawn.
    if (i !== progress) return;
    marker(x, G - 39, true);
    // A channel of 1.4 is a full meter; 0.7 gives 50.
    meter(x, G - 47, (run.channel / 1.4) * 100);
  });
}

function pawPrints(x: number): void {
  for (let k = 0; k < 3; k++) {
    const px = x - 6 + 6 * k;
    // The middle print is raised by 3 px, so the three, 6 px apart, form a staggered trail.
    const py = G - 4 - (k % 2) * 3;
    rect(px - 2, py, 4, 3, "#b5a68b");
    rect(px - 1, py - 3, 2, 2, "#b5a68b");
  }
}

function tracks(zone: Zone): void {
  const progress = zone.progress;
  // Serves both hunt and duel, and draws nothing when the zone has no tracks or after the third
  // has been examined.
  if (!zone.tracks || progress >= 3) return;
  const hero = state.player;
  fieldStations(zone).forEach((station, i) => {
    // Examined tracks disappear, later ones show prints, and only the current one gets the marker
    // and possibly the prompt.
    if (i < progress) return;
    const x = screen(station);
    pawPrints(x);
    if (i !== progress) return;
    marker(x, G - 22, true);
    if (hero && atStation(hero, station)) txt("E · Examine tracks", x, G - 36, "#e7d5ad", 8, "center");
  });
}

/**
 * Switches on the run's kind rather than the zone's, so TypeScript narrows run to the type each
 * function needs. Without a run nothing is drawn.
 */
export function renderObjective(zone: Zone): void {
  const run = zone.run;
  if (!run) return;
  switch (run.kind) {
    case "marksman": return marksman(zone, run);
    case "salvage": return salvage(zone, run);
    case "timing": return timing(zone);
    case "crossfire": return crossfire(zone);
    case "rally": return rally(zone, run);
    case "escort": return escort(zone, run);
    case "defend": return defend(zone, run);
    case "stealth": return stealth(zone, run);
    case "puzzle": return puzzle(zone);
    case "escape": return escape(zone);
    case "sabotage": return sabotage(zone, run);
    case "hunt":
    case "duel":
      return tracks(zone);
    case "beacons":
    case "retreat":
    case "witness":
    case "song":
    case "laststand":
    case "bait":
    case "passage":
    case "flight":
    case "ancalagon":
      return renderLegend(zone);
    default: {
      // Compiles only while every run kind has a case above; a new kind without one becomes a type
      // error here.
      const unhandled: never = run;
      return unhandled;
    }
  }
}
