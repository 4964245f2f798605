// French: Chronicle pages, hearth lore, aftermath, lexicon and the chapter entries of the later chapters.
import type { FrenchBlock } from "./french-block";

// Speakers of the chronicle, the ally's road cry and the dating of chapter places.
const VOICES: Record<string, string> = {
  Chronicle: "Chronique",
  Scout: "Éclaireur",
  "Now! Keep the road open.": "Maintenant ! Gardez la route ouverte.",
  "First Age": "Premier Âge",
  "Years of the Trees": "Années des Arbres",
  Fingolfin: "Fingolfin",
  Maeril: "Maeril",
  Calion: "Calion",
  Maedhros: "Maedhros",
  Fingon: "Fingon",
  Lúthien: "Lúthien",
  Azaghâl: "Azaghâl",
  Maglor: "Maglor",
  Gwindor: "Gwindor",
  Glorfindel: "Glorfindel",
  Tuor: "Tuor",
  Idril: "Idril",
  Voronwë: "Voronwë",
  Manwë: "Manwë",
  Tulkas: "Tulkas",
  Yavanna: "Yavanna",
  Oromë: "Oromë",
  Finwë: "Finwë",
};

// The chapters of the Battle under Stars, the rescue of Maedhros, the Isle of Werewolves and the Eastern Host.
const EARLY_WARS: Record<string, string> = {
  "The Battle under Stars": "La Bataille sous les Étoiles",
  "Mithrim · Years of the Trees 1497": "Mithrim · Années des Arbres 1497",
  "Hold the shore of Mithrim and drive the first host of Angband back into the north.":
    "Tenez le rivage de Mithrim et repoussez vers le nord la première armée d’Angband.",
  "Balrogs of Dor Daedeloth": "Balrogs de Dor Daedeloth",
  "The white ships burn": "Les navires blancs brûlent",
  "Fëanor would spare no vessel to fetch the kin he had forsaken on the far shore. While the host slept he had the swan-ships of the Teleri given to the flames, and of all his sons only Maedhros stood apart and would not lift a torch.":
    "Fëanor refusa de céder le moindre vaisseau pour aller chercher les parents qu’il avait abandonnés sur l’autre rive. Tandis que l’armée dormait, il fit livrer aux flammes les navires-cygnes des Teleri, et de tous ses fils seul Maedhros se tint à l’écart et refusa de lever une torche.",
  "The battle under stars": "La bataille sous les étoiles",
  "Unready as they were, the Noldor still bore the light of Aman in their eyes, and the orcs could not endure them. The host of Angband was broken upon the shore of Mithrim, and those who fled south were trapped by Celegorm in the fens of Serech.":
    "Si peu préparés qu’ils fussent, les Noldor portaient encore dans leurs yeux la lumière d’Aman, et les orques ne purent soutenir leur regard. L’armée d’Angband fut brisée sur le rivage de Mithrim, et ceux qui fuirent vers le sud furent pris au piège par Celegorm dans les marais de Serech.",
  "The pursuit of the king": "La poursuite du roi",
  "The orcs were broken and driven north across the plain. But Fëanor in his wrath outran his host, and the Balrogs turned upon him at the edge of Dor Daedeloth, within sight of the mountains of the Enemy.":
    "Les orques furent rompus et chassés vers le nord à travers la plaine. Mais Fëanor, dans sa colère, devança son armée, et les Balrogs se retournèrent contre lui aux confins de Dor Daedeloth, en vue des montagnes de l’Ennemi.",
  "The ships at Losgar": "Les navires de Losgar",
  "The fire on the firth is still burning. Stand with me and see what my father has done.":
    "Le feu brûle encore sur l’estuaire. Restez auprès de moi et voyez ce qu’a fait mon père.",
  "The burning ships reddened the clouds above Drengist, and far off on the coast of Araman the forsaken host marked the glow and understood that no one would come back for them.":
    "Les navires en flammes rougirent les nuées au-dessus de Drengist, et au loin, sur la côte d’Araman, l’armée abandonnée vit la lueur et comprit que nul ne reviendrait la chercher.",
  "I would not set a torch to them, though he asked it. I have not forgotten my friend on the other shore.":
    "Je n’ai pas voulu y porter la torche, bien qu’il me l’ait demandé. Je n’ai pas oublié mon ami sur l’autre rive.",
  "The host of Angband comes through the mist upon the lake. Meet it before the camp is overrun.":
    "L’armée d’Angband surgit de la brume sur le lac. Affrontez-la avant que le camp ne soit submergé.",
  "A shore of ashes": "Un rivage de cendres",
  "Recover the scattered supplies for the wounded of the first host.":
    "Récupérez les provisions éparses pour les blessés de la première armée.",
  "The last standard": "Le dernier étendard",
  "Hold the banner while the companies gather for the retreat.":
    "Tenez la bannière tandis que les compagnies se rassemblent pour la retraite.",
  "Fire in Dor Daedeloth": "Feu sur Dor Daedeloth",
  "The demons of fire have closed about the king. Reach him before the ring of flame is complete.":
    "Les démons de feu ont cerné le roi. Rejoignez-le avant que le cercle de flammes ne se referme.",
  "We carried him from the fire, but he would not live. He cursed the Enemy thrice with his last breath, and bound us to his oath.":
    "Nous l’avons tiré du feu, mais il ne pouvait survivre. De son dernier souffle, il maudit trois fois l’Ennemi et nous lia à son serment.",
  "The fire in Fëanor was too fierce for his flesh to outlast it. His body crumbled into grey dust that the wind carried off, leaving his sons no grave to tend, and none of his measure has walked in Arda since.":
    "Le feu qui brûlait en Fëanor était trop ardent pour que sa chair lui survécût. Son corps tomba en une poussière grise que le vent emporta, sans laisser à ses fils de tombe à veiller, et nul de sa stature n’a depuis foulé Arda.",

  "The Rescue of Maedhros": "Le Sauvetage de Maedhros",
  "Thangorodrim · First Age 5": "Thangorodrim · Premier Âge 5",
  "Climb beside Fingon to the cliff of Thangorodrim and free Maedhros from his chains.":
    "Grimpez aux côtés de Fingon jusqu’à la falaise du Thangorodrim et délivrez Maedhros de ses chaînes.",
  "Keeper of the Precipice": "Gardien du Précipice",
  "The false parley": "Les faux pourparlers",
  "Morgoth feigned a wish to treat with the Noldor and spoke of yielding a Silmaril. Maedhros went to the meeting with more warriors than had been agreed, but the Enemy sent more still. His company was slain, and he alone was dragged to Angband alive.":
    "Morgoth feignit de vouloir traiter avec les Noldor et parla de céder un Silmaril. Maedhros se rendit à l’entrevue avec plus de guerriers qu’il n’était convenu, mais l’Ennemi en envoya davantage encore. Sa compagnie fut massacrée, et lui seul fut traîné vivant jusqu’à Angband.",
  "The valiant son": "Le fils vaillant",
  "Fingon the valiant, who had been the friend of Maedhros before the kinslaying, resolved alone to heal the feud of the Noldor. He went north in secret, with a harp and a bow, seeking the mountain of his kinsman’s torment.":
    "Fingon le vaillant, qui avait été l’ami de Maedhros avant que le sang des parents ne fût versé, résolut de guérir seul la querelle des Noldor. Il partit en secret vers le nord, une harpe et un arc pour tout bagage, cherchant la montagne où son parent était au supplice.",
  "The king of eagles": "Le roi des aigles",
  "The Lord of the Winds had not forgotten the Noldor. Thorondor, king of eagles, was watching from the crags of the north, and the song of Fingon would be heard by wings as well as by the captive.":
    "Le Seigneur des Vents n’avait pas oublié les Noldor. Thorondor, roi des aigles, veillait depuis les escarpements du nord, et le chant de Fingon serait entendu des ailes autant que du captif.",
  "The road to the north": "La route du nord",
  "The guards of the iron hills watch every path. Pass their sentries without a sound.":
    "Les gardes des collines de fer surveillent chaque sentier. Passez leurs sentinelles sans un bruit.",
  "The song beneath the cliff": "Le chant au pied de la falaise",
  "Somewhere above us he still lives. I will sing, and we shall hear whether he answers.":
    "Quelque part au-dessus de nous, il vit encore. Je vais chanter, et nous entendrons s’il répond.",
  "Fingon lifted up an old song of Valinor from the years when the sons of Finwë were at peace, and far overhead a weak voice joined the tune and then cried out his name.":
    "Fingon entonna un vieux chant de Valinor, du temps où les fils de Finwë vivaient en paix, et très haut au-dessus de lui une voix faible se joignit à l’air, puis cria son nom.",
  "He answers! But the cliff is sheer, and my arrows cannot reach so far. Thorondor, if ever you loved the Eldar, come now.":
    "Il répond ! Mais la falaise est à pic, et mes flèches ne portent pas si loin. Thorondor, si jamais tu as aimé les Eldar, viens maintenant.",
  "The winding ascent": "La montée sinueuse",
  "Cross the exposed mountain ledges between the marked shelters.":
    "Franchissez les corniches exposées de la montagne entre les abris balisés.",
  "The watch below": "Le guet d’en bas",
  "Shoot the three watch bells before the guards can sound the alarm.":
    "Abattez de vos flèches les trois cloches du guet avant que les gardes ne sonnent l’alarme.",
  "The warden of the cliff has found us below his captive. Strike him down before he raises the mountain.":
    "Le gardien de la falaise nous a trouvés sous son captif. Abattez-le avant qu’il n’ameute la montagne.",
  "The hand is lost, and I took it myself. But he lives, and the house of Fëanor and the house of Fingolfin stand as friends again.":
    "La main est perdue, et c’est moi qui l’ai tranchée. Mais il vit, et la maison de Fëanor et la maison de Fingolfin sont de nouveau amies.",
  "The fire of life burned on in Maedhros, and slowly he mended. He gave up to Fingolfin his right to rule the Noldor, and the feud between the two houses was laid to rest.":
    "Le feu de la vie brûlait toujours en Maedhros, et lentement il guérit. Il céda à Fingolfin son droit de régner sur les Noldor, et la querelle des deux maisons fut apaisée.",

  "The Isle of Werewolves": "L’Île des Loups-garous",
  "Tol-in-Gaurhoth · First Age 465": "Tol-in-Gaurhoth · Premier Âge 465",
  "Cross to the isle of Sauron with Lúthien and bring down the tower of the werewolves.":
    "Passez avec Lúthien sur l’île de Sauron et abattez la tour des loups-garous.",
  Draugluin: "Draugluin",
  "The tower on the river": "La tour sur le fleuve",
  "The fair tower of Minas Tirith in the pass of Sirion was taken by Sauron, and it became an isle of dread. Werewolves kept it, and the Elves named it Tol-in-Gaurhoth, the Isle of Werewolves.":
    "La belle tour de Minas Tirith, dans la passe du Sirion, fut prise par Sauron et devint une île d’épouvante. Des loups-garous la gardaient, et les Elfes la nommèrent Tol-in-Gaurhoth, l’Île des Loups-garous.",
  "The captives in the pit": "Les captifs de la fosse",
  "In its dungeons lay Beren and Finrod Felagund with their companions, taken in disguise. One by one a wolf came in the dark and devoured them, and still the king would not yield the name of their errand.":
    "Dans ses cachots gisaient Beren et Finrod Felagund avec leurs compagnons, pris sous leur déguisement. Un à un, un loup venait dans le noir les dévorer, et le roi refusait toujours de livrer le nom de leur mission.",
  "The hound of Valinor": "Le chien de Valinor",
  "Lúthien escaped the house of her father and came to the bridge of the isle, with Huan the hound of Valinor beside her, and lifted a song whose power passed through the stone of the tower as if it were air.":
    "Lúthien s’échappa de la maison de son père et vint au pont de l’île, Huan le chien de Valinor à ses côtés, et elle éleva un chant dont la puissance traversait la pierre de la tour comme si ce n’était que de l’air.",
  "The bridge of the isle": "Le pont de l’île",
  "The wolves come out upon the bridge at the sound of my song. Meet them there and let none return.":
    "Au son de mon chant, les loups sortent sur le pont. Affrontez-les là et qu’aucun ne s’en retourne.",
  "The bat-winged messenger": "La messagère ailée",
  "The messenger of Sauron circles above the tower. Fight her if you will, or let her pass.":
    "La messagère de Sauron tournoie au-dessus de la tour. Combattez-la si vous le voulez, ou laissez-la passer.",
  Thuringwethil: "Thuringwethil",
  "The sire of werewolves himself comes down from the tower. Stand with Huan and bring him down.":
    "Le père des loups-garous en personne descend de la tour. Tenez bon avec Huan et abattez-le.",
  "The broken stair": "L’escalier brisé",
  "Open the three gate mechanisms when their lights turn green.":
    "Ouvrez les trois mécanismes de la porte quand leurs feux passent au vert.",
  "Sauron, Lord of Werewolves": "Sauron, Seigneur des Loups-garous",
  "Sauron has taken the shape of a wolf to face the hound. Keep his servants from Huan while they fight.":
    "Sauron a pris la forme d’un loup pour affronter le chien. Tenez ses serviteurs loin de Huan pendant qu’ils se battent.",
  "The tower is broken and its pits lie open. Beren lives, though the king of Nargothrond gave his life for him in the dark.":
    "La tour est brisée et ses fosses sont ouvertes. Beren vit, mais le roi de Nargothrond a donné sa vie pour lui dans le noir.",
  "Sauron fled as a vampire into the woods of Taur-nu-Fuin, and the Isle of Werewolves was made clean, and Finrod was laid in a green mound upon it.":
    "Sauron s’enfuit sous la forme d’un vampire dans les bois de Taur-nu-Fuin, l’Île des Loups-garous fut purifiée, et Finrod y fut couché sous un tertre vert.",

  "The Eastern Host": "L’Armée de l’Est",
  "The eastern plain · First Age 472": "La plaine orientale · Premier Âge 472",
  "Hold the eastern host of the Union together until the signal fires are lit.":
    "Gardez unie l’armée orientale de l’Union jusqu’à ce que les feux de signal soient allumés.",
  "Uldor the Accursed": "Uldor le Maudit",
  "The Union of Maedhros": "L’Union de Maedhros",
  "Maedhros gathered a great league of Elves, Men and Dwarves to assail Angband again. The host of the east came out of Himring beneath his banners, and with it rode the Easterling men who had sworn to him.":
    "Maedhros réunit une grande ligue d’Elfes, d’Hommes et de Nains pour assaillir de nouveau Angband. L’armée de l’est sortit de Himring sous ses bannières, et avec elle chevauchaient les Orientaux qui lui avaient prêté serment.",
  "The waiting for the signal": "L’attente du signal",
  "The western host waited in the hills for the signal of the east, and the east was delayed by the lies of Uldor. When the host of Maedhros came at last to the plain, the battle in the west was already joined.":
    "L’armée de l’ouest attendait dans les collines le signal de l’est, et l’est fut retardé par les mensonges d’Uldor. Quand l’armée de Maedhros parvint enfin sur la plaine, la bataille était déjà engagée à l’ouest.",
  "The dragon on the plain": "Le dragon sur la plaine",
  "Then Angband emptied its deepest halls. Wolves and demons of fire poured onto the plain, and with them came the great worm Glaurung and his brood. The host of Maedhros stood firm against the fire, until the treason of its own allies.":
    "Alors Angband vida ses salles les plus profondes. Loups et démons de feu déferlèrent sur la plaine, et avec eux vint le grand ver Glaurung et sa couvée. L’armée de Maedhros tint ferme contre le feu, jusqu’à la trahison de ses propres alliés.",
  "The eastern banners": "Les bannières de l’est",
  "The first wave of Angband comes across the plain. Hold the banners of the east against it.":
    "La première vague d’Angband traverse la plaine. Défendez contre elle les bannières de l’est.",
  "Fire upon the host": "Le feu sur l’armée",
  "The drakes of Glaurung sweep over our ranks. Strike them down while the Dwarves hold the line.":
    "Les dragonneaux de Glaurung fondent sur nos rangs. Abattez-les tandis que les Nains tiennent la ligne.",
  "The scattered companies": "Les compagnies dispersées",
  "Guide the wounded of Belegost to the sheltered ranks.": "Conduisez les blessés de Belegost jusqu’aux rangs abrités.",
  "Wounded Dwarves": "Nains blessés",
  "Banners in the dust": "Bannières à terre",
  "Recover the fallen standards before the eastern line breaks.":
    "Relevez les étendards tombés avant que la ligne de l’est ne cède.",
  "Uldor has turned his spears on us in the hour of need. Face the traitor before his men break the host.":
    "À l’heure du besoin, Uldor a tourné ses lances contre nous. Affrontez le traître avant que ses hommes ne brisent l’armée.",
  "Our own allies struck us in the back. Gather what is left of the sons of Fëanor. We go to the east, and we go in sorrow.":
    "Nos propres alliés nous ont frappés dans le dos. Rassemblez ce qui reste des fils de Fëanor. Nous partons vers l’est, et nous partons dans l’affliction.",
  "Uldor was slain by the hand of Maglor, yet the eastern host was scattered, and the Dwarves of Belegost bore their fallen lord from the field, and would not let him go.":
    "Uldor périt de la main de Maglor, mais l’armée de l’est fut dispersée, et les Nains de Belegost emportèrent du champ leur seigneur tombé, sans vouloir s’en séparer.",
};

// The chapters of the captive of Thangorodrim, the Eagles’ Cleft and the coming of Tuor.
const LATE_WARS: Record<string, string> = {
  "The Captive of Thangorodrim": "Le Captif du Thangorodrim",
  "Thangorodrim · First Age 489": "Thangorodrim · Premier Âge 489",
  "Lead the escaped thralls of the mines past the watch of Angband and out into the wild.":
    "Menez les esclaves évadés des mines au-delà du guet d’Angband, jusqu’aux terres sauvages.",
  "Warden of the Mines": "Gardien des Mines",
  "Before the Dark Throne": "Devant le Trône Noir",
  "In the deep halls of Angband Morgoth questioned Húrin, and offered him freedom, or the rank of a great captain among his hosts, if he would tell where Turgon dwelt. Húrin laughed at him and called him blind, and no torment won the secret.":
    "Dans les salles profondes d’Angband, Morgoth interrogea Húrin et lui offrit la liberté, ou le rang de grand capitaine parmi ses armées, s’il révélait où demeurait Turgon. Húrin se rit de lui et le traita d’aveugle, et nul tourment ne lui arracha le secret.",
  "The curse upon his house": "La malédiction sur sa maison",
  "Morgoth laid his curse upon Húrin and all his kin, saying that they should walk in shadow to the end. And Húrin sat in his chair and watched, year upon year, and did not beg release.":
    "Morgoth jeta sa malédiction sur Húrin et sur tous les siens, disant qu’ils marcheraient dans l’ombre jusqu’à la fin. Et Húrin demeura assis sur son siège et regarda, année après année, sans jamais implorer sa délivrance.",
  "The thralls of the mines": "Les esclaves des mines",
  "In the deep mines below, the Noldor taken in the battle laboured in chains. Among them was Gwindor of Nargothrond, whose hand had been cut off, and who had not yet given up all hope of the sky.":
    "Plus bas, dans les mines profondes, les Noldor pris à la bataille peinaient dans les chaînes. Parmi eux se trouvait Gwindor de Nargothrond, dont la main avait été tranchée, et qui n’avait pas encore perdu tout espoir de revoir le ciel.",
  "The mines of Angband": "Les mines d’Angband",
  "The others hide in the old galleries. Find three of them and bring them to the shaft.":
    "Les autres se cachent dans les vieilles galeries. Trouvez-en trois et menez-les jusqu’au puits.",
  "A chained Elf": "Un Elfe enchaîné",
  "A thrall of Hithlum": "Un esclave de Hithlum",
  "A lost miner": "Un mineur égaré",
  "The tunnels of escape": "Les tunnels de l’évasion",
  "The galleries are falling behind us. Jump the rubble and make for the far air.":
    "Les galeries s’effondrent derrière nous. Sautez par-dessus les décombres et gagnez l’air libre au loin.",
  "The hunters of Angband": "Les chasseurs d’Angband",
  "The outer watch has found us. Defeat the hunting patrols, but do not approach Húrin’s prison.":
    "Le guet extérieur nous a trouvés. Vainquez les patrouilles de chasse, mais n’approchez pas de la prison de Húrin.",
  "The word of the captive": "La parole du captif",
  "Remember the courage of the captive, even under the shadow.": "Souvenez-vous du courage du captif, même sous l’ombre.",
  "Look up, to the peak of the mountain. The man in the chair of stone has sat there through sixteen winters, and he has never once bowed his head.":
    "Levez les yeux vers le sommet de la montagne. L’homme sur le siège de pierre y est assis depuis seize hivers, et pas une fois il n’a courbé la tête.",
  "Of all the captives of Angband none was held with greater malice than Húrin, and none answered it with greater scorn. The thralls who glimpsed him carried his defiance with them like a hidden flame.":
    "De tous les captifs d’Angband, nul ne fut tenu avec plus de malveillance que Húrin, et nul n’y répondit avec plus de mépris. Les esclaves qui l’entrevirent emportèrent son défi avec eux comme une flamme cachée.",
  "The demon who keeps the mines has come to take us back. Stand and fight, or none of us will see the sky.":
    "Le démon qui garde les mines est venu nous reprendre. Tenez bon et combattez, ou nul d’entre nous ne reverra le ciel.",
  "I had forgotten how the wind smells. Let us go south, to the woods, before the hunters find our trail.":
    "J’avais oublié l’odeur du vent. Allons vers le sud, jusqu’aux bois, avant que les chasseurs ne trouvent notre piste.",
  "So some of the thralls of Angband came out into the wild, bent and grey, and told of the man upon the mountain who would not bow his head.":
    "Ainsi quelques esclaves d’Angband sortirent dans les terres sauvages, voûtés et gris, et ils parlèrent de l’homme sur la montagne qui refusait de courber la tête.",

  "The Eagles’ Cleft": "La Faille des Aigles",
  "Cirith Thoronath · First Age 510": "Cirith Thoronath · Premier Âge 510",
  "Lead the survivors of Gondolin over the high pass and down to the Mouths of Sirion.":
    "Menez les survivants de Gondolin par-delà le haut col, jusqu’aux Bouches du Sirion.",
  "Balrog of the Cleft": "Balrog de la Faille",
  "The treachery on the walls": "La traîtrise sur les murs",
  "In the ruin of the city Maeglin laid hands on Idril and on her young son Eärendil, meaning to cast the child down into the fire. But Tuor came upon him in wrath and hurled him from the battlements, and he fell broken upon the rocks of Amon Gwareth.":
    "Dans la ruine de la cité, Maeglin porta la main sur Idril et sur son jeune fils Eärendil, voulant jeter l’enfant dans le feu. Mais Tuor fondit sur lui avec fureur et le précipita du haut des remparts, et il s’écrasa sur les rochers de l’Amon Gwareth.",
  "The pass of eagles": "Le col des aigles",
  "The way led north into the mountains, to the cleft of eagles, a narrow path above a chasm. There Glorfindel of the golden flower held the rear, with what remained of his house.":
    "Le chemin menait au nord dans les montagnes, jusqu’à la faille des aigles, un étroit sentier au-dessus d’un gouffre. Là, Glorfindel de la fleur d’or tenait l’arrière-garde avec ce qui restait de sa maison.",
  "The road to the sea": "La route de la mer",
  "Beyond the mountains lay the long road down to the sea, where the Mouths of Sirion opened into the bay. There the exiles of the fallen city hoped to make a home among the reeds.":
    "Au-delà des montagnes, la longue route descendait vers la mer, là où les Bouches du Sirion s’ouvraient sur la baie. Là, les exilés de la cité tombée espéraient trouver un foyer parmi les roseaux.",
  "The hidden way": "Le chemin caché",
  "The mouth of the secret way is behind us. Keep the people moving and drive back whatever follows.":
    "L’issue du chemin secret est derrière nous. Faites avancer le peuple et repoussez tout ce qui nous suit.",
  "Orcs on the heights": "Orques sur les hauteurs",
  "Orcs wait on the rocks above the path. Clear them before they fall upon the column.":
    "Des orques attendent sur les rochers au-dessus du sentier. Délogez-les avant qu’ils ne fondent sur la colonne.",
  "The wounded company": "La compagnie blessée",
  "Recover the scattered provisions for the escaping company.": "Récupérez les provisions éparses pour la compagnie en fuite.",
  "Lights on the pass": "Des lumières sur le col",
  "Mark the safe path with star, moon and sun.": "Balisez le sentier sûr d’une étoile, d’une lune et d’un soleil.",
  Sun: "Soleil",
  Star: "Étoile",
  Moon: "Lune",
  "The Balrog of the Cleft": "Le Balrog de la Faille",
  "A demon of fire has leapt upon the path above the chasm. Hold him here while the people pass.":
    "Un démon de feu a bondi sur le sentier au-dessus du gouffre. Retenez-le ici tandis que le peuple passe.",
  "Glorfindel has gone down into the chasm with the demon in his grip. The eagles have brought up his body, and we shall raise a cairn on the pass.":
    "Glorfindel est tombé dans le gouffre en étreignant le démon. Les aigles ont remonté son corps, et nous élèverons un cairn sur le col.",
  "In later years grass clothed the cairn of Glorfindel and small golden flowers opened on it, though the whole pass around was bare rock, and the company came down at last to the Mouths of Sirion.":
    "Dans les années qui suivirent, l’herbe couvrit le cairn de Glorfindel et de petites fleurs d’or s’y ouvrirent, bien que tout le col alentour ne fût que roche nue, et la compagnie descendit enfin jusqu’aux Bouches du Sirion.",

  "The Coming of Tuor": "La Venue de Tuor",
  "Gondolin · First Age 496": "Gondolin · Premier Âge 496",
  "Guide Tuor through the Fell Winter to the hidden city, and keep its mountain road secret.":
    "Guidez Tuor à travers le Cruel Hiver jusqu’à la cité cachée, et gardez secrète sa route de montagne.",
  "Captain of the Northern Watch": "Capitaine du Guet du Nord",
  "The voice of the waters": "La voix des eaux",
  "Tuor son of Huor came to the empty halls of Vinyamar by the sea, and there the Lord of the Waters rose before him in the storm and gave him a message for the hidden king.":
    "Tuor fils de Huor parvint aux salles désertes de Vinyamar, au bord de la mer, et là le Seigneur des Eaux se dressa devant lui dans la tempête et lui confia un message pour le roi caché.",
  "The Fell Winter": "Le Cruel Hiver",
  "That year the Enemy sent a winter out of the north, and the rivers froze and the hills lay deep in snow. Through it Tuor went with Voronwë the mariner, the last of the ships sent west.":
    "Cette année-là, l’Ennemi envoya du nord un hiver où les rivières gelèrent et où les collines disparurent sous la neige. Tuor le traversa avec Voronwë le marin, le dernier des navires envoyés vers l’ouest.",
  "The hidden gate": "La porte cachée",
  "Voronwë knew the secret road of the Dry River beneath the mountains. At its end stood the seven gates of Gondolin, and beyond them the city of stone upon its hill.":
    "Voronwë connaissait la route secrète de la Rivière Sèche sous les montagnes. À son terme se dressaient les sept portes de Gondolin, et au-delà la cité de pierre sur sa colline.",
  "The orcs have come south under cover of the snow. Drive them from the road before they mark our trail.":
    "Les orques sont descendus vers le sud à la faveur de la neige. Chassez-les de la route avant qu’ils ne relèvent notre piste.",
  "The guarded plain": "La plaine gardée",
  "The spies of the north cross the plain below the mountains. Let none of them see where we turn aside.":
    "Les espions du nord traversent la plaine au pied des montagnes. Qu’aucun d’eux ne voie où nous bifurquons.",
  "The king in the hidden city": "Le roi de la cité cachée",
  "The seventh gate opens, and the king is waiting to hear the stranger’s message.":
    "La septième porte s’ouvre, et le roi attend d’entendre le message de l’étranger.",
  "Tuor stood before Turgon and spoke the words the Lord of the Waters had put in his mouth: that the city should be abandoned, and its people go down to the sea.":
    "Tuor se tint devant Turgon et prononça les paroles que le Seigneur des Eaux avait mises dans sa bouche : que la cité devait être abandonnée et son peuple descendre vers la mer.",
  "But Turgon trusted in his hidden walls and would not go. Yet Idril his daughter looked long upon the stranger, and was troubled for the days to come.":
    "Mais Turgon se fiait à ses murs cachés et refusa de partir. Pourtant Idril, sa fille, contempla longuement l’étranger et s’inquiéta des jours à venir.",
  "The nest beneath the mountain": "Le nid sous la montagne",
  "Clear the deeper cavern of spiders before we seal the side tunnels. No enemy of Gondolin must learn of this road.":
    "Purgez la caverne profonde de ses araignées avant que nous scellions les tunnels latéraux. Nul ennemi de Gondolin ne doit apprendre l’existence de cette route.",
  "An orc-captain has climbed too near the mountain road. He must not return to his master.":
    "Un capitaine orque est monté trop près de la route de montagne. Il ne doit pas retourner auprès de son maître.",
  "The road is hidden again, and only we few know of it. May it never be needed.":
    "La route est de nouveau cachée, et nous seuls, si peu nombreux, la connaissons. Puisse-t-on n’en avoir jamais besoin.",
  "Tuor dwelt in Gondolin and was honoured by the king, and in time he wedded Idril Celebrindal, and a son was born to them, and he was named Eärendil.":
    "Tuor demeura à Gondolin et fut honoré par le roi, et le temps venu il épousa Idril Celebrindal, et un fils leur naquit, qui fut nommé Eärendil.",
};

// The history pages of the first eight chapters.
const OLD_PAGES: Record<string, string> = {
  "The Doom of the Noldor": "Le Jugement des Noldor",
  "On the northern shore a voice spoke from a high rock and foretold the Doom of the Noldor: tears beyond counting, treason of kin against kin, and the halls of Mandos shut against them. Finarfin turned back, but Fingolfin went on.":
    "Sur le rivage du nord, une voix parla du haut d’un rocher et prédit le Destin des Noldor : des larmes sans nombre, la trahison du parent envers le parent, et les salles de Mandos fermées devant eux. Finarfin rebroussa chemin, mais Fingolfin poursuivit sa route.",
  "Into the Grinding Ice": "Dans les Glaces Broyeuses",
  "With no ships left, Fingolfin led his people across the Helcaraxë, where mist and deadly cold lay upon the grinding floes. Fingon, Turgon and Galadriel went with him, and many were lost on the way, Elenwë wife of Turgon among them.":
    "Faute de navires, Fingolfin mena son peuple à travers l’Helcaraxë, où la brume et un froid mortel pesaient sur les banquises broyeuses. Fingon, Turgon et Galadriel l’accompagnaient, et beaucoup périrent en chemin, parmi eux Elenwë, l’épouse de Turgon.",
  "The Moon rises": "La Lune se lève",
  "As the host set foot upon Middle-earth, the first Moon rose in the west. Trumpets were blown, and Fingolfin marched into Mithrim with his banners unfurled, his bitterness toward the house of Fëanor sharpened by the ice.":
    "Comme l’armée posait le pied sur la Terre du Milieu, la première Lune se leva à l’ouest. On sonna des trompettes, et Fingolfin entra dans Mithrim bannières déployées, son amertume envers la maison de Fëanor avivée par la glace.",
  "The Glorious Battle": "La Glorieuse Bataille",
  "When the Sun first rose, the servants of Morgoth fled from its light, and the Noldor and the Grey-elves grew strong. In the Glorious Battle they destroyed an army of Angband and set their leaguer about its gates.":
    "Quand le Soleil se leva pour la première fois, les serviteurs de Morgoth fuirent sa lumière, et les Noldor et les Elfes Gris se fortifièrent. Lors de la Glorieuse Bataille, ils anéantirent une armée d’Angband et mirent le siège devant ses portes.",
  "The Feast of Reuniting": "La Fête des Retrouvailles",
  "Fingolfin held a great feast beside the pools of Ivrin, and the Grey-elves and the Noldor swore friendship there. For a while the wounds of the exile seemed to close, and the princes spoke of a peace that might last.":
    "Fingolfin donna une grande fête près des lacs d’Ivrin, et les Elfes Gris et les Noldor s’y jurèrent amitié. Pour un temps, les blessures de l’exil semblèrent se refermer, et les princes parlèrent d’une paix qui pourrait durer.",
  "The death of the High King": "La mort du Haut Roi",
  "Seeing his realm in ruin, Fingolfin rode alone to the gates of Angband and called Morgoth out to single combat. Seven times he wounded the Enemy before he fell, and Thorondor the eagle bore his body away to the mountains.":
    "Voyant son royaume en ruine, Fingolfin chevaucha seul jusqu’aux portes d’Angband et défia Morgoth en combat singulier. Sept fois il blessa l’Ennemi avant de tomber, et Thorondor l’aigle emporta son corps vers les montagnes.",
  "The flight of the peoples": "La fuite des peuples",
  "Barahir and his men saved Finrod in the fen of Serech, and the king gave him his ring in pledge of friendship. Hithlum held behind its mountains, and Fingon took up the crown of the Noldor in the smoke of his father’s realm.":
    "Barahir et ses hommes sauvèrent Finrod dans le marais de Serech, et le roi lui donna son anneau en gage d’amitié. Le Hithlum tint bon derrière ses montagnes, et Fingon prit la couronne des Noldor dans la fumée du royaume de son père.",
  "The meeting in Neldoreth": "La rencontre en Neldoreth",
  "Beren, last of the outlaws of Dorthonion, came over the Mountains of Terror into Doriath and saw Lúthien dancing beneath the moon in the woods of Neldoreth. From that hour the fate of the world was bound up with theirs.":
    "Beren, dernier des proscrits du Dorthonion, franchit les Montagnes de la Terreur jusqu’en Doriath et vit Lúthien danser sous la lune dans les bois de Neldoreth. Dès cette heure, le sort du monde fut lié au leur.",
  "The Iron Crown": "La Couronne de Fer",
  "In the shapes of a werewolf and a bat the two went down into Angband. Before the throne Lúthien sang Morgoth into sleep, and Beren cut a Silmaril from the crown with the knife of a servant of the Enemy.":
    "Sous la forme d’un loup-garou et d’une chauve-souris, tous deux descendirent dans Angband. Devant le trône, Lúthien endormit Morgoth de son chant, et Beren détacha un Silmaril de la couronne avec le couteau d’un serviteur de l’Ennemi.",
  "The signal that never came": "Le signal qui ne vint jamais",
  "Fingon’s host waited in the west for the signal of Maedhros, and it did not come, for the traitor Uldor delayed the eastern march. Goaded by the cruelty of the Enemy, the vanguard charged too soon, and the battle began in haste.":
    "L’armée de Fingon attendait à l’ouest le signal de Maedhros, et il ne vint pas, car le traître Uldor retardait la marche de l’est. Poussée à bout par la cruauté de l’Ennemi, l’avant-garde chargea trop tôt, et la bataille s’engagea dans la précipitation.",
  "The fall of Fingon": "La chute de Fingon",
  "Gothmog, lord of Balrogs, drove a black wedge between the hosts of the Union. Fingon’s guard died about him, and when the demon’s axe split his helm a pale fire leapt from the wound. The blue and silver of his standard vanished under the feet of the foe.":
    "Gothmog, seigneur des Balrogs, enfonça un coin noir entre les armées de l’Union. La garde de Fingon périt autour de lui, et quand la hache du démon fendit son heaume, une flamme pâle jaillit de la blessure. Le bleu et l’argent de son étendard disparurent sous les pieds de l’ennemi.",
  "The curse of Húrin": "La malédiction de Húrin",
  "Because Húrin would not bow, Morgoth laid a curse upon his kin: that wherever they went, evil would follow them. Húrin was made to watch from the mountain as his children walked into the shadow one by one.":
    "Parce que Húrin refusait de plier, Morgoth jeta une malédiction sur les siens : où qu’ils aillent, le malheur les suivrait. Húrin fut contraint de regarder du haut de la montagne ses enfants s’avancer un à un dans l’ombre.",
  "Master of doom": "Maître du destin",
  "In the forest of Brethil Túrin took a new name, Turambar, master of doom, and married a maiden who had lost her memory by the river. Neither knew that she was Niënor, his own sister, whom the dragon had bewitched.":
    "Dans la forêt de Brethil, Túrin prit un nouveau nom, Turambar, maître du destin, et épousa une jeune femme qui avait perdu la mémoire au bord de la rivière. Nul des deux ne savait qu’elle était Niënor, sa propre sœur, que le dragon avait ensorcelée.",
  "The mariner of Ulmo": "Le marin d’Ulmo",
  "Tuor came to Gondolin bearing the counsel of Ulmo, and Turgon would not heed it, yet he gave Tuor his daughter Idril to wife. Their son Eärendil was born in the hidden city, and Idril, foreseeing evil, had a secret way delved beneath the walls.":
    "Tuor vint à Gondolin porteur du conseil d’Ulmo, et Turgon refusa de l’écouter, mais il donna à Tuor sa fille Idril pour épouse. Leur fils Eärendil naquit dans la cité cachée, et Idril, pressentant le malheur, fit creuser un chemin secret sous les murs.",
  "The treason of Maeglin": "La trahison de Maeglin",
  "Maeglin, the king’s nephew, wandered beyond the mountains seeking ore and was taken by orcs. Before the throne of Morgoth he bought his life and the promise of Idril by revealing the way into the city.":
    "Maeglin, neveu du roi, s’aventura au-delà des montagnes en quête de minerai et fut pris par des orques. Devant le trône de Morgoth, il acheta sa vie et la promesse d’Idril en révélant le chemin de la cité.",
  "The voyage of Vingilot": "Le voyage de Vingilot",
  "Eärendil built the ship Vingilot and sought Valinor across the shadowy seas. Elwing came to him in the shape of a white bird, bearing the Silmaril, and with its light upon his brow he passed the enchanted isles and came to Aman.":
    "Eärendil construisit le navire Vingilot et chercha Valinor par-delà les mers ombreuses. Elwing vint à lui sous la forme d’un oiseau blanc, portant le Silmaril, et avec sa lumière au front il passa les îles enchantées et parvint en Aman.",
  "So great was the war of the Host of the West that the northern lands were broken. The hosts of Angband were swept away like chaff before a gale, the winged dragons came down in flame, and the towers of Thangorodrim were thrown down.":
    "Si grande fut la guerre de l’Armée de l’Ouest que les terres du nord en furent brisées. Les armées d’Angband furent balayées comme la paille devant la tempête, les dragons ailés s’abattirent en flammes, et les tours du Thangorodrim furent renversées.",
};

// What the speakers say on the roads of the first eight chapters.
const ROAD_LINES: Record<string, string> = {
  "The fog came down and three of ours strayed from the column. Find them and bring them back.":
    "Le brouillard est tombé et trois des nôtres se sont écartés de la colonne. Retrouvez-les et ramenez-les.",
  "The pale wolves have trailed us since Araman. Drive the rime wolves back from the sledges.":
    "Les loups pâles nous suivent depuis Araman. Repoussez les loups de givre loin des traîneaux.",
  "The shelf groans under the weight of the host. Keep moving, and leap wherever the ice splits.":
    "La banquise gémit sous le poids de l’armée. Ne vous arrêtez pas, et sautez partout où la glace se fend.",
  "Wraiths walk in the mist and hurl frost at the weary. Cut the wraiths of the ice down.":
    "Des spectres marchent dans la brume et lancent le givre sur les épuisés. Abattez les spectres des glaces.",
  "The guide-lamps went out in the blizzard. Rekindle the beacons while the wind is calm.":
    "Les lampes de route se sont éteintes dans le blizzard. Rallumez les fanaux tant que le vent est calme.",
  "Here the ice-wall breaks the wind at last. Rest by the fire and take back your strength.":
    "Ici, le mur de glace brise enfin le vent. Reposez-vous près du feu et reprenez des forces.",
  "The old and the sick are falling behind. Walk beside the refugee column and keep off the wolves.":
    "Les vieux et les malades restent à la traîne. Marchez aux côtés de la colonne de réfugiés et tenez les loups à distance.",
  "The White Fang bars the last pass before the shore. Stand with me and break its charge.":
    "Le Croc Blanc barre le dernier passage avant le rivage. Tenez bon avec moi et brisez sa charge.",

  "Orcs creep down from the iron hills to quench our fires. Meet them on the open grass.":
    "Des orques descendent furtivement des collines de fer pour éteindre nos feux. Affrontez-les dans l’herbe découverte.",
  "The riders are away and the camp lies open. Guard the watch-fire camp until they return.":
    "Les cavaliers sont partis et le camp est sans défense. Gardez le camp des feux de veille jusqu’à leur retour.",
  "Our archers mark the ranges with painted boards. Shoot each signal target before we ride.":
    "Nos archers marquent les distances avec des planches peintes. Touchez chaque cible de signal avant notre départ.",
  "The king’s line bends under the orc host. Clear each line of foes and rally to his side.":
    "La ligne du roi ploie sous l’armée des orques. Balayez chaque ligne d’ennemis et ralliez-vous à lui.",
  "An iron-clad troll leads their charge. Shatter the Troll of the Iron Hills with heavy blows.":
    "Un troll bardé de fer mène leur charge. Brisez le Troll des Collines de Fer à coups puissants.",
  "Two siege towers creep toward the wall of the pass. Cut the ropes of each siege tower.":
    "Deux tours de siège avancent vers le mur du col. Tranchez les cordes de chaque tour de siège.",
  "Their sentries watch the northern track. Slip past both sentries unseen, or the pass will wake.":
    "Leurs sentinelles surveillent la piste du nord. Passez les deux sentinelles sans vous faire voir, ou le col s’éveillera.",
  "Their captain rallies the last of the assault. Strike down the Captain of Angband.":
    "Leur capitaine rallie les restes de l’assaut. Abattez le Capitaine d’Angband.",

  "Fire runs down from Thangorodrim in the night. Keep moving, and jump where the ground bursts.":
    "Le feu dévale du Thangorodrim dans la nuit. Ne vous arrêtez pas, et sautez là où le sol éclate.",
  "Orcs follow the flames to take the stragglers. Turn and meet the orcs in the smoke.":
    "Les orques suivent les flammes pour prendre les traînards. Faites volte-face et affrontez-les dans la fumée.",
  "The road is strewn with the camp’s goods. Gather what you can before the fire reaches it.":
    "La route est jonchée des biens du camp. Ramassez ce que vous pouvez avant que le feu ne l’atteigne.",
  "The High King rides alone toward the gates. Stand in the refuge before each blow and bear witness.":
    "Le Haut Roi chevauche seul vers les portes. Tenez-vous dans le refuge avant chaque coup et soyez-en témoin.",
  "The folk of Dorthonion flee south through the ash. Keep the drakes from them as they walk.":
    "Les gens du Dorthonion fuient vers le sud à travers la cendre. Tenez les dragonneaux loin d’eux pendant leur marche.",
  "A matriarch leads the lesser drakes out of the slag. Follow her three tracks and end her.":
    "Une matriarche mène les dragonneaux hors des scories. Suivez ses trois pistes et achevez-la.",
  "The whole plain burns behind us. Leap the fallen stones and run for the southern hills.":
    "Toute la plaine brûle derrière nous. Sautez par-dessus les pierres tombées et courez vers les collines du sud.",
  "The father of drakes comes to burn the last road. Strike the Flame of Angband between breaths.":
    "Le père des dragonneaux vient brûler la dernière route. Frappez la Flamme d’Angband entre deux souffles.",

  "Sauron’s wolves still watch the northern roads. Pass the werewolf sentries without being seen.":
    "Les loups de Sauron guettent toujours les routes du nord. Passez les sentinelles loups-garous sans vous faire voir.",
  "The hunters of the Enemy have caught our scent. Turn the wolves back before they cry the alarm.":
    "Les chasseurs de l’Ennemi ont flairé notre piste. Repoussez les loups avant qu’ils ne donnent l’alarme.",
  "The watchtower on the ridge sends tidings north. Silence its signal boards with your arrows.":
    "La tour de guet sur la crête envoie des nouvelles au nord. Faites taire ses panneaux de signal avec vos flèches.",
  "A patrol walks the road beneath the iron gate. Drive away the gate patrol before it sees us.":
    "Une patrouille arpente la route sous la porte de fer. Chassez la patrouille de la porte avant qu’elle ne nous voie.",
  "The road sinks into the mountain’s shadow. Hold the rally circle while our strength gathers.":
    "La route s’enfonce dans l’ombre de la montagne. Tenez le cercle de ralliement tandis que nos forces se rassemblent.",
  "I will sing in the hall of the Enemy. Cross while the song lasts and stand still in its silence.":
    "Je chanterai dans la salle de l’Ennemi. Avancez tant que dure le chant et restez immobile dans son silence.",
  "Angband wakes behind us. Leap the fallen stones and reach the gate before it shuts.":
    "Angband s’éveille derrière nous. Sautez par-dessus les pierres tombées et atteignez la porte avant qu’elle ne se ferme.",
  "Carcharoth guards the gate with the jewel in his belly. Hold the Red Maw while I sing.":
    "Carcharoth garde la porte, le joyau dans le ventre. Retenez la Gueule Rouge pendant que je chante.",

  "The vanguard of Angband has come out to test us. Break it before the full host arrives.":
    "L’avant-garde d’Angband est sortie nous éprouver. Brisez-la avant que l’armée entière n’arrive.",
  "The eastern ranks have given way. Stand in the gap and drive back what comes through it.":
    "Les rangs de l’est ont cédé. Tenez la brèche et repoussez ce qui la franchit.",
  "The men who swore to us turn their spears in the east. Come and see the treason of Ulfang.":
    "Les hommes qui nous avaient prêté serment tournent leurs lances à l’est. Venez voir la trahison d’Ulfang.",
  "Fingon’s standard lies among the fallen. Stand over the standard until his guard arrives.":
    "L’étendard de Fingon gît parmi les morts. Défendez l’étendard jusqu’à l’arrivée de sa garde.",
  "Gothmog looses his troll-guard upon us. Break the Troll-guard of Gothmog with heavy blows.":
    "Gothmog lâche sur nous sa garde de trolls. Brisez la Garde-troll de Gothmog à coups puissants.",
  "The road to the pass runs through the fen of Serech. Clear the orcs so the wounded can pass.":
    "La route du col traverse le marais de Serech. Délogez les orques pour que les blessés puissent passer.",
  "Three companies are cut off across the plain. Reach each of them before the time runs out.":
    "Trois compagnies sont coupées du reste à travers la plaine. Rejoignez chacune d’elles avant que le temps ne soit écoulé.",
  "The lord of Balrogs comes for the last of us. Stand beside me against Gothmog, for day shall come again.":
    "Le seigneur des Balrogs vient pour les derniers d’entre nous. Tenez bon à mes côtés face à Gothmog, car le jour reviendra.",

  "Orcs herd the captives out of the sacked halls. Find the three who hid and bring them to me.":
    "Les orques poussent les captifs hors des salles pillées. Trouvez les trois qui se sont cachés et amenez-les-moi.",
  "Orcs hold the great bridge before the doors. Clear the bridge and open the road north.":
    "Les orques tiennent le grand pont devant les portes. Dégagez le pont et ouvrez la route du nord.",
  "Fire breathes from the cracks where the worm sleeps. Cross fast and keep clear of the flares.":
    "Le feu s’exhale des fissures où dort le ver. Traversez vite et tenez-vous loin des jets de flammes.",
  "The freed captives must reach the woods. Walk with the captives of Nargothrond and guard them.":
    "Les captifs libérés doivent atteindre les bois. Marchez avec les captifs de Nargothrond et protégez-les.",
  "Spiders grow fat in the dragon’s shadow. Cut a way through the spiders of the dark valleys.":
    "Les araignées s’engraissent à l’ombre du dragon. Taillez-vous un chemin parmi les araignées des vallées obscures.",
  "The men of Brethil gather at the ford of Teiglin. Hold the ford with them until all have crossed.":
    "Les hommes de Brethil se rassemblent au gué du Teiglin. Tenez le gué avec eux jusqu’à ce que tous aient traversé.",
  "The worm crawls toward the ravine. Draw his strikes onto the marked stones and dodge each one.":
    "Le ver rampe vers le ravin. Attirez ses coups sur les pierres marquées et esquivez chacun d’eux.",
  "Glaurung the Golden is upon us. Do not meet his eyes, but strike at him and keep moving.":
    "Glaurung le Doré est sur nous. Ne croisez pas son regard, mais frappez-le sans cesser de bouger.",

  "The walls are breached and the vanguard is in the streets. Turn the orcs back at the gate.":
    "Les murs sont percés et l’avant-garde est dans les rues. Repoussez les orques à la porte.",
  "Fire falls from the burning towers into the streets. Keep moving and leap clear of each flame.":
    "Le feu tombe des tours embrasées dans les rues. Ne vous arrêtez pas et sautez loin de chaque flamme.",
  "The guard holds the square below the king’s tower. Defend the King’s Tower until the people pass.":
    "La garde tient la place au pied de la tour du roi. Défendez la Tour du Roi jusqu’à ce que le peuple soit passé.",
  "Orcs are looting the market square. Clear them before they reach the houses of healing.":
    "Des orques pillent la place du marché. Chassez-les avant qu’ils n’atteignent les maisons de guérison.",
  "The wounded lie where they fell in the square. Carry three of them to the shelter, one at a time.":
    "Les blessés gisent là où ils sont tombés sur la place. Portez-en trois jusqu’à l’abri, un à la fois.",
  "The bridges of the city are broken. Jump each span and light a guide-light beyond it.":
    "Les ponts de la cité sont rompus. Sautez chaque arche et allumez un fanal au-delà.",
  "A demon of fire leads the assault on the fountain. Strike down the Balrog of the vanguard.":
    "Un démon de feu mène l’assaut sur la fontaine. Abattez le Balrog de l’avant-garde.",
  "Gothmog comes to the fountain himself. While I stand, the Lord of Balrogs shall not pass.":
    "Gothmog vient lui-même à la fontaine. Tant que je tiendrai debout, le Seigneur des Balrogs ne passera pas.",

  "The Host of the West has landed on the northern shore. Clear the beach for the companies behind.":
    "L’Armée de l’Ouest a débarqué sur le rivage du nord. Dégagez la plage pour les compagnies qui suivent.",
  "Great chains hold the outer gate of Angband shut. Break the gate chains to open the way.":
    "De grandes chaînes tiennent close la porte extérieure d’Angband. Brisez les chaînes de la porte pour ouvrir le passage.",
  "Vingilot rises into the night with the star upon its prow. Fly with Eärendil and shoot the drakes.":
    "Vingilot s’élève dans la nuit, l’étoile à sa proue. Volez avec Eärendil et abattez les dragonneaux.",
  "Morgoth looses Ancalagon the Black upon us. Meet the great dragon in the sky with the Eagles.":
    "Morgoth lâche sur nous Ancalagon le Noir. Affrontez le grand dragon dans le ciel avec les Aigles.",
  "The towers of Thangorodrim are falling. Keep moving, and leap clear of the falling stone.":
    "Les tours du Thangorodrim s’écroulent. Ne vous arrêtez pas, et sautez loin des pierres qui tombent.",
  "Thralls lie chained in the pits of Angband. Free three of them and send them to the light.":
    "Des esclaves gisent enchaînés dans les fosses d’Angband. Libérez-en trois et renvoyez-les vers la lumière.",
  "The last guard holds the stair to the Iron Throne. Break the gaolers and the guard.":
    "La dernière garde tient l’escalier du Trône de Fer. Brisez les geôliers et la garde.",
  "The Iron Throne stands before us. Face Morgoth, the Black Foe, with the Host at your side.":
    "Le Trône de Fer se dresse devant nous. Affrontez Morgoth, le Noir Ennemi, avec l’Armée à vos côtés.",
};

// Talk at the camp fires of the first eight chapters, early and late.
const HEARTH_TALK: Record<string, string> = {
  "Some still dream of the white stair of Tirion and the gardens they left. They say the light there never failed, not once.":
    "Certains rêvent encore du blanc escalier de Tirion et des jardins qu’ils ont quittés. Ils disent que la lumière n’y faiblit jamais, pas une seule fois.",
  "We do not count those the ice took. We speak their names at the fire instead, so that the cold cannot keep them.":
    "Nous ne comptons pas ceux que la glace a pris. Nous disons plutôt leurs noms près du feu, pour que le froid ne puisse les garder.",
  "The old ones say the Sun is a fruit of the golden Tree, lifted into the sky. Under it the orcs hide and the siege holds.":
    "Les anciens disent que le Soleil est un fruit de l’Arbre d’or, élevé dans le ciel. Sous lui, les orques se terrent et le siège tient.",
  "Every autumn the watch-fires are counted again. While none goes out, they say, the iron gates of the north stay shut.":
    "Chaque automne, on recompte les feux de veille. Tant qu’aucun ne s’éteint, dit-on, les portes de fer du nord restent closes.",
  "Nobody sleeps well since the night the grass burned. Smoke still hangs over the plain, and no one speaks of home.":
    "Personne ne dort bien depuis la nuit où l’herbe a brûlé. La fumée flotte encore sur la plaine, et nul ne parle du pays.",
  "They say the High King struck the Enemy seven times. The eagle carried him south, and his cairn is kept green.":
    "On dit que le Haut Roi frappa sept fois l’Ennemi. L’aigle l’emporta vers le sud, et l’on veille à ce que son cairn reste vert.",
  "Travellers speak of a maiden who walks the wilds singing, and of a great grey hound that never leaves her side.":
    "Les voyageurs parlent d’une jeune fille qui parcourt les terres sauvages en chantant, et d’un grand chien gris qui ne la quitte jamais.",
  "No one here believes the jewel can be won. Yet they watch the north each night, as if a light might come from it.":
    "Personne ici ne croit que le joyau puisse être conquis. Pourtant, chaque nuit, tous guettent le nord, comme si une lumière pouvait en venir.",
  "Never before have Elves, Dwarves and Men gathered under one banner. The smiths swear the signal will come at dawn.":
    "Jamais encore Elfes, Nains et Hommes ne s’étaient réunis sous une même bannière. Les forgerons jurent que le signal viendra à l’aube.",
  "The Easterlings who marched with us are gone, and do not ask where. No one at this fire will trust a sworn oath again.":
    "Les Orientaux qui marchaient avec nous sont partis, et ne demandez pas où. Plus personne autour de ce feu ne se fiera à un serment juré.",
  "The fall of the city is still fresh. Some blame the black sword, others the great bridge, and all of them the worm.":
    "La chute de la cité est encore récente. Les uns accusent l’épée noire, d’autres le grand pont, et tous le ver.",
  "The woodmen of Brethil swear the dragon sleeps by day. Nobody here is eager to learn whether they are right.":
    "Les forestiers de Brethil jurent que le dragon dort le jour. Personne ici n’est pressé de savoir s’ils ont raison.",
  "For four hundred years these walls were a secret. Now the children ask what the mountains look like from outside.":
    "Durant quatre cents ans, ces murs furent un secret. Aujourd’hui, les enfants demandent à quoi ressemblent les montagnes vues du dehors.",
  "The fountain still ran when we left the square. They say Ecthelion stood beside it with his sword drawn.":
    "La fontaine coulait encore quand nous avons quitté la place. On dit qu’Ecthelion se tenait auprès d’elle, l’épée tirée.",
  "The host came from the West beneath a new star. The old exiles weep to hear the trumpets of Valinor once more.":
    "L’armée est venue de l’Ouest sous une étoile nouvelle. Les vieux exilés pleurent d’entendre de nouveau les trompettes de Valinor.",
  "When the towers fall, some say, the world will change its shape. No one can tell what shore the sea will reach then.":
    "Quand les tours tomberont, disent certains, le monde changera de forme. Nul ne sait jusqu’à quel rivage la mer s’avancera alors.",
};

// What history made of every chapter once it is won.
const AFTERMATHS: Record<string, string> = {
  "The host of Fingolfin came out of the ice at the rising of the Moon, and their trumpets woke the northern hills. Those who had crossed the Helcaraxë never forgot its cost, nor forgave the burning of the ships.":
    "L’armée de Fingolfin sortit des glaces au lever de la Lune, et ses trompettes éveillèrent les collines du nord. Ceux qui avaient franchi l’Helcaraxë n’en oublièrent jamais le prix, ni ne pardonnèrent l’incendie des navires.",
  "The assault was broken and the Siege of Angband endured. For nearly four hundred years the ring of watch-fires held, and the realms of the Noldor grew fair behind it, though the Enemy watched and waited.":
    "L’assaut fut brisé et le Siège d’Angband se maintint. Durant près de quatre cents ans, le cercle des feux de veille tint bon, et derrière lui les royaumes des Noldor s’embellirent, tandis que l’Ennemi guettait et attendait.",
  "The Battle of Sudden Flame ended the long siege. The High King lay beneath his cairn, Dorthonion fell under the shadow, and the free peoples learned that no wall in Beleriand was sure to stand.":
    "La Bataille de la Flamme Soudaine mit fin au long siège. Le Haut Roi reposait sous son cairn, le Dorthonion tomba sous l’ombre, et les peuples libres apprirent que nul mur du Beleriand n’était assuré de tenir.",
  "Beren and Lúthien came out of Angband with the jewel, though the great wolf took it and Beren’s hand with it. Their deed was sung in every realm and gave the Eldar hope that the Enemy could be defied.":
    "Beren et Lúthien sortirent d’Angband avec le joyau, bien que le grand loup l’eût emporté avec la main de Beren. Leur exploit fut chanté dans tous les royaumes et donna aux Eldar l’espoir que l’Ennemi pouvait être défié.",
  "The Union was destroyed on the plain ever after called the Field of Tears. Fingon was slain and Húrin taken, but the last stand of the men of Dor-lómin let Turgon escape to his hidden city.":
    "L’Union fut anéantie sur la plaine que l’on nomma depuis le Champ des Larmes. Fingon fut tué et Húrin pris, mais l’ultime résistance des hommes de Dor-lómin permit à Turgon de s’échapper vers sa cité cachée.",
  "Glaurung was slain at Cabed-en-Aras by the black sword, but the curse of Húrin was fulfilled in the same hour. Nargothrond lay empty, and its hoard brought only ruin to those who sought it after.":
    "Glaurung fut tué à Cabed-en-Aras par l’épée noire, mais la malédiction de Húrin s’accomplit à la même heure. Nargothrond resta déserte, et son trésor n’apporta que la ruine à ceux qui le convoitèrent ensuite.",
  "Gondolin, last of the hidden kingdoms, was utterly destroyed. Yet by Idril’s secret way a remnant escaped with Tuor and the child Eärendil, and from that remnant the last hope of Elves and Men would come.":
    "Gondolin, dernier des royaumes cachés, fut entièrement détruite. Pourtant, par le chemin secret d’Idril, un reste du peuple s’échappa avec Tuor et l’enfant Eärendil, et de ce reste viendrait le dernier espoir des Elfes et des Hommes.",
  "Morgoth was bound once more with Angainor and thrust out through the Door of Night into the Void. Thangorodrim lay broken, and the First Age ended with the lands of the north drowned beneath the sea.":
    "Morgoth fut de nouveau lié d’Angainor et jeté par la Porte de la Nuit dans le Vide. Le Thangorodrim gisait brisé, et le Premier Âge s’acheva sur les terres du nord englouties sous la mer.",
  "The Noldor went into exile with blood on their hands and a doom upon their heads. Behind them Valinor lay dark, and the grieving Valar made the Moon and the Sun from the last flower and fruit of the Trees.":
    "Les Noldor partirent en exil, du sang sur les mains et une malédiction sur la tête. Derrière eux, Valinor restait plongée dans le noir, et les Valar endeuillés firent la Lune et le Soleil de la dernière fleur et du dernier fruit des Arbres.",
  "The first host of Angband was destroyed in the Battle under Stars, but Fëanor was struck down by the Balrogs in the hour of his victory. So fierce was his spirit that his body fell to ash as it departed.":
    "La première armée d’Angband fut anéantie lors de la Bataille sous les Étoiles, mais Fëanor fut abattu par les Balrogs à l’heure de sa victoire. Son esprit était si ardent que son corps tomba en cendres lorsqu’il le quitta.",
  "Maedhros was saved, though he lost his right hand, and he yielded the kingship of the Noldor to Fingolfin. The feud of the houses was quieted, and the Noldor stood together against the north.":
    "Maedhros fut sauvé, bien qu’il eût perdu la main droite, et il céda à Fingolfin la royauté des Noldor. La querelle des maisons s’apaisa, et les Noldor firent front ensemble contre le nord.",
  "The Isle of Werewolves was cleansed, and Sauron fled in the shape of a vampire. Finrod Felagund, who had kept faith with the house of Barahir, was buried on the island, and his realm mourned its king.":
    "L’Île des Loups-garous fut purifiée, et Sauron s’enfuit sous la forme d’un vampire. Finrod Felagund, resté fidèle à la maison de Barahir, fut enseveli sur l’île, et son royaume pleura son roi.",
  "The treason of Uldor broke the eastern host, and the sons of Fëanor were scattered wounded into the wild. The Dwarves of Belegost covered the retreat, bearing their slain lord Azaghâl from the field.":
    "La trahison d’Uldor brisa l’armée de l’est, et les fils de Fëanor, blessés, furent dispersés dans les terres sauvages. Les Nains de Belegost couvrirent la retraite, emportant du champ leur seigneur Azaghâl tombé au combat.",
  "Húrin endured upon his chair for twenty-eight years and never bowed. The thralls who escaped beneath him carried the tale of his defiance into the free lands, where it was long remembered.":
    "Húrin resta vingt-huit ans sur son siège sans jamais plier. Les esclaves qui s’évadèrent sous ses yeux portèrent le récit de son défi dans les terres libres, où l’on s’en souvint longtemps.",
  "Glorfindel fell with the Balrog into the abyss of the cleft, and Thorondor bore up his body for burial. The survivors came down at last to the Mouths of Sirion and dwelt with the remnant of Doriath.":
    "Glorfindel tomba avec le Balrog dans l’abîme de la faille, et Thorondor remonta son corps pour qu’il fût enseveli. Les survivants descendirent enfin jusqu’aux Bouches du Sirion et y demeurèrent avec le reste de Doriath.",
  "Tuor passed the guarded gate and spoke the counsel of Ulmo before the king. Turgon did not heed it, but he welcomed the son of Huor, and the hidden city kept its secret a while longer.":
    "Tuor franchit la porte gardée et exposa le conseil d’Ulmo devant le roi. Turgon n’en tint pas compte, mais il accueillit le fils de Huor, et la cité cachée garda son secret quelque temps encore.",
  "So the first war ended, and Arda took the shape the Valar gave it, though never quite the shape that was sung. Beyond the reach of light Melkor nursed his hatred and waited for the Powers to rest.":
    "Ainsi s’acheva la première guerre, et Arda prit la forme que lui donnèrent les Valar, mais jamais tout à fait celle qui avait été chantée. Hors d’atteinte de la lumière, Melkor couvait sa haine et attendait que les Puissances se reposent.",
  "The Lamps were gone, and the Valar dwelt apart behind their mountains in the light of the Trees. Middle-earth slept under the stars, and in its dark places the beasts of Melkor multiplied unseen.":
    "Les Lampes n’étaient plus, et les Valar demeuraient à l’écart derrière leurs montagnes, dans la lumière des Arbres. La Terre du Milieu dormait sous les étoiles, et dans ses lieux obscurs les bêtes de Melkor se multipliaient sans être vues.",
  "The Firstborn had woken, and the tidings changed the counsels of the West. From that day the Powers could no longer leave Middle-earth to the shadow, for the Children of Ilúvatar dwelt within it.":
    "Les Premiers-Nés s’étaient éveillés, et la nouvelle changea les desseins de l’Ouest. Dès ce jour, les Puissances ne purent plus abandonner la Terre du Milieu à l’ombre, car les Enfants d’Ilúvatar y demeuraient.",
  "The war of the Powers ended with Melkor in chains, and the north was changed forever. The Quendi, who had seen little of the battle but its fire, spoke long of the summons to the West.":
    "La guerre des Puissances s’acheva sur Melkor enchaîné, et le nord en fut changé à jamais. Les Quendi, qui n’avaient guère vu de la bataille que son feu, parlèrent longtemps de l’appel de l’Ouest.",
  "The Eldar came to Aman, and the Sundering was complete: the Vanyar and the Noldor in Tirion, the Teleri upon their isle, and many left behind on the long road. The Elves were never one people again.":
    "Les Eldar parvinrent en Aman, et la Séparation fut accomplie : les Vanyar et les Noldor à Tirion, les Teleri sur leur île, et bien d’autres restés en arrière sur la longue route. Jamais plus les Elfes ne furent un seul peuple.",
  "The golden years of Valinor drew to their close. Fëanor dwelt in Formenos with his jewels, Melkor had vanished into the south, and the Eldar went up to the festival unaware of the dark to come.":
    "Les années dorées de Valinor touchaient à leur fin. Fëanor demeurait à Formenos avec ses joyaux, Melkor avait disparu vers le sud, et les Eldar montaient à la fête sans rien savoir des ténèbres à venir.",
};

// The lexicon of people, powers and places.
const LEXICON: Record<string, string> = {
  "Eru Ilúvatar": "Eru Ilúvatar",
  "The One, maker of all, who dwelt alone before the world. From his thought came the Ainur, and from his gift the Children: the Elves first, and Men after them.":
    "L’Unique, créateur de toutes choses, qui demeurait seul avant le monde. De sa pensée vinrent les Ainur, et de son don les Enfants : les Elfes d’abord, et les Hommes après eux.",
  "Melkor / Morgoth": "Melkor / Morgoth",
  "Mightiest of the Ainur, who turned his gifts to mastery over others. Fëanor named him Morgoth, the Black Foe, after the theft of the jewels, and he is the enemy of every free people.":
    "Le plus puissant des Ainur, qui fit servir ses dons à dominer les autres. Fëanor le nomma Morgoth, le Noir Ennemi, après le vol des joyaux, et il est l’ennemi de tous les peuples libres.",
  "The Valar and Maiar": "Les Valar et les Maiar",
  "The Powers who entered the world to shape it: the Valar, greatest of them, dwelling in Aman, and the Maiar, lesser spirits who serve them and at times walk in Middle-earth.":
    "Les Puissances qui entrèrent dans le monde pour le façonner : les Valar, les plus grands d’entre eux, qui demeurent en Aman, et les Maiar, esprits moindres qui les servent et parfois marchent en Terre du Milieu.",
  "A dark spirit in the form of a vast spider, who devoured light and spun the Unlight. She drained the Two Trees and later quarrelled with Morgoth over the jewels of Fëanor.":
    "Un esprit ténébreux à forme d’araignée immense, qui dévorait la lumière et tissait l’Obscurité. Elle vida les Deux Arbres et se querella plus tard avec Morgoth pour les joyaux de Fëanor.",
  "Finwë and the Noldor": "Finwë et les Noldor",
  "Finwë, first king of the Noldor, led them west at the summons of the Valar. The Noldor were the Deep Elves, lovers of craft and lore and the greatest smiths of their kind.":
    "Finwë, premier roi des Noldor, les mena vers l’ouest à l’appel des Valar. Les Noldor étaient les Elfes Profonds, épris d’artisanat et de savoir, et les plus grands forgerons de leur race.",
  "Fëanor and the Silmarils": "Fëanor et les Silmarils",
  "Eldest son of Finwë and the most gifted of the Noldor. He made the Silmarils, three jewels holding the light of the Trees, and swore a terrible oath to keep them.":
    "Fils aîné de Finwë et le plus doué des Noldor. Il fit les Silmarils, trois joyaux renfermant la lumière des Arbres, et jura un terrible serment pour les garder.",
  Helcaraxë: "Helcaraxë",
  "The Grinding Ice, a strait of frozen sea and moving floes between Araman and Middle-earth. The host of Fingolfin crossed it on foot after the ships were burned, at great cost in lives.":
    "Les Glaces Broyeuses, un détroit de mer gelée et de banquises mouvantes entre Araman et la Terre du Milieu. L’armée de Fingolfin le franchit à pied après l’incendie des navires, au prix de nombreuses vies.",
  "Fingon and Maedhros": "Fingon et Maedhros",
  "Fingon the valiant, son of Fingolfin, rescued his friend Maedhros, son of Fëanor, from the cliff of Thangorodrim. Their friendship healed for a time the feud between their houses.":
    "Fingon le vaillant, fils de Fingolfin, délivra son ami Maedhros, fils de Fëanor, de la falaise du Thangorodrim. Leur amitié guérit pour un temps la querelle de leurs maisons.",
  "Finrod Felagund": "Finrod Felagund",
  "Eldest son of Finarfin, lord of the caves of Nargothrond, called the Friend of Men. He was the first of the Eldar to meet Men, and he gave his life to keep his oath to Barahir.":
    "Fils aîné de Finarfin, seigneur des cavernes de Nargothrond, appelé l’Ami des Hommes. Il fut le premier des Eldar à rencontrer les Hommes, et il donna sa vie pour tenir son serment envers Barahir.",
  "Thingol and Melian": "Thingol et Melian",
  "Elwë of the Teleri, named Thingol, king of Doriath, and Melian the Maia, his queen. Her power girdled their forest realm with an enchantment that no enemy could pass.":
    "Elwë des Teleri, nommé Thingol, roi de Doriath, et Melian la Maia, sa reine. Le pouvoir de Melian ceignait leur royaume forestier d’un enchantement qu’aucun ennemi ne pouvait franchir.",
  "Angband and Thangorodrim": "Angband et le Thangorodrim",
  "Angband, the Iron Prison, was the fortress of Morgoth in the north of Middle-earth. Above its gates he piled the three smoking peaks of Thangorodrim from the slag of his delvings.":
    "Angband, la Prison de Fer, était la forteresse de Morgoth au nord de la Terre du Milieu. Au-dessus de ses portes, il entassa les trois pics fumants du Thangorodrim avec les scories de ses galeries.",
  Thorondor: "Thorondor",
  "King of the Eagles of the Encircling Mountains and servant of Manwë. He bore Maedhros from the precipice, marred the face of Morgoth and kept watch over the hidden city.":
    "Roi des Aigles des Montagnes Encerclantes et serviteur de Manwë. Il emporta Maedhros du précipice, lacéra le visage de Morgoth et veilla sur la cité cachée.",
  "The Edain": "Les Edain",
  "The Three Houses of Men who came into Beleriand and befriended the Eldar: the houses of Bëor, Haleth and Hador. Their deeds and sorrows fill the later tales of the First Age.":
    "Les Trois Maisons des Hommes qui vinrent au Beleriand et se lièrent d’amitié avec les Eldar : les maisons de Bëor, d’Haleth et de Hador. Leurs exploits et leurs chagrins emplissent les derniers récits du Premier Âge.",
  Grond: "Grond",
  "The great mace of Morgoth, called the Hammer of the Underworld. With it he fought Fingolfin before the gates of Angband, and each blow he struck left a pit in the earth.":
    "La grande masse de Morgoth, appelée le Marteau des Enfers. Il s’en servit pour combattre Fingolfin devant les portes d’Angband, et chaque coup qu’il porta creusa une fosse dans la terre.",
  "Beren and Lúthien": "Beren et Lúthien",
  "A mortal man and the daughter of Thingol and Melian, whose love defied the Enemy. Together they took a Silmaril from the Iron Crown, the greatest deed of the Elder Days.":
    "Un homme mortel et la fille de Thingol et de Melian, dont l’amour défia l’Ennemi. Ensemble, ils arrachèrent un Silmaril à la Couronne de Fer, le plus grand exploit des Jours Anciens.",
  Sauron: "Sauron",
  "A Maia who became the chief servant of Morgoth, a sorcerer and master of werewolves. From his tower on Tol-in-Gaurhoth he held the pass of Sirion in fear.":
    "Un Maia devenu le premier serviteur de Morgoth, sorcier et maître des loups-garous. Depuis sa tour de Tol-in-Gaurhoth, il tenait la passe du Sirion sous la terreur.",
  "Huan and Carcharoth": "Huan et Carcharoth",
  "Huan, the great hound of Valinor, was fated to fall only to the mightiest of wolves. Carcharoth the Red Maw, bred by Morgoth, was that wolf, and the two slew each other.":
    "Huan, le grand chien de Valinor, ne devait tomber que devant le plus puissant des loups. Carcharoth la Gueule Rouge, élevé par Morgoth, fut ce loup, et tous deux s’entretuèrent.",
  "Húrin and Huor": "Húrin et Huor",
  "Sons of Galdor of the house of Hador. Huor fell in the Battle of Unnumbered Tears, and Húrin was taken alive after a long stand, crying that day would come again.":
    "Fils de Galdor, de la maison de Hador. Huor tomba lors de la Bataille des Larmes Innombrables, et Húrin fut pris vivant après une longue résistance, criant que le jour reviendrait.",
  Gothmog: "Gothmog",
  "Lord of Balrogs and high captain of Angband. He slew Fëanor and Fingon, and at the fall of Gondolin Ecthelion took him down into the fountain of the king.":
    "Seigneur des Balrogs et grand capitaine d’Angband. Il tua Fëanor et Fingon, et lors de la chute de Gondolin, Ecthelion l’entraîna avec lui dans la fontaine du roi.",
  "Lord of the Dwarves of Belegost, who fought in the Union of Maedhros. He wounded Glaurung from beneath and was slain, and his people bore him from the field in solemn march.":
    "Seigneur des Nains de Belegost, qui combattit dans l’Union de Maedhros. Il blessa Glaurung par en dessous et fut tué, et son peuple l’emporta du champ de bataille en une marche solennelle.",
  Glaurung: "Glaurung",
  "The first of the fire-drakes, called the Father of Dragons. His eyes held a binding spell, and with his lies he wove the doom of the children of Húrin.":
    "Le premier des dragons de feu, appelé le Père des Dragons. Ses yeux recelaient un sortilège qui enchaînait, et de ses mensonges il tissa le destin des enfants de Húrin.",
  "Túrin and Niënor": "Túrin et Niënor",
  "The children of Húrin, under their father’s curse. Túrin was a great warrior whose deeds turned to ruin, and Niënor, bewitched by the dragon, did not know her own brother.":
    "Les enfants de Húrin, sous la malédiction de leur père. Túrin fut un grand guerrier dont les exploits tournèrent à la ruine, et Niënor, ensorcelée par le dragon, ne reconnut pas son propre frère.",
  "Anglachel / Gurthang": "Anglachel / Gurthang",
  "A black sword forged from a fallen star by the dark elf Eöl. Túrin had it reforged as Gurthang, Iron of Death, and with it he slew both a friend and a dragon.":
    "Une épée noire qu’Eöl, l’elfe noir, forgea dans le métal d’une étoile tombée. Túrin la fit reforger sous le nom de Gurthang, Fer de Mort, et avec elle il tua un ami et un dragon.",
  "Tuor and Idril": "Tuor et Idril",
  "Tuor son of Huor came to Gondolin at the bidding of Ulmo and wedded Idril, daughter of Turgon. Their son Eärendil joined the lines of Elves and Men.":
    "Tuor fils de Huor vint à Gondolin à la demande d’Ulmo et épousa Idril, fille de Turgon. Leur fils Eärendil unit les lignées des Elfes et des Hommes.",
  "Glorfindel and Ecthelion": "Glorfindel et Ecthelion",
  "Two lords of Gondolin who died as heroes. Ecthelion of the Fountain slew Gothmog, and Glorfindel of the Golden Flower fell with a Balrog in the cleft of the eagles.":
    "Deux seigneurs de Gondolin morts en héros. Ecthelion de la Fontaine tua Gothmog, et Glorfindel de la Fleur d’Or tomba avec un Balrog dans la faille des aigles.",
  Ulmo: "Ulmo",
  "Lord of Waters, the Vala who never forsook Middle-earth. Through streams and seas he spoke to Elves and Men, and he sent Tuor to warn Gondolin of its doom.":
    "Seigneur des Eaux, le Vala qui jamais n’abandonna la Terre du Milieu. Par les ruisseaux et les mers, il parlait aux Elfes et aux Hommes, et il envoya Tuor avertir Gondolin de son destin.",
  "Eärendil and Elwing": "Eärendil et Elwing",
  "The mariner and his wife, who bore the Silmaril to Valinor and won the aid of the Powers. Eärendil now sails the sky in Vingilot, the jewel on his brow a star of hope.":
    "Le marin et son épouse, qui portèrent le Silmaril jusqu’à Valinor et obtinrent le secours des Puissances. Eärendil navigue désormais dans le ciel sur Vingilot, le joyau à son front comme une étoile d’espoir.",
  Eönwë: "Eönwë",
  "Herald of Manwë and chief of the Maiar in war. He led the Host of the West against Angband and received the surrender of Sauron at the end of the First Age.":
    "Héraut de Manwë et chef des Maiar à la guerre. Il mena l’Armée de l’Ouest contre Angband et reçut la reddition de Sauron à la fin du Premier Âge.",
  Ancalagon: "Ancalagon",
  "Ancalagon the Black, greatest of the winged dragons of Morgoth. Eärendil slew him in the sky, and his fall broke the towers of Thangorodrim.":
    "Ancalagon le Noir, le plus grand des dragons ailés de Morgoth. Eärendil le tua dans le ciel, et sa chute brisa les tours du Thangorodrim.",
  Angainor: "Angainor",
  "The chain wrought by Aulë to bind Melkor. It held him for three ages after the war of the Powers, and it bound him again at the end of the War of Wrath.":
    "La chaîne forgée par Aulë pour lier Melkor. Elle le retint trois âges après la guerre des Puissances, et le lia de nouveau à la fin de la Guerre de la Colère.",
};

/**
 * Merges the eight tables into one flat set of rows, keyed by the whole English text. Spread order
 * matters: if two tables hold the same key, the later one wins without a compile error, so LEXICON
 * would override VOICES. Keys are distinct down to case and punctuation: "The Battle under Stars"
 * gives "La Bataille sous les Étoiles", while "The battle under stars" gives "La bataille sous les
 * étoiles". An English text reworded elsewhere therefore needs its key changed here too. Names
 * spelled alike in both languages, such as Fingolfin, still have a row of their own. Patterns and
 * fragments stay empty because every entry is a complete text.
 */
export const CHRONICLE_FR: FrenchBlock = {
  rows: { ...VOICES, ...EARLY_WARS, ...LATE_WARS, ...OLD_PAGES, ...ROAD_LINES, ...HEARTH_TALK, ...AFTERMATHS, ...LEXICON },
  patterns: [],
  fragments: {},
};
