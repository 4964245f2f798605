// The chapters of stages 9 to 15 as written, before their extra road events are put in.
import { entry, page, road, type ChapterEntry } from "./event-row";

/**
 * Stage 9, told as a witness scene, a wave of three packs and the boss. The boss row carries no
 * settings: the foe's id "balrog" and its display name stand at the head of the entry, while the
 * row's title, "Fire in Dor Daedeloth", is a different text. The row kind "witness" is unrelated
 * to `WitnessRun` in zones.ts, which belongs to encounters of kind "legend". The route's stops and
 * its path are separate arguments that must agree: the path starts at 53 96 (west), passes 265 130
 * (hithlum) and ends at 435 128 (siege).
 */
const UNDER_STARS = entry(
  "The Battle under Stars", "Mithrim · Years of the Trees 1497", "exile", "Maedhros", "balrog", "Balrogs of Dor Daedeloth",
  "Hold the shore of Mithrim and drive the first host of Angband back into the north.",
  [
    page("The white ships burn",
      "Fëanor would spare no vessel to fetch the kin he had forsaken on the far shore. While the host slept he had the swan-ships of the Teleri given to the flames, and of all his sons only Maedhros stood apart and would not lift a torch.",
      "ships"),
    page("The battle under stars",
      "Unready as they were, the Noldor still bore the light of Aman in their eyes, and the orcs could not endure them. The host of Angband was broken upon the shore of Mithrim, and those who fled south were trapped by Celegorm in the fens of Serech.",
      "march"),
    page("The pursuit of the king",
      "The orcs were broken and driven north across the plain. But Fëanor in his wrath outran his host, and the Balrogs turned upon him at the edge of Dor Daedeloth, within sight of the mountains of the Enemy.",
      "shadow"),
  ],
  [
    road("The ships at Losgar", "witness", "Maedhros",
      "The fire on the firth is still burning. Stand with me and see what my father has done.",
      { scene: [
        ["Chronicle", "The burning ships reddened the clouds above Drengist, and far off on the coast of Araman the forsaken host marked the glow and understood that no one would come back for them."],
        ["Maedhros", "I would not set a torch to them, though he asked it. I have not forgotten my friend on the other shore."],
      ] }),
    road("The battle under stars", "wave", "Maedhros",
      "The host of Angband comes through the mist upon the lake. Meet it before the camp is overrun.",
      { packs: [["orc", "orc", "archer"], ["berserker", "orc", "archer"], ["orc", "guard", "berserker"]] }),
    road("Fire in Dor Daedeloth", "boss", "Maedhros",
      "The demons of fire have closed about the king. Reach him before the ring of flame is complete."),
  ],
  [
    ["Maedhros", "We carried him from the fire, but he would not live. He cursed the Enemy thrice with his last breath, and bound us to his oath."],
    ["Chronicle", "The fire in Fëanor was too fierce for his flesh to outlast it. His body crumbled into grey dust that the wind carried off, leaving his sons no grave to tend, and none of his measure has walked in Arda since."],
  ],
  ["west", "hithlum", "siege"],
  "M53 96 Q150 150 265 130 Q352 100 435 128",
);

/**
 * Stage 10. The stealth row names its foes in `stealthPack`, a setting apart from the `packs` of a
 * wave; foes put under the wrong one would leave the other list empty. The "ironTroll" in it has
 * no row among the basic foes' patterns. The boss id "orcBoss" is shared with the chapter of Tuor,
 * and only the display name tells the two captains apart, so changing that id's pattern touches
 * both chapters. The scene is a list of pairs, speaker first and text second, as are the closing
 * lines. The path runs from 265 130 (hithlum) to 477 62 (angband).
 */
const MAEDHROS = entry(
  "The Rescue of Maedhros", "Thangorodrim · First Age 5", "siege", "Fingon", "orcBoss", "Keeper of the Precipice",
  "Climb beside Fingon to the cliff of Thangorodrim and free Maedhros from his chains.",
  [
    page("The false parley",
      "Morgoth feigned a wish to treat with the Noldor and spoke of yielding a Silmaril. Maedhros went to the meeting with more warriors than had been agreed, but the Enemy sent more still. His company was slain, and he alone was dragged to Angband alive.",
      "shadow"),
    page("The valiant son",
      "Fingon the valiant, who had been the friend of Maedhros before the kinslaying, resolved alone to heal the feud of the Noldor. He went north in secret, with a harp and a bow, seeking the mountain of his kinsman’s torment.",
      "march"),
    page("The king of eagles",
      "The Lord of the Winds had not forgotten the Noldor. Thorondor, king of eagles, was watching from the crags of the north, and the song of Fingon would be heard by wings as well as by the captive.",
      "stars"),
  ],
  [
    road("The road to the north", "stealth", "Fingon",
      "The guards of the iron hills watch every path. Pass their sentries without a sound.",
      { stealthPack: ["orc", "ironTroll"] }),
    road("The song beneath the cliff", "witness", "Fingon",
      "Somewhere above us he still lives. I will sing, and we shall hear whether he answers.",
      { scene: [
        ["Chronicle", "Fingon lifted up an old song of Valinor from the years when the sons of Finwë were at peace, and far overhead a weak voice joined the tune and then cried out his name."],
        ["Fingon", "He answers! But the cliff is sheer, and my arrows cannot reach so far. Thorondor, if ever you loved the Eldar, come now."],
      ] }),
    road("Keeper of the Precipice", "boss", "Fingon",
      "The warden of the cliff has found us below his captive. Strike him down before he raises the mountain."),
  ],
  [
    ["Fingon", "The hand is lost, and I took it myself. But he lives, and the house of Fëanor and the house of Fingolfin stand as friends again."],
    ["Chronicle", "The fire of life burned on in Maedhros, and slowly he mended. He gave up to Fingolfin his right to rule the Noldor, and the feud between the two houses was laid to rest."],
  ],
  ["hithlum", "angband"],
  "M265 130 Q350 70 420 72 T477 62",
);

/**
 * Stage 11, and the one chapter here whose road goes on after its boss: the "sauron" row follows
 * Draugluin, so the last row cannot be taken for the boss fight. The champion row has to name its
 * own foe and display name, because the head of the entry already names Draugluin, and `optional`
 * matches its text, which lets the player leave her alone. This entry alone passes a further
 * argument after the path, "luthien"; the others stop at the path. The route is a single curve
 * from 356 194 (refuge) to 398 234 (tol).
 */
const WEREWOLVES = entry(
  "The Isle of Werewolves", "Tol-in-Gaurhoth · First Age 465", "forest", "Lúthien", "draugluin", "Draugluin",
  "Cross to the isle of Sauron with Lúthien and bring down the tower of the werewolves.",
  [
    page("The tower on the river",
      "The fair tower of Minas Tirith in the pass of Sirion was taken by Sauron, and it became an isle of dread. Werewolves kept it, and the Elves named it Tol-in-Gaurhoth, the Isle of Werewolves.",
      "shadow"),
    page("The captives in the pit",
      "In its dungeons lay Beren and Finrod Felagund with their companions, taken in disguise. One by one a wolf came in the dark and devoured them, and still the king would not yield the name of their errand.",
      "march"),
    page("The hound of Valinor",
      "Lúthien escaped the house of her father and came to the bridge of the isle, with Huan the hound of Valinor beside her, and lifted a song whose power passed through the stone of the tower as if it were air.",
      "stars"),
  ],
  [
    road("The bridge of the isle", "wave", "Lúthien",
      "The wolves come out upon the bridge at the sound of my song. Meet them there and let none return.",
      { packs: [["werewolf", "orc"], ["werewolf", "werewolf", "shadowGaoler"]] }),
    road("The bat-winged messenger", "champion", "Lúthien",
      "The messenger of Sauron circles above the tower. Fight her if you will, or let her pass.",
      { enemy: "thuringwethil", name: "Thuringwethil", optional: true }),
    road("Draugluin", "boss", "Lúthien",
      "The sire of werewolves himself comes down from the tower. Stand with Huan and bring him down."),
    road("Sauron, Lord of Werewolves", "sauron", "Lúthien",
      "Sauron has taken the shape of a wolf to face the hound. Keep his servants from Huan while they fight."),
  ],
  [
    ["Lúthien", "The tower is broken and its pits lie open. Beren lives, though the king of Nargothrond gave his life for him in the dark."],
    ["Chronicle", "Sauron fled as a vampire into the woods of Taur-nu-Fuin, and the Isle of Werewolves was made clean, and Finrod was laid in a green mound upon it."],
  ],
  ["refuge", "tol"],
  "M356 194 Q385 205 398 234",
  "luthien",
);

/**
 * Stage 12. The two waves differ in their settings: the second lists two packs, the first lists
 * none. A row without packs ends up with an empty list in its zone, so code that runs waves has to
 * cope with no packs and must not read the first one blindly. The second pack of the other wave
 * names "ashDrake" twice, which means two drakes, not a slip. The boss id "uldor" has its own
 * three phase lists in the attack data. The stops begin with angband, as the path does: it runs
 * from 477 62 down to 435 128 (siege).
 */
const EASTERN_HOST = entry(
  "The Eastern Host", "The eastern plain · First Age 472", "tears", "Maedhros", "uldor", "Uldor the Accursed",
  "Hold the eastern host of the Union together until the signal fires are lit.",
  [
    page("The Union of Maedhros",
      "Maedhros gathered a great league of Elves, Men and Dwarves to assail Angband again. The host of the east came out of Himring beneath his banners, and with it rode the Easterling men who had sworn to him.",
      "council"),
    page("The waiting for the signal",
      "The western host waited in the hills for the signal of the east, and the east was delayed by the lies of Uldor. When the host of Maedhros came at last to the plain, the battle in the west was already joined.",
      "march"),
    page("The dragon on the plain",
      "Then Angband emptied its deepest halls. Wolves and demons of fire poured onto the plain, and with them came the great worm Glaurung and his brood. The host of Maedhros stood firm against the fire, until the treason of its own allies.",
      "shadow"),
  ],
  [
    road("The eastern banners", "wave", "Maedhros",
      "The first wave of Angband comes across the plain. Hold the banners of the east against it."),
    road("Fire upon the host", "wave", "Maedhros",
      "The drakes of Glaurung sweep over our ranks. Strike them down while the Dwarves hold the line.",
      { packs: [["ashDrake", "berserker"], ["ashDrake", "ashDrake", "orc"]] }),
    road("Uldor the Accursed", "boss", "Maedhros",
      "Uldor has turned his spears on us in the hour of need. Face the traitor before his men break the host."),
  ],
  [
    ["Maedhros", "Our own allies struck us in the back. Gather what is left of the sons of Fëanor. We go to the east, and we go in sorrow."],
    ["Chronicle", "Uldor was slain by the hand of Maglor, yet the eastern host was scattered, and the Dwarves of Belegost bore their fallen lord from the field, and would not let him go."],
  ],
  ["angband", "siege"],
  "M477 62 Q462 98 435 128",
);

/**
 * Stage 13. The rescue row's `collect` holds three names and its text tells the player to find
 * three, so adding or removing a name means changing the text as well. The escape row needs no
 * settings, and its run record, a `PlainObjectiveRun`, holds only the kind; progress and clock are
 * kept on the encounter itself. The boss id "balrog" also serves stages 9 and 14 under other
 * display names, and is a different pattern from "balrogBoss". The path starts at 468 182
 * (retreat), bends by 490 95 and ends at 477 62 (angband).
 */
const CAPTIVE = entry(
  "The Captive of Thangorodrim", "Thangorodrim · First Age 489", "wrath", "Gwindor", "balrog", "Warden of the Mines",
  "Lead the escaped thralls of the mines past the watch of Angband and out into the wild.",
  [
    page("Before the Dark Throne",
      "In the deep halls of Angband Morgoth questioned Húrin, and offered him freedom, or the rank of a great captain among his hosts, if he would tell where Turgon dwelt. Húrin laughed at him and called him blind, and no torment won the secret.",
      "shadow"),
    page("The curse upon his house",
      "Morgoth laid his curse upon Húrin and all his kin, saying that they should walk in shadow to the end. And Húrin sat in his chair and watched, year upon year, and did not beg release.",
      "shadow"),
    page("The thralls of the mines",
      "In the deep mines below, the Noldor taken in the battle laboured in chains. Among them was Gwindor of Nargothrond, whose hand had been cut off, and who had not yet given up all hope of the sky.",
      "march"),
  ],
  [
    road("The mines of Angband", "rescue", "Gwindor",
      "The others hide in the old galleries. Find three of them and bring them to the shaft.",
      { collect: ["A chained Elf", "A thrall of Hithlum", "A lost miner"] }),
    road("The tunnels of escape", "escape", "Gwindor",
      "The galleries are falling behind us. Jump the rubble and make for the far air."),
    road("Warden of the Mines", "boss", "Gwindor",
      "The demon who keeps the mines has come to take us back. Stand and fight, or none of us will see the sky."),
  ],
  [
    ["Gwindor", "I had forgotten how the wind smells. Let us go south, to the woods, before the hunters find our trail."],
    ["Chronicle", "So some of the thralls of Angband came out into the wild, bent and grey, and told of the man upon the mountain who would not bow his head."],
  ],
  ["retreat", "angband"],
  "M468 182 Q500 130 490 95 T477 62",
);

/**
 * Stage 15, although it is written before the chapter of stage 14: the keys of `EXPANSION_ENTRIES`
 * decide the stage, not the order of these constants or the years in their headings. The speaker
 * changes along the road, from Voronwë to the Chronicle for the scene and to Idril for the boss,
 * so it cannot be taken from the entry's head. The path visits its four stops in order: 477 62
 * (angband), 265 130 (hithlum), 530 220 (gondolin) and 468 182 (retreat). The curve's bend at 450
 * 210 is no stop.
 */
const TUOR = entry(
  "The Coming of Tuor", "Gondolin · First Age 496", "ice", "Voronwë", "orcBoss", "Captain of the Northern Watch",
  "Guide Tuor through the Fell Winter to the hidden city, and keep its mountain road secret.",
  [
    page("The voice of the waters",
      "Tuor son of Huor came to the empty halls of Vinyamar by the sea, and there the Lord of the Waters rose before him in the storm and gave him a message for the hidden king.",
      "ships"),
    page("The Fell Winter",
      "That year the Enemy sent a winter out of the north, and the rivers froze and the hills lay deep in snow. Through it Tuor went with Voronwë the mariner, the last of the ships sent west.",
      "march"),
    page("The hidden gate",
      "Voronwë knew the secret road of the Dry River beneath the mountains. At its end stood the seven gates of Gondolin, and beyond them the city of stone upon its hill.",
      "council"),
  ],
  [
    road("The Fell Winter", "wave", "Voronwë",
      "The orcs have come south under cover of the snow. Drive them from the road before they mark our trail.",
      { packs: [["orc", "orc", "archer"], ["berserker", "orc", "webSpider"]] }),
    road("The guarded plain", "stealth", "Voronwë",
      "The spies of the north cross the plain below the mountains. Let none of them see where we turn aside.",
      { stealthPack: ["orc", "berserker"] }),
    road("The king in the hidden city", "witness", "Chronicle",
      "The seventh gate opens, and the king is waiting to hear the stranger’s message.",
      { scene: [
        ["Chronicle", "Tuor stood before Turgon and spoke the words the Lord of the Waters had put in his mouth: that the city should be abandoned, and its people go down to the sea."],
        ["Chronicle", "But Turgon trusted in his hidden walls and would not go. Yet Idril his daughter looked long upon the stranger, and was troubled for the days to come."],
      ] }),
    road("Captain of the Northern Watch", "boss", "Idril",
      "An orc-captain has climbed too near the mountain road. He must not return to his master."),
  ],
  [
    ["Idril", "The road is hidden again, and only we few know of it. May it never be needed."],
    ["Chronicle", "Tuor dwelt in Gondolin and was honoured by the king, and in time he wedded Idril Celebrindal, and a son was born to them, and he was named Eärendil."],
  ],
  ["angband", "hithlum", "gondolin", "retreat"],
  "M477 62 Q380 118 265 130 Q360 190 450 210 T530 220 Q505 190 468 182",
);

/**
 * Stage 14. The first wave lists no packs and the second lists two, as in the chapter of the
 * eastern host. Glorfindel is named at the head and speaks two of the three rows, but Idril has
 * the closing line, because it tells of his fall; giving it to him would break the story. The boss
 * row is titled "The Balrog of the Cleft" and the foe's name lacks the article, so the two texts
 * cannot be matched against each other. The path leads from 530 220 (gondolin) by 490 350 down to
 * 461 418 (sirion).
 */
const CLEFT = entry(
  "The Eagles’ Cleft", "Cirith Thoronath · First Age 510", "exile", "Glorfindel", "balrog", "Balrog of the Cleft",
  "Lead the survivors of Gondolin over the high pass and down to the Mouths of Sirion.",
  [
    page("The treachery on the walls",
      "In the ruin of the city Maeglin laid hands on Idril and on her young son Eärendil, meaning to cast the child down into the fire. But Tuor came upon him in wrath and hurled him from the battlements, and he fell broken upon the rocks of Amon Gwareth.",
      "shadow"),
    page("The pass of eagles",
      "The way led north into the mountains, to the cleft of eagles, a narrow path above a chasm. There Glorfindel of the golden flower held the rear, with what remained of his house.",
      "march"),
    page("The road to the sea",
      "Beyond the mountains lay the long road down to the sea, where the Mouths of Sirion opened into the bay. There the exiles of the fallen city hoped to make a home among the reeds.",
      "ships"),
  ],
  [
    road("The hidden way", "wave", "Tuor",
      "The mouth of the secret way is behind us. Keep the people moving and drive back whatever follows."),
    road("Orcs on the heights", "wave", "Glorfindel",
      "Orcs wait on the rocks above the path. Clear them before they fall upon the column.",
      { packs: [["ashDrake", "orc", "archer"], ["berserker", "orc", "ashDrake"]] }),
    road("The Balrog of the Cleft", "boss", "Glorfindel",
      "A demon of fire has leapt upon the path above the chasm. Hold him here while the people pass."),
  ],
  [
    ["Idril", "Glorfindel has gone down into the chasm with the demon in his grip. The eagles have brought up his body, and we shall raise a cairn on the pass."],
    ["Chronicle", "In later years grass clothed the cairn of Glorfindel and small golden flowers opened on it, though the whole pass around was bare rock, and the company came down at last to the Mouths of Sirion."],
  ],
  ["gondolin", "sirion"],
  "M530 220 Q520 300 490 350 T461 418",
);

/** Entries of stages 9 to 15, as written. */
export const EXPANSION_ENTRIES: Readonly<Record<9 | 10 | 11 | 12 | 13 | 14 | 15, ChapterEntry>> = {
  9: UNDER_STARS,
  10: MAEDHROS,
  11: WEREWOLVES,
  12: EASTERN_HOST,
  13: CAPTIVE,
  14: CLEFT,
  15: TUOR,
};
