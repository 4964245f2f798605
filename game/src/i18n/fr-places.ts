// French: Side regions, dungeons, hollows, interludes and the personal tale.
import type { FrenchBlock } from "./french-block";

/** What the interlude strip asks of the walker: the scene goals and the task steps. */
const STEPS: Readonly<Record<string, string>> = {
  "Mark the route": "Marquez la route",
  "Wait beside the lantern": "Attendez près de la lanterne",
  "Meet the traveller": "Rejoignez le voyageur",
  "Jump over the broken ridge": "Sautez par-dessus la crête brisée",
  "Stay near the traveller": "Restez près du voyageur",
  "Follow the marks left by the vanguard": "Suivez les marques laissées par l’avant-garde",
  "Guide the stragglers to the fire": "Guidez les traînards jusqu’au feu",
  "Bring the traveller to the camp by the lake": "Conduisez le voyageur au camp près du lac",
  "Report to the watch captain": "Présentez-vous au capitaine de la garde",
  "Lead the mason to the new halls": "Menez le maçon jusqu’aux nouvelles salles",
  "Walk on to the border guards": "Avancez jusqu’aux gardes de la frontière",
  "Lead the refugee away from the burning plain": "Éloignez le réfugié de la plaine en feu",
  "Signal the tower that the road is clear": "Signalez à la tour que la route est libre",
  "Read the names on the mourning stone": "Lisez les noms sur la pierre du deuil",
  "Carry the summons to the gathering": "Portez l’appel au rassemblement",
  "Keep the watch over the fen": "Montez la garde sur le marais",
  "Escort the traveller to the hidden hall": "Escortez le voyageur jusqu’à la salle cachée",
  "Read the mark on the boundary stone": "Lisez la marque sur la borne",
  "Read the words on the standing stone": "Lisez les mots gravés sur la pierre dressée",
  "Guide the mourner to the gathering": "Guidez l’endeuillé jusqu’à l’assemblée",
  "Bring the traveller to the havens": "Conduisez le voyageur jusqu’aux havres",
  "Signal the ships of Círdan": "Faites signe aux navires de Círdan",
  "Carry word to the survivors": "Portez la nouvelle aux survivants",
  "Read the warning on the northern road": "Lisez l’avertissement sur la route du nord",
  "Search the shore for traces of the ships": "Cherchez sur le rivage les traces des navires",
  "Light the way for the exiles": "Éclairez le chemin des exilés",
  "Pay respects at Finrod’s memorial": "Rendez hommage au mémorial de Finrod",
  "Find the scout at the pass": "Retrouvez l’éclaireur au col",
  "Find the western rally point": "Trouvez le point de ralliement de l’ouest",
  "Carry news to the woodland shelter": "Portez les nouvelles à l’abri des bois",
  "Survey the riverbank": "Inspectez la rive",
};

// The strip writes its step after the action as " · step …", so the first piece keeps its dot.
const LEADING_STEPS = Object.fromEntries(Object.entries(STEPS).map(([english, french]) => [`· ${english}`, `· ${french}`]));

/**
 * Interlude text keyed by the exact English string, so case, accents, arrows and apostrophes all
 * count. "Interlude" and "INTERLUDE" are two keys with two renderings. The apostrophes in the
 * English keys are mixed: "the queen's girdle" and "Hador's house" have straight ones, "Fëanor’s
 * host" and "Fingolfin’s people" curly ones, while the French values use the curly form. Evening
 * them out on the key side alone would make those rows miss their text. Speakers address the
 * player as "vous", and so do the steps in STEPS. Bare keys such as Watchman or Resume are
 * ordinary string keys that need no quotes.
 */
const INTERLUDES: Readonly<Record<string, string>> = {
  // Tales
  "The coming of the Moon": "La venue de la Lune",
  "The host of the ice comes at last into the north of Middle-earth.": "L’armée des glaces parvient enfin au nord de la Terre du Milieu.",
  "Four centuries beneath the Sun": "Quatre siècles sous le Soleil",
  "Behind the ring of fires the realms of the Noldor grow fair.": "Derrière le cercle des feux, les royaumes des Noldor s’embellissent.",
  "After the Sudden Flame": "Après la Flamme Soudaine",
  "The north lies in ash and the scattered peoples seek the last walls.": "Le nord n’est que cendres, et les peuples dispersés cherchent les derniers remparts.",
  "The gathering of the Union": "Le rassemblement de l’Union",
  "The tale of the jewel wakes hope, and the realms make ready for war.": "Le récit du joyau éveille l’espoir, et les royaumes se préparent à la guerre.",
  "The years after the Tears": "Les années après les Larmes",
  "The Union is broken, and the free peoples scatter before the shadow.": "L’Union est brisée, et les peuples libres se dispersent devant l’ombre.",
  "The mourning of Brethil": "Le deuil de Brethil",
  "The dragon is dead, and the people of the forest count their grief.": "Le dragon est mort, et le peuple de la forêt compte ses deuils.",
  "The refuge at Sirion": "Le refuge du Sirion",
  "Two peoples of sorrow make a new home beside the sea.": "Deux peuples endeuillés se font une nouvelle demeure au bord de la mer.",
  "The shores of Aman": "Les rivages d’Aman",
  "The exiles face the cost of their departure.": "Les exilés affrontent le prix de leur départ.",
  "The divided hosts": "Les armées divisées",
  "Two roads lead toward the same shore.": "Deux routes mènent vers le même rivage.",
  "The tower has fallen, but the quest continues.": "La tour est tombée, mais la quête continue.",
  "The western line": "La ligne de l’ouest",
  "The ruin of the eastern host echoes across the battlefield.": "La déroute de l’armée de l’est résonne à travers le champ de bataille.",
  "The roads of two men": "Les routes de deux hommes",
  "While Gondolin shelters Tuor, the fate of Túrin draws near.": "Tandis que Gondolin abrite Tuor, le destin de Túrin approche.",

  // Dates and places of the scenes
  "First rising of the Moon": "Premier lever de la Lune",
  "Before the first sunrise": "Avant le premier lever du soleil",
  "The Helcaraxë": "L’Helcaraxë",
  "The banks of Narog": "Les rives du Narog",
  "The woods of Doriath": "Les bois de Doriath",
  "The pass of Sirion": "Le col du Sirion",
  "The hills of Nevrast": "Les collines du Nevrast",
  "The forest of Brethil": "La forêt de Brethil",
  "The Mouths of Sirion": "Les Bouches du Sirion",
  "The Havens of Sirion": "Les Havres du Sirion",
  "The northern wastes": "Les déserts du nord",
  "The northern road": "La route du nord",
  "The Teiglin": "Le Teiglin",

  // Scene titles
  "The crossing begins": "La traversée commence",
  "The long cold": "Le long froid",
  "Under a new light": "Sous une lumière nouvelle",
  "The ring of fires": "Le cercle des feux",
  "The delving of Nargothrond": "Le creusement de Nargothrond",
  "The girdle of the queen": "La ceinture de la reine",
  "Orodreth holds the pass": "Orodreth tient le col",
  "The end of the hunt": "La fin de la chasse",
  "The call of Maedhros": "L’appel de Maedhros",
  "A land of captives": "Une terre de captifs",
  "The lost road to the city": "La route perdue de la cité",
  "The stone above the river": "La pierre au-dessus de la rivière",
  "A forest in silence": "Une forêt en silence",
  "Among the reeds": "Parmi les roseaux",
  "Lights upon the shore": "Des lumières sur le rivage",
  "The price of the ships": "Le prix des navires",
  "The burning at Losgar": "L’incendie de Losgar",
  "The road without ships": "La route sans navires",
  "The oath fulfilled": "Le serment accompli",
  "Beyond the fallen tower": "Au-delà de la tour abattue",
  "A divided battlefield": "Un champ de bataille divisé",
  "The refuge of the Haladin": "Le refuge des Haladin",
  "The worm approaches": "Le ver approche",

  // Speakers
  Watchman: "Guetteur",
  Mason: "Maçon",
  Forester: "Forestier",
  Refugee: "Réfugié",
  Mourner: "Endeuillé",
  Traveller: "Voyageur",

  // Scene lines
  "The ice groans beneath us day and night. Keep to the marked stones and do not look down into the cracks.":
    "La glace gémit sous nos pas jour et nuit. Restez sur les pierres marquées et ne regardez pas au fond des crevasses.",
  "Many were lost upon the ice, and Elenwë among them. Those who remain walk on because turning back is death as well.":
    "Beaucoup se sont perdus sur la glace, et Elenwë parmi eux. Ceux qui restent marchent encore, car rebrousser chemin serait la mort tout autant.",
  "A silver light rose in the west as we came down from the ice. Fingon has gone alone to the mountain where his kinsman hangs.":
    "Une lumière d’argent s’est levée à l’ouest tandis que nous descendions des glaces. Fingon est parti seul vers la montagne où son parent est suspendu.",
  "The siege holds and the grass grows green on the plain. Still we count the hours of the watch as though the gate might open tonight.":
    "Le siège tient et l’herbe reverdit sur la plaine. Pourtant nous comptons les heures de veille comme si la porte pouvait s’ouvrir cette nuit.",
  "The king would have his halls deep and wide beneath the hills. The dwarves taught us much of stone, and we pay them well for it.":
    "Le roi veut ses salles profondes et vastes sous les collines. Les Nains nous ont beaucoup appris sur la pierre, et nous les payons bien pour cela.",
  "No one passes the queen's girdle unbidden. Rest here a while, and take the recipe of our healers for your road.":
    "Nul ne franchit la ceinture de la reine sans y être invité. Reposez-vous ici un moment, et emportez pour votre route la recette de nos guérisseurs.",
  "The fire came down from the mountains in the night and the plain burned from end to end. My people fled south and I lost them in the smoke.":
    "Le feu est descendu des montagnes dans la nuit et la plaine a brûlé d’un bout à l’autre. Les miens ont fui vers le sud et je les ai perdus dans la fumée.",
  "The tower on the isle still stands. While it holds, the road south to Nargothrond is open to those who flee.":
    "La tour de l’île est toujours debout. Tant qu’elle tiendra, la route du sud vers Nargothrond restera ouverte à ceux qui fuient.",
  "Beren is gone and Lúthien with him. Yet the jewel shines in the hall of Thingol, and the tale of it runs through every realm.":
    "Beren n’est plus, et Lúthien avec lui. Pourtant le joyau brille dans la salle de Thingol, et son récit parcourt tous les royaumes.",
  "Maedhros calls every people of the west to stand together. Elves, Men and Dwarves gather beneath his banners.":
    "Maedhros appelle tous les peuples de l’ouest à s’unir. Elfes, Hommes et Nains se rassemblent sous ses bannières.",
  "Húrin and Huor held the fen behind their lord, and the men of Dor-lómin fell there to the last.":
    "Húrin et Huor tinrent le marais derrière leur seigneur, et les hommes de Dor-lómin y tombèrent jusqu’au dernier.",
  "Easterlings hold Dor-lómin now. The women of Hador's house are hidden in the hills and wait for news that never comes.":
    "Les Orientaux tiennent à présent le Dor-lómin. Les femmes de la maison de Hador se cachent dans les collines et attendent des nouvelles qui ne viennent jamais.",
  "Turgon has closed the hidden road. Whoever would find it now must be guided, and none is sent.":
    "Turgon a fermé la route cachée. Qui voudrait la trouver désormais doit être guidé, et nul guide n’est envoyé.",
  "Here they laid the last of Húrin's children. The stone bears their names, and the river runs loud beneath it.":
    "Ici furent couchés les derniers enfants de Húrin. La pierre porte leurs noms, et la rivière gronde à ses pieds.",
  "Our chieftain is dead and our houses are divided. Walk with me to the glade where the elders speak tonight.":
    "Notre chef est mort et nos maisons sont divisées. Marchez avec moi jusqu’à la clairière où les anciens parleront cette nuit.",
  "I came down from Gondolin with Tuor and Idril. Those of Doriath are already here, and they greet us with wary eyes.":
    "Je suis descendu de Gondolin avec Tuor et Idril. Ceux de Doriath sont déjà là, et ils nous accueillent d’un regard méfiant.",
  "The ships of Círdan come and go from the isle of Balar. For a while the havens know peace, and children grow up by the sea.":
    "Les navires de Círdan vont et viennent depuis l’île de Balar. Pour un temps, les havres connaissent la paix, et des enfants grandissent au bord de la mer.",
  "Those who remain tend the wounded and mourn the dead. The ships are gone, and the kinship between our peoples has been broken.":
    "Ceux qui restent soignent les blessés et pleurent les morts. Les navires sont partis, et la parenté entre nos peuples est rompue.",
  "A figure upon a northern rock pronounced the Doom of the Noldor: betrayal, sorrow and death would follow their oath and the blood they had shed. Finarfin turned back and received pardon. Fingolfin and many of his people went onward, while Fëanor’s host prepared to sail.":
    "Une silhouette dressée sur un rocher du nord prononça le Jugement des Noldor : trahison, chagrin et mort suivraient leur serment et le sang qu’ils avaient versé. Finarfin rebroussa chemin et reçut le pardon. Fingolfin et nombre des siens poursuivirent leur route, tandis que l’armée de Fëanor s’apprêtait à prendre la mer.",
  "Fëanor burned the ships after landing in Middle-earth. Maedhros stood apart from the burning. Fingolfin’s people were left on the far shore.":
    "Fëanor brûla les navires après avoir débarqué en Terre du Milieu. Maedhros se tint à l’écart de l’incendie. Le peuple de Fingolfin fut abandonné sur l’autre rive.",
  "We cannot follow the ships. We will take the northern road, and bear the cold together.":
    "Nous ne pouvons suivre les navires. Nous prendrons la route du nord, et nous endurerons le froid ensemble.",
  "Finrod gave his life defending Beren from a werewolf. Beren and Lúthien mourned him and buried him on the island.":
    "Finrod donna sa vie pour défendre Beren contre un loup-garou. Beren et Lúthien le pleurèrent et l’ensevelirent sur l’île.",
  "The northern gate is still guarded. Beren and Lúthien must find a way into the fortress itself.":
    "La porte du nord est toujours gardée. Beren et Lúthien doivent trouver un chemin jusque dans la forteresse même.",
  "The betrayal in the east has broken the Union. In the west, Fingon’s host is hard pressed and Turgon has come out of Gondolin.":
    "La trahison à l’est a brisé l’Union. À l’ouest, l’armée de Fingon est durement pressée et Turgon est sorti de Gondolin.",
  "Nargothrond has fallen to Glaurung. Túrin comes to the people of Brethil under another name, hoping to leave his former life behind.":
    "Nargothrond est tombée devant Glaurung. Túrin vient au peuple de Brethil sous un autre nom, dans l’espoir de laisser derrière lui sa vie passée.",
  "The river has steep banks. If the dragon comes this way, the crossing may offer a chance to reach its unarmoured belly.":
    "La rivière a des berges escarpées. Si le dragon passe par ici, le gué pourrait offrir une chance d’atteindre son ventre sans armure.",

  // The walk, its panels and its strip
  Interlude: "Intermède",
  INTERLUDE: "INTERMÈDE",
  "A short journey through the years between battles. Follow the gold markers, jump broken ground, guide travellers and light the road. Dash to travel faster. Look for optional memories on raised trails. No combat. Progress saves after every scene.":
    "Un bref voyage à travers les années qui séparent les batailles. Suivez les repères dorés, sautez par-dessus les terrains brisés, guidez les voyageurs et éclairez la route. Élancez-vous pour aller plus vite. Cherchez les souvenirs facultatifs sur les sentiers surélevés. Aucun combat. La progression est enregistrée après chaque scène.",
  "Begin the interlude →": "Commencer l’intermède →",
  "Interlude complete": "Intermède terminé",
  "This memory has been revisited. Your campaign checkpoint is unchanged.":
    "Ce souvenir a été revisité. Votre point de sauvegarde de campagne reste inchangé.",
  "The years have passed. Your next chapter awaits.": "Les années ont passé. Votre prochain chapitre vous attend.",
  "Return to chronicle": "Revenir à la chronique",
  "Return to title": "Retour au titre",
  "Historical interlude": "Intermède historique",
  Paused: "En pause",
  "Your last completed scene is saved during campaign travel.": "Votre dernière scène achevée est enregistrée pendant le voyage de campagne.",
  Resume: "Reprendre",
  "Hidden memory": "Souvenir caché",
  "Recipe tablet": "Tablette de recette",
  "E / Use": "E / Utiliser",
  "Walk west ←": "Vers l’ouest ←",
  "Walk east →": "Vers l’est →",
  "Memory discovered": "Souvenir découvert",
  "Read recipe tablet": "Lisez la tablette de recette",
  "Recipe discovered": "Recette découverte",
  "Recipe already known": "Recette déjà connue",
};

/**
 * Each titled scene holds six rows in a fixed rhythm: title, situation, first choice, its reply,
 * second choice, its reply. The object does not link them, so the order only helps the reader keep
 * a reply in tune with its choice. Scenes use "tu" between the speakers, while the callings above
 * them address the player as "vous"; keep the two registers apart. English keys here have straight
 * apostrophes, as in "The outlaw's fever". The words "ruban" and "graine" come back in ENDING_FR
 * for Calion’s ribbon and Maeril’s seed, so a new word here needs the same change there.
 */
const PERSONAL: Readonly<Record<string, string>> = {
  // Callings, hair and companions
  "Future artisan": "Futur artisan",
  "Your hands are drawn to stone and flame, and one day the workshops of Tirion will know your craft.":
    "Vos mains vont d’elles-mêmes à la pierre et à la flamme, et un jour les ateliers de Tirion connaîtront votre art.",
  "Future scout": "Futur éclaireur",
  "Your eyes find the hidden path, and one day the grey shores of Mithrim will know your watchful step.":
    "Vos yeux trouvent le sentier caché, et un jour les rives grises du Mithrim connaîtront votre pas vigilant.",
  "Keeper of songs": "Gardien des chants",
  "Your voice holds every word it hears, and one day the halls of the Eldar will keep your songs.":
    "Votre voix retient chaque mot qu’elle entend, et un jour les salles des Eldar garderont vos chants.",
  Golden: "Doré",
  Dark: "Sombre",
  Silver: "Argenté",
  "healer and refugee guide": "guérisseuse et guide des réfugiés",
  "scout and standard-bearer": "éclaireur et porte-étendard",

  // The broken sled
  "The broken sled": "Le traîneau brisé",
  "A sled has split upon the ice, and a mother will not leave it, for her little ones sleep beneath the furs. The column marches on without them. If we stay, we lose the lanterns ahead.":
    "Un traîneau s’est fendu sur la glace, et une mère refuse de le quitter, car ses petits dorment sous les fourrures. La colonne poursuit sa marche sans eux. Si nous restons, nous perdrons de vue les lanternes de tête.",
  "We carry the children ourselves, however slowly.": "Nous porterons les enfants nous-mêmes, si lentement que ce soit.",
  "Then take the smaller one. I will sing to her so she does not feel the cold.":
    "Alors prends la plus petite. Je chanterai pour elle afin qu’elle ne sente pas le froid.",
  "The column cannot wait. We lead the mother on and trust the furs.":
    "La colonne ne peut attendre. Nous emmenons la mère et nous nous fions aux fourrures.",
  "You are right, and I hate that you are right. Walk quickly, then.":
    "Tu as raison, et je déteste que tu aies raison. Marche vite, alors.",

  // A stranger at the watch fires
  "A stranger at the watch fires": "Un étranger aux feux de veille",
  "My riders found a Man of the East creeping among the stones of Ard-galen, thin as a winter reed. He says he fled the Iron Prisons. The captains would question him in chains.":
    "Mes cavaliers ont trouvé un Homme de l’Est qui rampait parmi les pierres d’Ard-galen, maigre comme un roseau d’hiver. Il dit avoir fui les Prisons de Fer. Les capitaines voudraient l’interroger enchaîné.",
  "Give him bread and a cloak, and let him go south.": "Donne-lui du pain et un manteau, et laisse-le partir vers le sud.",
  "Bread I can spare. May he reach a kinder country than ours.": "Du pain, je peux en donner. Puisse-t-il atteindre un pays plus clément que le nôtre.",
  "Bring him to the captains. Angband has sent spies before.": "Mène-le aux capitaines. Angband a déjà envoyé des espions.",
  "So be it. I will see that the chains are light, at least.": "Soit. Je veillerai au moins à ce que ses chaînes soient légères.",

  // The burning grass
  "The burning grass": "L’herbe en feu",
  "The plain is fire from edge to edge, and the last wagons are still out there in the smoke. I know the way back. I do not know the way out again.":
    "La plaine n’est que feu d’un bord à l’autre, et les derniers chariots sont encore là-bas dans la fumée. Je connais le chemin pour y retourner. Je ne connais pas celui pour en ressortir.",
  "We go back for them together.": "Nous retournons les chercher ensemble.",
  "Together, then. Keep your cloak wet and your hand on my shoulder.": "Ensemble, donc. Garde ton manteau mouillé et ta main sur mon épaule.",
  "Hold the pass with me. If it falls, no wagon comes home at all.": "Tiens le col avec moi. S’il tombe, plus aucun chariot ne reviendra.",
  "Then we hold it. And I will count every face that comes through.": "Alors nous le tiendrons. Et je compterai chaque visage qui passera.",

  // The outlaw's fever
  "The outlaw's fever": "La fièvre du hors-la-loi",
  "A wounded outlaw of Dorthonion lies in our tent, a Man who robbed our stores a month ago. My last herbs could save him, or the two scouts who ride out at dawn. I carry a seed from my mother's garden in Tirion, and tonight I wish it were a healing leaf.":
    "Un hors-la-loi blessé du Dorthonion gît sous notre tente, un Homme qui a pillé nos réserves il y a un mois. Mes dernières herbes pourraient le sauver, lui, ou les deux éclaireurs qui partent à l’aube. Je porte une graine du jardin de ma mère à Tirion, et ce soir je voudrais qu’elle soit une feuille de guérison.",
  "Spend the herbs on the outlaw. He is dying now.": "Donne les herbes au hors-la-loi. Il est en train de mourir.",
  "Then he will live, and perhaps rob us again, or perhaps not. I will keep the seed for a better land.":
    "Alors il vivra, et peut-être nous volera-t-il encore, ou peut-être pas. Je garderai la graine pour une terre meilleure.",
  "Keep the herbs for the scouts who ride at dawn.": "Garde les herbes pour les éclaireurs qui partent à l’aube.",
  "The scouts, then. Sit with him a while. No one should go into the dark alone.":
    "Les éclaireurs, donc. Reste un moment auprès de lui. Nul ne devrait entrer seul dans les ténèbres.",

  // The torn standard
  "The torn standard": "L’étendard déchiré",
  "The host is broken and the standard is torn to rags. I could lead the stragglers back across the fens, or raise what is left of the banner on the hill so the scattered know where to gather. I cannot do both before nightfall.":
    "L’armée est brisée et l’étendard n’est plus que lambeaux. Je pourrais ramener les traînards à travers les marais, ou dresser ce qui reste de la bannière sur la colline pour que les dispersés sachent où se rassembler. Je ne puis faire les deux avant la nuit.",
  "Lead the stragglers home. A banner cannot bleed.": "Ramène les traînards. Une bannière ne saigne pas.",
  "Then take this ribbon from its edge. Let one thread of it come home with you.":
    "Alors prends ce ruban arraché à son bord. Qu’au moins un de ses fils revienne avec toi.",
  "Raise the banner. The scattered need a sign to follow.": "Dresse la bannière. Les dispersés ont besoin d’un signe à suivre.",
  "Stand beside me while I lift it. Here, keep this ribbon, in case I do not come down.":
    "Tiens-toi à mes côtés pendant que je la lève. Tiens, garde ce ruban, au cas où je ne redescendrais pas.",

  // A voice from Nargothrond
  "A voice from Nargothrond": "Une voix venue de Nargothrond",
  "A woman has come out of the ruin of Nargothrond. She served in the dragon's halls and weeps for it now. The folk of Brethil would drive her into the forest, for they fear she carries the worm's lies with her.":
    "Une femme est sortie des ruines de Nargothrond. Elle a servi dans les salles du dragon et en pleure à présent. Les gens de Brethil voudraient la chasser dans la forêt, car ils craignent qu’elle porte en elle les mensonges du ver.",
  "Let her stay by the fire. Grief is not treason.": "Laisse-la rester près du feu. Le chagrin n’est pas une trahison.",
  "I will take her into my tent. If she brings lies, she will find none there to feed on.":
    "Je la prendrai sous ma tente. Si elle apporte des mensonges, elle n’y trouvera rien pour les nourrir.",
  "Send her on with food. The hidden folk must stay hidden.": "Renvoie-la avec des vivres. Le peuple caché doit le rester.",
  "I will walk her to the edge of the trees and give her my own bread.":
    "Je la raccompagnerai jusqu’à l’orée des arbres et lui donnerai mon propre pain.",

  // The narrow way
  "The narrow way": "Le passage étroit",
  "Gondolin burns behind us and the cleft of the eagles is narrow. The old and the lame slow the line, and orcs are climbing the stair. Someone must choose whether we wait for them.":
    "Gondolin brûle derrière nous et la faille des aigles est étroite. Les vieux et les boiteux ralentissent la file, et des orques gravissent l’escalier. Quelqu’un doit décider si nous les attendons.",
  "We wait. No one is left on the stair.": "Nous attendons. Personne ne reste sur l’escalier.",
  "Then help me lift them. I have carried worse, and so have you.": "Alors aide-moi à les porter. J’ai porté plus lourd, et toi aussi.",
  "Close the way. The line must reach the mountains.": "Ferme le passage. La file doit atteindre les montagnes.",
  "Then close it, and do not look back. I will look back for both of us.":
    "Alors ferme-le, et ne te retourne pas. Je me retournerai pour nous deux.",

  // A ship in the harbour
  "A ship in the harbour": "Un navire au port",
  "The Host of the West has won its war, and the ships wait in the harbour. The Valar offer pardon and healing beyond the Sea. Some of us will stay to guard the shores that are left. Which road will you walk?":
    "L’Armée de l’Ouest a gagné sa guerre, et les navires attendent au port. Les Valar offrent le pardon et la guérison au-delà de la Mer. Certains d’entre nous resteront pour garder les rivages qui demeurent. Quelle route prendras-tu ?",
  "I will take the pardon and sail West.": "J’accepterai le pardon et ferai voile vers l’Ouest.",
  "Then go with my blessing. Someone should see the light we fought to remember.":
    "Alors va, avec ma bénédiction. Il faut que quelqu’un voie la lumière dont nous avons défendu le souvenir.",
  "I will stay and keep watch over these shores.": "Je resterai et veillerai sur ces rivages.",
  "Then we stay together. Lindon will need every hand that remembers.": "Alors nous restons ensemble. Le Lindon aura besoin de chaque main qui se souvient.",
};

/**
 * Place and chest names recur inside longer rows, written out whole because French changes the
 * words around a name. "Refuge of the Exiles" gives "De retour au Refuge des Exilés", but
 * "Hunters’ Shelter" gives "De retour à l’Abri des Chasseurs", and "Enter The Cinder Vault" lowers
 * the article to "dans le Caveau". One pattern with a slot could not do that. The verb shifts too:
 * "Reach" is "Rejoignez" for the family and "Atteignez" for the casket. Renaming a place therefore
 * means changing its title, its "Enter" or "Returned to" row and its chest rows. The lever order
 * flame, hammer, star stands in two rows that must agree.
 */
const REGIONS: Readonly<Record<string, string>> = {
  // The Hollow of Blue Ice
  "The Hollow of Blue Ice": "Le Creux de Glace Bleue",
  "Refuge of the Exiles": "Refuge des Exilés",
  "A light for the lost": "Une lumière pour les égarés",
  "Our lantern went out in the storm. A second lies high in the ice hollow. Bring it back, and the stragglers will have a light to follow.":
    "Notre lanterne s’est éteinte dans la tempête. Une seconde repose tout en haut du creux de glace. Rapportez-la, et les traînards auront une lumière à suivre.",
  "The lantern burns again. No one will be left behind.": "La lanterne brûle de nouveau. Personne ne sera laissé en arrière.",
  "Lost lantern": "Lanterne perdue",
  "Frozen supply chest": "Coffre de provisions gelé",
  Rimeclaw: "Griffe-de-Givre",

  // The Watch beneath the Hill
  "The Watch beneath the Hill": "Le Guet sous la Colline",
  "The Marchwarden Camp": "Le Camp des Gardes-Marches",
  "A watchtower has fallen silent. Search its two signal stations and find out whether the eastern road is still open.":
    "Une tour de guet s’est tue. Fouillez ses deux postes de signaux et découvrez si la route de l’est est toujours ouverte.",
  "The northern signal is broken, but the eastern road is clear. I will send word to Finrod.":
    "Le signal du nord est brisé, mais la route de l’est est libre. Je ferai prévenir Finrod.",
  "West beacon": "Fanal ouest",
  "East beacon": "Fanal est",
  "Watch supplies": "Provisions du guet",

  // The Cinder Vault
  "The Cinder Vault": "Le Caveau de Cendres",
  "Ashen Waystation": "Relais des Cendres",
  "The sealed forge": "La forge scellée",
  "The forge door is barred. Turn the three old levers in the order flame, hammer, star. The smiths left their tools within.":
    "La porte de la forge est barrée. Actionnez les trois vieux leviers dans l’ordre : flamme, marteau, étoile. Les forgerons ont laissé leurs outils à l’intérieur.",
  "These tools will mend more than swords. Thank you, traveller.": "Ces outils répareront bien plus que des épées. Merci, voyageur.",
  Flame: "Flamme",
  Hammer: "Marteau",
  "Smith’s chest": "Coffre du forgeron",

  // The Hidden Glade
  "The Hidden Glade": "La Clairière Cachée",
  "Woodland Refuge": "Refuge Sylvestre",
  "A voice in the thicket": "Une voix dans le fourré",
  "A child of our woodland folk has fled into the glade. Find the missing traveller and drive off the creatures watching the path.":
    "Un enfant de notre peuple des bois s’est enfui dans la clairière. Retrouvez le voyageur disparu et chassez les créatures qui guettent le sentier.",
  "The child is safe among the trees. May your road be gentler than ours.":
    "L’enfant est en sécurité parmi les arbres. Puisse votre route être plus douce que la nôtre.",
  "Missing traveller": "Voyageur disparu",
  "Woodland cache": "Cache sylvestre",

  // The Fallen Redoubt
  "The Fallen Redoubt": "La Redoute Tombée",
  "Survivors’ Encampment": "Campement des Survivants",
  "A standard unbroken": "Un étendard invaincu",
  "An enemy champion holds the fallen redoubt. Defeat him before he gathers the stragglers of his army.":
    "Un champion ennemi tient la redoute tombée. Vainquez-le avant qu’il ne rassemble les traînards de son armée.",
  "The survivors can pass. We will carry the standard onward.": "Les survivants peuvent passer. Nous porterons l’étendard plus loin.",
  "Champion’s arena": "Arène du champion",
  "Banner chest": "Coffre de la bannière",
  "Breaker of Standards": "Briseur d’Étendards",

  // The Ravine of Echoes
  "The Ravine of Echoes": "Le Ravin des Échos",
  "Hunters’ Shelter": "Abri des Chasseurs",
  "Remnants of the hunt": "Vestiges de la chasse",
  "Three hunters left their tokens along the ravine: one beside the water, one high among the roots, and one by the far cliff. Recover them for their kin.":
    "Trois chasseurs ont laissé leurs gages le long du ravin : l’un près de l’eau, l’un en hauteur parmi les racines, et l’un au pied de la falaise lointaine. Récupérez-les pour leurs proches.",
  "Their names will not be lost. I will return the tokens to their families.":
    "Leurs noms ne seront pas perdus. Je rendrai les gages à leurs familles.",
  "Silver clasp": "Fermoir d’argent",
  "Bone whistle": "Sifflet d’os",
  "Carved ring": "Anneau gravé",
  "Hunter’s cache": "Cache du chasseur",
  "Ravine stalker": "Traqueur du ravin",

  // The Fountain Cistern
  "The Fountain Cistern": "La Citerne de la Fontaine",
  "The Evacuation Refuge": "Le Refuge de l’Évacuation",
  "The last waterway": "La dernière voie d’eau",
  "A family is trapped in the old cistern. Reach the far chamber and defeat its iron-jawed guard. The hidden path will bring them back to us.":
    "Une famille est prise au piège dans la vieille citerne. Atteignez la salle du fond et vainquez son gardien aux mâchoires de fer. Le chemin caché les ramènera jusqu’à nous.",
  "They have reached the passage. Gondolin may fall, but its people will endure.":
    "Ils ont atteint le passage. Gondolin peut tomber, mais son peuple survivra.",
  "Trapped family": "Famille piégée",
  "Cistern treasure": "Trésor de la citerne",
  "Cistern Warden": "Gardien de la Citerne",

  // The Deep Vault of Angband
  "The Deep Vault of Angband": "Le Caveau profond d’Angband",
  "Western Host Bivouac": "Bivouac de l’Armée de l’Ouest",
  "The broken chains": "Les chaînes brisées",
  "A warden still guards a chamber of captured heirlooms. Break his hold and recover the sealed casket from the high vault.":
    "Un gardien veille encore sur une salle d’héritages capturés. Brisez son emprise et récupérez le coffret scellé dans le caveau supérieur.",
  "These were taken in many wars. We can finally return them to the Free Peoples.":
    "Ces trésors furent pris au fil de bien des guerres. Nous pouvons enfin les rendre aux Peuples Libres.",
  "Sealed casket": "Coffret scellé",
  "Iron-bound chest": "Coffre cerclé de fer",
  "Black Vault Warden": "Gardien du Caveau Noir",

  // Prompts, notices and labels of the side regions
  "Treasure found": "Trésor trouvé",
  "materials, healing herbs and XP": "matériaux, herbes de soin et XP",
  Discovered: "Découvert",
  "M: local map": "M : carte locale",
  "Returned to refuge": "De retour au refuge",
  "progress retained": "progression conservée",
  "Returned to Refuge of the Exiles": "De retour au Refuge des Exilés",
  "Returned to The Marchwarden Camp": "De retour au Camp des Gardes-Marches",
  "Returned to Ashen Waystation": "De retour au Relais des Cendres",
  "Returned to Woodland Refuge": "De retour au Refuge Sylvestre",
  "Returned to Survivors’ Encampment": "De retour au Campement des Survivants",
  "Returned to Hunters’ Shelter": "De retour à l’Abri des Chasseurs",
  "Returned to The Evacuation Refuge": "De retour au Refuge de l’Évacuation",
  "Returned to Western Host Bivouac": "De retour au Bivouac de l’Armée de l’Ouest",
  "Quest objective complete": "Objectif de quête accompli",
  Objective: "Objectif",
  "Quest complete": "Quête accomplie",
  Refuge: "Refuge",
  "Defeat the remaining guards first": "Vainquez d’abord les gardes restants",
  "Wrong sequence": "Mauvais ordre",
  "the levers reset": "les leviers se réinitialisent",
  "Return to the main road": "Revenir à la route principale",
  "Return by the hidden passage": "Revenir par le passage caché",
  "Open Frozen supply chest": "Ouvrir le coffre de provisions gelé",
  "Open Watch supplies": "Ouvrir les provisions du guet",
  "Open Smith’s chest": "Ouvrir le coffre du forgeron",
  "Open Woodland cache": "Ouvrir la cache sylvestre",
  "Open Banner chest": "Ouvrir le coffre de la bannière",
  "Open Hunter’s cache": "Ouvrir la cache du chasseur",
  "Open Cistern treasure": "Ouvrir le trésor de la citerne",
  "Open Iron-bound chest": "Ouvrir le coffre cerclé de fer",
  "Defeat the champion and his guard": "Vainquez le champion et sa garde",
  "Defeat the guards, then reach Missing traveller": "Vainquez les gardes, puis rejoignez le voyageur disparu",
  "Defeat the guards, then reach Trapped family": "Vainquez les gardes, puis rejoignez la famille piégée",
  "Defeat the guards, then reach Sealed casket": "Vainquez les gardes, puis atteignez le coffret scellé",
  "Reach Missing traveller": "Rejoignez le voyageur disparu",
  "Reach Trapped family": "Rejoignez la famille piégée",
  "Reach Sealed casket": "Atteignez le coffret scellé",
  "Levers: Flame → Hammer → Star": "Leviers : Flamme → Marteau → Étoile",
  "Explore upper and lower paths": "Explorez les chemins du haut et du bas",
  "Enter The Hollow of Blue Ice": "Entrer dans le Creux de Glace Bleue",
  "Enter The Watch beneath the Hill": "Entrer dans le Guet sous la Colline",
  "Enter The Cinder Vault": "Entrer dans le Caveau de Cendres",
  "Enter The Hidden Glade": "Entrer dans la Clairière Cachée",
  "Enter The Fallen Redoubt": "Entrer dans la Redoute Tombée",
  "Enter The Ravine of Echoes": "Entrer dans le Ravin des Échos",
  "Enter The Fountain Cistern": "Entrer dans la Citerne de la Fontaine",
  "Enter The Deep Vault of Angband": "Entrer dans le Caveau profond d’Angband",
  "Hidden path": "Chemin caché",
  "Main road": "Route principale",
  "Return passage": "Passage du retour",
  "Sealed passage": "Passage scellé",
  Treasure: "Trésor",
};

/**
 * Verb forms follow the use of each label: actions such as "Free the first Elf" take the
 * infinitive, while goals and hints such as "Find Vault sigil" take the "vous" imperative. Some
 * keys are a prefix joined to a label that is itself a command: "Find Recover the stone clasp"
 * becomes "Récupérez le fermoir de pierre", dropping the "Find", while the bare label stays
 * "Récupérer le fermoir de pierre". Keep the awkward English as it is, since it is the key. "Water
 * → Bellows → Hammer" also stands inside the furnace hint, so both rows must give the same order.
 * "Recovered" becomes the noun "Butin", which needs no agreement with the item found.
 */
const DUNGEONS: Readonly<Record<string, string>> = {
  // The Rimebound Crypt
  "The Rimebound Crypt": "La Crypte du Givre",
  "Frozen vestibule": "Vestibule gelé",
  "Lantern gallery": "Galerie des lanternes",
  "Wolf den": "Tanière du loup",
  "Buried offerings": "Offrandes enfouies",
  "Rimeheart chamber": "Antre de Cœur-de-Givre",
  "Frost scavenger": "Charognard du givre",
  "Icebound sentinel": "Sentinelle des glaces",
  Rimeheart: "Cœur-de-Givre",
  "Falling ice": "Chute de glace",
  "Listen for the cracking ice. Light both braziers to thaw the vault seal.":
    "Guettez le craquement de la glace. Allumez les deux braseros pour dégeler le sceau du caveau.",
  "Light west brazier": "Allumer le brasero ouest",
  "Light east brazier": "Allumer le brasero est",

  // The Buried Watch
  "The Buried Watch": "Le Guet Enseveli",
  "Collapsed gatehouse": "Corps de garde effondré",
  "Old armoury": "Ancienne armurerie",
  "Watch barracks": "Caserne du guet",
  "Signal cellar": "Cave des signaux",
  "Captain’s refuge": "Refuge du capitaine",
  "Deserter scout": "Éclaireur déserteur",
  "Blackshield veteran": "Vétéran au bouclier noir",
  "Captain of the Broken Watch": "Capitaine du Guet Brisé",
  "Hidden postern": "Poterne cachée",
  "Search the watch barracks for the release. A concealed postern bypasses the gatehouse.":
    "Cherchez le déclencheur dans la caserne du guet. Une poterne dissimulée contourne le corps de garde.",
  "Pull the hidden release": "Tirer le déclencheur caché",
  "The concealed postern": "La poterne dissimulée",
  "Postern keeper": "Gardien de la poterne",
  "Watchmaster’s cache": "Cache du maître du guet",
  "Watch deserter": "Déserteur du guet",

  // The Emberworks
  "The Emberworks": "Les Forges de Braise",
  "Ash-choked entrance": "Entrée des cendres",
  "Cooling gallery": "Galerie froide",
  "Furnace hall": "Salle du fourneau",
  "Sealed toolroom": "Outillage scellé",
  "The living furnace": "Le fourneau vivant",
  "Cinder raider": "Pillard des cendres",
  "Forge guardian": "Gardien de la forge",
  Embermaw: "Gueule-de-Braise",
  "The living forge": "La forge vivante",
  "Shut off the furnace by operating Water → Bellows → Hammer. Active vents burn the floor.":
    "Éteignez le fourneau en actionnant Eau → Soufflet → Marteau. Les évents actifs brûlent le sol.",
  "Open water valve": "Ouvrir la vanne d’eau",
  "Close bellows": "Fermer le soufflet",
  "Stop the hammer": "Arrêter le marteau",
  "The slag channel": "Le canal des scories",
  "Slag sentinel": "Sentinelle des scories",
  "Tempering materials": "Matériaux de trempe",
  "The Cinder Balrog": "Le Balrog des Cendres",

  // The Thornfast
  "The Thornfast": "Le Fort-aux-Ronces",
  "Rootbound passage": "Passage des racines",
  "Moonlit hollow": "Creux sous la lune",
  "Hunting tunnel": "Tunnel de chasse",
  "Forgotten shrine": "Autel oublié",
  "Den of the shadow hound": "Tanière du chien d’ombre",
  "Thorn hunter": "Chasseur des ronces",
  "Shadow tracker": "Pisteur d’ombre",
  Nightfang: "Croc-de-Nuit",
  "The false grove": "Le faux bosquet",
  "The shrine reveals the hidden path. Apparitions and false signs conceal a second guardian.":
    "L’autel révèle le chemin caché. Apparitions et faux signes dissimulent un second gardien.",
  "Read the moon-rune": "Lire la rune de lune",
  "Read the root-rune": "Lire la rune de racine",
  "Awaken the forgotten shrine": "Éveiller l’autel oublié",
  "The hollow behind the roots": "Le creux derrière les racines",
  "The Hollow Hound": "Le Chien du Creux",
  "Hidden champion’s chest": "Coffre caché du champion",

  // The Broken Standard
  "The Broken Standard": "L’Étendard Brisé",
  "Battlefield catacomb": "Catacombe de la bataille",
  "Standard gallery": "Galerie de l’étendard",
  Guardroom: "Salle des gardes",
  "Buried treasury": "Trésor enfoui",
  "The oathbreaker’s hall": "La salle du parjure",
  "Iron levy": "Levée de fer",
  "Banner breaker": "Briseur de bannières",
  "The Oathbreaker": "Le Parjure",
  "The shield line": "La ligne de boucliers",
  "Break the shield line and lower the captured standard before entering the oathbreaker’s hall.":
    "Brisez la ligne de boucliers et abaissez l’étendard capturé avant d’entrer dans la salle du parjure.",
  "Shield of the fallen standard": "Bouclier de l’étendard tombé",
  "The shield gallery": "La galerie des boucliers",
  "Iron shield": "Bouclier de fer",
  "Standard captain": "Capitaine de l’étendard",
  "Last levy": "Dernière levée",
  "Lower the captured standard": "Abaisser l’étendard capturé",

  // The Scalehold
  "The Scalehold": "Le Fort-Écaille",
  "Ravine mouth": "Entrée du ravin",
  "Hunter’s loft": "Grenier du chasseur",
  "Scorched burrow": "Terrier calciné",
  "Lost trophies": "Trophées perdus",
  "The brood chamber": "La chambre de la couvée",
  "Venom hound": "Chien venimeux",
  "Scale keeper": "Gardien des écailles",
  Ashscale: "Écaille-de-Cendre",
  "The dragon’s hoard": "Le trésor du dragon",
  "Avoid the jets of flame. A concealed trophy passage leads to a second dragon.":
    "Évitez les jets de flammes. Un passage caché derrière un trophée mène à un second dragon.",
  "Move the old hunter’s trophy": "Déplacer le trophée du vieux chasseur",
  "The unmarked hoard": "Le trésor sans marque",
  "The Pale Worm": "Le Ver Pâle",

  // The Silver Underways
  "The Silver Underways": "Les Souterrains d’Argent",
  "Flooded landing": "Palier inondé",
  "Smith’s balcony": "Balcon du forgeron",
  "Hidden guardroom": "Salle des gardes cachée",
  "Forgotten cistern": "Citerne oubliée",
  "The last gate": "La dernière porte",
  "Fallen watchman": "Guetteur déchu",
  "Iron gatekeeper": "Portier de fer",
  "The Deep Gate Captain": "Le Capitaine de la Porte Profonde",
  "The drowned streets": "Les rues noyées",
  "Drain the cistern to reveal the submerged passage. The flooded floor is dangerous until drained.":
    "Videz la citerne pour révéler le passage submergé. Le sol inondé reste dangereux tant qu’il n’est pas asséché.",
  "Open the cistern sluice": "Ouvrir l’écluse de la citerne",
  "The submerged passage": "Le passage submergé",
  "Cistern sentinel": "Sentinelle de la citerne",
  "Silverwork cache": "Cache d’orfèvrerie",

  // The Unnamed Prison
  "The Unnamed Prison": "La Prison sans Nom",
  "Broken stair": "Escalier brisé",
  "Chain gallery": "Galerie des chaînes",
  "Gaoler’s walk": "Ronde du geôlier",
  "Confiscated relics": "Reliques confisquées",
  "The gaoler’s throne": "Le trône du geôlier",
  "Chain hound": "Chien enchaîné",
  "Angband gaoler": "Geôlier d’Angband",
  "The Black Gaoler": "Le Geôlier Noir",
  "The prison break": "L’évasion",
  "Free prisoners in two cell blocks. Their releases open the gaoler’s throne.":
    "Libérez les prisonniers de deux quartiers de cellules. Leur libération ouvre le trône du geôlier.",
  "Free the eastern prisoner": "Libérer le prisonnier de l’est",
  "Free the western prisoner": "Libérer le prisonnier de l’ouest",
  "The forgotten cells": "Les cellules oubliées",
  "Cell gaoler": "Geôlier des cellules",
  "Shadow interrogator": "Interrogateur d’ombre",
  "Free the last prisoner": "Libérer le dernier prisonnier",
  "Confiscated supplies": "Provisions confisquées",
  "The Balrog of the Chains": "Le Balrog des Chaînes",

  // Chests of every road dungeon
  "Vault sigil": "Sigille du caveau",
  "Hidden supply chest": "Coffre de provisions caché",
  "Sealed equipment chest": "Coffre d’équipement scellé",

  // Hidden paths
  "Strike the cracked stone with a sword": "Frappez la pierre fendue avec une épée",
  "Shoot the distant seal with an arrow or Starbolt": "Tirez sur le sceau lointain avec une flèche ou un Trait stellaire",
  "Stand on the pressure plate until it lights": "Restez sur la plaque de pression jusqu’à ce qu’elle s’allume",
  "Light the two braziers in order": "Allumez les deux braseros dans l’ordre",
  "The frostglass alcove": "L’alcôve de verre-givre",
  "The watchman’s lost passage": "Le passage perdu du guetteur",
  "The quiet ember vault": "Le caveau des braises paisibles",
  "The roots of memory": "Les racines du souvenir",
  "The banner keeper’s loft": "Le grenier du gardien de la bannière",
  "The still-water hollow": "Le creux des eaux dormantes",
  "The drowned archive": "Les archives noyées",
  "The unchained stair": "L’escalier délivré",
  "Cracked stone": "Pierre fendue",
  "Distant seal": "Sceau lointain",
  "Pressure plate": "Plaque de pression",
  "First brazier": "Premier brasero",
  "Second brazier": "Second brasero",
  "Hidden return passage": "Passage de retour caché",
  "Open the return passage": "Ouvrir le passage du retour",
  "Lost traveller’s relic": "Relique du voyageur perdu",
  "Lost traveller’s cache": "Cache du voyageur perdu",

  // The Hollow of Whispers
  "The Hollow of Whispers": "Le Creux des Murmures",
  "Rescue both Elves and defeat the Terror of Cuiviénen.": "Sauvez les deux Elfes et vainquez la Terreur de Cuiviénen.",
  "Search the hollow for the missing Quendi.": "Fouillez le creux pour retrouver les Quendi disparus.",
  "The tangled entrance": "L’entrée enchevêtrée",
  "Return to the shore": "Retourner au rivage",
  "Tangled roots": "Racines enchevêtrées",
  "Root spider": "Araignée des racines",
  "The silent chamber": "La chambre silencieuse",
  "Hidden alcove": "Alcôve cachée",
  "Shadow hound": "Chien d’ombre",
  "Lost keepsake": "Souvenir perdu",
  "The lower hollow": "Le creux inférieur",
  "Hollow hunter": "Chasseur du creux",
  "Abandoned belongings": "Affaires abandonnées",
  "The dark nest": "Le nid sombre",
  "Free the first Elf": "Libérer le premier Elfe",
  "Free the second Elf": "Libérer le second Elfe",
  "Terror of Cuiviénen": "Terreur de Cuiviénen",
  "Supplies of the lost": "Provisions des disparus",

  // The Shattered Depths
  "The Shattered Depths": "Les Profondeurs brisées",
  "Free both Elves, defeat the vault keeper and recover their supplies.":
    "Libérez les deux Elfes, vainquez le gardien du caveau et récupérez leurs provisions.",
  "Follow the fractured ridge and bring the stranded Quendi home.": "Suivez la crête fracturée et ramenez chez eux les Quendi isolés.",
  "The broken entrance": "L’entrée brisée",
  "Return to the refuge": "Retourner au refuge",
  "The flooded passage": "Le passage inondé",
  "The fractured hall": "La salle fracturée",
  "The lost company": "La compagnie perdue",
  "The hidden vault": "Le caveau caché",
  "Fleeing shadow": "Ombre fuyante",
  "Northern hunter": "Chasseur du nord",
  "The northern vault": "Le caveau du nord",
  "Ridge spider": "Araignée de la crête",
  "Free the first stranded Elf": "Libérer le premier Elfe isolé",
  "Free the second stranded Elf": "Libérer le second Elfe isolé",
  "The road to safety": "La route du salut",
  "Keeper of the fractured vault": "Gardien du caveau fracturé",
  "Recover the company’s supplies": "Récupérer les provisions de la compagnie",
  "Recover the stone clasp": "Récupérer le fermoir de pierre",

  // Entering, leaving and playing a dungeon
  "M: dungeon map": "M : carte du souterrain",
  "M: map": "M : carte",
  "Returned to the road": "De retour sur la route",
  "treasure retained": "trésor conservé",
  "Returned to the main road": "De retour sur la route principale",
  "Elf freed": "Elfe libéré",
  "The tracks lead deeper into the hollow": "Les traces mènent plus loin dans le creux",
  "Prisoner freed": "Prisonnier libéré",
  "release recorded": "libération consignée",
  "mechanism activated": "mécanisme activé",
  "Hidden mechanism opened": "Mécanisme caché ouvert",
  Recovered: "Butin",
  "I: equipment": "I : équipement",
  "Lost cache recovered": "Cache perdue récupérée",
  "Hidden cache": "Cache secrète",
  "2 materials and a healing herb": "2 matériaux et une herbe de soin",
  "Vault sigil acquired": "Sigille du caveau obtenu",
  "inspect the remaining seals": "examinez les sceaux restants",
  "Optional dungeon": "Souterrain facultatif",
  "Explore The Rimebound Crypt": "Explorer la Crypte du Givre",
  "Explore The Buried Watch": "Explorer le Guet Enseveli",
  "Explore The Emberworks": "Explorer les Forges de Braise",
  "Explore The Thornfast": "Explorer le Fort-aux-Ronces",
  "Explore The Broken Standard": "Explorer l’Étendard Brisé",
  "Explore The Scalehold": "Explorer le Fort-Écaille",
  "Explore The Silver Underways": "Explorer les Souterrains d’Argent",
  "Explore The Unnamed Prison": "Explorer la Prison sans Nom",
  Travel: "Passer",
  "Room clear": "Salle nettoyée",
  "Find Vault sigil": "Trouvez le sigille du caveau",
  "Find Hidden supply chest": "Trouvez le coffre de provisions caché",
  "Find Sealed equipment chest": "Trouvez le coffre d’équipement scellé",
  "Find Watchmaster’s cache": "Trouvez la cache du maître du guet",
  "Find Tempering materials": "Trouvez les matériaux de trempe",
  "Find Hidden champion’s chest": "Trouvez le coffre caché du champion",
  "Find Silverwork cache": "Trouvez la cache d’orfèvrerie",
  "Find Confiscated supplies": "Trouvez les provisions confisquées",
  "Find Lost keepsake": "Trouvez le souvenir perdu",
  "Find Supplies of the lost": "Trouvez les provisions des disparus",
  "Find Recover the company’s supplies": "Récupérez les provisions de la compagnie",
  "Find Recover the stone clasp": "Récupérez le fermoir de pierre",
  "Find Lost traveller’s relic": "Trouvez la relique du voyageur perdu",
  "Find Lost traveller’s cache": "Trouvez la cache du voyageur perdu",
  "Defeat the remaining guards": "Vainquez les gardes restants",
  "Recover the gallery sigil": "Récupérez le sigille de la galerie",
  "Open the supplies cache first": "Ouvrez d’abord la cache de provisions",
  "Open the equipment chest first": "Ouvrez d’abord le coffre d’équipement",
  "Free both Elves first": "Libérez d’abord les deux Elfes",
  "Examine the abandoned belongings": "Examinez les affaires abandonnées",
  "Mechanism sealed": "Mécanisme scellé",
  "M for clues": "M pour les indices",
  "Defeat the guards first": "Vainquez d’abord les gardes",
  "Light the first brazier first": "Allumez d’abord le premier brasero",
  "Discover both runes first": "Découvrez d’abord les deux runes",
  "Water → Bellows → Hammer": "Eau → Soufflet → Marteau",
  "Defeat the remaining enemies": "Vainquez les ennemis restants",
  "Enter dungeon": "Entrer",
  "Jump again against the wall": "Sautez encore contre le mur",
  "Swim: Up / Down": "Nager : Haut / Bas",
  Sealed: "Scellé",
  Open: "Ouvrir",
  Guarded: "Gardé",
};

// Chests name their count of materials; a pattern would also catch the labels that end in "materials".
const MATERIAL_COUNTS = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`${i + 1} materials`, `${i + 1} matériaux`]));

/**
 * Short camp labels and notices. "Rested" becomes the noun phrase "Repos terminé", which avoids a
 * participle that would have to agree with the hero’s gender. "checkpoint saved" and "browser
 * storage unavailable" start in lower case in both languages, like "progress retained" in REGIONS,
 * so they read as the tail of a notice and not as a sentence of their own. "Memory" uses
 * "Souvenir", the word the interlude rows and the memory patterns also use. This table is spread
 * last into PLACES_FR, so a key added here replaces the same key from any table before it, without
 * a compile error.
 */
const CAMPS: Readonly<Record<string, string>> = {
  Memory: "Souvenir",
  "Rest, trade & forge": "Repos, commerce et forge",
  Sanctuary: "Sanctuaire",
  Rested: "Repos terminé",
  "checkpoint saved": "point de sauvegarde enregistré",
  "browser storage unavailable": "stockage du navigateur indisponible",
};

/**
 * Merges the tables into one set of rows; on a shared key the later spread wins, so CAMPS beats
 * STEPS. LEADING_STEPS adds a dotted twin of each step: "Mark the route" also yields "· Mark the
 * route" with "· Marquez la route". MATERIAL_COUNTS runs i from 0 to 29, giving "1 materials" to
 * "30 materials"; 31 has no row. Pattern order matters, since earlier ones are tried first: were
 * "Speak to ¤" above "Speak to ¤ first", the slot could swallow "Narvi first" and leave "first" in
 * English. "Before FA ¤" likewise precedes "FA ¤". Singular and plural counts have separate
 * patterns.
 */
export const PLACES_FR: FrenchBlock = {
  rows: { ...STEPS, ...LEADING_STEPS, ...INTERLUDES, ...PERSONAL, ...REGIONS, ...DUNGEONS, ...MATERIAL_COUNTS, ...CAMPS },
  patterns: [
    ["Years of the Trees ¤", "Années des Arbres ¤"],
    ["Before FA ¤", "Avant PA ¤"],
    ["FA ¤", "PA ¤"],
    ["Between chapters ¤ and ¤", "Entre les chapitres ¤ et ¤"],
    ["¤ memory witnessed", "¤ souvenir contemplé"],
    ["¤ memories witnessed", "¤ souvenirs contemplés"],
    ["Continue to chapter ¤ →", "Passer au chapitre ¤ →"],
    ["Return to ¤ to claim your reward.", "Retournez auprès de ¤ pour réclamer votre récompense."],
    ["Speak to ¤ at the refuge first", "Parlez d’abord à ¤ au refuge"],
    ["Speak to ¤ first", "Parlez d’abord à ¤"],
    ["Speak to ¤", "Parler à ¤"],
    ["Report to ¤", "Rendre compte à ¤"],
    ["Depth ¤", "Profondeur ¤"],
    ["+¤ materials", "+¤ matériaux"],
    ["¤ foe remains", "¤ ennemi restant"],
    ["¤ foes remain", "¤ ennemis restants"],
  ],
  fragments: {},
};
