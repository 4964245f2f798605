// Authored history pages of stages 0 to 7 and the picture behind every chapter's opening page.
import type { StoryBeat } from "./story-rows";
import type { StageId } from "./campaign";
import { chroniclePage } from "./story-lines";

/** Picture of each stage's opening page, stages 0 to 21. */
export const OPENING_SHOTS: Readonly<Record<StageId, string>> = {
  0: "ships",
  1: "stars",
  2: "shadow",
  3: "jewels",
  4: "march",
  5: "shadow",
  6: "march",
  7: "stars",
  8: "amanFestival",
  9: "ships",
  10: "stars",
  11: "shadow",
  12: "march",
  13: "shadow",
  14: "march",
  15: "council",
  16: "origin",
  17: "lamps",
  18: "watersOfAwakening",
  19: "warCouncil",
  20: "warAmbassadors",
  21: "amanPeace",
};

/** The pages after the opening of stages 0 to 7, in reading order. */
export const AUTHORED_PAGES: readonly (readonly StoryBeat[])[] = [
  [
    chroniclePage(
      "shadow",
      "The Doom of the Noldor",
      "On the northern shore a voice spoke from a high rock and foretold the Doom of the Noldor: tears beyond counting, treason of kin against kin, and the halls of Mandos shut against them. Finarfin turned back, but Fingolfin went on.",
    ),
    chroniclePage(
      "march",
      "Into the Grinding Ice",
      "With no ships left, Fingolfin led his people across the Helcaraxë, where mist and deadly cold lay upon the grinding floes. Fingon, Turgon and Galadriel went with him, and many were lost on the way, Elenwë wife of Turgon among them.",
    ),
    chroniclePage(
      "stars",
      "The Moon rises",
      "As the host set foot upon Middle-earth, the first Moon rose in the west. Trumpets were blown, and Fingolfin marched into Mithrim with his banners unfurled, his bitterness toward the house of Fëanor sharpened by the ice.",
    ),
  ],
  [
    chroniclePage(
      "march",
      "The Glorious Battle",
      "When the Sun first rose, the servants of Morgoth fled from its light, and the Noldor and the Grey-elves grew strong. In the Glorious Battle they destroyed an army of Angband and set their leaguer about its gates.",
    ),
    chroniclePage(
      "council",
      "The Feast of Reuniting",
      "Fingolfin held a great feast beside the pools of Ivrin, and the Grey-elves and the Noldor swore friendship there. For a while the wounds of the exile seemed to close, and the princes spoke of a peace that might last.",
    ),
  ],
  [
    chroniclePage(
      "shadow",
      "The death of the High King",
      "Seeing his realm in ruin, Fingolfin rode alone to the gates of Angband and called Morgoth out to single combat. Seven times he wounded the Enemy before he fell, and Thorondor the eagle bore his body away to the mountains.",
    ),
    chroniclePage(
      "march",
      "The flight of the peoples",
      "Barahir and his men saved Finrod in the fen of Serech, and the king gave him his ring in pledge of friendship. Hithlum held behind its mountains, and Fingon took up the crown of the Noldor in the smoke of his father’s realm.",
    ),
  ],
  [
    chroniclePage(
      "march",
      "The meeting in Neldoreth",
      "Beren, last of the outlaws of Dorthonion, came over the Mountains of Terror into Doriath and saw Lúthien dancing beneath the moon in the woods of Neldoreth. From that hour the fate of the world was bound up with theirs.",
    ),
    chroniclePage(
      "shadow",
      "The Iron Crown",
      "In the shapes of a werewolf and a bat the two went down into Angband. Before the throne Lúthien sang Morgoth into sleep, and Beren cut a Silmaril from the crown with the knife of a servant of the Enemy.",
    ),
  ],
  [
    chroniclePage(
      "march",
      "The signal that never came",
      "Fingon’s host waited in the west for the signal of Maedhros, and it did not come, for the traitor Uldor delayed the eastern march. Goaded by the cruelty of the Enemy, the vanguard charged too soon, and the battle began in haste.",
    ),
    chroniclePage(
      "shadow",
      "The fall of Fingon",
      "Gothmog, lord of Balrogs, drove a black wedge between the hosts of the Union. Fingon’s guard died about him, and when the demon’s axe split his helm a pale fire leapt from the wound. The blue and silver of his standard vanished under the feet of the foe.",
    ),
  ],
  [
    chroniclePage(
      "shadow",
      "The curse of Húrin",
      "Because Húrin would not bow, Morgoth laid a curse upon his kin: that wherever they went, evil would follow them. Húrin was made to watch from the mountain as his children walked into the shadow one by one.",
    ),
    chroniclePage(
      "march",
      "Master of doom",
      "In the forest of Brethil Túrin took a new name, Turambar, master of doom, and married a maiden who had lost her memory by the river. Neither knew that she was Niënor, his own sister, whom the dragon had bewitched.",
    ),
  ],
  [
    chroniclePage(
      "march",
      "The mariner of Ulmo",
      "Tuor came to Gondolin bearing the counsel of Ulmo, and Turgon would not heed it, yet he gave Tuor his daughter Idril to wife. Their son Eärendil was born in the hidden city, and Idril, foreseeing evil, had a secret way delved beneath the walls.",
    ),
    chroniclePage(
      "shadow",
      "The treason of Maeglin",
      "Maeglin, the king’s nephew, wandered beyond the mountains seeking ore and was taken by orcs. Before the throne of Morgoth he bought his life and the promise of Idril by revealing the way into the city.",
    ),
  ],
  [
    chroniclePage(
      "ships",
      "The voyage of Vingilot",
      "Eärendil built the ship Vingilot and sought Valinor across the shadowy seas. Elwing came to him in the shape of a white bird, bearing the Silmaril, and with its light upon his brow he passed the enchanted isles and came to Aman.",
    ),
    chroniclePage(
      "shadow",
      "The breaking of the north",
      "So great was the war of the Host of the West that the northern lands were broken. The hosts of Angband were swept away like chaff before a gale, the winged dragons came down in flame, and the towers of Thangorodrim were thrown down.",
    ),
  ],
];
