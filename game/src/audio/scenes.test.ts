// The scene rules: which music, ambience and duck level each run-time situation calls for.
import { describe, expect, it } from "vitest";
import { QUIET_TITLE, selectAudioScene, type AudioScene, type SceneFoe, type SceneState } from "./scenes";
import { paletteIndex } from "./tracks";

/**
 * A quiet stretch of road on stage 0: play mode, no foes, no active zone. Each case patches only
 * the fields its rule depends on.
 */
function view(patch: Partial<SceneState> = {}): SceneState {
  return { mode: "play", stage: 0, dialog: null, interlude: null, zones: [], activeZone: -1, enemies: [], branch: null, ...patch };
}

/**
 * Alive by default, since hp is above 0 and `dead` is 0. A patch of either field is enough to take
 * the foe out of the fight.
 */
function foe(patch: Partial<SceneFoe> = {}): SceneFoe {
  return { type: "orc", hp: 10, boss: false, dead: 0, phase: 1, ...patch };
}

/**
 * The legend sits in the second zone and `activeZone` is 1, so the rule has to follow the index
 * rather than take the first zone. `patch` is spread last and can override both.
 */
function withLegend(id: string, patch: Partial<SceneState> = {}): SceneState {
  return view({ zones: [{ kind: "wave" }, { kind: "legend", legend: { id } }], activeZone: 1, ...patch });
}

const s = (music: AudioScene["music"], ambience: AudioScene["ambience"], duck = 1): AudioScene => ({ music, ambience, duck });
/**
 * Stage 1 uses palette 1, which pairs "siege" with "wind". The row with only dying or dead foes
 * expects this scene because neither foe counts as living.
 */
const ROAD_SCENE = s("siege", "wind");

describe("selectAudioScene", () => {
  // Several rows pin the order of the rules as well as their results. The title row carries stage
  // 5 and the death row a living boss, and the mode wins in both. The tale's dialogue has mode
  // "dialog" but gets duck 0.65 from the interlude rule, not 0.62 from the dialogue rule. In the
  // boss row an ordinary foe stands first in the list, so the boss must be found at any position.
  it.each<[string, SceneState, AudioScene]>([
    ["the road of a chapter", view({ stage: 1 }), s("siege", "wind")],
    ["the road of stage 13 on the wrath palette", view({ stage: 13 }), s("wrath", "fire")],
    ["the road of stages 16-21", view({ stage: 19 }), s("wrath", "fire")],
    ["the title", view({ mode: "title", stage: 5 }), QUIET_TITLE],
    ["the creation screen", view({ mode: "creation" }), QUIET_TITLE],
    ["the death panel", view({ mode: "dead", stage: 3, enemies: [foe({ boss: true })] }), s("defeat", null)],
    ["a completed chapter", view({ mode: "complete", stage: 4 }), s("fall", null)],
    ["the completed final chapter", view({ mode: "complete", stage: 7 }), s("epilogue", null)],
    ["a camp", view({ mode: "settlement" }), s("sanctuary", "camp")],
    ["a briefing", view({ mode: "dialog", stage: 3, dialog: { kind: "briefing" } }), s("doriath", null, 0.7)],
    ["an outro", view({ mode: "dialog", dialog: { kind: "outro" } }), s("fall", null)],
    ["the epilogue dialogue", view({ mode: "dialog", dialog: { kind: "epilogue" } }), s("epilogue", null)],
    ["the dragon's coming", view({ mode: "dialog", dialog: { kind: "ancalagon-in" } }), s("ancalagon", "sky", 0.6)],
    ["the flight's opening", withLegend("flight", { mode: "dialog", dialog: { kind: "legend-in" } }), s("flight", "sky", 0.6)],
    ["another legend's opening", withLegend("song", { mode: "dialog", stage: 1, dialog: { kind: "legend-in" } }), s("siege", "wind", 0.62)],
    ["any other dialogue", view({ mode: "dialog", stage: 2, dialog: { kind: "event" } }), s("flame", "fire", 0.62)],
    ["a tale after stage 5", view({ mode: "interlude", interlude: { after: 5 } }), s("fall", "wind")],
    ["a tale after stage 2", view({ mode: "interlude", interlude: { after: 2 } }), s("sanctuary", "forest")],
    ["a paused tale after stage 14", view({ mode: "interludePause", interlude: { after: 14 } }), s("epilogue", "wind", 0.44)],
    ["a tale's dialogue", view({ mode: "dialog", dialog: { kind: "bridge" }, interlude: { after: 9 } }), s("sanctuary", "wind", 0.65)],
    ["the aerial battle among living foes", withLegend("ancalagon", { enemies: [foe({ boss: true })] }), s("ancalagon", "sky")],
    ["the flight among living foes", withLegend("flight", { enemies: [foe()] }), s("flight", "sky")],
    ["the song", withLegend("song"), s("luthien", "cavern")],
    ["the witness", withLegend("witness", { stage: 2 }), s("fingolfin", "wind")],
    ["a last stand with no foe yet", withLegend("laststand", { stage: 6 }), s("battle-west", "fire")],
    ["a fight in chapter palette 1", view({ stage: 1, enemies: [foe()] }), s("battle-north", "wind")],
    ["a fight in chapter palette 4", view({ stage: 4, enemies: [foe()] }), s("battle-east", "wind")],
    ["a fight in a side area", view({ stage: 3, enemies: [foe()], branch: { returnX: 0 } }), s("battle-east", "cavern")],
    ["only dying or dead foes", view({ stage: 1, enemies: [foe({ dead: 0.3 }), foe({ hp: 0 })] }), ROAD_SCENE],
    ["a boss", view({ enemies: [foe(), foe({ type: "warg", boss: true })] }), s("boss", "wind")],
    ["a dying boss beside a living foe", view({ enemies: [foe(), foe({ boss: true, dead: 0.2 })] }), s("battle-north", "wind")],
    ["the dark lord", view({ stage: 7, enemies: [foe({ type: "morgoth", boss: true, phase: 3 })] }), s("morgoth", "fire")],
    ["the dark lord's last phases", view({ stage: 7, enemies: [foe({ type: "morgoth", boss: true, phase: 4 })] }), s("morgoth-final", "fire")],
    ["a dragon", view({ enemies: [foe({ type: "dragon", boss: true })] }), s("glaurung", "wind")],
    ["a balrog of any name", view({ enemies: [foe({ type: "greatBalRog", boss: true })] }), s("balrog", "wind")],
    ["a boss in a side area", view({ enemies: [foe({ boss: true })], branch: { returnX: 0 } }), s("boss", "cavern")],
    ["a quiet dungeon room", view({ stage: 2, branch: { returnX: 0, dungeon: "d" } }), s("dungeon", "cavern")],
    ["a quiet side region", view({ stage: 2, branch: { returnX: 0 } }), s("dungeon", "fire")],
  ])("plays %s", (_case, state, expected) => {
    // No previous scene is passed, so the default applies. `toEqual` compares by value, which is
    // needed because most scenes are built anew on each call.
    expect(selectAudioScene(state)).toEqual(expected);
  });

  it("keeps the scene of screens opened over play and ducks it", () => {
    // Gives "boss" with "wind" at duck 1, the scene that the screens below are opened over.
    const playing = selectAudioScene(view({ stage: 1, enemies: [foe({ boss: true })] }));
    for (const mode of ["pause", "settings", "skills", "map", "help", "lore"]) {
      // Stage 6 and the empty foe list would give "gondolin" with "fire" in play mode. Getting the
      // boss scene back shows that only `previous` counts while a screen is open.
      expect(selectAudioScene(view({ mode, stage: 6 }), playing)).toEqual({ ...playing, duck: 0.44 });
    }
    // Feeds the ducked scene back in as `previous`, as the music step does. Once play resumes, the
    // scene is worked out afresh and the duck returns to 1 instead of staying at 0.44.
    const paused = selectAudioScene(view({ mode: "pause" }), playing);
    expect(selectAudioScene(view({ stage: 1, enemies: [foe({ boss: true })] }), paused)).toEqual(playing);
  });

  it("leaves the scene unchanged on the interlude cards", () => {
    const previous = s("doriath", "forest", 0.7);
    // With no interlude run in the view, "interludeEnd" matches no rule and falls through to the
    // previous scene, whose duck of 0.7 is kept too.
    expect(selectAudioScene(view({ mode: "interludeEnd" }), previous)).toEqual(previous);
  });
});

describe("paletteIndex", () => {
  // Stages 8 to 15 come from the lookup table, which is not in step with the stage number: 13
  // gives 7 but 14 gives 6. The others are clamped to 0 to 7, so -3 gives 0 and 21 gives 7.
  it.each([[8, 0], [9, 1], [10, 1], [11, 3], [12, 4], [13, 7], [14, 6], [15, 6], [0, 0], [5, 5], [7, 7], [16, 7], [21, 7], [-3, 0]])(
    "stage %i uses palette %i",
    (stage, index) => expect(paletteIndex(stage)).toBe(index),
  );
});
