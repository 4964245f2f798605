// The frame composer: decides what the surface shows and draws the world's layers in their fixed order.
import type { Foe } from "../core/actors";
import { G, H, W } from "../core/config";
import { state } from "../core/state";
import { chapters } from "../data/chapters";
import { paintedFront } from "../art/tiles";
import { roadScene, roadSection, type RoadSection } from "../game/road-sections";
import { rightLimit } from "../game/zone-bounds";
import { ctx } from "../core/surface";
import { clamp } from "../lib/numbers";
import { rect } from "./draw";
import { drawAncalagon } from "./aerial-battle";
import { drawDamageNumber, drawTechniqueCue } from "./captions";
import { cinematic } from "./cinematic";
import { darkLord, humanoid } from "./figures";
import { finaleArena, finaleAura } from "./finale";
import { drawEnemy } from "./foes";
import { hideHud, hud } from "./hud";
import { drawBossPresentation, drawImpacts } from "./impacts";
import { renderInterlude } from "./interlude";
import { dungeonLife, livingGround, livingMotes, livingSky } from "./living-world";
import { drawParticles, drawProjectile } from "./missiles";
import { renderObjective } from "./objectives";
import { drawPlayer } from "./player";
import {
  branchWater, chapterExit, drawAlly, drawDrop, drawHazard, encounterBounds, encounterStations,
  gatehouse, nextEncounterFlag, riverbank, sectionGate, warOverlay,
} from "./props";
import { air, weather } from "./scenery-air";
import { frontDecoration, landmark, terrain } from "./scenery-ground";
import { sky, skyDrift, skyKey } from "./scenery-sky";
import { steadyBackdrop } from "./steady-backdrop";
import { drawCamps } from "./camps";
import { drawIceRoute } from "./memory-sites";
import { drawRegion, drawRegionBackground } from "./side-regions";
import { beginVisualFrame, flashAmount, shakeAmount } from "./visual-gates";
import type { BranchView, ZoneView } from "./hud-views";
import type { ExitView } from "./world-views";
import { skyBattle } from "../core/zones";

/**
 * Zones of these kinds show their stations the whole time they are active; other kinds show them
 * only while `awaitingChoice` is set.
 */
const STATION_KINDS = ["rescue", "rest", "witness", "dungeon"];

/**
 * Module-wide: a replaced source stays in use until the next `setShakeSource` call.
 */
let shakeSource: () => number = Math.random;

/** The shake offset is the one random value of a frame; it has its own source so the simulation's stays untouched. */
export function setShakeSource(source: () => number): void {
  shakeSource = source;
}

/**
 * Worked out afresh from `state` for every frame and never stored, so it can't go stale between
 * frames.
 */
export interface SceneFrame {
  theme: string;
  /**
   * The scroll handed to the scenery layers. It equals the camera except on the title and menu,
   * where it follows the clock.
   */
  offset: number;
  indoor: boolean;
  /**
   * True when the two title figures stand in for the live world; the frame then ends after them.
   */
  backdrop: boolean;
  /**
   * Tells that the road scene may name the theme. It can be true while `scene` is null, and then
   * the chapter's theme stands.
   */
  roadThemed: boolean;
  scene: RoadSection | null;
}

/**
 * A negative index means no encounter is active. An index past the end of the list also gives
 * null, so callers have one empty case to handle.
 */
function activeZone(): ZoneView | null {
  return state.activeZone >= 0 ? ((state.zones[state.activeZone] as ZoneView | undefined) ?? null) : null;
}

function branchView(): BranchView | null {
  return state.branch;
}

/** Theme, scroll offset and kind of the frame to draw. */
export function sceneFrame(): SceneFrame {
  const mode = state.mode;
  const titleLike = mode === "title" || mode === "menu";
  // Help and settings can be opened with or without a running game; the player's presence tells
  // the two apart.
  const backdrop = titleLike || ((mode === "help" || mode === "settings") && !state.player);
  const branch = branchView();
  // First match wins: backdrop, then the branch's own theme, then the chapter's, then "forest" for
  // a stage without a chapter entry.
  let theme = backdrop
    ? "wrath"
    : branch && branch.region?.theme
      ? branch.region.theme
      : (chapters[state.stage]?.theme ?? "forest");
  const roadThemed = [8, 20, 21].includes(state.stage) && !!state.player && !branch && !state.trial && !titleLike;
  const scene = state.player && !titleLike ? roadScene() : null;
  const zone = activeZone();
  // On road-themed stages the scene's name replaces the theme outright, so "harbour" on stage 8
  // gives "harbour". Elsewhere only "cavern" is taken over, from the scene or from a trial's zone,
  // so "wilds" on stage 17 leaves the chapter's theme.
  if (roadThemed && scene) theme = scene.scene;
  else if (scene?.scene === "cavern" || (state.trial && zone?.cavern)) theme = "cavern";
  const offset = titleLike ? 5 * state.clock : state.cam;
  // `indoor` has to be worked out after the theme is final, because a late switch to "cavern"
  // counts as indoor.
  return { theme, offset, indoor: !!branch || theme === "cavern", backdrop, roadThemed, scene };
}

/**
 * A finale foe at 0 hp no longer counts, so the arena and the aura get null as soon as it falls.
 */
function finalBoss(): Foe | null {
  return state.enemies.find((foe) => foe.finale && foe.hp > 0) ?? null;
}

/**
 * Runs outside any `save` and `restore`, so it must put the alpha back itself, or the second
 * figure and the weather would be drawn at 0.65.
 */
function titleBackdrop(frame: SceneFrame): void {
  ctx.globalAlpha = 0.65;
  darkLord(408, G, -1, 2.2, { type: "morgoth", anim: state.clock, wind: 0, attackAnim: 0 });
  ctx.globalAlpha = 1;
  humanoid(105, G, 1, "hero", state.clock, false, 0, 1.25);
  weather(frame.theme, frame.offset);
  livingMotes(frame.theme, frame.offset);
}

/**
 * Returns a test for zone indices in the half-open range from this section's first to the next
 * one's: first 0 and next 3 admit 0, 1 and 2. The last section has no upper end, and with no
 * section every zone passes.
 */
function sectionZones(section: RoadSection | null): (index: number) => boolean {
  if (!section) return () => true;
  const end = section.next ? section.next.first : Infinity;
  return (index) => index >= section.first && index < end;
}

/**
 * Leaves the alpha at 1, not at its earlier value, so it suits callers that draw at full alpha.
 */
function wash(colour: string, alpha: number): void {
  ctx.globalAlpha = alpha;
  rect(0, 0, W, H, colour);
  ctx.globalAlpha = 1;
}

/**
 * Full-screen replacements are tried first, each ending the frame. Then come the scenery, the
 * middle group inside `save` and `restore`, and last the front layers, washes and HUD. A later
 * call paints over an earlier one, so the order is part of the picture.
 */
export function renderWorld(): void {
  beginVisualFrame();
  if (state.interlude) {
    renderInterlude();
    return;
  }
  const mode = state.mode;
  if (mode === "dialog" && state.dialog && state.dialog.kind !== "event") {
    hideHud();
    cinematic();
    return;
  }
  const hudMode = mode === "play" || mode === "pause" || mode === "skills";
  // Comes before the battle check so that the HUD is also hidden when an aerial battle is drawn
  // outside the HUD modes.
  if (!hudMode) hideHud();
  const zone = activeZone();
  const battle = skyBattle(zone);
  if (battle) {
    drawAncalagon(battle);
    if (hudMode) hud();
    return;
  }

  const frame = sceneFrame();
  const { theme, offset, indoor } = frame;
  const clock = state.clock;
  const branch = branchView();
  const player = state.player;
  const titleLike = mode === "title" || mode === "menu";

  // The sky is the frame's first layer and covers the whole surface opaquely, which lets its finished picture be kept.
  // In a side area the living sky draws nothing, so the room's backdrop, which moves only with the view, joins it.
  // On the road the sky's calls follow from its key and its drifting layers; a room's backdrop names no inputs.
  steadyBackdrop(
    () => {
      sky(theme, offset);
      if (branch) drawRegionBackground();
    },
    branch ? undefined : { key: skyKey(theme, offset), drift: () => skyDrift(theme, offset) },
  );
  livingSky(theme, offset, clock, indoor);
  if (branch) dungeonLife(branch.region, offset);
  terrain(theme, offset);
  livingGround(theme, offset, clock, indoor);
  if (state.stage === 20 && frame.roadThemed && theme === "forest" && player && player.x >= 1000 && player.x < 1462.5) riverbank();
  if (state.stage === 19 && player && !branch && !state.trial) warOverlay();
  const section = player && !branch ? roadSection() : null;
  if (player && !branch && !titleLike) {
    const shown = sectionZones(section);
    // The test needs the zone's index in the full list, so the zones are walked in place and not
    // filtered first, which would renumber them.
    state.zones.forEach((z, i) => {
      if (shown(i)) landmark(z, offset, theme);
    });
  }
  if (!branch && state.stage === 7 && theme === "wrath" && !titleLike && state.cam > 3600) gatehouse();
  if (frame.backdrop) {
    titleBackdrop(frame);
    return;
  }
  if (!player) return;

  const cam = state.cam;
  // Reached only when the whole group will be drawn: the backdrop and no-player exits lie above,
  // so no exit skips the matching `restore`.
  ctx.save();
  const amount = shakeAmount(state.shake);
  if (amount > 0 && mode === "play") {
    // Maps a source value from 0 to 1 onto −amount to +amount and rounds it to whole pixels. The
    // source is read twice, and only when a shake is really applied.
    const dx = Math.round((shakeSource() * 2 - 1) * amount);
    const dy = Math.round((shakeSource() * 2 - 1) * amount);
    ctx.translate(dx, dy);
  }
  if (!branch) drawIceRoute();
  drawRegion();
  if (!branch) drawCamps();
  if (!branch) nextEncounterFlag(section);
  if (section?.next) sectionGate(section);
  if (zone) encounterBounds(zone, rightLimit(zone));
  if (zone && (zone.awaitingChoice || STATION_KINDS.includes(zone.kind))) encounterStations(zone);
  // Looked up once so that both calls get the same foe: the arena goes beneath the foes, the aura
  // over them.
  const boss = finalBoss();
  finaleArena(boss);
  if (zone) renderObjective(zone);
  for (const h of state.hazards) drawHazard(h);
  for (const d of state.drops) drawDrop(d);
  if (state.chapterExit && !branch) chapterExit(state.chapterExit as ExitView);
  drawBossPresentation(state.enemies, cam);
  for (const foe of state.enemies) drawEnemy(foe);
  finaleAura(boss);
  if (state.ally) drawAlly(state.ally);
  drawPlayer(player);
  if (branch?.region?.water) branchWater(branch.region.water);
  for (const p of state.projectiles) drawProjectile(p);
  drawParticles(state.particles);
  drawImpacts(cam);
  // Ends the shake, so the front scenery, captions and washes below stay still while the actors
  // move.
  ctx.restore();

  const cavernScene = theme === "cavern" || frame.scene?.scene === "cavern" || (!!state.trial && !!zone?.cavern);
  // `paintedFront` both draws and answers: a truthy result means the front is done and the
  // decoration is skipped. Neither is called in a branch or a cavern.
  if (!branch && !cavernScene && !paintedFront(theme, offset)) frontDecoration(theme, offset);
  air(theme, offset);
  livingMotes(theme, offset, clock, indoor);
  // Side areas have no weather except those of style "grove"; a cavern theme has none at all.
  if (theme !== "cavern" && (!branch || branch.region?.style === "grove")) weather(theme, offset);
  const flash = flashAmount(state.flash);
  if (flash > 0) wash("#dd5750", 0.6 * flash);
  if (mode === "play") drawTechniqueCue(player, cam);
  for (const p of state.particles) if (p.enemyDamage) drawDamageNumber(p, cam);
  // Fades out as `roadFade` runs down: 0.21 / 0.42 gives half cover, and values above 0.42 are
  // held at full cover.
  if (state.roadFade > 0 && !branch && frame.scene) wash("#0a1119", clamp(state.roadFade / 0.42, 0, 1));
  if (hudMode) hud();
}

