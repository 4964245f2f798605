// French: Chapter rows, briefings, road encounters, legends, settlements and memory trails.
import type { FrenchBlock } from "./french-block";

/**
 * Holds French text as data, pairing each English string in rows with its translation, so nothing
 * here runs beyond building one object. Keys match by exact characters: "The king's tower" and
 * "The King's Tower" are separate entries giving "La tour du roi" and "La Tour du Roi", and some
 * keys use a straight apostrophe while others use a curly one, so retyping either makes a
 * different key. Keys must also stay unique across all the sections, since a repeated key in an
 * object literal keeps just its last value. Sentences with varying parts sit in patterns, where
 * both sides carry two ¤ marks in the same order; fragments is empty.
 */
export const ROADS_FR: FrenchBlock = {
  rows: {
    // Speakers of the roads.
    "Narrator": "Narrateur",

    // The Grinding Ice: road.
    "The edge of the ice": "Au bord de la glace",
    "Three of our people strayed from the column in the fog. Find them and bring them back to the line.":
      "Trois des nôtres se sont écartés de la colonne dans le brouillard. Retrouvez-les et ramenez-les dans les rangs.",
    "A lost child": "Un enfant perdu",
    "A snow-blind scout": "Un éclaireur aveuglé",
    "A weary smith": "Un forgeron las",
    "Wolves on the floe": "Loups sur la banquise",
    "Pale wolves have followed our trail across the floe. Drive them off before they reach the sledges.":
      "Des loups pâles ont suivi notre piste sur la banquise. Chassez-les avant qu’ils n’atteignent les traîneaux.",
    "The cracking shelf": "La glace qui se fend",
    "The shelf is splitting under our feet. Keep moving, and leap clear wherever the ice groans.":
      "La glace se fend sous nos pieds. Ne vous arrêtez pas, et sautez à l’écart partout où elle gémit.",
    "Wraiths in the mist": "Spectres dans la brume",
    "Cold shapes move in the mist and hurl frost at the weary. Strike them down with blade and art.":
      "Des formes froides se meuvent dans la brume et jettent le givre sur les plus las. Abattez-les par la lame et par l’art.",
    "The failing lamps": "Les lampes mourantes",
    "The guide-lamps are out and the column is lost in the dark. Hold off the hunters while we rekindle them.":
      "Les lampes de guide sont éteintes et la colonne s’égare dans le noir. Tenez les chasseurs à distance pendant que nous les rallumons.",
    "The last shelter": "Le dernier abri",
    "There is a hollow in the ice-wall out of the wind. Rest by the fire while it lasts. The worst lies ahead.":
      "Il y a un creux dans la muraille de glace, à l’abri du vent. Reposez-vous près du feu tant qu’il dure. Le pire est devant nous.",
    "The frozen column": "La colonne gelée",
    "The sick and the old cannot keep pace. Walk beside them and keep the wolves from their sledges.":
      "Les malades et les vieillards ne peuvent suivre. Marchez à leurs côtés et tenez les loups loin de leurs traîneaux.",
    "Refugee column": "Colonne de réfugiés",
    "The White Fang": "Croc-Blanc",
    "The great white wolf bars the last pass before the shore. Stand with me and break its charge.":
      "Le grand loup blanc barre le dernier passage avant le rivage. Tenez-vous à mes côtés et brisez sa charge.",

    // The Siege of Angband: road.
    "The watch-fires of Ard-galen": "Les feux de veille d’Ard-galen",
    "Orcs have crept down from the iron hills to put out our fires. Meet them on the open grass.":
      "Des orques se sont glissés hors des collines de fer pour éteindre nos feux. Affrontez-les dans l’herbe découverte.",
    "The sortie at dawn": "La sortie de l’aube",
    "The enemy strikes at the camp while the riders are away. Guard the watch-fire camp until they return.":
      "L’ennemi frappe le camp pendant que les cavaliers sont au loin. Gardez le camp des feux de veille jusqu’à leur retour.",
    "Watch-fire camp": "Camp de veille",
    "The signal targets": "Les cibles de signal",
    "Our archers mark the ranges with painted boards. Loose at each of them before the host moves on.":
      "Nos archers marquent les portées avec des planches peintes. Tirez sur chacune avant que l’armée ne reparte.",
    "The king's line": "La ligne du roi",
    "The orc host is breaking against our shields. Hold the line beside the king and give no ground.":
      "L’armée des orques se brise contre nos boucliers. Tenez la ligne aux côtés du roi et ne cédez pas un pouce de terrain.",
    "The troll of the iron hills": "Le troll des collines de fer",
    "An iron-clad troll leads the next charge. Shatter its plates with heavy blows, and keep clear of its smash.":
      "Un troll bardé de fer mène la prochaine charge. Brisez ses plaques à coups lourds, et tenez-vous loin de ses coups écrasants.",
    "Troll of the Iron Hills": "Troll des Collines de Fer",
    "The siege towers": "Les tours de siège",
    "They have dragged two towers to the wall of the pass. Cut their ropes before the towers are raised.":
      "Ils ont traîné deux tours jusqu’au mur du col. Tranchez leurs cordes avant que les tours ne soient dressées.",
    "Siege tower": "Tour de siège",
    "The scouts beyond the pass": "Les éclaireurs au-delà du col",
    "Their sentries watch the northern track. Slip past them unseen, or the whole pass will be roused.":
      "Leurs sentinelles surveillent la piste du nord. Passez sans être vu, ou tout le col sera en alerte.",
    "Captain of Angband": "Capitaine d’Angband",
    "Their captain rallies the last of the assault in the narrows. Strike him down and the pass is ours.":
      "Leur capitaine rallie les derniers assaillants dans le défilé. Abattez-le et le col sera à nous.",

    // The Sudden Flame: road.
    "Rivers of fire": "Fleuves de feu",
    "Fire runs down from the mountains in the night. Keep moving, and jump clear wherever the ground bursts.":
      "Le feu dévale des montagnes dans la nuit. Ne vous arrêtez pas, et sautez à l’écart partout où le sol éclate.",
    "Ash on the wind": "Cendre dans le vent",
    "Orcs come behind the flames to take the stragglers. Turn and meet them in the smoke.":
      "Des orques suivent les flammes pour prendre les traînards. Retournez-vous et affrontez-les dans la fumée.",
    "The burning road": "La route en flammes",
    "The road is strewn with the camp's goods. Gather what can still be carried before the fire reaches it.":
      "La route est jonchée des biens du camp. Ramassez ce qui peut encore être porté avant que le feu ne l’atteigne.",
    "The king's ride": "La chevauchée du roi",
    "The high king has seen the burning of his realm. Stand with me a moment and see what he means to do.":
      "Le haut roi a vu brûler son royaume. Restez un moment avec moi et voyez ce qu’il compte faire.",
    "Then Fingolfin rode alone across the burning plain to the gates of Angband, and smote upon them, and called the Black Foe out to single combat.":
      "Alors Fingolfin chevaucha seul à travers la plaine embrasée jusqu’aux portes d’Angband, et il y frappa, et il appela le Noir Ennemi en combat singulier.",
    "Tell my son that the house of Finwë did not hide behind its walls. Now go south, and keep the people alive.":
      "Dites à mon fils que la maison de Finwë ne s’est pas cachée derrière ses murs. Maintenant, partez vers le sud et gardez le peuple en vie.",
    "The fleeing folk": "Le peuple en fuite",
    "The folk of Dorthonion are fleeing south through the ash. Walk with them and keep the drakes at bay.":
      "Le peuple du Dorthonion fuit vers le sud à travers la cendre. Marchez avec lui et tenez les dragonnets à distance.",
    "Folk of Dorthonion": "Peuple du Dorthonion",
    "The drakes' nest": "Le nid des dragonnets",
    "Something leads the lesser drakes from a burrow in the slag. Follow its tracks and end it before it flies.":
      "Quelque chose mène les dragonnets depuis un terrier dans les scories. Suivez ses traces et achevez-le avant qu’il ne s’envole.",
    "Ash-wing matriarch": "Matriarche Aile-de-cendre",
    "Escape the firestorm": "Fuir la tempête de feu",
    "The whole plain is burning behind us. Jump the fallen stones and run for the southern hills.":
      "Toute la plaine brûle derrière nous. Sautez par-dessus les pierres tombées et courez vers les collines du sud.",
    "The Flame of Angband": "La Flamme d’Angband",
    "The father of drakes has come down to burn the last road south. Keep moving and strike between his breaths.":
      "Le père des dragons est descendu brûler la dernière route du sud. Ne vous arrêtez pas et frappez entre deux souffles.",

    // A Jewel in the Dark: road, as written and as retold.
    "The road from the isle": "La route depuis l’île",
    "The wolves of the isle still keep watch on the northern roads. Pass their sentries unseen.":
      "Les loups de l’île veillent encore sur les routes du nord. Passez leurs sentinelles sans être vu.",
    "Wolves of the march": "Loups de la marche",
    "The hunters of the Enemy have caught our scent. Turn them back before they cry the alarm.":
      "Les chasseurs de l’Ennemi ont flairé notre piste. Repoussez-les avant qu’ils ne donnent l’alarme.",
    "The watchtower": "La tour de guet",
    "The watchtower on the ridge carries the tidings north. Silence its signal boards with your arrows.":
      "La tour de guet de la crête porte les nouvelles vers le nord. Faites taire ses panneaux de signal avec vos flèches.",
    "The iron gate": "La porte de fer",
    "Orcs guard the road below the iron gate. Drive them off.":
      "Des orques gardent la route sous la porte de fer. Chassez-les.",
    "The descent": "La descente",
    "The road descends into the shadow of the mountain. Hold the sheltered ground while our strength gathers.":
      "La route descend dans l’ombre de la montagne. Tenez le terrain abrité pendant que nos forces se rassemblent.",
    "The throne hall": "La salle du trône",
    "I will sing in the hall of the Enemy. Follow close, and do not wake the sleepers.":
      "Je chanterai dans la salle de l’Ennemi. Suivez-moi de près, et n’éveillez pas les dormeurs.",
    "In the deepest hall Lúthien sang, and her song fell like a cloak of sleep over the court of Angband, and over its master on his throne.":
      "Dans la salle la plus profonde Lúthien chanta, et son chant tomba comme un manteau de sommeil sur la cour d’Angband, et sur son maître en son trône.",
    "He sleeps. Take the jewel, and do not let your blade waken him.":
      "Il dort. Prenez le joyau, et que votre lame ne l’éveille pas.",
    "The flight from the gate": "La fuite par la porte",
    "Angband is waking behind us. Leap the fallen stones and reach the gate before it closes.":
      "Angband s’éveille derrière nous. Sautez par-dessus les pierres tombées et atteignez la porte avant qu’elle ne se ferme.",
    "The Red Maw guards the gate and the jewel is in his belly. Hold him while my song binds him.":
      "La Gueule Rouge garde la porte, et le joyau est dans son ventre. Retenez-le pendant que mon chant le lie.",
    "The northern trail": "La piste du nord",
    "The outer hunters": "Les chasseurs du dehors",
    "The watch signals": "Les signaux de guet",
    "Before the Iron Crown": "Devant la Couronne de Fer",
    "The iron patrol": "La patrouille de fer",
    "Drive away the gate patrol.": "Chassez la patrouille de la porte.",

    // Unnumbered Tears: road.
    "The host assembles": "L’armée se rassemble",
    "The vanguard of the Enemy has come out to test us. Break it before the full host arrives.":
      "L’avant-garde de l’Ennemi est sortie nous éprouver. Brisez-la avant que toute l’armée n’arrive.",
    "The broken line": "La ligne rompue",
    "The eastern ranks have given way. Stand fast and drive back what comes through the gap.":
      "Les rangs de l’est ont cédé. Tenez bon et repoussez ce qui passe par la brèche.",
    "The treachery in the east": "La trahison de l’est",
    "Look to the east. The men who swore to us are turning their spears.":
      "Regardez vers l’est. Les hommes qui nous avaient juré fidélité retournent leurs lances.",
    "Then the sons of Ulfang turned their arms against the host of Maedhros, and the eastern wing of the Union broke in ruin.":
      "Alors les fils d’Ulfang tournèrent leurs armes contre l’armée de Maedhros, et l’aile orientale de l’Union se rompit et tomba en ruine.",
    "There is no help coming now. We hold this ground for Turgon's sake, or not at all.":
      "Nul secours ne viendra désormais. Nous tenons ce terrain pour l’amour de Turgon, ou pas du tout.",
    "The standard of Fingon": "L’étendard de Fingon",
    "The king's standard has fallen among the fallen. Stand over it until his guard can reach us.":
      "L’étendard du roi est tombé parmi les morts. Gardez-le jusqu’à ce que sa garde puisse nous rejoindre.",
    "Fingon's standard": "Étendard de Fingon",
    "The troll-guard": "La garde des trolls",
    "Gothmog has loosed his troll-guard upon us. Break its armour with heavy blows.":
      "Gothmog a lâché sur nous sa garde de trolls. Brisez son armure à coups lourds.",
    "Troll-guard of Gothmog": "Troll de la garde de Gothmog",
    "The fen of Serech": "Le marais de Serech",
    "The road back to the pass runs through the fen. Clear it of orcs so the wounded can pass.":
      "La route du retour vers le col traverse le marais. Chassez-en les orques pour que les blessés puissent passer.",
    "The last stand": "Le dernier carré",
    "The men of Dor-lómin form their ring at the fen's edge. Stand among them and give no ground.":
      "Les hommes de Dor-lómin forment leur cercle au bord du marais. Tenez-vous parmi eux et ne cédez pas un pouce de terrain.",
    "The lord of Balrogs has come for the last of us. Stand beside me. Day shall come again.":
      "Le seigneur des Balrogs est venu pour les derniers d’entre nous. Tenez-vous à mes côtés. Le jour reviendra.",

    // The Golden Worm: road.
    "The sack of Nargothrond": "Le sac de Nargothrond",
    "The orcs are herding the captives out of the sacked city. Find the three who hid and bring them to me.":
      "Les orques emmènent les captifs hors de la cité pillée. Trouvez les trois qui se sont cachés et amenez-les-moi.",
    "A hidden maiden": "Une fille cachée",
    "A wounded archer": "Un archer blessé",
    "A frightened child": "Un enfant apeuré",
    "Orcs on the bridge": "Orques sur le pont",
    "The great bridge before the doors is held by orcs. Clear it so the road north is open.":
      "Le grand pont devant les portes est tenu par les orques. Dégagez-le pour ouvrir la route du nord.",
    "The dragon's vents": "Les évents du dragon",
    "Fire breathes from the cracks where the dragon sleeps. Cross quickly and keep clear of the flares.":
      "Le feu s’exhale des fissures où dort le dragon. Traversez vite et tenez-vous loin des jets de flammes.",
    "The captives' road": "La route des captifs",
    "The freed captives must reach the woods before the host returns. Walk with them.":
      "Les captifs libérés doivent atteindre les bois avant le retour de l’armée. Marchez avec eux.",
    "Captives of Nargothrond": "Captifs de Nargothrond",
    "Spiders of the dark valleys": "Araignées des vallées sombres",
    "The woods are thick with spiders grown fat in the dragon's shadow. Cut a way through them.":
      "Les bois grouillent d’araignées engraissées à l’ombre du dragon. Taillez-vous un chemin parmi elles.",
    "The ford of Teiglin": "Le gué du Teiglin",
    "The men of Brethil gather at the ford. Hold it with them until the last of them is across.":
      "Les hommes de Brethil se rassemblent au gué. Tenez-le avec eux jusqu’à ce que le dernier ait traversé.",
    "Men of Brethil": "Hommes de Brethil",
    "The ravine of Cabed-en-Aras": "Le ravin de Cabed-en-Aras",
    "The worm crawls toward the ravine. Keep his lesser kin from us until he crosses.":
      "Le ver rampe vers le ravin. Tenez à distance sa menue engeance jusqu’à ce qu’il traverse.",
    "The Golden Worm is upon us. Do not meet his eyes. Strike, and move.":
      "Le Ver Doré est sur nous. Ne croisez pas son regard. Frappez, puis bougez.",

    // The Fall of Gondolin: road.
    "Dragons at the walls": "Dragons aux murailles",
    "The walls are breached and the vanguard is in the streets. Turn them back at the gate.":
      "Les murailles sont percées et l’avant-garde est dans les rues. Repoussez-la à la porte.",
    "The burning streets": "Les rues en flammes",
    "Fire falls from the towers into the streets. Keep moving, and jump clear of each falling flame.":
      "Le feu tombe des tours dans les rues. Ne vous arrêtez pas, et sautez à l’écart de chaque flamme qui tombe.",
    "The king's tower": "La tour du roi",
    "The king's guard holds the square before his tower. Stand with them until the people have passed.":
      "La garde du roi tient la place devant sa tour. Tenez avec elle jusqu’à ce que le peuple soit passé.",
    "The King's Tower": "La Tour du Roi",
    "Orcs in the market": "Orques au marché",
    "Orcs are plundering the market square. Clear them before they reach the houses of healing.":
      "Des orques pillent la place du marché. Chassez-les avant qu’ils n’atteignent les maisons de guérison.",
    "The wounded at the square": "Les blessés de la place",
    "The wounded lie where they fell in the square. Find three and carry them to safety.":
      "Les blessés gisent là où ils sont tombés sur la place. Trouvez-en trois et portez-les en lieu sûr.",
    "A fallen guard": "Un garde tombé",
    "A wounded smith": "Un forgeron blessé",
    "The secret way": "Le chemin secret",
    "Idril's hidden way runs under the walls. Reach its mouth before the street falls in.":
      "Le chemin caché d’Idril passe sous les murailles. Atteignez son entrée avant que la rue ne s’effondre.",
    "The Balrog's vanguard": "L’avant-garde du Balrog",
    "A demon of fire leads the assault on the fountain square. Strike it down before its lord arrives.":
      "Un démon de feu mène l’assaut sur la place de la fontaine. Abattez-le avant l’arrivée de son seigneur.",
    "Balrog of the vanguard": "Balrog de l’avant-garde",
    "Gothmog, Lord of Balrogs": "Gothmog, Seigneur des Balrogs",
    "Their lord comes to the fountain himself. While I stand, he shall not pass it.":
      "Leur seigneur vient lui-même à la fontaine. Tant que je serai debout, il ne la franchira pas.",

    // The War of Wrath: road.
    "The host of the West lands": "L’armée de l’Ouest débarque",
    "The Host of the West has landed on the shores of the north. Clear the beach for the companies behind us.":
      "L’Armée de l’Ouest a débarqué sur les rivages du nord. Dégagez la grève pour les compagnies qui nous suivent.",
    "The gate chains": "Les chaînes de la porte",
    "Great chains hold the outer gate shut. Break them and the host will pour through.":
      "De grandes chaînes tiennent close la porte extérieure. Brisez-les et l’armée s’y engouffrera.",
    "Gate chains": "Chaînes de porte",
    "The winged host": "L’armée ailée",
    "Winged drakes sweep down upon the vanguard. Shoot them as they dive, and strike when they land.":
      "Des dragonnets ailés fondent sur l’avant-garde. Tirez quand ils plongent, et frappez quand ils se posent.",
    "Ancalagon the Black": "Ancalagon le Noir",
    "Morgoth has loosed his greatest dragon upon us. Meet him in the sky with the Eagles.":
      "Morgoth a lâché sur nous son plus grand dragon. Affrontez-le dans le ciel avec les Aigles.",
    "The broken towers": "Les tours brisées",
    "The towers of Thangorodrim are falling in ruin. Keep moving, and leap clear of the falling stone.":
      "Les tours du Thangorodrim s’écroulent en ruine. Ne vous arrêtez pas, et sautez à l’écart des pierres qui tombent.",
    "The pits of Angband": "Les fosses d’Angband",
    "The thralls of Angband are chained in the pits. Free three of them and send them to the light.":
      "Les esclaves d’Angband sont enchaînés dans les fosses. Libérez-en trois et envoyez-les vers la lumière.",
    "A captive Man": "Un Homme captif",
    "A thrall of the mines": "Un esclave des mines",
    "The last guard": "La dernière garde",
    "The last guard of the Black Foe holds the stair to his throne. Break them.":
      "La dernière garde du Noir Ennemi tient l’escalier de son trône. Brisez-la.",
    "Morgoth, the Black Foe": "Morgoth, le Noir Ennemi",
    "The Iron Throne stands before us. Stand against him. The Host of the West is at your side.":
      "Le Trône de Fer se dresse devant nous. Dressez-vous contre lui. L’Armée de l’Ouest est à vos côtés.",

    // Encounters told anew.
    "Shoot the three signal targets at different heights. Jump to reach the upper target.":
      "Touchez les trois cibles de signal à différentes hauteurs. Sautez pour atteindre la plus haute.",
    "Cross the burning road from shelter to shelter. Stay behind the marked stones until the fire passes.":
      "Traversez la route en flammes d’abri en abri. Restez derrière les pierres marquées jusqu’à ce que le feu passe.",
    "Recover the scattered keys and carry them back to the waiting scout, one at a time.":
      "Récupérez les clés éparpillées et rapportez-les une à une à l’éclaireur qui attend.",
    "Stand within the marked rally circle while the soldiers regroup. Drive back the enemy that threatens our line.":
      "Restez dans le cercle de ralliement marqué pendant que les soldats se regroupent. Repoussez l’ennemi qui menace notre ligne.",
    "Close the three vents when their light turns green. Keep clear when they flare.":
      "Fermez les trois évents quand leur lumière devient verte. Écartez-vous quand ils s’embrasent.",
    "Carry the scattered provisions back to the wounded at the shelter, one bundle at a time.":
      "Rapportez les provisions éparpillées aux blessés de l’abri, un ballot à la fois.",
    "Shoot the three exposed chains of the gate. Jump to reach the higher chain.":
      "Touchez les trois chaînes exposées de la porte. Sautez pour atteindre la plus haute.",
    "Gather the eastern company at the banner. Hold the rally circle until the scattered soldiers return.":
      "Rassemblez la compagnie de l’est sous la bannière. Tenez le cercle de ralliement jusqu’au retour des soldats dispersés.",
    "Lead the company from shelter to shelter across the exposed pass. Move between the falling stones.":
      "Menez la compagnie d’abri en abri à travers le col exposé. Avancez entre les chutes de pierres.",

    // The eight written chapters: titles, places, bosses, goals, ally cries and closing lines.
    "The Grinding Ice": "Les Glaces Broyeuses",
    "Lead the refugees through the ice.": "Menez les réfugiés à travers la glace.",
    "Stand firm! Let my shield break its charge.": "Tenez bon ! Que mon bouclier brise sa charge.",
    "We have crossed where no ship would bear us. Count the living, and do not forget the names the ice has kept.":
      "Nous sommes passés là où nul navire ne voulait nous porter. Comptez les vivants, et n’oubliez pas les noms que la glace a gardés.",
    "At the first rising of the Moon the host of Fingolfin set foot in the Outer Lands, and trumpets rang over the mists of Mithrim.":
      "Au premier lever de la Lune, l’armée de Fingolfin posa le pied sur les Terres Extérieures, et les trompettes sonnèrent sur les brumes de Mithrim.",
    "The Siege of Angband": "Le Siège d’Angband",
    "Break the orc assault at the northern pass.": "Brisez l’assaut des orques au col du nord.",
    "By the light of the West, let us drive them back!": "Par la lumière de l’Ouest, repoussons-les !",
    "The pass is ours again, and the watch-fires burn from hill to hill. Let the Enemy count his broken legions.":
      "Le col est de nouveau à nous, et les feux de veille brûlent de colline en colline. Que l’Ennemi compte ses légions brisées.",
    "So the leaguer was closed about the iron hills, and for long years the green plain of Ard-galen lay open beneath the eyes of the Eldar.":
      "Ainsi le siège se referma autour des collines de fer, et durant de longues années la verte plaine d’Ard-galen s’étendit, libre, sous les yeux des Eldar.",
    "The Sudden Flame": "La Flamme Soudaine",
    "Open a path through the burning plains.": "Ouvrez un chemin à travers les plaines en flammes.",
    "For the fallen! I shall hold the fire.": "Pour les morts ! Je retiendrai le feu.",
    "Go south with the people. I ride to the gates alone, and the Black Foe shall answer me face to face.":
      "Partez vers le sud avec le peuple. Je chevauche seul jusqu’aux portes, et le Noir Ennemi me répondra face à face.",
    "The grass of Ard-galen was burned to choking dust, and thereafter the plain was named Anfauglith, the Gasping Dust.":
      "L’herbe d’Ard-galen fut brûlée jusqu’à n’être qu’une poussière étouffante, et dès lors la plaine fut nommée Anfauglith, la Poussière Suffocante.",
    "A Jewel in the Dark": "Un joyau dans les ténèbres",
    "Aid Beren and Lúthien as they seek the Silmaril.": "Secourez Beren et Lúthien dans leur quête du Silmaril.",
    "Sleep, child of the darkness. Let my song bind your fury.": "Dors, enfant des ténèbres. Que mon chant lie ta fureur.",
    "The jewel burns in his hand no longer, for the wolf has taken it and the hand alike. Yet the quest is done, and no oath of the Noldor won it.":
      "Le joyau ne brûle plus dans sa main, car le loup a pris le joyau et la main tout ensemble. Pourtant la quête est accomplie, et nul serment des Noldor ne l’a gagnée.",
    "The eagles of Thorondor bore the two out of the north, and the fame of their deed passed through every land of the Elves.":
      "Les aigles de Thorondor emportèrent les deux amants hors du nord, et la renommée de leur exploit courut par toutes les terres des Elfes.",
    "Unnumbered Tears": "Les Larmes Innombrables",
    "Hold the retreat beside Húrin.": "Tenez la retraite aux côtés de Húrin.",
    "Aurë entuluva! Day shall come again!": "Aurë entuluva ! Le jour reviendra !",
    "Go now, while the fen still holds them. Tell Turgon that the men of Dor-lómin kept faith to the last.":
      "Partez maintenant, tant que le marais les retient encore. Dites à Turgon que les hommes de Dor-lómin sont restés fidèles jusqu’au bout.",
    "Húrin stood alone at the last and was taken alive, and the Enemy raised a great hill of the slain upon the plain.":
      "À la fin Húrin resta seul debout et fut pris vivant, et l’Ennemi éleva sur la plaine une grande colline des morts.",
    "The Golden Worm": "Le Ver Doré",
    "FA 495–499": "PA 495–499",
    "Rescue the captives and escape the dragon.": "Sauvez les captifs et échappez au dragon.",
    "Do not meet his gaze! Strike, then move!": "Ne croisez pas son regard ! Frappez, puis bougez !",
    "The worm is dead, and his lie dies with him. Let no one speak of what he told me at the end.":
      "Le ver est mort, et son mensonge meurt avec lui. Que nul ne parle de ce qu’il m’a dit à la fin.",
    "Over the ravine of Cabed-en-Aras the dragon fell, and there too the doom of the children of Húrin was fulfilled.":
      "Au-dessus du ravin de Cabed-en-Aras le dragon tomba, et là aussi s’accomplit le destin des enfants de Húrin.",
    "The Fall of Gondolin": "La Chute de Gondolin",
    "Defend the fountain and open the escape route.": "Défendez la fontaine et ouvrez la voie de la fuite.",
    "The Fountain shall not fall while I stand!": "La Fontaine ne tombera pas tant que je serai debout !",
    "The Fountain is kept, though its waters run dark. Lead the people to the hidden way and do not look back.":
      "La Fontaine est gardée, bien que ses eaux coulent sombres. Menez le peuple au chemin caché et ne vous retournez pas.",
    "The lord of the Fountain and the lord of Balrogs went down together into the deep water, and neither rose again.":
      "Le seigneur de la Fontaine et le seigneur des Balrogs sombrèrent ensemble dans l’eau profonde, et nul des deux ne remonta.",
    "The War of Wrath": "La Guerre de la Colère",
    "Breach the Iron Throne and stand against Morgoth.": "Forcez le Trône de Fer et dressez-vous contre Morgoth.",
    "The Host of the West is at your side!": "L’Armée de l’Ouest est à vos côtés !",
    "The Black Foe is cast down and bound with the chain he once wore. The Doors of Night shall hold him.":
      "Le Noir Ennemi est abattu et lié de la chaîne qu’il porta jadis. Les Portes de la Nuit le retiendront.",
    "The towers of Thangorodrim were broken, and the pits of Angband laid open to the sky. The thralls came forth into a light they had forgotten.":
      "Les tours du Thangorodrim furent brisées, et les fosses d’Angband ouvertes au ciel. Les esclaves sortirent dans une lumière qu’ils avaient oubliée.",
    "So ended the First Age of the world, and the Eldar were bidden to the West, though some lingered on the shores of the Great Sea.":
      "Ainsi prit fin le Premier Âge du monde, et les Eldar furent appelés vers l’Ouest, mais certains s’attardèrent sur les rivages de la Grande Mer.",

    // Briefings of the eight written chapters.
    "Your orders": "Vos ordres",
    "Earlier history": "Histoire ancienne",
    "The northern crossing": "La traversée du nord",
    "Guide Fingolfin’s refugees across the Grinding Ice and open the road into Middle-earth.":
      "Guidez les réfugiés de Fingolfin à travers les Glaces Broyeuses et ouvrez la route de la Terre du Milieu.",
    "The light of the world is lost": "La lumière du monde est perdue",
    "In the last days of the Trees the Dark Power came to Valinor with the spider of the void, and the Two Trees were pierced and drained of light. Night fell on the Blessed Realm, and the jewels of Fëanor were borne away north.":
      "Aux derniers jours des Arbres, la Puissance Noire vint en Valinor avec l’araignée du vide, et les Deux Arbres furent percés et vidés de leur lumière. La nuit tomba sur le Royaume Béni, et les joyaux de Fëanor furent emportés vers le nord.",
    "The exile of the Noldor": "L’exil des Noldor",
    "Then the Noldor swore to pursue the thief beyond the edge of the world. Fëanor took ship and left his kin behind, and Fingolfin led the forsaken host north to the Grinding Ice, the last road that remained to them.":
      "Alors les Noldor jurèrent de poursuivre le voleur jusqu’aux confins du monde. Fëanor prit la mer et abandonna les siens, et Fingolfin mena l’armée délaissée vers le nord, jusqu’aux Glaces Broyeuses, la dernière route qui leur restait.",
    "The ice forgives nothing, so we must forgive much. Gather the stragglers at its edge, drive the wolves from the floe, and keep clear of the cracking shelf. When the White Fang lunges, step aside and strike its flank.":
      "La glace ne pardonne rien, aussi devons-nous beaucoup pardonner. Rassemblez les traînards à sa lisière, chassez les loups de la banquise et tenez-vous loin de la glace qui se fend. Quand le Croc Blanc bondit, écartez-vous et frappez son flanc.",
    "The northern watch": "La garde du nord",
    "Secure the siege road, free the captured scouts and defeat the captain of Angband.":
      "Sécurisez la route du siège, libérez les éclaireurs captifs et vainquez le capitaine d’Angband.",
    "A new age beneath the Sun": "Un nouvel âge sous le Soleil",
    "When the Sun first rose the Noldor came forth from Hithlum and set their camps about the plain of Ard-galen. Their watch-fires made a ring about the mountains of the Enemy, and for long years that ring held fast.":
      "Quand le Soleil se leva pour la première fois, les Noldor sortirent de Hithlum et dressèrent leurs camps autour de la plaine d’Ard-galen. Leurs feux de veille firent un cercle autour des montagnes de l’Ennemi, et durant de longues années ce cercle tint bon.",
    "The gates of iron": "Les portes de fer",
    "Yet behind the iron gates the Enemy did not sleep. He bred orcs in the deep places and sent them forth to test the leaguer, and where the watch grew careless his hunters took the scouts of the Noldor alive.":
      "Mais derrière les portes de fer l’Ennemi ne dormait pas. Il engendrait des orques dans les lieux profonds et les envoyait éprouver le siège, et là où la garde se relâchait, ses chasseurs prenaient vivants les éclaireurs des Noldor.",
    "Hold the watch-fires, then ride with me at dawn. Break the signal targets, throw down their towers and bring our scouts home unseen. Their captain trusts his shield. Wait for him to drop it, then strike.":
      "Tenez les feux de veille, puis chevauchez avec moi à l’aube. Brisez les cibles de signal, abattez leurs tours et ramenez nos éclaireurs sans être vu. Leur capitaine se fie à son bouclier. Attendez qu’il le baisse, puis frappez.",
    "The burning northern plain": "La plaine du nord en flammes",
    "Anfauglith / southern refuge": "Anfauglith / refuge du sud",
    "Evacuate the broken host, witness the High King’s last stand and drive back a fire-drake.":
      "Évacuez l’armée brisée, soyez témoin du dernier combat du Haut Roi et repoussez un dragon de feu.",
    "The Battle of Sudden Flame": "La Bataille de la Flamme Soudaine",
    "On a winter night without a moon the Enemy poured rivers of fire out of the north. The grass of Ard-galen burned to ash in an hour, and behind the flames came the Balrogs and the first of the fire-drakes.":
      "Par une nuit d’hiver sans lune, l’Ennemi déversa du nord des fleuves de feu. L’herbe d’Ard-galen fut réduite en cendres en une heure, et derrière les flammes vinrent les Balrogs et les premiers des dragons de feu.",
    "The retreat": "La retraite",
    "The leaguer was broken and the hosts of the Noldor scattered. Those who lived fled south through smoke and ash toward the hills, bearing their wounded, while the king of the Noldor rode alone toward the gates of Angband.":
      "Le siège fut rompu et les armées des Noldor dispersées. Les survivants fuirent vers le sud, à travers la fumée et la cendre, jusqu’aux collines, portant leurs blessés, tandis que le roi des Noldor chevauchait seul vers les portes d’Angband.",
    "Bring the folk out of the fire and do not turn back for me. Cross the rivers of flame, salvage what you can and clear the drakes’ nest. When the great drake breathes, run from its cone and strike it between breaths.":
      "Sortez le peuple du feu et ne revenez pas pour moi. Franchissez les fleuves de flammes, sauvez ce que vous pourrez et nettoyez le nid des dragonnets. Quand le grand dragon souffle, fuyez hors de son cône et frappez-le entre deux souffles.",
    "From the isle to the Iron Crown": "De l’île à la Couronne de Fer",
    "Help Lúthien and Huan free Beren, infiltrate Angband and escape Carcharoth.":
      "Aidez Lúthien et Huan à libérer Beren, infiltrez Angband et échappez à Carcharoth.",
    "An impossible quest": "Une quête impossible",
    "For the hand of Lúthien, Thingol asked a jewel from the crown of the Enemy, and Beren son of Barahir went north to win it. Lúthien slipped from her father’s halls and followed, with Huan the hound of Valinor beside her.":
      "Pour la main de Lúthien, Thingol exigea un joyau de la couronne de l’Ennemi, et Beren fils de Barahir partit vers le nord pour le conquérir. Lúthien s’échappa des salles de son père et le suivit, avec Huan, le chien de Valinor, à ses côtés.",
    "On the isle in the river stood the tower of the Necromancer, and in its pits lay Beren in chains among the wolves. One by one his companions were devoured in the dark, and the servant of the Enemy waited for the last.":
      "Sur l’île au milieu du fleuve se dressait la tour du Nécromancien, et dans ses fosses gisait Beren, enchaîné parmi les loups. Un à un ses compagnons furent dévorés dans le noir, et le serviteur de l’Ennemi attendait le dernier.",
    "Beren lies beneath that tower. Slip past the watch on the road, silence the archers and hold the gate while I sing. When the great wolf comes, keep out of its jaws and give Huan his chance.":
      "Beren gît sous cette tour. Glissez-vous au-delà du guet sur la route, faites taire les archers et tenez la porte pendant que je chante. Quand le grand loup viendra, restez hors de ses mâchoires et laissez sa chance à Huan.",
    "The road to Angband": "La route d’Angband",
    "Aid the infiltration of Angband and escape Carcharoth.": "Prêtez main-forte à l’infiltration d’Angband et échappez à Carcharoth.",
    "The tower is fallen behind us, and Beren is free. Now guide him north toward Angband, keep to the shadows, and let no sentry see his face. When the great wolf hunts us, draw Carcharoth away from the escape.":
      "La tour est tombée derrière nous, et Beren est libre. Guidez-le maintenant vers le nord, jusqu’à Angband, restez dans l’ombre, et qu’aucune sentinelle ne voie son visage. Quand le grand loup nous traquera, détournez Carcharoth de notre fuite.",
    "The Fifth Battle": "La Cinquième Bataille",
    "Encircling Mountains": "Montagnes Encerclantes",
    "Hold the Union’s banner, escort a messenger and help Húrin cover the retreat.":
      "Tenez la bannière de l’Union, escortez un messager et aidez Húrin à couvrir la retraite.",
    "Maedhros gathered Elves, Men and Dwarves into one great league, for he saw that the Enemy could not be withstood alone. On the appointed day the banners of the Union were raised in east and west, and the hosts marched north.":
      "Maedhros réunit Elfes, Hommes et Nains en une seule grande ligue, car il voyait que nul ne pouvait résister seul à l’Ennemi. Au jour fixé, les bannières de l’Union furent levées à l’est et à l’ouest, et les armées marchèrent vers le nord.",
    "Unnumbered tears": "Larmes innombrables",
    "But the Enemy had sown lies among the Easterlings, and in the hour of battle they turned upon their allies. The host of the east was broken, and the host of the west stood alone on the sands while the Balrogs came down.":
      "Mais l’Ennemi avait semé le mensonge parmi les Orientaux, et à l’heure de la bataille ils se retournèrent contre leurs alliés. L’armée de l’est fut brisée, et l’armée de l’ouest resta seule sur les sables tandis que descendaient les Balrogs.",
    "Keep Fingon’s standard high while the host forms, and see the messenger through the broken line. Past the fen we hold the rearguard to the last. If Gothmog comes, guard his whip and answer when it is spent.":
      "Gardez haut l’étendard de Fingon pendant que l’armée se forme, et faites passer le messager à travers la ligne rompue. Au-delà du marais, nous tiendrons l’arrière-garde jusqu’au bout. Si Gothmog vient, parez son fouet et ripostez quand son élan est épuisé.",
    "The realm of the dragon": "Le royaume du dragon",
    "Cross the ruined kingdom, secure the river passage and aid Túrin against Glaurung.":
      "Traversez le royaume en ruine, sécurisez le passage de la rivière et secourez Túrin contre Glaurung.",
    "The curse laid on the house of Húrin followed his son wherever he went. Nargothrond opened its doors to him and trusted his counsel, and for that trust the dragon came with fire and the hidden kingdom was laid waste.":
      "La malédiction jetée sur la maison de Húrin suivit son fils partout où il alla. Nargothrond lui ouvrit ses portes et se fia à ses conseils, et pour prix de cette confiance le dragon vint avec le feu, et le royaume caché fut dévasté.",
    "From ruin to the ravine": "De la ruine au ravin",
    "Years after, Túrin dwelt among the woodmen of Brethil under another name. When the dragon crawled toward their forest he went out against it with a few companions, down into the deep ravine of the river Teiglin.":
      "Des années plus tard, Túrin vivait sous un autre nom parmi les forestiers de Brethil. Quand le dragon rampa vers leur forêt, il sortit contre lui avec quelques compagnons, jusqu’au fond du ravin de la rivière Teiglin.",
    "Free the captives from the ruin and hold the bridge. Mind the vents where the ground smokes and guard the ford at Teiglin. Glaurung is armoured above. When he rears to cross the ravine, strike at his belly.":
      "Libérez les captifs des ruines et tenez le pont. Prenez garde aux évents où fume le sol et gardez le gué du Teiglin. Glaurung est cuirassé sur le dos. Quand il se dressera pour franchir le ravin, frappez-le au ventre.",
    "The hidden city": "La cité cachée",
    "Guide citizens to safety, defend the evacuation gate and stand with Ecthelion.":
      "Guidez les habitants en lieu sûr, défendez la porte d’évacuation et tenez aux côtés d’Ecthelion.",
    "The last hidden kingdom": "Le dernier royaume caché",
    "For four hundred years Gondolin stood hidden in its ring of mountains, the fairest city of the Elves in Middle-earth. Its king kept its gates shut against every war, and its people believed the Enemy could never find them.":
      "Durant quatre cents ans, Gondolin resta cachée dans son cercle de montagnes, la plus belle cité des Elfes en Terre du Milieu. Son roi tenait ses portes closes à toute guerre, et son peuple croyait que l’Ennemi ne le trouverait jamais.",
    "The betrayal": "La trahison",
    "But Maeglin, the king’s own kinsman, was taken in the hills and bought his life with the secret of the city. On a night of festival the hills burned, and dragons of iron and fire came over the walls.":
      "Mais Maeglin, propre parent du roi, fut pris dans les collines et racheta sa vie au prix du secret de la cité. Par une nuit de fête, les collines s’embrasèrent, et des dragons de fer et de feu franchirent les murailles.",
    "The walls are lost, but the people are not. Hold the king’s tower, clear the market and carry the wounded to the secret way. At the fountain Gothmog will come for me. Stand with me and do not let his fire reach the water.":
      "Les murailles sont perdues, mais le peuple ne l’est pas. Tenez la tour du roi, dégagez le marché et portez les blessés jusqu’au chemin secret. À la fontaine, Gothmog viendra pour moi. Tenez avec moi et ne laissez pas son feu atteindre l’eau.",
    "The last march against Angband": "La dernière marche contre Angband",
    "Mouths of Sirion": "Bouches du Sirion",
    "Advance with the Host of the West, survive the winged dragons and confront Morgoth.":
      "Avancez avec l’Armée de l’Ouest, survivez aux dragons ailés et affrontez Morgoth.",
    "The star of hope": "L’étoile d’espoir",
    "Eärendil sailed into the West bearing a Silmaril on his brow, and pleaded for Elves and Men before the Powers. He was heard, and the Host of the West made ready. His ship rose into the sky as a new star of hope.":
      "Eärendil fit voile vers l’Ouest, un Silmaril au front, et plaida pour les Elfes et les Hommes devant les Puissances. Il fut entendu, et l’Armée de l’Ouest se prépara. Son navire s’éleva dans le ciel, nouvelle étoile d’espoir.",
    "The Host landed at the mouths of Sirion and marched north. The Enemy emptied his pits against it, and last of all he loosed the winged dragons, which no people of the world had seen before, to shatter the Host in its hour of triumph.":
      "L’Armée débarqua aux bouches du Sirion et marcha vers le nord. L’Ennemi vida ses fosses contre elle, et en dernier il lâcha les dragons ailés, que nul peuple du monde n’avait encore vus, pour briser l’Armée à l’heure de son triomphe.",
    "Break the gate chains and hold the ground we win. When the winged host darkens the sky, take to the eagles and follow the star. At the throne keep clear of his hammer and make him kneel. The Host will do the rest.":
      "Brisez les chaînes de la porte et tenez le terrain conquis. Quand l’armée ailée obscurcira le ciel, montez sur les aigles et suivez l’étoile. Au trône, tenez-vous loin de son marteau et faites-le plier le genou. L’Armée fera le reste.",

    // Legends: the set pieces of the eight written chapters.
    "Lamp-warden": "Gardien des lampes",
    "The failing beacons": "Les fanaux mourants",
    "The beacons of the crossing are dying, and the column walks blind behind them. When the wind falls still, hold the flame to each in turn. When the storm rises, shelter beside a beacon, or the cold will take you.":
      "Les fanaux de la traversée se meurent, et la colonne marche à l’aveugle derrière eux. Quand le vent retombe, portez la flamme à chacun tour à tour. Quand la tempête se lève, abritez-vous près d’un fanal, ou le froid vous emportera.",
    "Hold E at each beacon while the wind is calm. Shelter beside a beacon in the blizzard.":
      "Maintenez E à chaque fanal quand le vent est calme. Abritez-vous près d’un fanal dans le blizzard.",
    "Three fires burn again upon the ice, and the column follows their light toward the far shore.":
      "Trois feux brûlent de nouveau sur la glace, et la colonne suit leur lumière vers le rivage lointain.",
    "The king's retreat": "La retraite du roi",
    "The fens are lost and the Enemy closes about us. Stand with me at each standard until the line is clear, then come to my side, and we fall back together to the next.":
      "Les marais sont perdus et l’Ennemi se referme sur nous. Tenez avec moi à chaque étendard jusqu’à ce que la ligne soit dégagée, puis venez à mes côtés, et nous reculerons ensemble jusqu’au suivant.",
    "Clear each line of foes beside Finrod, then press E at the king to fall back.":
      "Dégagez chaque ligne d’ennemis aux côtés de Finrod, puis appuyez sur E près du roi pour reculer.",
    "The king is brought out of the fens alive, and he gives his ring to the house of the man who saved him.":
      "Le roi est tiré vivant des marais, et il donne son anneau à la maison de l’homme qui l’a sauvé.",
    "The High King's duel": "Le duel du Haut Roi",
    "Fingolfin rode alone to the gates of Angband and called its master forth. The Black Foe came down in iron, bearing the hammer Grond, and every stroke of it broke the earth into pits. No hand may aid the king. Stand where the ground still holds, and bear witness.":
      "Fingolfin chevaucha seul jusqu’aux portes d’Angband et somma leur maître de paraître. Le Noir Ennemi descendit, vêtu de fer, portant le marteau Grond, et chacun de ses coups creusait la terre de fosses. Nulle main ne peut secourir le roi. Tenez-vous là où le sol tient encore, et soyez témoin.",
    "Stand at the gold refuge before each blow of Grond falls. Endure seven blows.":
      "Placez-vous sur le refuge doré avant que chaque coup de Grond ne tombe. Endurez sept coups.",
    "Seven wounds the king gave the Enemy before he fell, and the Eagle of Manwë bore his body to the mountains.":
      "Sept blessures le roi infligea à l’Ennemi avant de tomber, et l’Aigle de Manwë porta son corps jusqu’aux montagnes.",
    "The song in the throne hall": "Le chant dans la salle du trône",
    "I will sing, and sleep will fall over this hall like a grey mantle. Walk only while my voice holds. When it falls silent between the verses, be still as stone or crouch low, lest the sleepers stir.":
      "Je chanterai, et le sommeil tombera sur cette salle comme un manteau gris. Ne marchez que tant que ma voix tient. Quand elle se tait entre les couplets, restez immobile comme la pierre ou accroupissez-vous, de peur que les dormeurs ne s’éveillent.",
    "Move while the song holds. Stop or crouch in the silence. Press E at the far gate during the song.":
      "Avancez tant que le chant tient. Arrêtez-vous ou accroupissez-vous dans le silence. Appuyez sur E à la porte du fond pendant le chant.",
    "The court of the Enemy lies in slumber, and the way to the iron crown stands open.":
      "La cour de l’Ennemi est plongée dans le sommeil, et le chemin de la couronne de fer est ouvert.",
    "The last stand of Húrin": "Le dernier combat de Húrin",
    "The host is broken and Turgon must reach the hills. I will hold the fen with the men of Dor-lómin. Run to each company and bid them fall back while there is still time. Do not stay to fight.":
      "L’armée est brisée et Turgon doit gagner les collines. Je tiendrai le marais avec les hommes de Dor-lómin. Courez à chaque compagnie et ordonnez-lui de se replier tant qu’il est encore temps. Ne restez pas pour combattre.",
    "Reach the three companies in time and press E at each. The time is shared by all three.":
      "Rejoignez les trois compagnies à temps et appuyez sur E auprès de chacune. Le temps est commun aux trois.",
    "The companies slip away into the hills. Behind them Húrin stands alone and will not yield, and the Enemy takes him living.":
      "Les compagnies s’échappent dans les collines. Derrière elles, Húrin reste seul et ne cède pas, et l’Ennemi le prend vivant.",
    "The bait at the ravine": "L’appât du ravin",
    "The worm must cross the ravine above us. Draw his fire onto the golden stones so that he stretches out over the gorge, but be gone before the flame falls. Three times we must tempt him.":
      "Le ver doit franchir le ravin au-dessus de nous. Attirez son feu sur les pierres dorées pour qu’il s’étire au-dessus de la gorge, mais soyez parti avant que la flamme ne tombe. Trois fois nous devons le tenter.",
    "Stand on the golden stone to draw a strike, then leave the marked area before it lands.":
      "Placez-vous sur la pierre dorée pour attirer une frappe, puis quittez la zone marquée avant qu’elle ne tombe.",
    "The worm has bared his soft belly above the gorge, and Túrin climbs to meet him with the black sword.":
      "Le ver a découvert son ventre tendre au-dessus de la gorge, et Túrin grimpe à sa rencontre avec l’épée noire.",
    "The secret passage": "Le passage secret",
    "The hidden way runs beneath the walls, but its spans have fallen. Leap each broken gap and set a guide-light on the far side, so that the people may follow in the dark.":
      "Le chemin caché passe sous les murailles, mais ses arches se sont effondrées. Sautez chaque brèche et posez une lumière de guide de l’autre côté, afin que le peuple puisse suivre dans le noir.",
    "Jump each broken span, then press E at the guide-light beyond it.":
      "Sautez chaque arche brisée, puis appuyez sur E à la lumière de guide au-delà.",
    "Three lights mark the hidden way, and the people of the city pass beneath the walls into the night.":
      "Trois lumières jalonnent le chemin caché, et le peuple de la cité passe sous les murailles dans la nuit.",
    "The flight over the winged host": "Le vol au-dessus de l’armée ailée",
    "The winged host pours out of the north. Ride the Eagle before Vingilot and meet the lesser dragons in the air. Loose your arrows as they rise and fall, and turn aside from their fire.":
      "L’armée ailée déferle du nord. Chevauchez l’Aigle devant Vingilot et affrontez les dragons mineurs dans les airs. Décochez vos flèches quand ils montent et descendent, et détournez-vous de leur feu.",
    "Steer with the arrow keys. Hold C to shoot. Z swerves away. Bring down three dragons.":
      "Dirigez avec les flèches. Maintenez C pour tirer. Z pour esquiver. Abattez trois dragons.",
    "The lesser dragons fall burning into the smoke, and the Eagles set you down before the towers of Thangorodrim.":
      "Les dragons mineurs tombent en flammes dans la fumée, et les Aigles vous déposent devant les tours du Thangorodrim.",

    // Camps of the eight written roads.
    "Hearth of the Last Sledge": "Foyer du Dernier Traîneau",
    "Sit close, wanderer. The ice sings beneath us all night, but this fire has not gone out since the ships burned.":
      "Approchez-vous, voyageur. La glace chante sous nous toute la nuit, mais ce feu ne s’est pas éteint depuis que les navires ont brûlé.",
    "Few reached this far. We keep the sledges packed and the furs dry, for the far shore is near now.":
      "Peu sont arrivés jusqu’ici. Nous gardons les traîneaux chargés et les fourrures sèches, car le rivage lointain est proche à présent.",
    "Our children walk on frozen feet. Leather and sinew would let us stitch them boots before the next crossing.":
      "Nos enfants marchent les pieds gelés. Avec du cuir et du tendon, nous pourrions leur coudre des bottes avant la prochaine traversée.",
    "Watchfire of Ard-galen": "Feu de veille d’Ard-galen",
    "The plain is green and the siege holds. Rest here while the riders change the watch on the northern hills.":
      "La plaine est verte et le siège tient. Reposez-vous ici pendant que les cavaliers relèvent la garde sur les collines du nord.",
    "From this height the smoke of Angband is a thin grey thread. We pray it stays so.":
      "De cette hauteur, la fumée d’Angband n’est qu’un mince fil gris. Nous prions pour qu’elle le reste.",
    "The outriders have worn their spear-shafts thin. Bring us wood and iron and they will ride again.":
      "Les éclaireurs à cheval ont usé leurs hampes de lance. Apportez-nous du bois et du fer, et ils chevaucheront de nouveau.",
    "Refuge of the Scorched Grass": "Refuge de l’Herbe Brûlée",
    "We fled the fire with what we could carry. It is not much, but there is bread and a dry place by the flame.":
      "Nous avons fui le feu avec ce que nous pouvions porter. Ce n’est pas grand-chose, mais il y a du pain et une place au sec près de la flamme.",
    "The burned plain runs to the edge of sight. Those who live have gathered here, and they are waiting for word.":
      "La plaine brûlée s’étend à perte de vue. Les survivants se sont rassemblés ici, et ils attendent des nouvelles.",
    "The wounded have no splints and no salves. A little of your gathered stores would ease many nights.":
      "Les blessés n’ont ni attelles ni onguents. Un peu de vos réserves apaiserait bien des nuits.",
    "Hunters' Lodge of Dimbar": "Pavillon des Chasseurs de Dimbar",
    "The woods are full of wolves and the wolves are full of malice. Bar the door behind you and warm your hands.":
      "Les bois sont pleins de loups, et les loups pleins de malice. Barrez la porte derrière vous et réchauffez vos mains.",
    "A hound's howl was heard at dusk, and none of the wolves answered it. Strange days are upon the land.":
      "Au crépuscule on a entendu hurler un chien, et aucun loup ne lui a répondu. D’étranges jours sont venus sur le pays.",
    "Our traps are broken and our larders bare. Cord and iron would let the hunters feed the lodge again.":
      "Nos pièges sont brisés et nos garde-manger vides. Avec de la corde et du fer, les chasseurs pourraient de nouveau nourrir le pavillon.",
    "Muster of the Union": "Rassemblement de l’Union",
    "Banners of every people hang from these poles. Eat while you can, for the trumpets will sound soon.":
      "Les bannières de tous les peuples pendent à ces mâts. Mangez tant que vous le pouvez, car les trompettes sonneront bientôt.",
    "Half the banners are gone. We tend the living and bury the rest, and we do not sing any more.":
      "La moitié des bannières ont disparu. Nous soignons les vivants et enterrons les autres, et nous ne chantons plus.",
    "The wagons of the wounded have broken wheels. Bring iron for the rims so we may carry them south.":
      "Les chariots des blessés ont des roues brisées. Apportez du fer pour les cercler, afin que nous puissions les mener vers le sud.",
    "Wayhouse of the Teiglin": "Relais du Teiglin",
    "Strangers come down from the burned halls each day. We give them a blanket and do not ask their names.":
      "Chaque jour des inconnus descendent des salles incendiées. Nous leur donnons une couverture sans leur demander leur nom.",
    "The river crossing is watched by night. Speak softly, for the worm is said to hear a whisper at a league.":
      "Le passage de la rivière est surveillé la nuit. Parlez bas, car on dit que le ver entend un murmure à une lieue.",
    "The fugitives from the fallen halls have nothing. Bring stores to clothe them before the rains.":
      "Les fugitifs des salles tombées n’ont plus rien. Apportez des réserves pour les vêtir avant les pluies.",
    "Gate-ward of the Hidden Vale": "Garde de la Porte du Val Caché",
    "The gate is shut and the watch is kept. Within these walls no shadow has ever fallen, so it is said.":
      "La porte est close et la garde veille. Entre ces murs, nulle ombre n’est jamais tombée, à ce que l’on dit.",
    "The streets burn behind us. We gather the children at the secret way and wait for the last of the guard.":
      "Les rues brûlent derrière nous. Nous rassemblons les enfants au chemin secret et attendons les derniers de la garde.",
    "The escape through the mountains is long and cold. Bring stores for cloaks and lanterns for the children.":
      "La fuite à travers les montagnes est longue et froide. Apportez des réserves pour des manteaux et des lanternes pour les enfants.",
    "Camp of the Western Host": "Camp de l’Armée de l’Ouest",
    "Ships lie on the shore and the host of the West is camped along it. Even the exiles are welcome at these fires.":
      "Les navires reposent sur le rivage, et l’armée de l’Ouest campe tout du long. Même les exilés sont les bienvenus à ces feux.",
    "The mountains of the enemy are breaking. Rest while you may, for the end of the long war is near.":
      "Les montagnes de l’ennemi se brisent. Reposez-vous tant que vous le pouvez, car la fin de la longue guerre est proche.",
    "The freed thralls of the mines stumble into camp in rags. Bring stores to clothe and feed them.":
      "Les esclaves libérés des mines entrent au camp en titubant, vêtus de haillons. Apportez des réserves pour les vêtir et les nourrir.",

    // Trail memories of the roads and memories of interlude scenes.
    "The watchman’s cairn": "Le cairn du guetteur",
    "A weathered cairn marks a place where the northern watch shared its provisions.":
      "Un cairn usé par les intempéries marque un lieu où la garde du nord partageait ses provisions.",
    "The last green bough": "Le dernier rameau vert",
    "A surviving branch shelters a bundle left by those escaping the flames.":
      "Une branche survivante abrite un ballot laissé par ceux qui fuyaient les flammes.",
    "The moonlit stone": "La pierre sous la lune",
    "A pale stone bears a sign left by travellers seeking shelter beneath the trees.":
      "Une pierre pâle porte un signe laissé par des voyageurs qui cherchaient abri sous les arbres.",
    "The broken banner": "La bannière brisée",
    "A strip of cloth from the Union rests beneath a mound of stones.":
      "Un lambeau d’étoffe de l’Union repose sous un tertre de pierres.",
    "The hunter’s mark": "La marque du chasseur",
    "A cut in the stone records a safe path beside the dragon’s hunting grounds.":
      "Une entaille dans la pierre indique un chemin sûr au bord des terrains de chasse du dragon.",
    "The mason’s offering": "L’offrande du maçon",
    "Tools lie beside a stone marked by a builder of the hidden city.":
      "Des outils gisent près d’une pierre marquée par un bâtisseur de la cité cachée.",
    "The western token": "Le gage de l’Ouest",
    "A token from the Host of the West rests beside the battered road.":
      "Un gage de l’Armée de l’Ouest repose au bord de la route malmenée.",
    "The unlit garden": "Le jardin sans lumière",
    "A pale flower survives beneath the shadow of the darkened garden.":
      "Une fleur pâle survit sous l’ombre du jardin obscurci.",
    "The shoreward cairn": "Le cairn du rivage",
    "A heap of stones recalls the first landing of the exiles in Middle-earth.":
      "Un amas de pierres rappelle le premier débarquement des exilés en Terre du Milieu.",
    "The eagle’s feather": "La plume de l’aigle",
    "A feather rests on a ledge above the northern slopes.":
      "Une plume repose sur une corniche au-dessus des pentes du nord.",
    "The silent watch": "Le guet silencieux",
    "A small stone shelters provisions left by those who watched the tower.":
      "Une petite pierre abrite des provisions laissées par ceux qui surveillaient la tour.",
    "The muster stone": "La pierre du rassemblement",
    "An old mark records the meeting place of the scattered companies.":
      "Une vieille marque indique le lieu de réunion des compagnies dispersées.",
    "The captive’s remembrance": "Le souvenir du captif",
    "A worn token recalls the endurance of those held in the North.":
      "Un gage usé rappelle l’endurance de ceux qui furent retenus dans le Nord.",
    "The high pass": "Le haut col",
    "A narrow shelf overlooks the mountains that shelter the fugitives.":
      "Une étroite corniche domine les montagnes qui abritent les fugitifs.",
    "The riverward trail": "La piste du fleuve",
    "A stone beside the path recalls the long journey to the hidden city.":
      "Une pierre au bord du sentier rappelle le long voyage vers la cité cachée.",
    "The forgotten lookout": "Le poste de guet oublié",
    "From the high path the road stretches into the distance. A hidden bundle of supplies remains beneath the stones.":
      "Depuis le haut sentier, la route s’étire au loin. Un ballot de provisions caché demeure sous les pierres.",
    "A song of the shore": "Un chant du rivage",
    "A fragment of a Telerin song remains in the memory of the sea.":
      "Un fragment d’un chant des Teleri demeure dans la mémoire de la mer.",
    "A promise in the cold": "Une promesse dans le froid",
    "An abandoned lantern recalls those who shared their warmth on the northern road.":
      "Une lanterne abandonnée rappelle ceux qui partagèrent leur chaleur sur la route du nord.",
    "The long watch": "La longue veille",
    "A weathered mark records the quiet labour of the northern watchmen.":
      "Une marque usée témoigne du labeur silencieux des guetteurs du nord.",
    "The faithful friend": "L’ami fidèle",
    "A small offering remembers the loyalty of those who never returned.":
      "Une modeste offrande garde mémoire de la loyauté de ceux qui ne revinrent jamais.",
    "The burden of memory": "Le fardeau du souvenir",
    "A carved token recalls the names of families separated by war.":
      "Un gage sculpté rappelle les noms des familles séparées par la guerre.",
    "The refuge of the rivers": "Le refuge des fleuves",
    "A shell and a woven cord recall the scattered peoples who found shelter beside the sea.":
      "Un coquillage et une cordelette tressée rappellent les peuples dispersés qui trouvèrent abri au bord de la mer.",

    // The ice ridges of the crossing.
    "The abandoned standard": "L’étendard abandonné",
    "A torn banner of the Noldor stands frozen in the drift, its staff driven deep. Whoever planted it meant to return, and never did.":
      "Une bannière déchirée des Noldor se dresse, gelée dans la congère, sa hampe enfoncée profond. Celui qui la planta comptait revenir, et ne revint jamais.",
    "A lantern under the ice": "Une lanterne sous la glace",
    "Beneath the clear ice a lantern still holds a spark of the light of Valinor. It burns for no one now, yet it burns.":
      "Sous la glace claire, une lanterne garde encore une étincelle de la lumière de Valinor. Elle ne brûle plus pour personne, et pourtant elle brûle.",
    "Names in the snow": "Des noms dans la neige",
    "Someone traced names in the snow with a spear point, row upon row. The wind has not yet dared to fill them.":
      "Quelqu’un a tracé des noms dans la neige de la pointe d’une lance, rang après rang. Le vent n’a pas encore osé les combler.",
    "The northern star": "L’étoile du nord",
    "Here the host halted to find its way by the sickle of the Valar. It hangs over the ice tonight as it did then.":
      "Ici l’armée fit halte pour trouver son chemin grâce à la Faucille des Valar. Elle brille ce soir au-dessus de la glace, comme alors.",
    "The watchman’s blade": "La lame du guetteur",
    "A sword lies across a stone where a watchman kept his last vigil. Its edge is keen still, though the hand that held it is gone.":
      "Une épée repose en travers d’une pierre où un guetteur tint sa dernière veille. Son fil est encore acéré, bien que la main qui la tenait ne soit plus.",

    // Sections of the long roads.
    "Northern wilderness": "Solitudes du nord",
    "Cavern of Utumno": "Caverne d’Utumno",
    "Starlit wilderness": "Solitudes étoilées",
    "Woodlands and Anduin": "Bois et Anduin",
    "Misty Mountains": "Monts Brumeux",
    "Western shore": "Rivage de l’ouest",
    "Darkened gardens": "Jardins obscurcis",
    "Northern road": "Route du nord",

    // The journey atlas: place labels, map lettering and the journey page.
    "From Aman": "Depuis Aman",
    "Southern refuge": "Refuge du sud",
    "Mountain pass": "Col de montagne",
    "First conflict": "Premier conflit",
    "Northern wilds": "Landes du nord",
    "Elven refuge": "Refuge elfique",
    "Blue Mountains": "Montagnes Bleues",
    "East Beleriand": "Beleriand oriental",
    "West Beleriand": "Beleriand occidental",
    "Middle-earth": "Terre du Milieu",
    "Mountains": "Montagnes",
    "Spring of Arda": "Printemps d’Arda",
    "Two Trees": "Deux Arbres",
    "Ruined lands": "Terres ravagées",
    "The road through the First Age": "La route du Premier Âge",
    "Earlier chapters": "Chapitres précédents",
    "This chapter": "Ce chapitre",
    "Schematic": "Schéma",
    "Historical scenes may shift time and viewpoint": "Les scènes historiques peuvent changer d’époque et de point de vue",
    "Your destination": "Votre destination",
    "Begin chapter": "Commencer le chapitre",
  },
  patterns: [
    ["Symbolic route through ancient Arda. Chapter ¤ route: ¤.", "Route symbolique à travers l’antique Arda. Route du chapitre ¤ : ¤."],
    ["Schematic of Beleriand. Chapter ¤ route: ¤.", "Schéma du Beleriand. Route du chapitre ¤ : ¤."],
  ],
  fragments: {},
};
