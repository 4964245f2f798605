// Chapter briefings: the paged prologue of every chapter, full and short, assembled once at load.
import type { StoryBeat } from "./story-rows";
import type { StageId } from "./campaign";
import { HISTORY, openingBeat } from "./chronicle";
import { EXPANSION } from "./chapter-entries";

/**
 * One chapter's prologue row. Rows are found by stage id, not by place in the campaign: the first
 * chapter played is row 16, and row 0 is the ninth.
 */
export interface Briefing {
  /**
   * A written date for stages 0 to 7. A stage built from EXPANSION puts its whole place line here,
   * so stage 8 reads "Aman · Years of the Trees 1495–1496" while its destination is just "Aman".
   */
  date: string;
  region: string;
  destination: string;
  mission: string;
  /**
   * Pages in reading order. A written row must end with the ally's orders, because assemble()
   * carries the last page over into the full list. In the finished tables a full and a short list
   * can be the same array, so changing one in place can change the other.
   */
  beats: StoryBeat[];
}

/**
 * Highest stage id, inclusive, so the opening pass in assemble() covers 22 stages. A stage added
 * beyond it would get no opening check on its short list.
 */
const LAST_STAGE = 21;

/**
 * The speaker is fixed, and the narrowed shot type leaves "ally" to orders(), so the two kinds of
 * page stay distinct.
 */
function narration(shot: "shadow" | "march", heading: string, text: string): StoryBeat {
  return { shot, speaker: "Chronicle", heading, text };
}

/**
 * The shot and heading are set in one place, so the closing pages differ only in who speaks and
 * what is said.
 */
function orders(speaker: string, text: string): StoryBeat {
  return { shot: "ally", speaker, heading: "Your orders", text };
}

/** The written rows of stages 0 to 7: two narration pages and the ally's orders. */
const AUTHORED: readonly Briefing[] = [
  {
    date: "Years of the Trees · 1495–1500 · Earlier history",
    region: "The northern crossing",
    destination: "Hithlum",
    mission: "Guide Fingolfin’s refugees across the Grinding Ice and open the road into Middle-earth.",
    beats: [
      narration("shadow", "The light of the world is lost",
        "In the last days of the Trees the Dark Power came to Valinor with the spider of the void, and the Two Trees were pierced and drained of light. Night fell on the Blessed Realm, and the jewels of Fëanor were borne away north."),
      narration("march", "The exile of the Noldor",
        "Then the Noldor swore to pursue the thief beyond the edge of the world. Fëanor took ship and left his kin behind, and Fingolfin led the forsaken host north to the Grinding Ice, the last road that remained to them."),
      orders("Fingolfin",
        "The ice forgives nothing, so we must forgive much. Gather the stragglers at its edge, drive the wolves from the floe, and keep clear of the cracking shelf. When the White Fang lunges, step aside and strike its flank."),
    ],
  },
  {
    date: "First Age · 60",
    region: "The northern watch",
    destination: "Ard-galen",
    mission: "Secure the siege road, free the captured scouts and defeat the captain of Angband.",
    beats: [
      narration("march", "A new age beneath the Sun",
        "When the Sun first rose the Noldor came forth from Hithlum and set their camps about the plain of Ard-galen. Their watch-fires made a ring about the mountains of the Enemy, and for long years that ring held fast."),
      narration("shadow", "The gates of iron",
        "Yet behind the iron gates the Enemy did not sleep. He bred orcs in the deep places and sent them forth to test the leaguer, and where the watch grew careless his hunters took the scouts of the Noldor alive."),
      orders("Finrod",
        "Hold the watch-fires, then ride with me at dawn. Break the signal targets, throw down their towers and bring our scouts home unseen. Their captain trusts his shield. Wait for him to drop it, then strike."),
    ],
  },
  {
    date: "First Age · 455–456",
    region: "The burning northern plain",
    destination: "Anfauglith / southern refuge",
    mission: "Evacuate the broken host, witness the High King’s last stand and drive back a fire-drake.",
    beats: [
      narration("shadow", "The Battle of Sudden Flame",
        "On a winter night without a moon the Enemy poured rivers of fire out of the north. The grass of Ard-galen burned to ash in an hour, and behind the flames came the Balrogs and the first of the fire-drakes."),
      narration("march", "The retreat",
        "The leaguer was broken and the hosts of the Noldor scattered. Those who lived fled south through smoke and ash toward the hills, bearing their wounded, while the king of the Noldor rode alone toward the gates of Angband."),
      orders("Fingolfin",
        "Bring the folk out of the fire and do not turn back for me. Cross the rivers of flame, salvage what you can and clear the drakes’ nest. When the great drake breathes, run from its cone and strike it between breaths."),
    ],
  },
  {
    date: "First Age · 465–466",
    region: "From the isle to the Iron Crown",
    destination: "Tol-in-Gaurhoth → Angband",
    mission: "Help Lúthien and Huan free Beren, infiltrate Angband and escape Carcharoth.",
    beats: [
      narration("march", "An impossible quest",
        "For the hand of Lúthien, Thingol asked a jewel from the crown of the Enemy, and Beren son of Barahir went north to win it. Lúthien slipped from her father’s halls and followed, with Huan the hound of Valinor beside her."),
      narration("shadow", "The Isle of Werewolves",
        "On the isle in the river stood the tower of the Necromancer, and in its pits lay Beren in chains among the wolves. One by one his companions were devoured in the dark, and the servant of the Enemy waited for the last."),
      orders("Lúthien",
        "Beren lies beneath that tower. Slip past the watch on the road, silence the archers and hold the gate while I sing. When the great wolf comes, keep out of its jaws and give Huan his chance."),
    ],
  },
  {
    date: "First Age · 472",
    region: "The Fifth Battle",
    destination: "Anfauglith → Encircling Mountains",
    mission: "Hold the Union’s banner, escort a messenger and help Húrin cover the retreat.",
    beats: [
      narration("march", "The Union of Maedhros",
        "Maedhros gathered Elves, Men and Dwarves into one great league, for he saw that the Enemy could not be withstood alone. On the appointed day the banners of the Union were raised in east and west, and the hosts marched north."),
      narration("shadow", "Unnumbered tears",
        "But the Enemy had sown lies among the Easterlings, and in the hour of battle they turned upon their allies. The host of the east was broken, and the host of the west stood alone on the sands while the Balrogs came down."),
      orders("Húrin",
        "Keep Fingon’s standard high while the host forms, and see the messenger through the broken line. Past the fen we hold the rearguard to the last. If Gothmog comes, guard his whip and answer when it is spent."),
    ],
  },
  {
    date: "First Age · 495–499",
    region: "The realm of the dragon",
    destination: "Nargothrond → Cabed-en-Aras",
    mission: "Cross the ruined kingdom, secure the river passage and aid Túrin against Glaurung.",
    beats: [
      narration("shadow", "The curse of Húrin",
        "The curse laid on the house of Húrin followed his son wherever he went. Nargothrond opened its doors to him and trusted his counsel, and for that trust the dragon came with fire and the hidden kingdom was laid waste."),
      narration("march", "From ruin to the ravine",
        "Years after, Túrin dwelt among the woodmen of Brethil under another name. When the dragon crawled toward their forest he went out against it with a few companions, down into the deep ravine of the river Teiglin."),
      orders("Túrin",
        "Free the captives from the ruin and hold the bridge. Mind the vents where the ground smokes and guard the ford at Teiglin. Glaurung is armoured above. When he rears to cross the ravine, strike at his belly."),
    ],
  },
  {
    date: "First Age · 510",
    region: "The hidden city",
    destination: "Gondolin",
    mission: "Guide citizens to safety, defend the evacuation gate and stand with Ecthelion.",
    beats: [
      narration("march", "The last hidden kingdom",
        "For four hundred years Gondolin stood hidden in its ring of mountains, the fairest city of the Elves in Middle-earth. Its king kept its gates shut against every war, and its people believed the Enemy could never find them."),
      narration("shadow", "The betrayal",
        "But Maeglin, the king’s own kinsman, was taken in the hills and bought his life with the secret of the city. On a night of festival the hills burned, and dragons of iron and fire came over the walls."),
      orders("Ecthelion",
        "The walls are lost, but the people are not. Hold the king’s tower, clear the market and carry the wounded to the secret way. At the fountain Gothmog will come for me. Stand with me and do not let his fire reach the water."),
    ],
  },
  {
    date: "First Age · 545–587",
    region: "The last march against Angband",
    destination: "Mouths of Sirion → Thangorodrim",
    mission: "Advance with the Host of the West, survive the winged dragons and confront Morgoth.",
    beats: [
      narration("march", "The star of hope",
        "Eärendil sailed into the West bearing a Silmaril on his brow, and pleaded for Elves and Men before the Powers. He was heard, and the Host of the West made ready. His ship rose into the sky as a new star of hope."),
      narration("shadow", "The War of Wrath",
        "The Host landed at the mouths of Sirion and marched north. The Enemy emptied his pits against it, and last of all he loosed the winged dragons, which no people of the world had seen before, to shatter the Host in its hour of triumph."),
      orders("Eönwë",
        "Break the gate chains and hold the ground we win. When the winged host darkens the sky, take to the eagles and follow the star. At the throne keep clear of his hammer and make him kneel. The Host will do the rest."),
    ],
  },
];

/**
 * Closing page of stage 3, used in place of the orders in its written row. It is read while the
 * module loads, so it has to be declared above the constant that calls assemble().
 */
const LUTHIEN_ORDERS = orders("Lúthien",
  "The tower is fallen behind us, and Beren is free. Now guide him north toward Angband, keep to the shadows, and let no sentry see his face. When the great wolf hunts us, draw Carcharoth away from the escape.");

/** The place line up to its first " · ", the whole line when it has none. */
export function destinationOf(place: string): string {
  // For "Aman · Years of the Trees 1495–1496" the separator is found at 4, and slice(0, 4) gives
  // "Aman".
  const cut = place.indexOf(" · ");
  // "Gondolin" has no separator, so cut is -1. Without the test, slice(0, -1) would drop the last
  // letter.
  return cut < 0 ? place : place.slice(0, cut);
}

/**
 * Builds both tables in four steps whose order matters: the written rows, the EXPANSION rows, the
 * changes to stage 3, and last the openings, which need the finished short lists. Both results are
 * indexed by stage id.
 */
function assemble(): { full: Briefing[]; short: StoryBeat[][] } {
  // Copies each row and its beats array, because later steps assign to these rows and would
  // otherwise write into AUTHORED. The page objects themselves stay shared.
  const full: Briefing[] = AUTHORED.map((row) => ({ ...row, beats: [...row.beats] }));
  // Has to be taken before the loop below, which swaps the written pages in full for the history.
  // Here each short list still receives all three written pages.
  const short: StoryBeat[][] = full.map((row) => [...row.beats]);
  for (let stage = 0; stage < AUTHORED.length; stage++) {
    const row = full[stage];
    // The right side is read before the assignment, so the last element is still the written
    // orders page. Stage 0 goes from two narrations and orders to the pages of HISTORY[0] and the
    // same orders. With no history, the orders stand alone.
    row.beats = [...(HISTORY[stage] ?? []), row.beats[row.beats.length - 1]];
  }
  // Object keys are strings, so they become numbers first. The comparator is needed because the
  // default sort compares as text and would put 10 before 8. Ascending order fills the tables from
  // the lower ids upward.
  const entryStages = Object.keys(EXPANSION).map(Number).sort((a, b) => a - b);
  for (const stage of entryStages) {
    const source = EXPANSION[stage];
    // A fresh array, so the briefing never hands out the chronicle's own list. A stage with no
    // history gets an empty list here.
    const beats = [...(HISTORY[stage] ?? [])];
    full[stage] = { date: source.place, region: source.title, destination: destinationOf(source.place), mission: source.goal, beats };
    // The same array as in full, not a copy: these stages have no separate short version.
    short[stage] = beats;
  }
  // A reference to the row inside full, so the assignments below reach the result. The date is
  // left alone and stays "First Age · 465–466".
  const tale = full[3];
  tale.region = "The road to Angband";
  tale.destination = "Angband";
  tale.mission = "Aid the infiltration of Angband and escape Carcharoth.";
  tale.beats = [...(HISTORY[3] ?? []), LUTHIEN_ORDERS];
  // Replaces the three written pages that short[3] has held since the first copy. It must come
  // after the new list is assigned, or the short briefing would keep the list without Lúthien's
  // later orders.
  short[3] = tale.beats;
  for (let stage = 0; stage <= LAST_STAGE; stage++) {
    const list = short[stage];
    // A stage with no row has no list, and reading its first page would throw, so it is passed
    // over.
    if (!list) continue;
    const opening = openingBeat(stage);
    // Pages are compared by text, so an equal page in another object still counts as the opening.
    // Stage 0 starts with a written page and grows from three pages to four; stage 8 already
    // starts with its opening and keeps the list it shares with full. A new array is built because
    // adding to a shared list in place would lengthen the full briefing too. An empty list ends up
    // with the opening alone.
    if (list[0]?.text !== opening.text) short[stage] = [opening, ...list];
  }
  return { full, short };
}

/**
 * Runs once, at load. It must stay below AUTHORED, LUTHIEN_ORDERS and LAST_STAGE, since reading a
 * const before its declaration has run throws.
 */
const assembled = assemble();

/** Briefing rows indexed by stage id 0 to 21. */
export const briefings: readonly Briefing[] = assembled.full;

/** The pages shown once the interlude leading into the chapter is done, by stage id. */
export const shortBriefings: readonly StoryBeat[][] = assembled.short;

/** The briefing of a stage; a stage outside the table borrows the first row so a page never breaks. */
export function briefingOf(stage: StageId): Briefing {
  // Ids such as 22, -1 or 2.5 index nothing and give undefined, which falls back to row 0.
  // shortBriefings has no such fallback when indexed directly.
  return briefings[stage] ?? briefings[0];
}
