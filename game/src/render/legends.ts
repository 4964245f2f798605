// The legends on the canvas: the props of a running legend in the world, and the still behind its opening dialogue.
import { actorSheet } from "../art/sheets";
import { G, H, W } from "../core/config";
import { state } from "../core/state";
import type {
  BaitRun, BeaconsRun, FlightRun, LastStandRun, PassageRun, RetreatRun, SongRun, WitnessRun, Zone,
} from "../core/zones";
import type { Legend } from "../data/legends";
import { gaps, LIGHT_BEYOND, marks, shelter, singing, windSafe } from "../game/legends";
import { ctx } from "../core/surface";
import { line, poly, rect, txt } from "./draw";
import { darkLord, dragonSprite, humanoid } from "./figures";
import { eagle, marker, star } from "./glyphs";

/**
 * Text and flame glow take this colour by default: `ally` writes names in it and `label` falls
 * back to it when no colour is passed.
 */
export const GOLD = "#f5d798";
export const PALE = "#e9edcd";
export const DANGER = "#ed896d";
const LEFT = -1;
const RIGHT = 1;

/**
 * Turns a world x into a canvas x: with the camera at 300, world 350 lands at 50. Only x shifts,
 * so heights go to the drawing calls unchanged, mostly measured up from the ground line G.
 */
function screen(x: number): number {
  return x - state.cam;
}

/** A person of a figure kind: its sheet frame when painted, else the procedural figure standing. */
function actor(kind: string, x: number, y: number, scale: number, attack = 0, dir = RIGHT): void {
  const anim = state.clock * 5;
  const striking = attack > 0;
  // `actorSheet` both tries to draw and reports whether it did, so a false answer falls through to
  // `humanoid`. On a sheet the size of `attack` is lost: a positive value picks "slash2" with a
  // fixed 0.5, while the procedural figure gets the number itself.
  if (actorSheet(x, y, dir, kind, anim, striking ? "slash2" : "idle", scale, striking ? 0.5 : null)) return;
  humanoid(x, y, dir, kind, anim, false, attack, scale);
}

/**
 * Takes a world x and converts it itself, so callers must not pass a screen x. The name sits 46 px
 * above the ground; `retreat` stacks its marker at 61 and its caption at 88 above that, so these
 * heights have to move together.
 */
function ally(legend: Legend, worldX: number, attack = 0): void {
  const x = screen(worldX);
  actor(legend.actor, x, G, 1.08, attack);
  txt(legend.name, x, G - 46, GOLD, 8, "center");
}

/** A fixed-width dark plate with the text centred; `top` is the text's top. */
function label(x: number, top: number, text: string, colour = GOLD): void {
  // The plate runs from x - 34 to x + 34 and nothing measures the text, so a caption wider than 68
  // px would stick out on both sides.
  rect(x - 34, top - 2, 68, 12, "#141922");
  txt(text, x, top, colour, 8, "center");
}

/**
 * Marks a stretch of ground by its half-width `r`. With x 100 and r 32 the faint band covers 68 to
 * 132, and the two solid posts straddle its ends at 67 to 69 and 131 to 133.
 */
function dangerZone(x: number, r: number, colour: string): void {
  ctx.globalAlpha = 0.28;
  rect(x - r, G - 3, 2 * r, 6, colour);
  // Alpha stays on the context until it is set again, so each faded step in these functions puts
  // it back to 1 itself. Without that the posts and whatever is drawn next would be faded too.
  ctx.globalAlpha = 1;
  rect(x - r - 1, G - 10, 2, 10, colour);
  rect(x + r - 1, G - 10, 2, 10, colour);
}

/**
 * `x` is a screen position here. `lit` and `active` are independent flags, but both callers pass
 * `i < progress` and `i === progress`, so a beacon in the world is lit, marked as the current one,
 * or plain dark.
 */
export function beacon(x: number, lit: boolean, active: boolean): void {
  rect(x - 8, G - 16, 16, 16, "#4d535e");
  rect(x - 12, G - 18, 24, 4, "#9a9b9b");
  rect(x - 6, G - 29, 12, 11, lit ? "#ffe0a1" : "#35323b");
  if (lit) {
    ctx.globalAlpha = 0.25;
    rect(x - 15, G - 38, 30, 22, GOLD);
    ctx.globalAlpha = 1;
    // The tip swings between G - 35 and G - 27 while the base stays at G - 20, so the flame
    // flickers without ever turning over.
    poly([[x - 4, G - 20], [x, G - 31 - 4 * Math.sin(9 * state.clock)], [x + 4, G - 20]], "#ffd28a");
  }
  if (active) marker(x, G - 45, true);
}

function beacons(zone: Zone, run: BeaconsRun, legend: Legend): void {
  const progress = zone.progress;
  const stations = marks(zone);
  // `progress` is the index of the station now being worked on. At 1, station 0 burns, station 1
  // carries the marker and the later ones stay dark.
  stations.forEach((x, i) => beacon(screen(x), i < progress, i === progress));
  ally(legend, run.allyX - 18);
  const calm = windSafe(zone);
  if (!calm) {
    ctx.globalAlpha = 0.48;
    for (let i = 0; i < 27; i++) {
      // Each streak's place comes from its index and the clock alone, so nothing is stored between
      // frames. All drift right at the same speed and wrap at W, while y stays fixed per streak
      // between 70 and 274: streak 7 gives 217 % 205 = 12, so y 82.
      const x = (71 * i + 190 * state.clock) % W;
      const y = 70 + ((31 * i) % 205);
      line(x, y, x + 27, y - 4, "#b9d4df");
    }
    ctx.globalAlpha = 1;
  }
  // Once `progress` has passed the last station the lookup gives undefined, and the caption falls
  // back to the zone's own x.
  label(screen(stations[progress] ?? zone.x), G - 69, calm ? "HOLD E" : "SHELTER");
}

function retreat(zone: Zone, run: RetreatRun, legend: Legend): void {
  const progress = zone.progress;
  marks(zone).forEach((mark, i) => {
    const x = screen(mark);
    rect(x - 1, G - 35, 2, 35, "#9d886a");
    poly([[x + 1, G - 35], [x + 19, G - 31], [x + 1, G - 26]], i < progress ? "#617d71" : "#d8c78e");
  });
  const fighting = run.phase === "fight";
  // The strike pose needs both the fight phase and a pulse above 2.35. In another phase the ally
  // stands idle whatever the pulse holds.
  ally(legend, run.allyX, fighting && run.pulse > 2.35 ? 0.3 : 0);
  if (run.phase !== "rally") return;
  const x = screen(run.allyX);
  marker(x, G - 61, true);
  label(x, G - 88, "E · RALLY");
}

function witness(zone: Zone, run: WitnessRun): void {
  // One timer poses the whole scene. Above 1.7 the ground strip glows, above 1.65 the dark figure
  // winds up, below 0.45 the elf strikes and below 0.3 the dark figure strikes as well. From 0.45
  // to 1.65 both stand idle, so changing one threshold shifts it against the others.
  const timer = run.timer;
  const point = screen(zone.x + 95);
  const ledge = G - 70;
  rect(point - 82, ledge, 170, 7, "#4e4348");
  darkLord(point + 37, ledge, LEFT, 1.65, {
    type: "morgoth", anim: state.clock, wind: timer > 1.65 ? 0.7 : 0, attackAnim: timer < 0.3 ? 0.25 : 0,
  });
  actor("elf", point - 30, ledge, 1.1, timer < 0.45 ? 0.25 : 0);
  txt("FINGOLFIN", point - 30, ledge - 48, GOLD, 7, "center");
  txt("MORGOTH", point + 37, ledge - 105, DANGER, 8, "center");
  const refuge = screen(shelter(zone));
  // The same band that warns of danger elsewhere marks the place to stand here. Only the green
  // colour and the caption tell the two uses apart.
  dangerZone(refuge, 34, "#c4d8a1");
  rect(refuge - 21, G - 15, 42, 15, "#5f5b5e");
  rect(refuge - 25, G - 19, 50, 4, "#9e998d");
  marker(refuge, G - 35, true);
  label(refuge, G - 54, "REFUGE", PALE);
  if (timer > 1.7) {
    ctx.globalAlpha = 0.25;
    rect(0, G - 9, W, 9, DANGER);
    ctx.globalAlpha = 1;
  }
}

function song(zone: Zone, run: SongRun, legend: Legend): void {
  const allyWorld = run.allyX;
  ally(legend, allyWorld);
  // `held` is read once and switches the scene as a whole: the guards show a Z instead of a danger
  // band, and the lines from the ally to the gate appear.
  const held = singing(zone);
  [20, 86, 152].forEach((dx, i) => {
    const x = screen(zone.x + dx);
    actor("guard", x, G, 1, 0, LEFT);
    if (held) txt("Z", x + 10, G - 43 + 3 * Math.sin(3 * state.clock + i), PALE, 9);
    else dangerZone(x, 25, DANGER);
  });
  const gateX = screen(zone.x + 205);
  if (held) {
    ctx.globalAlpha = 0.22;
    const from = screen(allyWorld);
    // The lines end at zone.x + 210, inside the gate, whose post covers 198 to 212. They are drawn
    // before the gate so that it hides their ends.
    for (const up of [20, 31, 42, 53, 64]) line(from, G - 35, screen(zone.x + 210), G - up, "#c7e8d7");
    ctx.globalAlpha = 1;
  }
  rect(gateX - 7, G - 62, 14, 62, "#514b54");
  rect(gateX - 11, G - 67, 22, 5, "#6d6570");
  marker(gateX, G - 79, true);
  label(gateX, G - 96, "E · GATE");
}

function lastStand(zone: Zone, run: LastStandRun, legend: Legend): void {
  const progress = zone.progress;
  ally(legend, run.allyX, run.pulse > 1.5 ? 0.3 : 0);
  marks(zone).forEach((mark, i) => {
    // Groups before `progress` are no longer drawn. At 1, group 0 is gone, group 1 has the marker
    // and caption, and later groups stand without either because of the second early return below.
    if (i < progress) return;
    const x = screen(mark);
    actor("human", x, G, 0.8);
    actor("elf", x + 13, G, 0.72);
    if (i !== progress) return;
    marker(x, G - 46, true);
    label(x, G - 62, "E · RETREAT");
  });
  const heights = screen(zone.x - 116);
  rect(heights - 8, G - 52, 72, 4, "#3f3a3c");
  // The five orcs stand 0 to 56 px from `heights`, and the plate under them runs from -8 to 64, so
  // all of them have ground beneath their feet. More orcs or a wider step need a longer plate.
  for (let i = 0; i < 5; i++) actor("orc", heights + 14 * i, G - 52, 0.65, 0, LEFT);
}

function stone(x: number): void {
  poly([[x - 11, G], [x - 8, G - 7], [x + 6, G - 9], [x + 11, G]], "#807263");
  line(x - 7, G - 7, x + 5, G - 8, "#d9bf7c");
}

function bait(zone: Zone, run: BaitRun, legend: Legend): void {
  const progress = zone.progress;
  ally(legend, run.allyX);
  const warning = run.warning;
  dragonSprite(screen(zone.x + 95), G - 66, LEFT, 1.25, { type: "dragon", anim: state.clock, wind: warning ? warning.t : 0 });
  marks(zone).forEach((mark, i) => {
    if (i < progress) return;
    stone(screen(mark));
    if (i === progress) marker(screen(mark), G - 27, true);
  });
  // The dragon and the stones are drawn on every frame of the run; everything below belongs to a
  // pending strike.
  if (!warning) return;
  const x = screen(warning.x);
  dangerZone(x, 32, DANGER);
  ctx.globalAlpha = 0.45;
  // The cone falls from a fixed point near the dragon to a base of x - 32 to x + 32, the same
  // half-width as the danger band above. Change both together, or the cone and the marked ground
  // disagree.
  poly([[screen(zone.x + 30), G - 105], [x - 32, G], [x + 32, G]], "#ed9363");
  ctx.globalAlpha = 1;
  label(x, G - 49, "DODGE!", DANGER);
}

function pit(x: number, bridged: boolean): void {
  // The height H - G + 2 makes the hole start 2 px above the ground line and end exactly at the
  // bottom of the canvas.
  rect(x - 19, G - 2, 38, H - G + 2, "#151823");
  for (let j = 0; j < 5; j++) {
    const down = 8 * j;
    poly([[x - 19, G - 2 + down], [x - 14, G + 2 + down], [x - 19, G + 6 + down]], "#504c52");
    poly([[x + 19, G - 2 + down], [x + 14, G + 4 + down], [x + 19, G + 7 + down]], "#504c52");
  }
  if (!bridged) return;
  // A crossed span is planked over, so the picture shows no pit where the ground holds.
  rect(x - 23, G - 2, 46, 5, "#7c6448");
  // The six seams fall at -21, -13, -5, 3, 11 and 19 from the centre, all within the 46 px deck,
  // which overlaps the 38 px hole by 4 px on each side.
  for (let k = 0; k < 6; k++) rect(x - 21 + 8 * k, G - 2, 1, 5, "#4f3e2f");
  rect(x - 23, G - 3, 46, 1, "#a58a63");
}

function passage(zone: Zone, run: PassageRun, legend: Legend): void {
  const progress = zone.progress;
  gaps(zone).forEach((gap, i) => {
    const x = screen(gap);
    // The same index decides the planks and the light, so a gap is bridged exactly when the beacon
    // LIGHT_BEYOND px past it burns. At progress 1 the first gap is planked and lit, and the
    // second is open with the marker on its beacon.
    pit(x, i < progress);
    beacon(x + LIGHT_BEYOND, i < progress, i === progress);
  });
  ally(legend, run.allyX);
}

function flight(zone: Zone, run: FlightRun): void {
  const ship = screen(zone.x + 105);
  star(ship, 65);
  eagle(screen(zone.x + 110), 96, 0.68);
  const hero = state.player;
  // The player may be absent from the state, and then only this eagle is left out.
  if (hero) eagle(screen(hero.x), hero.y + 1, 1.5);
  const dragonX = screen(run.dragonX);
  const dragonY = run.dragonY;
  dragonSprite(dragonX, dragonY, LEFT, 1.1, { type: "ancalagon", anim: state.clock });
  const max = run.dragonMaxHP;
  rect(dragonX - 20, dragonY - 57, 40, 4, "#3c2730");
  // The bar is 38 px at full health inside a 40 px plate, which leaves a 1 px rim: 50 of 200 gives
  // 9.5 px. Testing `max` first keeps a zero maximum out of the division.
  if (max > 0 && run.dragonHP > 0) rect(dragonX - 19, dragonY - 56, (38 * run.dragonHP) / max, 2, "#d8503f");
  for (const shot of run.shots) {
    const x = screen(shot.x);
    line(x - 8, shot.y, x + 5, shot.y, PALE);
  }
  for (const bolt of run.bolts) {
    const x = screen(bolt.x);
    rect(x - 6, bolt.y - 3, 13, 6, "#c3623b");
    rect(x - 3, bolt.y - 2, 7, 4, "#ffdb9a");
  }
  label(screen(zone.x + 108), 47, "VINGILOT");
}

/** The props of a running legend encounter; nothing before its rules have started. */
export function renderLegend(zone: Zone): void {
  // Besides skipping other zones, the kind test narrows the union so that `legend` and `run` can
  // be read below.
  if (zone.kind !== "legend" || !zone.run) return;
  const { legend, run } = zone;
  switch (run.kind) {
    case "beacons":
      beacons(zone, run, legend);
      return;
    case "retreat":
      retreat(zone, run, legend);
      return;
    case "witness":
      witness(zone, run);
      return;
    case "song":
      song(zone, run, legend);
      return;
    case "laststand":
      lastStand(zone, run, legend);
      return;
    case "bait":
      bait(zone, run, legend);
      return;
    case "passage":
      passage(zone, run, legend);
      return;
    case "flight":
      flight(zone, run);
      return;
    case "ancalagon":
      // The battle in the sky has its own renderer.
      return;
    default: {
      // Assigning to `never` makes a new run kind a compile error here until it gets a case of its
      // own.
      const unhandled: never = run;
      return unhandled;
    }
  }
}

/** The figures of a legend's opening still on the floor line, over a backdrop the caller has drawn. */
export function legendTableau(legend: Legend, floor: number): void {
  const t = state.clock;
  switch (legend.id) {
    case "witness":
      // The wind-up pose switches on and off with the sine, on for a little under half of each
      // cycle.
      darkLord(346, floor, LEFT, 2.15, { type: "morgoth", anim: t, wind: Math.sin(2 * t) > 0.2 ? 0.5 : 0 });
      actor("elf", 221, floor, 1.5, 0.2);
      return;
    case "flight":
      star(175, 66);
      eagle(180, 110, 1.45);
      actor("hero", 180, 105, 0.8);
      eagle(101, 146, 0.9);
      dragonSprite(350, 142, LEFT, 1.6, { type: "ancalagon", anim: t });
      return;
    case "bait":
      dragonSprite(349, floor, LEFT, 1.8, { type: "dragon", anim: t });
      actor("human", 165, floor, 1.45);
      actor("hero", 215, floor, 1.25);
      return;
    case "song":
      actor("luthien", 178, floor, 1.65);
      actor("hero", 223, floor, 1.2);
      for (let i = 0; i < 3; i++) {
        const x = 303 + 38 * i;
        actor("guard", x, floor, 0.9);
        ctx.globalAlpha = 0.4;
        txt("Z", x, floor - 45 + 5 * Math.sin(3 * t + i), PALE, 10);
        ctx.globalAlpha = 1;
      }
      return;
    case "laststand":
    case "retreat":
      actor(legend.actor, 212, floor, 1.55, 0.2);
      actor("hero", 160, floor, 1.2);
      for (let i = 0; i < 4; i++) actor("orc", 302 + 31 * i, floor, 1, 0, LEFT);
      return;
    case "passage":
      actor("elf", 220, floor, 1.55);
      actor("hero", 170, floor, 1.25);
      for (let i = 0; i < 3; i++) {
        const x = 292 + 43 * i;
        rect(x - 15, floor, 30, 44, "#1b2028");
        // The post is 4 px wide from x + 17, so its middle is x + 19, where the star is centred.
        rect(x + 17, floor - 24, 4, 24, "#9b987e");
        star(x + 19, floor - 28);
      }
      return;
    case "beacons":
    case "ancalagon":
      actor("elf", 220, floor, 1.55);
      actor("hero", 177, floor, 1.25);
      for (let i = 0; i < 4; i++) actor("elf", 83 + 30 * i, floor, 0.75);
      for (let i = 0; i < 4; i++) {
        const x = 300 + 37 * i;
        rect(x - 4, floor - 20, 8, 20, "#777a7c");
        star(x, floor - 24);
      }
      return;
    default: {
      const unhandled: never = legend.id;
      return unhandled;
    }
  }
}
