// Group tactics through the real play step and blows: the wind-up turns, shield cover and armour plates.
import { beforeEach, describe, expect, it, vi } from "vitest";

// Hoisted above the imports, so the store exists before the modules that keep the save are loaded.
await vi.hoisted(async () => (await import("./character/test-store")).installMemoryStore());

import type { Foe } from "../core/actors";
import { save } from "../core/save";
import { state } from "../core/state";
import { hitEnemy } from "./hit-enemy";
import { activeImpacts } from "./impacts";
import { freshRoad, tick } from "./play-fixture";
import { zone } from "./zone-fixture";
import { spawn } from "./spawn";

function texts(): string[] {
  return state.particles.filter((p) => p.text).map((p) => p.text);
}

// With the encounter at 400, ordinary foes keep between 285 and 610, which leaves room on both
// sides of the hero at 500.
beforeEach(() => {
  freshRoad(1, [zone({ x: 400, started: true, wave: 1 })], { x: 500 }, 5);
  state.activeZone = 0;
});

/**
 * Steps the real game while holding the hero at 500, healthy and invulnerable, and keeping the
 * foes at 1 health or more. Nobody dies or drifts off, so a long run samples many wind-ups; the
 * callback sees the state after each frame.
 */
function fight(foes: Foe[], seconds: number, each: (frame: number) => void): void {
  for (let i = 0; i < Math.round(seconds * 60); i++) {
    const hero = state.player!;
    hero.inv = 10;
    hero.hp = 100;
    hero.x = 500;
    for (const f of foes) f.hp = Math.max(f.hp, 1);
    tick();
    each(i);
  }
}

describe("the wind-up turns", () => {
  it("two orcs on one side without a commander never wind up together; one on the far side may", () => {
    const a = spawn("orc", 530);
    const b = spawn("orc", 545);
    const far = spawn("orc", 470);
    let together = 0;
    let sameSideWinds = 0;
    let withFar = 0;
    fight([a, b, far], 30, () => {
      const aw = a.wind > 0;
      const bw = b.wind > 0;
      if (aw && bw) together += 1;
      if (aw || bw) sameSideWinds += 1;
      if ((aw || bw) && far.wind > 0) withFar += 1;
    });
    // More than a second of wind-ups must be seen, or the zero below would also pass with orcs
    // that never attacked.
    expect(sameSideWinds).toBeGreaterThan(60);
    expect(together).toBe(0);
    expect(withFar).toBeGreaterThan(0);
  });

  it("an archer is never held back by a winding orc", () => {
    const orc = spawn("orc", 525);
    const archer = spawn("archer", 590);
    let both = 0;
    fight([orc, archer], 30, () => {
      if (orc.wind > 0 && archer.wind > 0) both += 1;
    });
    expect(both).toBeGreaterThan(0);
  });
});

describe("plates and cover through hitEnemy", () => {
  // Each blow loses only 3 to the plates, yet three of them use up all 58, so the plates wear by
  // far more than they absorb.
  it("three heavy strikes of 20 shatter a troll's 58 plates, each passing 17", () => {
    const troll = spawn("troll", 560);
    troll.hp = 500;
    // Posture this high cannot fill within three blows, so no stagger changes the damage between
    // them.
    troll.maxPosture = 10_000;
    const dealt: number[] = [];
    for (let i = 0; i < 3; i++) {
      const before = troll.hp;
      hitEnemy(troll, 20, 500, "heavy");
      dealt.push(before - troll.hp);
    }
    expect(dealt).toEqual([17, 17, 17]);
    expect(troll.armour).toBe(0);
    expect(texts()).toContain("ARMOUR SHATTERED");
    expect(activeImpacts().filter((m) => m.kind === "break").map((m) => m.y)).toEqual([troll.y - 28]);
  });

  it("on story difficulty the plates take nothing and pass the blow whole", () => {
    save.difficulty = "story";
    const troll = spawn("troll", 560);
    troll.hp = 500;
    hitEnemy(troll, 20, 500, "light");
    expect(troll.armour).toBe(58);
    expect(troll.hp).toBe(480);
  });

  it("a guarding shield-bearer facing the hero turns a light hit on the archer behind it into 65%", () => {
    const archer = spawn("archer", 570);
    const guard = spawn("guard", 545);
    // Facing -1 looks left, towards the hero at 500, with the archer at 570 behind the shield.
    Object.assign(guard, { guarding: true, dir: -1, stun: 0 });
    Object.assign(archer, { hp: 300, stun: 0 });
    hitEnemy(archer, 20, 500, "light");
    // 65% of 20 is 13, which leaves 287 of 300. The heavy blow below ignores the cover and takes
    // its full 20, down to 267.
    expect(archer.hp).toBe(287);
    expect(guard.posture).toBe(8);
    hitEnemy(archer, 20, 500, "heavy");
    expect(archer.hp).toBe(267);
  });
});
