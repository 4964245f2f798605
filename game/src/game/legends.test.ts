// The ground legends at a fixed step with combat's operations recorded: binding, start, rules, failure and the HUD line.
import { beforeEach, describe, expect, it, vi } from "vitest";

// Hoisted code runs before the static imports, so the memory store is in place by the time the
// game modules load.
await vi.hoisted(async () => (await import("./character/test-store")).installMemoryStore());

import type { Foe, Player } from "../core/actors";
import { G } from "../core/config";
import { keys, pressed, type LogicalKey } from "../core/key-state";
import { state } from "../core/state";
import type { LegendRun, LegendZone } from "../core/zones";
import { LEGENDS, legendFor, type Legend, type LegendId } from "../data/legends";
import { testFoe, testPlayer } from "./actor-fixture";
import { resetHero } from "./character/test-fixture";
import type { LegendCallbacks } from "./encounter-callbacks";
import { legendAPI } from "./encounters";
import { gaps, legendText, marks, shelter, startLegend, updateLegend } from "./legends";
import { zone as testZone } from "./zone-fixture";

const X = 1000;
const STEP = 1 / 60;

/**
 * What a case can inspect: the zone and hero, plus a record of each call the legend makes through
 * its callbacks. Tests empty the lists by setting length to 0, which keeps the arrays the
 * callbacks write to.
 */
interface Run {
  zone: LegendZone;
  hero: Player;
  spawned: [string, number][];
  damage: [number, number][];
  hits: [Foe, number, number | undefined][];
  postures: [Foe, number][];
  puffs: number;
  finished: number;
  deaths: number;
  api: LegendCallbacks;
}

/**
 * Shared with frame, play and runOf. The callbacks in the it.each tables read it when they run,
 * after setup has filled it.
 */
let run: Run;

function legendOf(id: LegendId): Legend {
  const row = Object.values(LEGENDS).find((l) => l?.id === id);
  if (!row) throw new Error(id);
  return row;
}

/**
 * Builds a zone that is already started, with its legend bound, and begins the legend before
 * returning. Anything spawned at the start is therefore already in the record when the test gets
 * it.
 */
function setup(id: LegendId, heroX = X - 60, difficulty: "story" | "normal" = "normal"): Run {
  resetHero({ difficulty });
  keys.clear();
  pressed.clear();
  state.mode = "play";
  const zone = testZone({ x: X, title: "Test", kind: "legend", speaker: "", text: "", started: true, wave: 1, legend: legendOf(id) }) as LegendZone;
  state.zones = [zone];
  state.activeZone = 0;
  const hero = testPlayer({ x: heroX });
  state.player = hero;
  // Held in a constant of its own so that the callbacks keep writing to this record, even after a
  // later setup replaces run.
  const r: Run = {
    zone, hero, spawned: [], damage: [], hits: [], postures: [], puffs: 0, finished: 0, deaths: 0,
    api: {
      spawn: (type, x) => {
        r.spawned.push([type, x]);
        const foe = testFoe({ type, x, hp: 50 });
        state.enemies.push(foe);
        return foe;
      },
      finish: () => {
        r.finished += 1;
        zone.done = true;
      },
      death: () => {
        r.deaths += 1;
        state.mode = "dead";
      },
      damage: (amount, x) => {
        r.damage.push([amount, x]);
        hero.hp -= amount;
        if (hero.hp <= 0) state.mode = "dead";
      },
      puff: () => void (r.puffs += 1),
      posture: (foe, amount) => void r.postures.push([foe, amount]),
      // The foe stays in state.enemies even at 0 health, so the legend has to tell the living from
      // the fallen by itself.
      hit: (foe, amount, from) => {
        r.hits.push([foe, amount, from]);
        foe.hp -= amount;
      },
    },
  };
  run = r;
  startLegend(zone, r.api);
  return r;
}

/** The run of the legend being played, as its kind's record. */
function runOf<K extends LegendRun["kind"]>(kind: K): Extract<LegendRun, { kind: K }> {
  // Narrows the run to its kind, and throws if another legend is active, so a wrong setup fails
  // here and not in a later assertion.
  const current = run.zone.run;
  if (current?.kind !== kind) throw new Error(`the legend has no ${kind} run`);
  return current as Extract<LegendRun, { kind: K }>;
}

/**
 * Presses are cleared after the update, so a tap lasts exactly one frame, while held keys stay
 * until a test removes them.
 */
function frame(dt = STEP): void {
  updateLegend(run.zone, dt, run.api);
  pressed.clear();
}

/**
 * Turns seconds into whole frames, so 0.7 s is 42, and stops early once the legend is finished or
 * the hero is dead. The optional callback runs before each frame, to hold the hero in place.
 */
function play(seconds: number, each?: () => void): void {
  const n = Math.round(seconds / STEP);
  for (let i = 0; i < n && run.finished === 0 && state.mode === "play"; i++) {
    each?.();
    frame();
  }
}

function tap(k: LogicalKey): void {
  pressed.add(k);
}

beforeEach(() => {
  keys.clear();
  pressed.clear();
});

describe("binding", () => {
  it("binds each of the eight chapters' legends to its one encounter, the battle in the sky to the last chapter's fourth, and nothing else", () => {
    const bound: [number, number, string][] = [];
    // Scans well past the eight chapters and their encounters, so a legend bound in a wrong place
    // would show up as an extra row.
    for (let stage = 0; stage <= 21; stage++) {
      for (let index = 0; index < 10; index++) {
        const legend = legendFor(stage, index);
        if (legend) bound.push([stage, index, legend.id]);
      }
    }
    expect(bound).toEqual([
      [0, 4, "beacons"], [1, 3, "retreat"], [2, 3, "witness"], [3, 5, "song"],
      [4, 6, "laststand"], [5, 6, "bait"], [6, 5, "passage"], [7, 2, "flight"], [7, 3, "ancalagon"],
    ]);
  });

  it("briefs the flight by dialogue and writes every text without a semicolon", () => {
    expect(legendOf("flight").briefing).toBe("dialogue");
    const texts = Object.values(LEGENDS).flatMap((l) => (l ? [l.title, l.intro, l.instruction, l.outro, l.name] : []));
    expect(texts.filter((t) => t.includes(";") || t.trim() === "")).toEqual([]);
  });
});

describe("start", () => {
  it("readies the zone from its start values, the ally 45 px before the encounter", () => {
    const r = setup("beacons");
    expect(r.zone).toMatchObject({ progress: 0, elapsed: 0, wave: 1, run: { kind: "beacons", allyX: X - 45, channel: 0, timer: 0 } });
    expect(r.spawned).toEqual([]);
  });

  it.each([
    ["normal", 23],
    ["story", 32],
  ] as const)("gives the last stand %s difficulty %i s and an orc and an archer", (difficulty, seconds) => {
    const r = setup("laststand", X - 60, difficulty);
    expect(runOf("laststand").timer).toBe(seconds);
    expect(r.spawned).toEqual([["orc", X + 100], ["archer", X + 180]]);
  });
});

describe("beacons", () => {
  it("lights a beacon after 0.65 s of unbroken holding in the calm", () => {
    // X - 35 is the first beacon. After 36 frames the hold is still short of 0.65 s; the 6 more
    // bring it to 0.7 s.
    const r = setup("beacons", X - 35);
    keys.add("e");
    play(0.6);
    expect(r.zone.progress).toBe(0);
    expect(legendText(r.zone)).toMatch(/^WIND CALM · Hold E · Beacons 0\/3 · \d+%$/);
    play(0.1);
    expect(r.zone.progress).toBe(1);
    expect(runOf("beacons").channel).toBe(0);
    // The lamp-warden walks on to the next beacon.
    expect(runOf("beacons").allyX).toBe(X + 65);
  });

  // X - 10 is 25 px from the beacon: near enough to shelter, but too far to keep lighting it. An
  // elapsed time of 2.3 s is already in the blizzard.
  it.each([
    ["releasing E", () => keys.delete("e")],
    ["leaving the beacon", () => void (run.hero.x = X - 10)],
    ["the wind rising", () => void (run.zone.elapsed = 2.3)],
  ])("restarts the count on %s", (_name, interrupt) => {
    setup("beacons", X - 35);
    keys.add("e");
    play(0.5);
    interrupt();
    frame();
    expect(runOf("beacons").channel).toBe(0);
  });

  it("reads the calm and blizzard lines of the HUD", () => {
    const r = setup("beacons");
    r.zone.progress = 1;
    // Half of the 0.65 s hold, which the HUD shows as 50%.
    runOf("beacons").channel = 0.325;
    expect(legendText(r.zone)).toBe("WIND CALM · Hold E · Beacons 1/3 · 50%");
    Object.assign(r.zone, { progress: 0, elapsed: 2.5 });
    runOf("beacons").channel = 0;
    expect(legendText(r.zone)).toBe("BLIZZARD · Shelter · Beacons 0/3");
  });

  it("chills a hero more than 28 px from every beacon for 9 every 1.4 s of the blizzard, and spares one by any beacon", () => {
    const r = setup("beacons", X + 15);
    r.zone.elapsed = 2.3;
    // 1.5 s leaves room for one chill at 1.4 s but not for a second. Its source is given as 1 px
    // to the right of the hero, hence X + 16.
    play(1.5);
    expect(r.damage).toEqual([[9, X + 16]]);
    r.damage.length = 0;
    r.zone.elapsed = 2.3;
    // 20 px from the third beacon, which is not lit yet: shelter depends on distance and not on
    // progress.
    r.hero.x = marks(r.zone)[2] + 20;
    play(1.5);
    expect(r.damage).toEqual([]);
  });

  it("briefs the storm as the rule plays it: shelter is beside a beacon, and crouching away from them is none", () => {
    expect(legendOf("beacons").intro).toContain("When the storm rises, shelter beside a beacon");
    const r = setup("beacons", X + 15);
    r.hero.crouch = true;
    r.zone.elapsed = 2.3;
    play(1.5);
    expect(r.damage).toEqual([[9, X + 16]]);
  });

  it("finishes at the third beacon", () => {
    const r = setup("beacons");
    keys.add("e");
    for (const mark of marks(r.zone)) {
      r.hero.x = mark;
      // Returns to the start of the calm for each beacon, so that the 0.7 s hold is not broken by
      // the wind.
      r.zone.elapsed = 0;
      play(0.7);
    }
    expect(r.zone.progress).toBe(3);
    expect(r.finished).toBe(1);
  });
});

describe("retreat", () => {
  it("spawns each line's pack beside the king, the last all at zone x + 205", () => {
    const r = setup("retreat");
    expect(r.spawned).toEqual([["orc", X + 20], ["archer", X + 44]]);
    expect(r.zone).toMatchObject({ wave: 1, run: { phase: "fight", allyX: X - 35 } });
    r.zone.progress = 2;
    r.spawned.length = 0;
    state.enemies = [];
    // Puts the legend in the rally phase by hand, with the field empty, so a single E at the king
    // brings on the last line.
    runOf("retreat").phase = "rally";
    r.zone.progress = 1;
    r.hero.x = runOf("retreat").allyX;
    tap("e");
    frame();
    expect(r.zone.progress).toBe(2);
    // All three foes of the last pack stand on the same spot, unlike the first pack, which is
    // spaced 24 px apart.
    expect(r.spawned.map(([, x]) => x)).toEqual([X + 205, X + 205, X + 205]);
    expect(r.zone.wave).toBe(3);
  });

  it("has the king strike the nearest foe on the first frame and every 2.7 s after", () => {
    const r = setup("retreat");
    frame();
    expect(r.postures.map(([f, a]) => [f.type, a])).toEqual([["orc", 28]]);
    expect(r.hits.map(([f, a, from]) => [f.type, a, from])).toEqual([["orc", 4, X - 35]]);
    // The first strike came on the first frame, so 2.6 s later the next is not yet due, and
    // another 0.2 s passes the 2.7 s mark.
    play(2.6);
    expect(r.hits).toHaveLength(1);
    play(0.2);
    expect(r.hits).toHaveLength(2);
  });

  it("rallies at the king once the line is clear, and says so on the HUD", () => {
    const r = setup("retreat");
    expect(legendText(r.zone)).toBe("Finrod · Line 1/3 · Fight beside the king · 2 foes");
    // The fallen foes are left in the list: a line is clear when nobody in it has health left, not
    // when the list is empty.
    for (const foe of state.enemies) foe.hp = 0;
    frame();
    expect(runOf("retreat").phase).toBe("rally");
    expect(legendText(r.zone)).toBe("Finrod · Line 1/3 · E at the king to advance");
    // At 40 px from the king E does nothing, while 20 px is close enough, so the king's reach lies
    // between the two.
    r.hero.x = X - 35 + 40;
    tap("e");
    frame();
    expect(r.zone.progress).toBe(0);
    r.hero.x = X - 35 + 20;
    tap("e");
    frame();
    expect(r.zone.progress).toBe(1);
    expect(runOf("retreat").phase).toBe("fight");
  });
});

describe("witness", () => {
  it("starts with the line of the first refuge and 2.4 s", () => {
    const r = setup("witness");
    expect(legendText(r.zone)).toBe("Fingolfin · 0/7 wounds · 2.4s · Stand at the gold refuge");
    expect(shelter(r.zone)).toBe(X - 65);
  });

  it("moves the refuge through its seven places and deals 15 outside 34 px of it", () => {
    const r = setup("witness");
    const refuges: number[] = [];
    // The time limit ends the loop if the legend does not finish; the seven blows take 16.8 s.
    while (r.finished === 0 && r.zone.elapsed < 20) {
      const before = r.zone.progress;
      const refuge = shelter(r.zone);
      // Every other blow, stand away from the refuge.
      r.hero.x = refuge + (before % 2 === 0 ? 0 : 40);
      frame();
      if (r.zone.progress > before) refuges.push(refuge - X);
    }
    expect(refuges).toEqual([-65, 70, 185, 30, -65, 185, 70]);
    expect(r.damage.map(([amount]) => amount)).toEqual([15, 15, 15]);
    expect(r.damage.map(([, from]) => from - X)).toEqual([70, 30, 185]);
  });

  it("ends after the seventh blow, 16.8 s in", () => {
    const r = setup("witness");
    play(30, () => void (r.hero.x = shelter(r.zone)));
    expect(r.finished).toBe(1);
    expect(r.zone.progress).toBe(7);
    // Seven blows, 2.4 s apart.
    expect(r.zone.elapsed).toBeCloseTo(16.8, 1);
    expect(r.damage).toEqual([]);
  });

  it("stops at a blow that kills", () => {
    // X + 130 is 55 px or more from every refuge, so the first blow lands and takes 15 from a hero
    // with 10. The blow still counts as progress, but the legend does not finish.
    const r = setup("witness", X + 130);
    r.hero.hp = 10;
    play(30);
    expect(state.mode).toBe("dead");
    expect(r.finished).toBe(0);
    expect(r.zone.progress).toBe(1);
  });
});

describe("song", () => {
  it("raises suspicion 65 a second for a moving hero in the silence and lowers it 22 for a still or crouching one", () => {
    const r = setup("song");
    // Starts inside the silence. The three half seconds end at 3.1 s, before the song returns, so
    // one phase covers all the sums: 65 × 0.5 = 32.5, then 11 less each time.
    r.zone.elapsed = 1.6;
    r.hero.vx = 128;
    play(0.5);
    expect(runOf("song").alert).toBeCloseTo(32.5, 5);
    r.hero.vx = 0;
    play(0.5);
    expect(runOf("song").alert).toBeCloseTo(21.5, 5);
    r.hero.vx = 66;
    r.hero.crouch = true;
    play(0.5);
    expect(runOf("song").alert).toBeCloseTo(10.5, 5);
  });

  // Each case leaves the hero's speed alone and changes one other field. Half a second of moving
  // adds 32.5, so passing 30 shows that the field alone counted.
  it.each([
    ["a jump", { ground: false }],
    ["a sword swing", { attack: 0.2 }],
    ["a bow cooldown above 0.3 s", { bowCD: 0.4 }],
  ])("counts %s as moving", (_name, fields) => {
    const r = setup("song");
    r.zone.elapsed = 1.6;
    Object.assign(r.hero, fields);
    play(0.5);
    expect(runOf("song").alert).toBeGreaterThan(30);
  });

  it("falters at 100: back to zone x − 65, 12 damage, suspicion 35", () => {
    const r = setup("song", X + 100);
    r.zone.elapsed = 1.6;
    // One frame adds about 1.08, which takes 99 past the limit of 100.
    runOf("song").alert = 99;
    r.hero.vx = 128;
    frame();
    expect(r.hero).toMatchObject({ x: X - 65, y: G, vy: 0 });
    // The source lies 1 px to the right of the place the hero is sent back to, so the hero is
    // moved before the damage is dealt.
    expect(r.damage).toEqual([[12, X - 64]]);
    expect(runOf("song").alert).toBe(35);
    expect(state.feedback).toBe("The spell falters · Return to Lúthien");
  });

  it("opens the far gate to E during the song only", () => {
    const r = setup("song", X + 205);
    // The hero stays at the gate throughout and only the clock changes, so the phase alone decides
    // what E does.
    r.zone.elapsed = 2;
    tap("e");
    frame();
    expect(r.finished).toBe(0);
    expect(legendText(r.zone)).toMatch(/^SILENCE · Stop or crouch · Suspicion \d+% · E at far gate$/);
    r.zone.elapsed = 3.6;
    expect(legendText(r.zone)).toBe("ENCHANTMENT · Move now · Suspicion 0% · E at far gate");
    tap("e");
    frame();
    expect(r.finished).toBe(1);
  });
});

describe("last stand", () => {
  it("warns each company in turn and sends a hound, then a guard, after the hero", () => {
    const r = setup("laststand");
    // Forgets the orc and the archer of the start, so that the list holds only what the warnings
    // bring.
    r.spawned.length = 0;
    for (const mark of marks(r.zone)) {
      r.hero.x = mark + 20;
      tap("e");
      frame();
    }
    expect(r.zone.progress).toBe(3);
    expect(r.finished).toBe(1);
    // Two foes for three companies: the third warning finishes the legend and sends nobody.
    expect(r.spawned).toEqual([["hound", X + 120], ["guard", X + 200]]);
    expect(r.zone.wave).toBe(3);
  });

  it("is lost when the shared time runs out, with its reason", () => {
    const r = setup("laststand");
    expect(legendText(r.zone)).toBe("Húrin holds the line · Companies 0/3 · 23s · E at the next company");
    // The 24 s are more than the 23 s allowed, but play stops at the death, which leaves elapsed
    // near 23.
    play(24);
    expect(r.deaths).toBe(1);
    expect(state.failureReason).toBe("The retreat companies were cut off");
    expect(r.zone.elapsed).toBeCloseTo(23, 1);
  });

  it("strikes every living foe within 120 px of Húrin every 1.8 s", () => {
    const r = setup("laststand");
    // Húrin stands at X - 85, so this orc is 75 px away. The two foes of the start are 185 and 265
    // px away and are left alone.
    r.api.spawn("orc", X - 10);
    frame();
    expect(r.hits.map(([f, amount, from]) => [f.x - X, amount, from])).toEqual([[-10, 5, X - 85]]);
    expect(r.postures.map(([, a]) => a)).toEqual([22]);
    // The first strike came at once. 1.75 s later the next is still just short of its 1.8 s, and
    // 0.1 s more reaches it.
    play(1.75);
    expect(r.hits).toHaveLength(1);
    play(0.1);
    expect(r.hits).toHaveLength(2);
  });
});

describe("bait", () => {
  it("draws a strike at the golden stone that opens the way when the hero has left", () => {
    const r = setup("bait", X - 35);
    frame();
    // Standing on the stone is enough to draw the strike, without a key. The 1.3 s played next let
    // its 1.25 s run out.
    expect(runOf("bait").warning).toEqual({ x: X - 35, t: 1.25 });
    expect(legendText(r.zone)).toBe("Túrin · Openings 0/3 · DODGE! Leave the marked area");
    r.hero.x = X - 35 - 40;
    play(1.3);
    expect(runOf("bait").warning).toBeNull();
    expect(r.zone.progress).toBe(1);
    expect(r.damage).toEqual([]);
    expect(legendText(r.zone)).toBe("Túrin · Openings 1/3 · Stand at the golden stone to draw fire");
  });

  // The opening is judged by sideways distance from the stone, with the limit at 32 px. Height
  // does not count, so leaping over the strike is no escape.
  it.each([
    ["standing on the stone spoils the opening", 0, G, false],
    ["leaping high above the stone spoils it", 0, G - 60, false],
    ["31 px away spoils it", 31, G, false],
    ["32 px away opens it", 32, G, true],
  ])("a strike landing with the hero %s", (_name, dx, y, opened) => {
    const r = setup("bait", X - 35);
    frame();
    Object.assign(r.hero, { x: X - 35 + dx, y });
    play(1.3);
    expect(r.zone.progress).toBe(opened ? 1 : 0);
    expect(r.damage).toEqual(opened ? [] : [[21, X - 35]]);
    if (!opened) expect(state.feedback).toBe("The worm still guards the opening. Try again.");
  });
});

describe("bait through the hero-damage chain", () => {
  it("spoils the opening of a hero dodging through the strike but does no harm while it is invulnerable", () => {
    const r = setup("bait", X - 35);
    r.api.damage = legendAPI().damage;
    frame();
    // Sets the invulnerability again before each frame so that it cannot run out ahead of the
    // strike. The spoiled opening depends on position alone, whether or not the blow hurts.
    play(1.3, () => void (r.hero.inv = 0.3));
    expect(r.zone.progress).toBe(0);
    expect(r.hero.hp).toBe(100);
    r.hero.inv = 0;
    frame();
    play(1.3);
    expect(r.hero.hp).toBeLessThan(100);
  });
});

describe("passage", () => {
  it("drops a hero walking into the gap back 23 px with 10 damage", () => {
    const r = setup("passage");
    const gap = gaps(r.zone)[0];
    // On the ground 5 px past the middle of the gap: a hero who walked in without jumping.
    Object.assign(r.hero, { x: gap + 5, y: G, vy: 0 });
    frame();
    expect(r.hero).toMatchObject({ x: gap - 23, y: G, vy: 0 });
    expect(r.damage).toEqual([[10, gap]]);
    expect(state.feedback).toBe("Broken span · Jump from the edge");
  });

  it("spares a hero in mid-jump above the gap and holds it within 50 px beyond until the light is placed", () => {
    const r = setup("passage");
    const gap = gaps(r.zone)[0];
    // 20 px above the ground over the gap itself, already falling, and still spared because the
    // hero is in the air.
    Object.assign(r.hero, { x: gap, y: G - 20, vy: 40, ground: false });
    frame();
    expect(r.damage).toEqual([]);
    // Past the limit on purpose: with the first light unplaced, the hero is pulled back from gap +
    // 80 to gap + 50.
    Object.assign(r.hero, { x: gap + 80, y: G, vy: 0, ground: true });
    frame();
    expect(r.hero.x).toBe(gap + 50);
    r.hero.x = gap + 31;
    tap("e");
    frame();
    expect(r.zone.progress).toBe(1);
    // The guide takes the new place on the frame after the light is set, 45 px before the next
    // gap.
    frame();
    expect(runOf("passage").allyX).toBe(gaps(r.zone)[1] - 45);
    expect(legendText(r.zone)).toBe("Glorfindel · Guide-lights 1/3 · Jump the gap, E on the far side");
  });
});
