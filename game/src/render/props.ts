// World props drawn by the composer: stage overlays, flags, gates, stations, hazards, drops, the exit and the ally.
import type { Foe, Hazard, Drop, Ally } from "../core/actors";
import { END, G, W } from "../core/config";
import { state } from "../core/state";
import { foeRow } from "../data/foes";
import { blankFoe } from "../game/actors";
import { RESCUE_MARKS, stationReach } from "../game/encounters";
import { freshFinale } from "../game/final-boss";
import { gateUnlocked, type RoadSection } from "../game/road-sections";
import { t } from "../i18n/translate";
import { ctx } from "../core/surface";
import { clamp } from "../lib/numbers";
import { line, poly, rect, txt } from "./draw";
import { humanoid, wolfSprite } from "./figures";
import { drawEnemy, gate, marker } from "./foes";
import { waterSurface, type WaterBody } from "./living-world";
import { portal } from "./side-scenery";
import type { ZoneView } from "./hud-views";
import type { ExitView } from "./world-views";

/**
 * The river hangs 115 to the left of the third zone, so a stage with fewer than three zones draws
 * nothing.
 */
export function riverbank(): void {
  const zone = state.zones[2];
  if (!zone) return;
  const left = zone.x - 115 - state.cam;
  rect(left, G + 4, 380, 360 - G - 4, "#294c61");
  // The 23 dashes start 17 apart (0 to 374), drift right by 8 per clock unit and wrap at the
  // river's width of 380. The j % 4 term spreads them over four rows, G + 6 to G + 27.
  for (let j = 0; j < 23; j++) {
    rect(left + ((17 * j + 8 * state.clock) % 380), G + 6 + 7 * (j % 4), 12, 1, "#75949e");
  }
}

export function warOverlay(): void {
  const clock = state.clock;
  const cam = state.cam;
  // The glow breathes between 0.025 and 0.115 opacity. The alpha must go back to 1 before the
  // cracks, or they would be nearly invisible.
  ctx.globalAlpha = 0.07 + 0.045 * Math.sin(1.7 * clock);
  rect(0, 0, W, 110, "#f59b69");
  ctx.globalAlpha = 1;
  for (let i = 0; i < 9; i++) {
    // Cracks sit at fixed world positions, 490 apart from 160 to 4080, and are skipped once 30
    // past either screen edge.
    const x = 160 + 490 * i - cam;
    if (x < -30 || x > W + 30) continue;
    poly([[x - 17, G], [x + 16, G], [x + 11, G + 14], [x + 5, G + 22], [x + 1, G + 38], [x - 6, G + 20], [x - 12, G + 11]], "#292532");
  }
  const zone = state.zones[2];
  if (!zone) return;
  const left = zone.x - 95 - cam;
  if (left + 300 <= 0 || left >= W) return;
  // The water level swings between 5 and 11 above the ground. Adding the same rise to the height
  // keeps the bottom edge at G + 16, so the pool swells upward instead of bobbing as a block.
  const rise = 8 + 3 * Math.sin(1.5 * clock);
  ctx.globalAlpha = 0.6;
  rect(left, G - rise, 300, rise + 16, "#3b627c");
  ctx.globalAlpha = 1;
  for (let j = 0; j < 20; j++) {
    rect(left + ((17 * j + 7 * clock) % 300), G - rise + 2 * Math.sin(j + 3 * clock), 9, 1, "#9cc4ca");
  }
}

export function gatehouse(): void {
  const x = 4475 - state.cam;
  // At half opacity, overlapping pieces show through one another, so both the overlaps and the
  // order of drawing shape the final tones. Everything is placed from the one world x, 4475.
  ctx.globalAlpha = 0.5;
  rect(x - 60, 181, 120, G - 181, "#26212c");
  rect(x - 64, 180, 8, G - 180, "#68505a");
  rect(x + 56, 180, 8, G - 180, "#68505a");
  poly([[x - 66, 180], [x, 129], [x + 66, 180]], "#392d3b");
  poly([[x - 40, 180], [x, 148], [x + 40, 180]], "#191a25");
  rect(x - 16, G - 75, 32, 60, "#4b414b");
  rect(x - 28, G - 15, 56, 15, "#4b414b");
  rect(x - 32, G - 4, 64, 4, "#74615d");
  ctx.globalAlpha = 1;
}

/**
 * Flags the first unfinished zone, but only while no zone is active (activeZone is -1). Drawing
 * stops as soon as all zones are done.
 */
export function nextEncounterFlag(section: RoadSection | null): void {
  if (state.activeZone !== -1) return;
  const index = state.zones.findIndex((z) => !z.done);
  if (index < 0) return;
  // A zone that belongs to the next section gets no flag. With next.first at 4 and zones 0 to 3
  // done, index 4 returns here; a null section sets no such limit.
  if (section?.next && index >= section.next.first) return;
  const x = state.zones[index].x - state.cam;
  if (x <= -10 || x >= W + 10) return;
  marker(x, G - 42, true);
  rect(x, G - 29, 2, 28, "#a29370");
  rect(x + 2, G - 28, 13, 9, "#655449");
  rect(x + 4, G - 24, 8, 1, "#d8bc85");
}

export function sectionGate(section: RoadSection): void {
  const next = section.next;
  // The loose comparison catches both null and undefined, while an exit at 0 would still count as
  // a position.
  if (!next || section.exit == null) return;
  const x = section.exit - state.cam;
  if (x <= -40 || x >= W + 40) return;
  const open = gateUnlocked(section);
  portal(x, G, next.style ?? "ruin", open);
  marker(x, G - 57, open);
  const label = open ? `E · Travel → ${next.name}` : next.name;
  // The panel is sized from the translated text, since that can differ in length from the key: 20
  // characters give 5.2 × 20 + 16 = 120. The cap of W - 16 also keeps the lower clamp bound below
  // the upper one on the next line.
  const w = Math.min(W - 16, 5.2 * String(t(label)).length + 16);
  // The panel slides away from its gate near a screen edge so that it stays 5 inside; the portal
  // and marker keep the true x.
  const cx = clamp(x, w / 2 + 5, W - w / 2 - 5);
  rect(cx - w / 2, G - 87, w, 15, "#15212b");
  txt(label, cx, G - 84, open ? "#f4deb0" : "#a5a7a7", 9, "center");
}

export function encounterBounds(zone: ZoneView, right: number): void {
  gate(zone.x - 125 - state.cam);
  // The right barrier follows the given bound but never stands beyond END - 15.
  gate(Math.min(END - 15, right) - state.cam);
}

/**
 * Picks the caption for station i, or null for none. The order of the tests matters: a pending
 * choice hides the zone's kind, and a rest zone returns before its collect list is looked at.
 */
export function stationLabel(zone: ZoneView, i: number): string | null {
  if (zone.awaitingChoice) return "Optional challenge";
  if (zone.kind === "dungeon") return state.stage === 19 ? "The Shattered Depths" : "The Hollow of Whispers";
  if (zone.kind === "witness") {
    return zone.speaker === "Chronicle" || zone.speaker === "Narrator" ? "Historical memory" : zone.speaker;
  }
  if (zone.kind === "rest") return null;
  // An index past the end of the list yields null instead of undefined, so the station goes
  // unlabelled.
  if (zone.collect.length > 0) return zone.collect[i] ?? null;
  return null;
}

export function encounterStations(zone: ZoneView): void {
  // A rescue has one station per mark; the other kinds have a single one, 55 to the right of the
  // zone.
  const offsets: readonly number[] = zone.kind === "rescue" ? RESCUE_MARKS : [55];
  const progress = zone.progress;
  const clock = state.clock;
  offsets.forEach((dx, i) => {
    // Progress counts finished stations, so those below it vanish, the one equal to it is current,
    // and later ones are drawn without the active marker. The branches below test the zone in the
    // same order as stationLabel, which keeps picture and caption in agreement.
    if (i < progress) return;
    const x = zone.x + dx - state.cam;
    const label = stationLabel(zone, i);
    let labelY = G - 73;
    if (zone.awaitingChoice) {
      rect(x - 7, G - 18, 14, 18, "#51465f");
    } else if (zone.kind === "dungeon") {
      poly([[x - 22, G], [x - 22, G - 30], [x, G - 48], [x + 22, G - 30], [x + 22, G]], "#4d5552");
      poly([[x - 13, G], [x - 13, G - 19], [x, G - 31], [x + 13, G - 19], [x + 13, G]], "#131e23");
    } else if (zone.kind === "witness" && (zone.speaker === "Chronicle" || zone.speaker === "Narrator")) {
      rect(x - 9, G - 6, 18, 6, "#53636b");
      // The crystal's half width pulses between 2 and 6 while its height stays put, which reads as
      // a slow spin.
      const half = 4 + 2 * Math.sin(3 * clock);
      poly([[x, G - 36], [x + half, G - 24.5], [x, G - 13], [x - half, G - 24.5]], "#f5dfa4");
    } else if (zone.kind === "witness") {
      humanoid(x, G, -1, zone.speaker === "Húrin" ? "human" : "elf", clock, false, 0, 1.05);
    } else if (zone.kind === "rest") {
      rect(x - 19, G - 13, 38, 13, "#3b2928");
      rect(x - 15, G - 17, 30, 4, "#ae8250");
    } else if (zone.collect.length > 0) {
      const colour = i === 2 ? "#8ebc81" : "#b8a58d";
      rect(x - 9, G - 4, 18, 4, "#a28b64");
      poly([[x - 6, G - 4], [x, G - 9], [x + 6, G - 4]], colour);
      // The item lies low on the ground, so its caption drops from G - 73 to G - 28.
      labelY = G - 28;
    } else {
      humanoid(x, G, 1, "elf", clock, false, 0, 0.85);
    }
    if (label) txt(label, x, labelY, "#f2d49c", 8, "center");
    const current = i === progress;
    marker(x, G - 47, current);
    const hero = state.player;
    // The key prompt needs both the current station and a hero within the reach that stationReach
    // gives for this zone, measured in world coordinates.
    if (current && hero && Math.abs(hero.x - (zone.x + dx)) <= stationReach(zone)) txt("E", x, G - 90, "#fff2c5", 12, "center");
  });
}

export function drawHazard(h: Hazard): void {
  const x = h.x - state.cam;
  const r = h.r;
  const fuse = h.t;
  if (fuse > 0 && (h.finale === "rubble" || h.rockfall)) {
    // The rock's height follows the fuse: G - 125 at 1, G - 70 as it nears 0.
    const y = G - 70 - 55 * fuse;
    poly([[x - 7, y - 4], [x + 2, y - 8], [x + 8, y - 2], [x + 5, y + 6], [x - 6, y + 5]], "#937365");
    line(x - 2, y - 5, x + 2, y + 3, "#c6a08a");
  }
  // A positive fuse is the warning phase: a faint band and two posts mark the full radius on
  // either side, then the return keeps the strike from being drawn as well.
  if (fuse > 0) {
    ctx.globalAlpha = 0.52;
    rect(x - r, G - 4, 2 * r, 4, h.ice ? "#91c9ed" : "#f4a653");
    ctx.globalAlpha = 1;
    rect(x - r - 1, G - 8, 2, 8, "#ffcf86");
    rect(x + r - 1, G - 8, 2, 8, "#ffcf86");
    return;
  }
  rect(x - r, G - 4, 2 * r, 4, h.ice ? "#cbe9fb" : "#ffdd92");
  const spike = h.rockfall ? "#9c897e" : h.ice ? "#c4e5ee" : "#ffb568";
  // From here the fuse is zero or negative, so the spikes shrink from 30 at 0 to 15 at -0.5 and to
  // nothing at -1. Their spread is fixed at 21 to either side, whereas the band above shows the
  // real radius.
  const height = 30 * (1 + fuse);
  for (let j = -2; j <= 2; j++) {
    const sx = x + 8 * j;
    poly([[sx - 5, G - 4], [sx, G - 4 - height], [sx + 5, G - 4]], spike);
  }
}

export function drawDrop(d: Drop): void {
  const x = d.x - state.cam;
  // Adding the drop's own t to the phase keeps drops with different values from bobbing in step.
  const y = d.y + 2 * Math.sin(4 * state.clock + d.t);
  rect(x - 3, y - 3, 6, 6, "#283e3d");
  rect(x - 2, y - 2, 4, 4, d.type === "heal" ? "#8fe0ad" : "#a6cce6");
  rect(x - 1, y - 5, 2, 2, "#e2d9a7");
  rect(x + 1, y - 2, 1, 2, "#f0ead1");
}

/**
 * Foes of these types are turned on their side by chapterExit; the others are squashed flat.
 */
const LAID_DOWN = ["orcBoss", "balrog", "balrogBoss", "uldor", "morgoth"];

export function fallenFoe(exit: ExitView): Foe | null {
  const fallen = exit.defeated;
  if (!fallen) return null;
  const row = foeRow(fallen.type);
  // Later spreads win: the data row gives defaults, the exit record overrides them, and the named
  // fields override both. Without a row the foe still gets a null attack and a maxHp of 1. A
  // captured foe also receives a finale state that makes it kneel.
  return blankFoe({
    ...row,
    ...fallen,
    attack: row?.attack ?? null,
    type: fallen.type,
    x: fallen.x,
    y: G,
    hp: 0,
    maxHp: row?.hp ?? 1,
    finale: fallen.captured ? { ...freshFinale(fallen.x), kneeling: true, captured: true } : null,
  });
}

export function chapterExit(exit: ExitView): void {
  const x = exit.x - state.cam;
  if (x > -60 && x < W + 60) {
    gate(x - 12);
    gate(x + 12);
    marker(x, G - 67, true);
    txt("E · Finish chapter →", x, G - 86, "#f4deb0", 9, "center");
  }
  const foe = fallenFoe(exit);
  const fallen = exit.defeated;
  if (!foe || !fallen) return;
  const bx = fallen.x - state.cam;
  // The foe is drawn even when the exit itself is off screen, as the two can stand apart. The save
  // is needed because the transforms below would otherwise carry over to later drawing.
  ctx.save();
  if (fallen.captured) {
    // upright
  } else if (LAID_DOWN.includes(fallen.type)) {
    // Canvas transforms act on the figure last to first: its feet move to the origin, it shrinks,
    // turns a quarter and lands at G - 12. A foe facing left turns clockwise, so its head ends up
    // on the right and it lies on its back.
    ctx.translate(bx, G - 12);
    ctx.rotate((-(fallen.dir < 0 ? -1 : 1) * Math.PI) / 2);
    ctx.scale(0.7, 0.82);
    ctx.translate(-bx, -G);
  } else {
    // Scaling about the ground line keeps the feet in place: a point 100 above G ends up 48 above
    // it.
    ctx.translate(bx, G);
    ctx.scale(1, 0.48);
    ctx.translate(-bx, -G);
  }
  drawEnemy(foe);
  // Restoring first keeps the caption upright and unscaled.
  ctx.restore();
  if (fallen.captured) txt("Captured", bx, G - 65, "#e4c798", 8, "center");
  else txt("Defeated", bx, G - 48, "#e4c798", 8, "center");
}

export function drawAlly(ally: Ally): void {
  const age = ally.t;
  const x = ally.x - state.cam;
  const dir = ally.dir;
  // Fully opaque until life drops below 0.5, then fading out; a life of 0.25 gives 0.5.
  ctx.globalAlpha = clamp(2 * ally.life, 0, 1);
  if (ally.kind === "huan") wolfSprite(x, G, dir, 1.15, { anim: 6 * age }, true);
  else humanoid(x, G, dir, ally.kind, 7 * age, true, age % 0.5 < 0.2 ? 0.2 : 0);
  if (ally.name) txt(ally.name, x, G - 39, "#f4d6a0", 6, "center");
  ctx.globalAlpha = 1;
}

export function branchWater(water: WaterBody): void {
  ctx.globalAlpha = 0.2;
  rect(water.left - state.cam, water.surface, water.right - water.left, G - water.surface, "#67a7ba");
  // The alpha returns to 1 first so that the surface is not dimmed along with the tint of the
  // water below it.
  ctx.globalAlpha = 1;
  waterSurface(water, state.cam);
}
