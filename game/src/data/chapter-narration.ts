// Bilingual openings and closings of every chapter, and the narration that opens chosen interlude scenes.
import type { StageId } from "./campaign";
import { DARKENING_CLOSING, DARKENING_OPENING } from "./darkening";
import { PRIMORDIAL_CLOSINGS, PRIMORDIAL_OPENINGS } from "./primordial";
import type { BilingualLine, ChapterOpening } from "./story-lines";

/** Opening page of each chapter: [heading, French heading, text, French text], stages 0 to 21. */
export const CHAPTER_OPENINGS: Readonly<Record<StageId, ChapterOpening>> = {
  0: [
    "The ships that did not return",
    "Les navires qui ne revinrent pas",
    "On the shore of Araman the host of Fingolfin waited for the ships, and far across the water they saw a red glow in the east: the ships were burning at Losgar. Betrayed and left behind, they turned to the one road that remained, the Grinding Ice, where the sea freezes between the lands.",
    "Sur le rivage d’Araman, l’armée de Fingolfin attendait les navires, et loin par-delà les eaux elle vit une lueur rouge à l’est : les navires brûlaient à Losgar. Trahis et abandonnés, ils se tournèrent vers la seule route qui restait, les Glaces Broyeuses, où la mer gèle entre les terres.",
  ],
  1: [
    "The leaguer of the north",
    "Le siège du nord",
    "Sixty years after the first rising of the Sun, the princes of the Noldor held Angband in a great ring of watch-fires across the green plain of Ard-galen. The Enemy sent his orcs to try the strength of the leaguer, and Finrod rode north from his tower to meet them.",
    "Soixante ans après le premier lever du Soleil, les princes des Noldor tenaient Angband enserré dans un grand cercle de feux de veille à travers la verte plaine d’Ard-galen. L’Ennemi envoya ses orques éprouver la force du siège, et Finrod chevaucha vers le nord depuis sa tour pour les affronter.",
  ],
  2: [
    "The night of fire",
    "La nuit de feu",
    "In the winter of the year 455, on a night without a moon, Morgoth loosed rivers of flame from Thangorodrim across the plain of Ard-galen. The long siege was broken in a single night, and the green grass became the choking dust of Anfauglith.",
    "Durant l’hiver de l’an 455, par une nuit sans lune, Morgoth lâcha depuis le Thangorodrim des fleuves de flammes sur la plaine d’Ard-galen. Le long siège fut rompu en une seule nuit, et l’herbe verte devint la poussière étouffante de l’Anfauglith.",
  ],
  3: [
    "A quest for a Silmaril",
    "La quête d’un Silmaril",
    "Thingol set upon his daughter a bride-price that no mortal could pay: a Silmaril from the iron crown of Morgoth. Beren son of Barahir went north to seek it, and Lúthien followed him against her father’s will, with Huan the hound of Valinor at her side.",
    "Thingol fixa pour sa fille un prix qu’aucun mortel ne pouvait payer : un Silmaril de la couronne de fer de Morgoth. Beren fils de Barahir partit vers le nord pour le chercher, et Lúthien le suivit contre la volonté de son père, avec Huan, le chien de Valinor, à ses côtés.",
  ],
  4: [
    "The banners of the Union",
    "Les bannières de l’Union",
    "Heartened by the deed of Beren and Lúthien, Maedhros gathered Elves, Dwarves and Men into a great union against the north. On midsummer morning in the year 472 the banners stood upon the plain, and Húrin with the men of Dor-lómin stood beside the host of Fingon.",
    "Encouragé par l’exploit de Beren et Lúthien, Maedhros réunit Elfes, Nains et Hommes en une grande union contre le nord. Au matin du solstice d’été de l’an 472, les bannières se dressaient sur la plaine, et Húrin et les hommes de Dor-lómin se tenaient aux côtés de l’armée de Fingon.",
  ],
  5: [
    "The dragon and the Black Sword",
    "Le dragon et l’Épée Noire",
    "Túrin son of Húrin, bearing the black sword, led Nargothrond out to open war, and so the hidden realm was found. Glaurung the Golden came down with an army of orcs, the great bridge before the doors was taken, and the halls of Finrod were sacked.",
    "Túrin fils de Húrin, porteur de l’épée noire, mena Nargothrond à la guerre ouverte, et ainsi le royaume caché fut découvert. Glaurung le Doré descendit avec une armée d’orques, le grand pont devant les portes fut pris, et les salles de Finrod furent pillées.",
  ],
  6: [
    "The feast of the Gates of Summer",
    "La fête des Portes de l’Été",
    "For nearly four hundred years Gondolin stood hidden within its ring of mountains. On the eve of the feast of the Gates of Summer, while the people watched upon the walls for the sunrise, the northern hills glowed red: treachery had shown the Enemy the way.",
    "Durant près de quatre cents ans, Gondolin resta cachée dans son cercle de montagnes. À la veille de la fête des Portes de l’Été, tandis que le peuple guettait le lever du soleil du haut des murs, les collines du nord rougeoyèrent : la trahison avait montré le chemin à l’Ennemi.",
  ],
  7: [
    "The Host of the West",
    "L’Armée de l’Ouest",
    "Eärendil bore a Silmaril across the sea to Valinor and spoke for Elves and Men before the Powers. Their pity was moved, and the Host of the West came over the sea under the banners of Eönwë, with the light of the star on Eärendil’s brow going before it into the north.",
    "Eärendil porta un Silmaril par-delà la mer jusqu’à Valinor et plaida pour les Elfes et les Hommes devant les Puissances. Leur pitié fut émue, et l’Armée de l’Ouest franchit la mer sous les bannières d’Eönwë, précédée vers le nord par la lumière de l’étoile au front d’Eärendil.",
  ],
  8: DARKENING_OPENING,
  9: [
    "The landing at Losgar",
    "Le débarquement à Losgar",
    "The host of Fëanor came first to Middle-earth, landing at Losgar in the firth of Drengist. Under the stars, before any Moon had risen, the Noldor marched to the shores of Mithrim, and the hosts of Angband came out against them before their camp was raised.",
    "L’armée de Fëanor atteignit la première la Terre du Milieu, débarquant à Losgar dans l’estuaire de Drengist. Sous les étoiles, avant que nulle Lune ne se fût levée, les Noldor marchèrent jusqu’aux rives de Mithrim, et les armées d’Angband sortirent contre eux avant que leur camp ne fût dressé.",
  ],
  10: [
    "The prince upon the precipice",
    "Le prince sur le précipice",
    "Maedhros, eldest son of Fëanor, was taken by treachery and hung by one hand from a precipice of Thangorodrim. Fingon, who had loved him before the strife of their houses, went alone into the north to find him, singing as he climbed the cruel stone.",
    "Maedhros, fils aîné de Fëanor, fut pris par traîtrise et suspendu par une main à un précipice du Thangorodrim. Fingon, qui l’avait aimé avant la discorde de leurs maisons, partit seul vers le nord pour le trouver, chantant tandis qu’il gravissait la pierre cruelle.",
  ],
  11: [
    "Sauron’s isle",
    "L’île de Sauron",
    "Finrod Felagund kept his oath to the house of Barahir and went north with Beren, and both were taken by Sauron and cast into the pits of Tol-in-Gaurhoth, the Isle of Werewolves. There a wolf came each night to devour one of their companions.",
    "Finrod Felagund tint son serment envers la maison de Barahir et partit vers le nord avec Beren, et tous deux furent pris par Sauron et jetés dans les fosses de Tol-in-Gaurhoth, l’Île des Loups-garous. Là, chaque nuit, un loup venait dévorer l’un de leurs compagnons.",
  ],
  12: [
    "The host of Maedhros",
    "L’armée de Maedhros",
    "On the eastern plain Maedhros waited with the Dwarves of Belegost and the Easterling Men who had sworn him service. The signal fires were slow, the foe came out of Angband in numbers none had looked for, and the sons of Ulfang watched and waited.",
    "Sur la plaine orientale, Maedhros attendait avec les Nains de Belegost et les Hommes de l’Est qui lui avaient juré service. Les feux de signal tardaient, l’ennemi sortit d’Angband en nombre inattendu, et les fils d’Ulfang observaient et attendaient.",
  ],
  13: [
    "The chair of stone",
    "Le siège de pierre",
    "After the Battle of Unnumbered Tears, Morgoth set Húrin in a chair of stone upon Thangorodrim, to see with the eyes of the Enemy all that befell his kin. Beneath him in the mines the thralls laboured without rest, and some among them still dreamed of escape.",
    "Après la Bataille des Larmes Innombrables, Morgoth plaça Húrin sur un siège de pierre au sommet du Thangorodrim, pour qu’il voie avec les yeux de l’Ennemi tout ce qui arriverait aux siens. Sous lui, dans les mines, les esclaves peinaient sans repos, et certains rêvaient encore de s’évader.",
  ],
  14: [
    "The hidden way out",
    "Le chemin caché",
    "Through the secret tunnel of Idril the survivors of Gondolin fled the burning city and climbed into the Encircling Mountains. The pass of Cirith Thoronath was narrow and high, and in its shadow orcs and a demon of fire lay in wait for them.",
    "Par le tunnel secret d’Idril, les survivants de Gondolin fuirent la cité en flammes et gravirent les Montagnes Encerclantes. Le col de Cirith Thoronath était étroit et haut, et dans son ombre des orques et un démon de feu les attendaient.",
  ],
  15: [
    "The messenger of Ulmo",
    "Le messager d’Ulmo",
    "Tuor son of Huor, a thrall escaped from the Easterlings, was sent by Ulmo to the hidden city. With Voronwë, the last mariner of Turgon, he went east through the Fell Winter, seeking the guarded gate of the Noldor in the mountains.",
    "Tuor fils de Huor, esclave échappé des Orientaux, fut envoyé par Ulmo vers la cité cachée. Avec Voronwë, dernier marin de Turgon, il partit vers l’est à travers le Cruel Hiver, cherchant dans les montagnes la porte gardée des Noldor.",
  ],
  ...PRIMORDIAL_OPENINGS,
};

/** Closing paragraph of the chapters whose closing the story content tells. */
export const CHAPTER_CLOSINGS: Readonly<Partial<Record<StageId, BilingualLine>>> = {
  8: DARKENING_CLOSING,
  ...PRIMORDIAL_CLOSINGS,
};

/** Narration put in front of chosen interlude scenes: tale id, then scene index. */
export const INTERLUDE_CONTEXT: Readonly<Record<StageId, Readonly<Record<number, BilingualLine>>>> = {
  1: {
    0: [
      "After the siege was set, there followed long years of watchful peace. Behind the ring of fires the realms of the Noldor grew fair, and Finrod delved the caves of Nargothrond beside the river Narog.",
      "Une fois le siège établi, vinrent de longues années de paix vigilante. Derrière le cercle des feux, les royaumes des Noldor s’embellirent, et Finrod creusa les cavernes de Nargothrond au bord de la rivière Narog.",
    ],
  },
  2: {
    0: [
      "When the fires of the Sudden Flame had died, the north was ash. Fingolfin lay beneath the eagle’s cairn, Dorthonion was lost, and the scattered peoples sought refuge wherever the walls still stood.",
      "Quand les feux de la Flamme Soudaine se furent éteints, le nord n’était que cendres. Fingolfin reposait sous le cairn de l’aigle, le Dorthonion était perdu, et les peuples dispersés cherchaient refuge partout où des murs tenaient encore.",
    ],
  },
  3: {
    0: [
      "Beren came back from Angband maimed, the jewel in a wolf’s belly, and the great hunt of the wolf ended in death and in song. The tale of it ran through every realm, and hope woke again in the hearts of the free.",
      "Beren revint d’Angband mutilé, le joyau dans le ventre d’un loup, et la grande chasse au loup s’acheva dans la mort et dans le chant. Son récit parcourut tous les royaumes, et l’espoir s’éveilla de nouveau au cœur des peuples libres.",
    ],
  },
  5: {
    0: [
      "The dragon was dead in the ravine, but the doom of Húrin’s children was fulfilled. Túrin and his sister were gone, and the people of Brethil mourned beside the standing stone above the river.",
      "Le dragon gisait mort dans le ravin, mais le destin des enfants de Húrin s’était accompli. Túrin et sa sœur n’étaient plus, et le peuple de Brethil pleurait près de la pierre dressée au-dessus de la rivière.",
    ],
  },
  8: {
    0: [
      "When the ships had sailed from the Haven of the Swans, the quays were left to the living and the dead. The Teleri who survived gathered their wounded and would not look upon the Noldor who remained.",
      "Quand les navires eurent quitté le Havre des Cygnes, les quais restèrent aux vivants et aux morts. Les Teleri survivants rassemblèrent leurs blessés et refusèrent de regarder les Noldor restés en arrière.",
    ],
    1: [
      "On the cold coast of Araman the host halted beneath a high rock, and a voice spoke from the darkness above them.",
      "Sur la côte glacée d’Araman, l’armée fit halte au pied d’un haut rocher, et une voix parla depuis les ténèbres au-dessus d’elle.",
    ],
  },
  9: {
    0: [
      "At Losgar the ships came to land in the firth of Drengist, and Fëanor asked his sons which of them would go back for those left behind.",
      "À Losgar, les navires touchèrent terre dans l’estuaire de Drengist, et Fëanor demanda à ses fils lequel d’entre eux retournerait chercher ceux restés en arrière.",
    ],
    1: [
      "Across the water the host of Fingolfin saw the glow of the burning ships, and understood that no one would come for them.",
      "De l’autre côté des eaux, l’armée de Fingolfin vit la lueur des navires en flammes et comprit que nul ne viendrait la chercher.",
    ],
  },
  10: {
    0: [
      "The host of the ice came into Hithlum at the first rising of the Moon, and soon after Fingon brought Maedhros down from the precipice. The feud of the two houses was quieted, though it was not forgotten.",
      "L’armée des glaces entra en Hithlum au premier lever de la Lune, et peu après Fingon ramena Maedhros du précipice. La querelle des deux maisons s’apaisa, sans pour autant être oubliée.",
    ],
  },
  11: {
    0: [
      "When the tower of Sauron fell, its captives walked out blinking into the light, and the isle that Finrod had once built was quiet for the first time in many years.",
      "Quand la tour de Sauron tomba, ses captifs sortirent en clignant des yeux dans la lumière, et l’île que Finrod avait jadis bâtie connut le silence pour la première fois depuis bien des années.",
    ],
    1: [
      "Beyond the fallen tower the road ran north through a land of ash and thorn toward the gates of Angband.",
      "Au-delà de la tour abattue, la route filait vers le nord à travers un pays de cendre et d’épines, vers les portes d’Angband.",
    ],
  },
  12: {
    0: [
      "Smoke lay over the plain of Anfauglith, and the cries of the broken eastern wing carried far across the field to the companies still standing in the west.",
      "La fumée couvrait la plaine d’Anfauglith, et les cris de l’aile orientale brisée portaient loin à travers le champ jusqu’aux compagnies qui tenaient encore à l’ouest.",
    ],
  },
  13: {
    0: [
      "The Fifth Battle was lost. Fingon had fallen, Huor lay among the dead, and Húrin was taken alive, yet Turgon escaped into the hills because the men of Dor-lómin held the fen behind him.",
      "La Cinquième Bataille était perdue. Fingon était tombé, Huor gisait parmi les morts et Húrin fut pris vivant, mais Turgon s’échappa dans les collines parce que les hommes de Dor-lómin tinrent le marais derrière lui.",
    ],
  },
  14: {
    0: [
      "The survivors of Gondolin came down at last to the Mouths of Sirion, where the remnant of Doriath had also fled. There, among reeds and sea-birds, a new people slowly grew from two sorrows.",
      "Les survivants de Gondolin descendirent enfin jusqu’aux Bouches du Sirion, où le reste de Doriath s’était aussi réfugié. Là, parmi les roseaux et les oiseaux de mer, un peuple nouveau naquit lentement de deux chagrins.",
    ],
  },
  15: {
    0: [
      "While Tuor dwelt in the hidden city, the fortunes of his cousin Túrin ran toward their end in the forest of Brethil.",
      "Tandis que Tuor demeurait dans la cité cachée, le destin de son cousin Túrin courait vers sa fin dans la forêt de Brethil.",
    ],
    1: [
      "Word came that Glaurung was crawling west from Nargothrond, and the woodmen feared the river would not hold him.",
      "La nouvelle vint que Glaurung rampait vers l’ouest depuis Nargothrond, et les forestiers craignaient que la rivière ne l’arrête pas.",
    ],
  },
};
