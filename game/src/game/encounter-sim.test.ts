// A scripted hero fights a chapter's two-wave encounter and its boss at a fixed step with seeded random streams.
import { describe, expect, it, vi } from "vitest";

// Hoisted code runs before the static imports, so the memory store is in place by the time the
// save and state modules load.
await vi.hoisted(async () => (await import("./character/test-store")).installMemoryStore());

import type { Foe } from "../core/actors";
import { G } from "../core/config";
import { keys, pressed, type LogicalKey } from "../core/key-state";
import { save } from "../core/save";
import { state } from "../core/state";
import { BOSS_PATTERNS, MOB_PATTERNS, attackRecipe } from "../data/attacks";
import { ENEMY } from "../data/foes";
import type { StageId } from "../data/campaign";
import { waveCount } from "./spawn";
import { freshRoad, STEP } from "./play-fixture";
import { update } from "./play-step";
import { buildZones } from "./zones";

const STAGE: StageId = 0;

/**
 * What one encounter showed: foes by identity, and for each foe type the attack ids seen winding
 * up. startX stays null if the encounter never began.
 */
interface Fight {
  kind: string;
  index: number;
  spawned: Set<Foe>;
  waves: number;
  attacks: Map<string, Set<string>>;
  seconds: number;
  startX: number | null;
}

/**
 * Adds a press only when the key was not already down. The script empties keys on each frame, so
 * there a held key counts as pressed anew each time.
 */
function hold(k: LogicalKey, on: boolean): void {
  if (on && !keys.has(k)) pressed.add(k);
  if (on) keys.add(k);
  else keys.delete(k);
}

/** The script: walk right, strike a foe in reach, guard a blow winding up, drink when low. */
function script(): void {
  const hero = state.player!;
  const foes = state.enemies.filter((e) => e.hp > 0 && e.dead <= 0);
  const nearest = foes.reduce<Foe | null>((a, e) => (!a || Math.abs(e.x - hero.x) < Math.abs(a.x - hero.x) ? e : a), null);
  // Infinity when no foe is left, which keeps the reach test false.
  const gap = nearest ? nearest.x - hero.x : Infinity;
  // Only blows in the last 0.3 of their wind-up, closer than 90 and open to blocking count;
  // guarding earlier would spend the stamina for nothing.
  const threat = foes.some((e) => e.wind > 0 && e.wind < 0.3 && Math.abs(e.x - hero.x) < 90 && !attackRecipe(e.current)?.unblockable);
  keys.clear();
  hold("v", hero.hp < hero.maxHp * 0.4 && hero.flasks > 0);
  hold("f", threat && hero.stamina > 40);
  // While a blow threatens, the hero neither walks nor strikes, even if stamina is too low to
  // raise the guard.
  if (threat) return;
  if (nearest && Math.abs(gap) < 34) {
    // Within reach the hero steps only to turn round; already facing the foe, he stands and
    // strikes.
    hold(gap < 0 ? "a" : "d", hero.dir !== Math.sign(gap));
    hold("x", true);
    pressed.add("x");
  } else if (nearest) hold(gap < 0 ? "a" : "d", true);
  else hold("d", true);
}

/** One display frame as the loop runs it: the hit-pause freezes the step and keeps the presses. */
function frame(): void {
  if (state.hitstop > 0) {
    state.hitstop = Math.max(0, state.hitstop - STEP);
    // Leaves before the presses are cleared, so one made during the pause still reaches the first
    // step after it.
    return;
  }
  update(STEP);
  pressed.clear();
}

function fight(index: number, limitSeconds: number): Fight {
  const zone = state.zones[index];
  const record: Fight = { kind: zone.kind, index, spawned: new Set(), waves: 0, attacks: new Map(), seconds: 0, startX: null };
  const hero = state.player!;
  hero.x = zone.x - 140;
  // Earlier encounters are marked done, so that the hero can be set down just before this one
  // without having fought them.
  for (let i = 0; i < index; i++) state.zones[i].done = true;
  let seen = 0;
  // The limit bounds the number of frames, so a fight that stalls ends with the zone unfinished
  // and fails its test instead of hanging. Any mode other than play ends the loop too.
  for (let n = 0; n < limitSeconds / STEP && !zone.done && state.mode === "play"; n++) {
    script();
    frame();
    // Frames spent in the hit-pause are counted as well, so this is display time and not the time
    // simulated.
    record.seconds += STEP;
    if (zone.started && record.startX === null) record.startX = hero.x;
    // Counts rises of the wave number, so a wave lasting many frames is counted once.
    if (zone.wave > seen) {
      seen = zone.wave;
      record.waves += 1;
    }
    for (const foe of state.enemies) {
      record.spawned.add(foe);
      if (foe.wind > 0 && foe.current) {
        const ids = record.attacks.get(foe.type) ?? new Set<string>();
        ids.add(foe.current);
        record.attacks.set(foe.type, ids);
      }
    }
    // Dialogue and story screens after an encounter hand the road back at once.
    const mode: string = state.mode;
    // The string annotation is needed because the loop condition has narrowed state.mode to
    // "play", which would make this comparison a type error.
    if (mode === "dialog") state.mode = "play";
  }
  // Releases what the last script call held, so no key carries over into the next fight.
  keys.clear();
  return record;
}

/**
 * Plays the wave encounter and then the boss on one road. Health and flasks are refilled in
 * between, while experience, rewards and kills carry over into the second fight.
 */
function campaign(seed: number): { wave: Fight; boss: Fight; snapshot: string } {
  freshRoad(STAGE, buildZones(STAGE), { maxHp: 400, hp: 400, flasks: 5 }, seed);
  save.level = 1;
  const zones = state.zones;
  const waveIndex = zones.findIndex((z) => z.kind === "wave" && waveCount(z) === 2);
  const bossIndex = zones.findIndex((z) => z.kind === "boss");
  const wave = fight(waveIndex, 240);
  const hero = state.player!;
  hero.hp = hero.maxHp;
  hero.flasks = 5;
  const boss = fight(bossIndex, 600);
  // Includes both durations next to the hero, rewards and zones, so two runs that end alike but
  // took different times still count as different.
  const snapshot = JSON.stringify({
    hero: { x: hero.x, hp: hero.hp, focus: hero.focus, stamina: hero.stamina, flasks: hero.flasks },
    earned: save.earned, xp: save.xp, level: save.level, kills: state.stageKills,
    done: state.zones.map((z) => z.done), wave: wave.seconds, boss: boss.seconds,
  });
  return { wave, boss, snapshot };
}

describe("a chapter's encounters fought by a scripted hero", () => {
  // Runs once while the tests are being collected, and the tests then read the shared state and
  // save it left behind. The replay therefore belongs in the last test, since it plays over that
  // same state.
  const first = campaign(11);

  it("begins each encounter where the hero reaches it", () => {
    for (const fight of [first.wave, first.boss]) {
      const x = state.zones[fight.index].x;
      // startX is read after the frame that began the encounter, so it lies in a narrow band: for
      // a zone at 1000, from 935 up to but not including 940.
      expect(fight.startX).toBeGreaterThanOrEqual(x - 65);
      expect(fight.startX).toBeLessThan(x - 60);
    }
  });

  it("fights the two-wave encounter through both waves and finishes it", () => {
    const zone = state.zones[first.wave.index];
    expect(zone.done).toBe(true);
    expect(first.wave.waves).toBe(2);
    expect(first.wave.spawned.size).toBeGreaterThanOrEqual(4);
    const keysPaid = [...first.wave.spawned].map((f) => f.xpId);
    // Each foe's reward key starts with the stage and the encounter's index, and no two foes may
    // share one, or a kill would go unpaid.
    expect(keysPaid.every((k) => typeof k === "string" && k.startsWith(`${STAGE}:${first.wave.index}:`))).toBe(true);
    expect(new Set(keysPaid).size).toBe(keysPaid.length);
  });

  it("fights the boss to its fall", () => {
    expect(state.zones[first.boss.index].done).toBe(true);
    expect([...first.boss.spawned].some((f) => f.boss && f.hp <= 0)).toBe(true);
  });

  it("sees every foe attack by its recipe", () => {
    // What the choice may put in place of a pattern entry: reach, distance and summoning substitutes.
    const substitutes = ["lunge", "dreadBolt", "emberBreath", "hex", "fire", "dive", "hammer", "shieldRush", "chainWhip"];
    for (const fight of [first.wave, first.boss]) {
      expect(fight.attacks.size).toBeGreaterThan(0);
      for (const [type, ids] of fight.attacks) {
        const row = ENEMY[type as keyof typeof ENEMY];
        // Boss patterns are nested lists and need flattening, unlike those of ordinary foes.
        // Own-key checks keep a type missing from a table from breaking the lookup.
        const own: readonly string[] = [
          ...(Object.hasOwn(BOSS_PATTERNS, type) ? BOSS_PATTERNS[type as keyof typeof BOSS_PATTERNS].flat() : []),
          ...(Object.hasOwn(MOB_PATTERNS, type) ? MOB_PATTERNS[type as keyof typeof MOB_PATTERNS] : []),
          ...(row.patterns ?? []),
          ...(row.attack ? [row.attack] : []),
        ];
        for (const id of ids) {
          // Two separate demands: the id must have a recipe, and it must belong to this foe or be
          // a known substitute.
          expect(attackRecipe(id), `${type} ${id}`).not.toBeNull();
          expect([...own, ...substitutes], `${type} ${id}`).toContain(id);
        }
      }
    }
  });

  it("pays each reward key once", () => {
    const counts = new Map<string, number>();
    for (const key of save.earned) counts.set(key, (counts.get(key) ?? 0) + 1);
    expect(counts.get(`event:${STAGE}:${first.wave.index}`)).toBe(1);
    expect(counts.get(`event:${STAGE}:${first.boss.index}`)).toBe(1);
    expect([...counts.values()].every((n) => n === 1)).toBe(true);
    // A lower bound only, because the boss fight adds its kills to the same counter.
    expect(state.stageKills).toBeGreaterThanOrEqual(first.wave.spawned.size);
  });

  it("ends in the same state from the same seed", () => {
    expect(campaign(11).snapshot).toBe(first.snapshot);
    expect(state.player!.y).toBeLessThanOrEqual(G);
  });
});
