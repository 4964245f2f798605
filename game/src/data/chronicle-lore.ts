// Hearth talk of the camps, the aftermath of every chapter and the lexicon of people, powers and places.
import type { StageId } from "./campaign";

/** [early-camp passage, late-camp passage] for stages 0 to 7. */
export const HEARTH_LORE: readonly (readonly [early: string, late: string])[] = [
  [
    "Some still dream of the white stair of Tirion and the gardens they left. They say the light there never failed, not once.",
    "We do not count those the ice took. We speak their names at the fire instead, so that the cold cannot keep them.",
  ],
  [
    "The old ones say the Sun is a fruit of the golden Tree, lifted into the sky. Under it the orcs hide and the siege holds.",
    "Every autumn the watch-fires are counted again. While none goes out, they say, the iron gates of the north stay shut.",
  ],
  [
    "Nobody sleeps well since the night the grass burned. Smoke still hangs over the plain, and no one speaks of home.",
    "They say the High King struck the Enemy seven times. The eagle carried him south, and his cairn is kept green.",
  ],
  [
    "Travellers speak of a maiden who walks the wilds singing, and of a great grey hound that never leaves her side.",
    "No one here believes the jewel can be won. Yet they watch the north each night, as if a light might come from it.",
  ],
  [
    "Never before have Elves, Dwarves and Men gathered under one banner. The smiths swear the signal will come at dawn.",
    "The Easterlings who marched with us are gone, and do not ask where. No one at this fire will trust a sworn oath again.",
  ],
  [
    "The fall of the city is still fresh. Some blame the black sword, others the great bridge, and all of them the worm.",
    "The woodmen of Brethil swear the dragon sleeps by day. Nobody here is eager to learn whether they are right.",
  ],
  [
    "For four hundred years these walls were a secret. Now the children ask what the mountains look like from outside.",
    "The fountain still ran when we left the square. They say Ecthelion stood beside it with his sword drawn.",
  ],
  [
    "The host came from the West beneath a new star. The old exiles weep to hear the trumpets of Valinor once more.",
    "When the towers fall, some say, the world will change its shape. No one can tell what shore the sea will reach then.",
  ],
];

/** What history made of each chapter, told once it is won; stages 0 to 21. */
export const AFTERMATH: Readonly<Record<StageId, string>> = {
  0: "The host of Fingolfin came out of the ice at the rising of the Moon, and their trumpets woke the northern hills. Those who had crossed the Helcaraxë never forgot its cost, nor forgave the burning of the ships.",
  1: "The assault was broken and the Siege of Angband endured. For nearly four hundred years the ring of watch-fires held, and the realms of the Noldor grew fair behind it, though the Enemy watched and waited.",
  2: "The Battle of Sudden Flame ended the long siege. The High King lay beneath his cairn, Dorthonion fell under the shadow, and the free peoples learned that no wall in Beleriand was sure to stand.",
  3: "Beren and Lúthien came out of Angband with the jewel, though the great wolf took it and Beren’s hand with it. Their deed was sung in every realm and gave the Eldar hope that the Enemy could be defied.",
  4: "The Union was destroyed on the plain ever after called the Field of Tears. Fingon was slain and Húrin taken, but the last stand of the men of Dor-lómin let Turgon escape to his hidden city.",
  5: "Glaurung was slain at Cabed-en-Aras by the black sword, but the curse of Húrin was fulfilled in the same hour. Nargothrond lay empty, and its hoard brought only ruin to those who sought it after.",
  6: "Gondolin, last of the hidden kingdoms, was utterly destroyed. Yet by Idril’s secret way a remnant escaped with Tuor and the child Eärendil, and from that remnant the last hope of Elves and Men would come.",
  7: "Morgoth was bound once more with Angainor and thrust out through the Door of Night into the Void. Thangorodrim lay broken, and the First Age ended with the lands of the north drowned beneath the sea.",
  8: "The Noldor went into exile with blood on their hands and a doom upon their heads. Behind them Valinor lay dark, and the grieving Valar made the Moon and the Sun from the last flower and fruit of the Trees.",
  9: "The first host of Angband was destroyed in the Battle under Stars, but Fëanor was struck down by the Balrogs in the hour of his victory. So fierce was his spirit that his body fell to ash as it departed.",
  10: "Maedhros was saved, though he lost his right hand, and he yielded the kingship of the Noldor to Fingolfin. The feud of the houses was quieted, and the Noldor stood together against the north.",
  11: "The Isle of Werewolves was cleansed, and Sauron fled in the shape of a vampire. Finrod Felagund, who had kept faith with the house of Barahir, was buried on the island, and his realm mourned its king.",
  12: "The treason of Uldor broke the eastern host, and the sons of Fëanor were scattered wounded into the wild. The Dwarves of Belegost covered the retreat, bearing their slain lord Azaghâl from the field.",
  13: "Húrin endured upon his chair for twenty-eight years and never bowed. The thralls who escaped beneath him carried the tale of his defiance into the free lands, where it was long remembered.",
  14: "Glorfindel fell with the Balrog into the abyss of the cleft, and Thorondor bore up his body for burial. The survivors came down at last to the Mouths of Sirion and dwelt with the remnant of Doriath.",
  15: "Tuor passed the guarded gate and spoke the counsel of Ulmo before the king. Turgon did not heed it, but he welcomed the son of Huor, and the hidden city kept its secret a while longer.",
  16: "So the first war ended, and Arda took the shape the Valar gave it, though never quite the shape that was sung. Beyond the reach of light Melkor nursed his hatred and waited for the Powers to rest.",
  17: "The Lamps were gone, and the Valar dwelt apart behind their mountains in the light of the Trees. Middle-earth slept under the stars, and in its dark places the beasts of Melkor multiplied unseen.",
  18: "The Firstborn had woken, and the tidings changed the counsels of the West. From that day the Powers could no longer leave Middle-earth to the shadow, for the Children of Ilúvatar dwelt within it.",
  19: "The war of the Powers ended with Melkor in chains, and the north was changed forever. The Quendi, who had seen little of the battle but its fire, spoke long of the summons to the West.",
  20: "The Eldar came to Aman, and the Sundering was complete: the Vanyar and the Noldor in Tirion, the Teleri upon their isle, and many left behind on the long road. The Elves were never one people again.",
  21: "The golden years of Valinor drew to their close. Fëanor dwelt in Formenos with his jewels, Melkor had vanished into the south, and the Eldar went up to the festival unaware of the dark to come.",
};

/** [stage, name, text] entries of people, powers and places, filed under the chapter where each first matters. */
export const LORE_LEXICON: readonly (readonly [stage: StageId, name: string, text: string])[] = [
  [8, "Eru Ilúvatar", "The One, maker of all, who dwelt alone before the world. From his thought came the Ainur, and from his gift the Children: the Elves first, and Men after them."],
  [8, "Melkor / Morgoth", "Mightiest of the Ainur, who turned his gifts to mastery over others. Fëanor named him Morgoth, the Black Foe, after the theft of the jewels, and he is the enemy of every free people."],
  [8, "The Valar and Maiar", "The Powers who entered the world to shape it: the Valar, greatest of them, dwelling in Aman, and the Maiar, lesser spirits who serve them and at times walk in Middle-earth."],
  [8, "Ungoliant", "A dark spirit in the form of a vast spider, who devoured light and spun the Unlight. She drained the Two Trees and later quarrelled with Morgoth over the jewels of Fëanor."],
  [8, "Finwë and the Noldor", "Finwë, first king of the Noldor, led them west at the summons of the Valar. The Noldor were the Deep Elves, lovers of craft and lore and the greatest smiths of their kind."],
  [8, "Fëanor and the Silmarils", "Eldest son of Finwë and the most gifted of the Noldor. He made the Silmarils, three jewels holding the light of the Trees, and swore a terrible oath to keep them."],
  [0, "Helcaraxë", "The Grinding Ice, a strait of frozen sea and moving floes between Araman and Middle-earth. The host of Fingolfin crossed it on foot after the ships were burned, at great cost in lives."],
  [10, "Fingon and Maedhros", "Fingon the valiant, son of Fingolfin, rescued his friend Maedhros, son of Fëanor, from the cliff of Thangorodrim. Their friendship healed for a time the feud between their houses."],
  [1, "Finrod Felagund", "Eldest son of Finarfin, lord of the caves of Nargothrond, called the Friend of Men. He was the first of the Eldar to meet Men, and he gave his life to keep his oath to Barahir."],
  [1, "Thingol and Melian", "Elwë of the Teleri, named Thingol, king of Doriath, and Melian the Maia, his queen. Her power girdled their forest realm with an enchantment that no enemy could pass."],
  [1, "Angband and Thangorodrim", "Angband, the Iron Prison, was the fortress of Morgoth in the north of Middle-earth. Above its gates he piled the three smoking peaks of Thangorodrim from the slag of his delvings."],
  [10, "Thorondor", "King of the Eagles of the Encircling Mountains and servant of Manwë. He bore Maedhros from the precipice, marred the face of Morgoth and kept watch over the hidden city."],
  [2, "The Edain", "The Three Houses of Men who came into Beleriand and befriended the Eldar: the houses of Bëor, Haleth and Hador. Their deeds and sorrows fill the later tales of the First Age."],
  [2, "Grond", "The great mace of Morgoth, called the Hammer of the Underworld. With it he fought Fingolfin before the gates of Angband, and each blow he struck left a pit in the earth."],
  [11, "Beren and Lúthien", "A mortal man and the daughter of Thingol and Melian, whose love defied the Enemy. Together they took a Silmaril from the Iron Crown, the greatest deed of the Elder Days."],
  [11, "Sauron", "A Maia who became the chief servant of Morgoth, a sorcerer and master of werewolves. From his tower on Tol-in-Gaurhoth he held the pass of Sirion in fear."],
  [3, "Huan and Carcharoth", "Huan, the great hound of Valinor, was fated to fall only to the mightiest of wolves. Carcharoth the Red Maw, bred by Morgoth, was that wolf, and the two slew each other."],
  [4, "Húrin and Huor", "Sons of Galdor of the house of Hador. Huor fell in the Battle of Unnumbered Tears, and Húrin was taken alive after a long stand, crying that day would come again."],
  [4, "Gothmog", "Lord of Balrogs and high captain of Angband. He slew Fëanor and Fingon, and at the fall of Gondolin Ecthelion took him down into the fountain of the king."],
  [12, "Azaghâl", "Lord of the Dwarves of Belegost, who fought in the Union of Maedhros. He wounded Glaurung from beneath and was slain, and his people bore him from the field in solemn march."],
  [5, "Glaurung", "The first of the fire-drakes, called the Father of Dragons. His eyes held a binding spell, and with his lies he wove the doom of the children of Húrin."],
  [5, "Túrin and Niënor", "The children of Húrin, under their father’s curse. Túrin was a great warrior whose deeds turned to ruin, and Niënor, bewitched by the dragon, did not know her own brother."],
  [5, "Anglachel / Gurthang", "A black sword forged from a fallen star by the dark elf Eöl. Túrin had it reforged as Gurthang, Iron of Death, and with it he slew both a friend and a dragon."],
  [15, "Tuor and Idril", "Tuor son of Huor came to Gondolin at the bidding of Ulmo and wedded Idril, daughter of Turgon. Their son Eärendil joined the lines of Elves and Men."],
  [6, "Glorfindel and Ecthelion", "Two lords of Gondolin who died as heroes. Ecthelion of the Fountain slew Gothmog, and Glorfindel of the Golden Flower fell with a Balrog in the cleft of the eagles."],
  [15, "Ulmo", "Lord of Waters, the Vala who never forsook Middle-earth. Through streams and seas he spoke to Elves and Men, and he sent Tuor to warn Gondolin of its doom."],
  [7, "Eärendil and Elwing", "The mariner and his wife, who bore the Silmaril to Valinor and won the aid of the Powers. Eärendil now sails the sky in Vingilot, the jewel on his brow a star of hope."],
  [7, "Eönwë", "Herald of Manwë and chief of the Maiar in war. He led the Host of the West against Angband and received the surrender of Sauron at the end of the First Age."],
  [7, "Ancalagon", "Ancalagon the Black, greatest of the winged dragons of Morgoth. Eärendil slew him in the sky, and his fall broke the towers of Thangorodrim."],
  [7, "Angainor", "The chain wrought by Aulë to bind Melkor. It held him for three ages after the war of the Powers, and it bound him again at the end of the War of Wrath."],
];
