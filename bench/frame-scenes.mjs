// The busiest scenes of the road, the set pieces and the side areas, each set up through the test handle from page source.

const FULL_VISUALS = `handle.save.visual = { quality: "full", shake: true, flash: true };`;

/** A frozen busy road: twelve foes, a full particle list, bolts that light the scene, weather of the theme. */
function busyRoad(stage, heroX, section = 0) {
  return `(() => {
    const handle = globalThis.__emberwake;
    const s = handle.state;
    handle.scene("play", { hitstop: 1e9 });
    const cam = ${heroX} - 192;
    const foes = [];
    for (let i = 0; i < 12; i++) foes.push(handle.records.foe({ type: i % 3 ? "orc" : "guard", x: cam + 120 + 30 * i, y: 294, hp: 20, dir: -1, anim: i, size: 1 }));
    const particles = [];
    const looks = [{ text: "Parried" }, { text: "Staggered" }, { horn: true }, { chain: true, toX: cam + 400, toY: 230 }, { lightning: true, art: "lance" }, { sundering: true }];
    // Bursts of dust and sparks, with the few rings, bolts, arcs and captions a heavy fight holds at once.
    for (let i = 0; i < 160; i++) particles.push(handle.records.particle({ x: cam + (i * 37) % 540, y: 120 + (i * 13) % 170, life: 0.2 + (i % 5) / 10, max: 0.8, c: "#ffd28a", s: 2 + (i % 3), ...(looks[i] ?? {}) }));
    const projectiles = [];
    for (let i = 0; i < 14; i++) projectiles.push(handle.records.projectile({ x: cam + 40 + 36 * i, y: 230 - (i % 4) * 12, vx: i % 2 ? 300 : -260, life: 1, type: ["starbolt", "fire", "arrow", "conditionBolt", "shadow"][i % 5], owner: i % 2 ? "player" : "enemy", condition: "burn" }));
    const zones = [];
    for (let i = 0; i < 12; i++) zones.push(handle.records.zone({ x: 350 + 410 * i, title: "", kind: "wave", speaker: "", text: "", done: 350 + 410 * i < ${heroX} - 200 }));
    Object.assign(s, {
      stage: ${stage}, cam, zones, activeZone: -1, roadSection: ${section}, branch: null, interlude: null, dialog: null, trial: null,
      player: handle.records.player({ x: ${heroX}, y: 294, hp: 100 }),
      enemies: foes, particles, projectiles,
      hazards: [handle.records.hazard({ x: cam + 300, r: 20, t: 0.6 })], drops: [handle.records.drop({ x: cam + 250, y: 284, type: "heal", t: 1 })],
      flash: 0, shake: 0, roadFade: 0,
    });
    ${FULL_VISUALS}
  })()`;
}

/**
 * A chapter entered from its briefing with a hero who outlasts every blow, then `enter` run (page source that
 * can read handle, s and hero); the play step runs every frame. Both random streams are seeded.
 */
export function playing(stage, enter) {
  return `(() => {
    const handle = globalThis.__emberwake;
    const s = handle.state;
    handle.seedRandom(${stage + 1});
    handle.startStage(${stage});
    const briefing = s.dialog;
    s.dialog = null;
    briefing.onDone();
    ${FULL_VISUALS}
    const hero = s.player;
    hero.hp = hero.maxHp = 1e6;
    ${enter}
    handle.settleCamera();
  })()`;
}

/** Twelve foes around the hero, as a heavy wave brings them. */
const CROWD = `for (let i = 0; i < 12; i++) handle.spawn(i % 3 ? "orc" : "guard", hero.x + 60 + 26 * i);`;

/** The encounters before `index` done, the hero at its start, and the encounter begun with its briefing read. */
export function encounter(index) {
  return `
    s.zones.slice(0, ${index}).forEach((z) => Object.assign(z, { done: true, started: true }));
    hero.x = s.zones[${index}].x + 10;
    handle.beginZone(${index});
    // What the hero guards or escorts outlasts every blow as well.
    const run = s.zones[${index}].run;
    if (run && "integrity" in run) run.integrity = 1e9;
    const told = s.dialog;
    if (told) {
      s.dialog = null;
      told.onDone();
    }
    s.mode = "play";
  `;
}

/** Screens without a road: the title and the busiest history picture (the Two Trees under the veil, the dark lord and the spider). */
export const PAGE_SCENES = [
  { name: "title screen", setup: "void 0" },
  {
    name: "history page",
    setup: `(() => {
      const handle = globalThis.__emberwake;
      handle.startStage(8);
      const dialog = handle.state.dialog;
      dialog.index = Math.max(0, dialog.beats.findIndex((beat) => beat.shot === "darkTrees"));
    })()`,
  },
];

export const FRAME_SCENES = [
  { name: "road · stage 8 Tirion", setup: busyRoad(8, 2800, 1) },
  { name: "road · ice", setup: busyRoad(0, 2400) },
  { name: "road · flame", setup: busyRoad(2, 1300) },
  { name: "road · stage 8 in play", setup: playing(8, CROWD) },
  { name: "legend · flight", setup: playing(7, encounter(2)) },
  { name: "legend · sky battle", setup: playing(7, encounter(3)) },
  { name: "legend · Grond", setup: playing(2, encounter(3)) },
  { name: "last battle", setup: playing(7, encounter(7)) },
  { name: "objective · escort", setup: playing(2, encounter(4)) },
  { name: "region · glade", setup: playing(3, `handle.enterRegion(); ${CROWD}`) },
  { name: "region · deep vault", setup: playing(7, `handle.enterRegion(); ${CROWD}`) },
  { name: "dungeon · emberworks", setup: playing(2, `handle.openRoom("hub"); ${CROWD}`) },
  { name: "dungeon · rime crypt", setup: playing(0, `handle.openRoom("vault"); ${CROWD}`) },
  { name: "dungeon · shattered depths", setup: playing(19, `handle.openRoom("hub"); ${CROWD}`) },
];
