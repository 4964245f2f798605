// The legends: one scripted set piece per chapter of stages 0 to 7 and the battle in the sky, with the texts of their briefings and closes, and which encounter each takes over.
import type { StageId } from "./campaign";

/**
 * One id for each legend: eight belong to the table and "ancalagon" to the constant that stands
 * apart from it. A new legend needs its id added here before its record compiles.
 */
export type LegendId = "beacons" | "retreat" | "witness" | "song" | "laststand" | "bait" | "passage" | "flight" | "ancalagon";

/**
 * The record does not say which stage it belongs to. That comes from its key in LEGENDS, or from
 * the check in legendFor for ANCALAGON. The index alone identifies nothing, since 3 is used in
 * stages 1, 2 and 7.
 */
export interface Legend {
  /** The encounter, within its stage's list, that the legend takes over. */
  index: number;
  /**
   * Use this to tell legends apart. The name will not do, because Eärendil gives it to both
   * legends of stage 7.
   */
  id: LegendId;
  /** "dialogue" stops play until the briefing is read; any other value briefs in the story banner. */
  briefing: string | null;
  name: string;
  /**
   * A plain string, so the compiler accepts any value. The records here use "elf", "human",
   * "luthien" and "valar".
   */
  actor: string;
  title: string;
  intro: string;
  /**
   * The counts and keys named here, such as seven blows or holding C, are only text. Nothing in
   * this module ties them to the rules of play, so a change to either has to be made in both.
   */
  instruction: string;
  outro: string;
}

/**
 * Keyed by stage, so each stage has room for one legend. Stage 7 has two, which is why the battle
 * in the sky is a constant of its own. Partial makes a lookup possibly undefined, and stages from
 * 8 upward have no entry.
 */
export const LEGENDS: Readonly<Partial<Record<StageId, Legend>>> = {
  0: {
    index: 4,
    id: "beacons",
    briefing: "banner",
    name: "Lamp-warden",
    actor: "elf",
    title: "The failing beacons",
    intro: "The beacons of the crossing are dying, and the column walks blind behind them. When the wind falls still, hold the flame to each in turn. When the storm rises, shelter beside a beacon, or the cold will take you.",
    instruction: "Hold E at each beacon while the wind is calm. Shelter beside a beacon in the blizzard.",
    outro: "Three fires burn again upon the ice, and the column follows their light toward the far shore.",
  },
  1: {
    index: 3,
    id: "retreat",
    briefing: "banner",
    name: "Finrod",
    actor: "elf",
    title: "The king's retreat",
    intro: "The fens are lost and the Enemy closes about us. Stand with me at each standard until the line is clear, then come to my side, and we fall back together to the next.",
    instruction: "Clear each line of foes beside Finrod, then press E at the king to fall back.",
    outro: "The king is brought out of the fens alive, and he gives his ring to the house of the man who saved him.",
  },
  2: {
    index: 3,
    id: "witness",
    briefing: "dialogue",
    name: "Fingolfin",
    actor: "elf",
    title: "The High King's duel",
    intro: "Fingolfin rode alone to the gates of Angband and called its master forth. The Black Foe came down in iron, bearing the hammer Grond, and every stroke of it broke the earth into pits. No hand may aid the king. Stand where the ground still holds, and bear witness.",
    instruction: "Stand at the gold refuge before each blow of Grond falls. Endure seven blows.",
    outro: "Seven wounds the king gave the Enemy before he fell, and the Eagle of Manwë bore his body to the mountains.",
  },
  3: {
    index: 5,
    id: "song",
    briefing: "dialogue",
    name: "Lúthien",
    actor: "luthien",
    title: "The song in the throne hall",
    intro: "I will sing, and sleep will fall over this hall like a grey mantle. Walk only while my voice holds. When it falls silent between the verses, be still as stone or crouch low, lest the sleepers stir.",
    instruction: "Move while the song holds. Stop or crouch in the silence. Press E at the far gate during the song.",
    outro: "The court of the Enemy lies in slumber, and the way to the iron crown stands open.",
  },
  4: {
    index: 6,
    id: "laststand",
    briefing: "dialogue",
    name: "Húrin",
    actor: "human",
    title: "The last stand of Húrin",
    intro: "The host is broken and Turgon must reach the hills. I will hold the fen with the men of Dor-lómin. Run to each company and bid them fall back while there is still time. Do not stay to fight.",
    instruction: "Reach the three companies in time and press E at each. The time is shared by all three.",
    outro: "The companies slip away into the hills. Behind them Húrin stands alone and will not yield, and the Enemy takes him living.",
  },
  5: {
    index: 6,
    id: "bait",
    briefing: "dialogue",
    name: "Túrin",
    actor: "human",
    title: "The bait at the ravine",
    intro: "The worm must cross the ravine above us. Draw his fire onto the golden stones so that he stretches out over the gorge, but be gone before the flame falls. Three times we must tempt him.",
    instruction: "Stand on the golden stone to draw a strike, then leave the marked area before it lands.",
    outro: "The worm has bared his soft belly above the gorge, and Túrin climbs to meet him with the black sword.",
  },
  6: {
    index: 5,
    id: "passage",
    briefing: "dialogue",
    name: "Glorfindel",
    actor: "elf",
    title: "The secret passage",
    intro: "The hidden way runs beneath the walls, but its spans have fallen. Leap each broken gap and set a guide-light on the far side, so that the people may follow in the dark.",
    instruction: "Jump each broken span, then press E at the guide-light beyond it.",
    outro: "Three lights mark the hidden way, and the people of the city pass beneath the walls into the night.",
  },
  7: {
    index: 2,
    id: "flight",
    briefing: "dialogue",
    name: "Eärendil",
    actor: "elf",
    title: "The flight over the winged host",
    intro: "The winged host pours out of the north. Ride the Eagle before Vingilot and meet the lesser dragons in the air. Loose your arrows as they rise and fall, and turn aside from their fire.",
    instruction: "Steer with the arrow keys. Hold C to shoot. Z swerves away. Bring down three dragons.",
    outro: "The lesser dragons fall burning into the smoke, and the Eagles set you down before the towers of Thangorodrim.",
  },
};

/** The battle in the sky, bound to its encounter ahead of the table. */
export const ANCALAGON: Legend = {
  index: 3,
  id: "ancalagon",
  briefing: "dialogue",
  name: "Eärendil",
  title: "The Black Sky",
  actor: "valar",
  intro:
    "Look above the smoke: Morgoth has loosed his last terror, Ancalagon the Black. The Host of the West recoils beneath him. Fly with the Eagles. Loose your arrows into the torn membranes of his wings. When he turns, strike the exposed throat and breast. I shall seek the opening that you make.",
  instruction: "Move in four directions. Hold C to shoot. Gold marks vulnerable flesh. Dodge the red breath lanes. Then intercept the fire aimed at Vingilot.",
  outro: "Ancalagon has fallen upon Thangorodrim. The towers are broken. The Eagle bears you down to the Host of the West.",
};

/** The legend bound to a stage's encounter, or null; the battle in the sky is bound ahead of the table. */
export function legendFor(stage: StageId, index: number): Legend | null {
  // Tested first because the table's entry for stage 7 is bound to index 2 and would give null for
  // index 3. Thus stage 7 with index 2 yields "flight" and with index 3 yields "ancalagon". If the
  // table's entry were moved to index 3, this line would hide it.
  if (stage === 7 && index === ANCALAGON.index) return ANCALAGON;
  const legend = LEGENDS[stage];
  // A stage without a legend is caught before its index is read. A stage that has one still gives
  // null for its other encounters: stage 1 yields "retreat" at index 3 and null at index 4. The
  // result is never undefined, so callers can compare with null.
  return legend && legend.index === index ? legend : null;
}
