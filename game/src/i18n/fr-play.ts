// French: The HUD, canvas labels and the messages of play, set pieces and trials.
import type { FrenchBlock } from "./french-block";

/**
 * Supplies French wording for on-screen play text as plain data, keyed by the English text itself.
 * Whole fixed strings sit in rows, so changing an English key, even its punctuation or curly
 * apostrophe, detaches its translation. Strings with varying parts sit in patterns as English and
 * French pairs, where ¤ marks each variable part: "Wave ¤/¤" pairs with "Vague ¤/¤", so 2 and 3
 * give "Vague 2/3". Both sides of a pair carry the same number of ¤, in the same order of meaning.
 * Some prompts appear twice, with a literal E in rows and with ¤ in patterns for a remapped key,
 * so reword both together.
 */
export const PLAY_FR: FrenchBlock = {
  rows: {
    // HUD: the hero's block
    "Health": "Vie",
    "Focus": "Concentration",
    "Stamina": "Endurance",
    "LV": "NIV",
    "Level": "Niveau",
    "Divine memory": "Souvenir divin",
    "Memory of the Valar": "Souvenir des Valar",
    "Unavailable in flight": "Indisponible en vol",
    "Low focus": "Concentration faible",
    "Ready": "Prêt",
    "Broken": "Brisée",
    "Parry": "Parade",
    "Down + Skill: Valaróma (25 focus, shared art cooldown).": "Bas + Compétence : Valaróma (25 de concentration, recharge partagée avec l’art).",

    // HUD: objective heading, route track and chapter block
    "Side quest": "Quête annexe",
    "Entry": "Entrée",
    "Passage": "Passage",
    "Practice": "Entraînement",
    "Optional area": "Zone facultative",

    // HUD: boss, elite and sky panels
    "Gold": "Or",
    "Exposed": "Exposé",
    "Watch": "Guettez",
    "Call the Host": "Appelez l’Armée",
    "Staggered": "Déséquilibré",
    "Dodge": "Esquive",
    "Complete objective": "Accomplissez l’objectif",
    "Guarding": "En garde",
    "Heavy or flank": "Coup lourd ou flanc",
    "Recovery": "Récupération",
    "Strike": "Frappez",
    "Capture": "Capture",
    "Ward active": "Égide active",
    "Posture": "Posture",
    "Miniboss": "Lieutenant",
    "Elite": "Élite",

    // HUD: objective lines
    "Optional challenge": "Défi facultatif",
    "E at the marker, or walk east": "E au repère, ou marchez vers l’est",
    "Enter the shattered depths": "Entrez dans les profondeurs brisées",
    "Rescue the stranded Elves": "Secourez les Elfes égarés",
    "Enter the hollow": "Entrez dans le creux",
    "Rescue the missing Elves": "Secourez les Elfes disparus",
    "Approach the memory": "Approchez du souvenir",
    "Approach the witness": "Approchez du témoin",
    "Approach camp": "Approchez du camp",
    "Survive": "Survivez",
    "Training trial": "Épreuve d’entraînement",
    "Defeat the ambush": "Vainquez l’embuscade",
    "Optional memory": "Souvenir facultatif",
    "Jump onto the ridge + E": "Sautez sur la crête + E",
    "Travel east": "Allez vers l’est",
    "Road cleared": "Route dégagée",
    "Road secured": "Route sécurisée",
    "Head to the exit": "Gagnez la sortie",
    "Interact to restore resources": "Interagissez pour restaurer vos ressources",
    "Continue toward": "Poursuivez vers",

    // Field objectives
    "The road collapsed — retry the escape": "La route s’est effondrée — réessayez la fuite",
    "Ward": "Égide",
    "Wait for the green signal": "Attendez le signal vert",
    "Wrong order · signs reset": "Mauvais ordre · les signes s’effacent",
    "Shoot targets": "Touchez les cibles",
    "Reach shelters": "Gagnez les abris",
    "Return to the scout": "Retournez auprès de l’éclaireur",
    "Collect the next bundle": "Ramassez le ballot suivant",
    "Hold the rally circle": "Tenez le cercle de ralliement",
    "Use green signals": "Utilisez les signaux verts",
    "Alarm! Defeat patrol and reach exit": "Alerte ! Vainquez la patrouille et atteignez la sortie",
    "Hold S to sneak": "Maintenez S pour vous faufiler",
    "Reach exit": "Atteignez la sortie",
    "Recall the signal": "Rappelez le signal",
    "Jump rubble": "Sautez les décombres",
    "Hold E": "Maintenez E",
    "Follow tracks": "Suivez les traces",
    "Stop the fleeing target": "Arrêtez la cible en fuite",
    "Counter after windup": "Contrez après la préparation",

    // Legends
    "The spell falters · Return to Lúthien": "Le charme faiblit · Retournez auprès de Lúthien",
    "The retreat companies were cut off": "Les compagnies en retraite ont été coupées",
    "The worm still guards the opening. Try again.": "Le ver garde encore l’ouverture. Réessayez.",
    "Broken span · Jump from the edge": "Arche rompue · Sautez depuis le bord",
    "Wind calm": "Vent calme",
    "Blizzard": "Blizzard",
    "Shelter": "Abritez-vous",
    "E at the king to advance": "E auprès du roi pour avancer",
    "Fight beside the king": "Combattez aux côtés du roi",
    "Stand at the gold refuge": "Tenez-vous au refuge doré",
    "Enchantment": "Enchantement",
    "Move now": "Bougez",
    "Silence": "Silence",
    "Stop or crouch": "Arrêtez-vous ou accroupissez-vous",
    "E at far gate": "E à la porte lointaine",
    "Húrin holds the line": "Húrin tient la ligne",
    "E at the next company": "E auprès de la compagnie suivante",
    "DODGE! Leave the marked area": "ESQUIVEZ ! Quittez la zone marquée",
    "Stand at the golden stone to draw fire": "Tenez-vous sur la pierre dorée pour attirer le feu",
    "Jump the gap, E on the far side": "Sautez la brèche, E de l’autre côté",
    "C shoot": "C : tirer",
    "↑ / ↓ fly": "↑ / ↓ : voler",

    // Legends: canvas labels
    "Rally": "Ralliement",
    "Gate": "Porte",
    "Retreat": "Repli",
    "Dodge!": "Esquivez !",

    // The sky battle
    "Break the wings": "Brisez les ailes",
    "Expose the black heart": "Exposez le cœur noir",
    "Shield the Morning Star": "Protégez l’Étoile du Matin",
    "The Black Sky": "Le Ciel noir",
    "Look above the smoke: Morgoth has loosed his last terror, Ancalagon the Black. The Host of the West recoils beneath him. Fly with the Eagles. Loose your arrows into the torn membranes of his wings. When he turns, strike the exposed throat and breast. I shall seek the opening that you make.":
      "Voyez au-dessus de la fumée : Morgoth a lâché sa dernière terreur, Ancalagon le Noir. L’Armée de l’Ouest recule sous lui. Volez avec les Aigles. Lancez vos flèches dans les membranes déchirées de ses ailes. Quand il se tournera, frappez la gorge et le poitrail exposés. Je chercherai la brèche que vous ouvrirez.",
    "Move in four directions. Hold C to shoot. Gold marks vulnerable flesh. Dodge the red breath lanes. Then intercept the fire aimed at Vingilot.":
      "Déplacez-vous dans les quatre directions. Maintenez C pour tirer. L’or marque la chair vulnérable. Esquivez les couloirs rouges du souffle. Interceptez ensuite le feu lancé contre Vingilot.",
    "Ancalagon has fallen upon Thangorodrim. The towers are broken. The Eagle bears you down to the Host of the West.":
      "Ancalagon s’est abattu sur le Thangorodrim. Les tours sont brisées. L’Aigle vous redescend vers l’Armée de l’Ouest.",
    "Vingilot was overwhelmed by dragon-fire. Intercept the blue-cored flames with arrows":
      "Vingilot a succombé au feu du dragon. Interceptez de vos flèches les flammes au cœur bleu",
    "High wing": "Aile haute",
    "Low wing": "Aile basse",
    "Throat": "Gorge",
    "Breast": "Poitrail",
    "Exposed throat": "Gorge exposée",
    "Exposed breast": "Poitrail exposé",
    "The wings are broken, and the way is open! Hold fast, Wanderer. The light of the Silmaril shall guide my ship.":
      "Les ailes sont brisées, et la voie est ouverte ! Tenez bon, Errant. La lumière du Silmaril guidera mon navire.",
    "With the Eagles beside him, Eärendil overcomes Ancalagon. The Black Dragon plunges upon Thangorodrim, and Morgoth’s mighty towers are broken.":
      "Avec les Aigles à ses côtés, Eärendil triomphe d’Ancalagon. Le Dragon Noir s’écrase sur le Thangorodrim, et les puissantes tours de Morgoth sont brisées.",
    "The dragon is fallen. Return to the Host. The road to the Iron Crown lies open.":
      "Le dragon est tombé. Retournez auprès de l’Armée. La route de la Couronne de Fer est ouverte.",
    "Ancalagon approaches": "Ancalagon approche",
    "C shoot gold marks": "C : tirez sur les marques d’or",
    "Protect Vingilot": "Protégez Vingilot",
    "Intercept blue fire": "Interceptez le feu bleu",
    "Breath": "Souffle",
    "Wings": "Ailes",

    // Encounters
    "Dodge her shadow bolts. Strike when she descends to the ground.": "Esquivez ses traits d’ombre. Frappez quand elle descend à terre.",
    "Huan overcomes Sauron, who yields the tower and flees. Beren is freed, though Finrod has perished defending him.":
      "Huan triomphe de Sauron, qui abandonne la tour et s’enfuit. Beren est délivré, mais Finrod a péri en le défendant.",
    "Beren is safe. Now we must reach the Iron Crown.": "Beren est sauf. Il nous faut maintenant atteindre la Couronne de Fer.",
    "The fall of Ancalagon": "La chute d’Ancalagon",
    "Eärendil and the Eagles meet the winged dragons in the sky. Ancalagon falls upon Thangorodrim.":
      "Eärendil et les Aigles affrontent les dragons ailés dans le ciel. Ancalagon s’abat sur le Thangorodrim.",
    "The towers are broken! Forward, to the Iron Throne.": "Les tours sont brisées ! En avant, vers le Trône de Fer.",
    "Road secured · Head to the exit": "Route sécurisée · Gagnez la sortie",

    // The final battle
    "The iron halls are mine. You shall break beneath Grond.": "Les salles de fer sont miennes. Vous vous briserez sous Grond.",
    "Read the hammer windup. Dodge the impact and punish his recovery.": "Lisez l’élan du marteau. Esquivez l’impact et punissez sa récupération.",
    "The Black Foe": "Le Noir Ennemi",
    "His shadow shields him. Extinguish the two black braziers, then press the attack.":
      "Son ombre le protège. Éteignez les deux braseros noirs, puis pressez l’attaque.",
    "Extinguish the shadow braziers": "Éteignez les braseros d’ombre",
    "The Ruin of Arda": "La Ruine d’Arda",
    "The roots of the mountain shudder. The vault is coming down. Stay clear of the glowing cracks until the stone settles.":
      "Les racines de la montagne frémissent. La voûte s’effondre. Tenez-vous loin des fissures ardentes jusqu’à ce que la pierre se tasse.",
    "Survive the collapsing vault": "Survivez à l’effondrement de la voûte",
    "The Host of the West": "L’Armée de l’Ouest",
    "The passage is open. Raise our two standards so the Host can enter. We will break his defence together.":
      "Le passage est ouvert. Dressez nos deux étendards pour que l’Armée puisse entrer. Ensemble, nous briserons sa défense.",
    "Raise the standards of the West": "Dressez les étendards de l’Ouest",
    "The Fall of Morgoth": "La Chute de Morgoth",
    "His strength fails. Stand firm a little longer. We carry Angainor. When he falls, call us forward.":
      "Sa force l’abandonne. Tenez encore un peu. Nous portons Angainor. Quand il tombera, appelez-nous.",
    "Break his last defence, then approach and press E to call the Host.":
      "Brisez sa dernière défense, puis approchez et appuyez sur E pour appeler l’Armée.",
    "Approach Morgoth and press E · summon the Host": "Approchez de Morgoth et appuyez sur E · appelez l’Armée",
    "summon the Host": "appelez l’Armée",
    "Morgoth is exposed · strike during recovery": "Morgoth est exposé · frappez pendant sa récupération",
    "approach each marker and press E.": "approchez de chaque repère et appuyez sur E.",
    "Stand aside, child of the Eldar. The judgement of the West is at hand.":
      "Écartez-vous, enfant des Eldar. Le jugement de l’Ouest est proche.",
    "The Host casts down Morgoth. Angainor binds him once more, and his Iron Crown is made a collar. The two remaining Silmarils pass into Eönwë’s keeping. The Wanderer lowers their blade.":
      "L’Armée terrasse Morgoth. Angainor l’enchaîne une fois encore, et de sa Couronne de Fer on fait un collier. Les deux Silmarils restants passent sous la garde d’Eönwë. L’Errant abaisse sa lame.",

    // Boss wounds and combat captions
    "Starlight evade": "Esquive stellaire",
    "Block": "Blocage",
    "Guard broken": "Garde brisée",
    "Ward absorbed": "Égide absorbée",
    "Pounce": "Bond",
    "Conditions cleansed": "Altérations purgées",
    "Resources restored": "Ressources restaurées",
    "restored health": "vie restaurée",
    "restored focus": "concentration restaurée",
    "restored stamina": "endurance restaurée",
    "Practice resources restored": "Ressources d’entraînement restaurées",

    // Techniques of the three disciplines
    "Hold Heavy, then release: charged cleave.": "Maintenez Lourd, puis relâchez : taille chargée.",
    "Attack during or just after a dash: advancing slash.": "Attaquez pendant ou juste après une ruée : entaille en avançant.",
    "Down + Sword in the air: falling blade.": "Bas + Épée en l’air : lame plongeante.",
    "Heavy strikes deal extra damage to staggered foes.": "Les coups lourds infligent plus de dégâts aux ennemis déséquilibrés.",
    "Hold Heavy, then release: piercing precision shot with assisted elevation.":
      "Maintenez Lourd, puis relâchez : tir de précision perçant, à visée assistée.",
    "Down + Heavy: backstep shot.": "Bas + Lourd : tir en reculant.",
    "Arrows gain up to 25% damage at long range.": "Les flèches gagnent jusqu’à 25 % de dégâts à longue portée.",
    "Hold Heavy, then release: stronger Starbolt chains to a nearby foe.":
      "Maintenez Lourd, puis relâchez : un Trait stellaire renforcé rebondit vers un ennemi proche.",
    "Guard or Down + Skill: protective ward (25 focus, halves the next hit within 4 seconds, shares the art cooldown).":
      "Garde ou Bas + Compétence : égide protectrice (25 de concentration, réduit de moitié le prochain coup dans les 4 secondes, partage la recharge de l’art).",
    "Sword strikes consume 5 focus to add 20% of starlight damage.":
      "Les coups d’épée consomment 5 de concentration pour ajouter 20 % de dégâts de lumière stellaire.",

    // Canvas labels of the road
    "Finish chapter": "Terminer le chapitre",
    "E · Finish chapter →": "E · Terminer le chapitre →",
    "Historical memory": "Souvenir historique",
    "Captured": "Capturé",
    "Defeated": "Vaincu",
    "Exit": "Sortie",
    "Examine tracks": "Examiner les traces",

    // Chapter completion, death and ending panels
    "The deeds of the Powers are remembered.": "Les hauts faits des Puissances demeurent en mémoire.",
    "Your progress has been saved.": "Votre progression a été sauvegardée.",
    "The tale is not yet finished": "Le récit n’est pas encore achevé",
    "Try again": "Réessayer",
    "Title": "Écran titre",
    "The training yard": "La cour d’entraînement",
    "Even starlight falters": "Même la lumière des étoiles vacille",
    "Practice ended": "Entraînement terminé",
    "Fallen in shadow": "Chute dans l’ombre",
    "Lost in the hidden road": "La route cachée s’est refermée",
    "Return to the road. Main-road progress and claimed rewards are preserved.":
      "Retournez sur la route. La progression de la route principale et les récompenses obtenues sont conservées.",
    "The First Age has ended": "Le Premier Âge s’est achevé",
    "Chapters cleared": "Chapitres achevés",
    "Final level": "Niveau final",
    "Side quests": "Quêtes annexes",
    "Replay chronicle": "Revoir la chronique",
    "Though Beleriand lies beneath the waves, its memory endures.": "Bien que le Beleriand repose sous les flots, sa mémoire demeure.",

    // Trial and training panels
    "Boss gauntlet": "Défi des seigneurs",
    "Next challenge": "Défi suivant",
    "Leave arena": "Quitter l’arène",
    "New personal best!": "Nouveau record personnel !",
    "Challenge complete": "Défi accompli",
    "Your campaign progress and equipment have been restored.": "Votre progression de campagne et votre équipement ont été rétablis.",
    "Return to challenges": "Retour aux défis",
    "Challenge ended": "Défi terminé",
    "Fallen in the arena": "Chute dans l’arène",
    "The campaign save is untouched. Try again with a different build.":
      "La sauvegarde de campagne est intacte. Réessayez avec un autre équipement.",
    "Retry challenge": "Réessayer le défi",
    "Your campaign is untouched.": "Votre campagne est intacte.",
    "Retry practice": "Reprendre l’entraînement",
    "The Trials of Arda": "Les Épreuves d’Arda",
    "Practice with your current build. Enemies return when defeated. Interact restores your resources. No experience, loot or campaign changes are retained.":
      "Entraînez-vous avec votre équipement actuel. Les ennemis reviennent une fois vaincus. Interagir restaure vos ressources. Aucune expérience, aucun butin ni aucun changement de campagne n’est conservé.",
  },
  patterns: [
    // HUD
    ["¤ flasks", "¤ fioles"],
    ["¤ riposte!", "¤ riposte !"],
    ["CHAPTER ¤ / ¤", "CHAPITRE ¤ / ¤"],
    ["TRIAL ¤/¤", "ÉPREUVE ¤/¤"],
    ["Hits: ¤", "Coups : ¤"],
    ["Damage: ¤", "Dégâts : ¤"],
    ["Last hit: ¤", "Dernier coup : ¤"],
    ["Best: ¤", "Record : ¤"],
    ["Rounds: ¤", "Manches : ¤"],
    ["Memories ¤/¤", "Souvenirs ¤/¤"],
    ["¤ skill points", "¤ points de compétence"],
    ["Gather: ¤", "Récoltez : ¤"],
    ["Secure markers: ¤", "Sécurisez les repères : ¤"],
    ["Defeat the ambush · Wave ¤", "Vainquez l’embuscade · Vague ¤"],
    ["Training trial · Wave ¤", "Épreuve d’entraînement · Vague ¤"],
    ["Wave ¤/¤", "Vague ¤/¤"],
    ["Defeat ¤", "Vainquez ¤"],
    ["¤ · Travel → ¤", "¤ · Partir → ¤"],
    // The same prompts when interact is remapped to another key
    ["¤ at the marker, or walk east", "¤ au repère, ou marchez vers l’est"],
    ["Jump onto the ridge + ¤", "Sautez sur la crête + ¤"],
    ["Approach Morgoth and press ¤", "Approchez de Morgoth et appuyez sur ¤"],
    ["WIND CALM · Hold ¤ · Beacons ¤", "VENT CALME · Maintenez ¤ · Feux ¤"],
    ["¤ at the king to advance", "¤ auprès du roi pour avancer"],
    ["¤ at far gate", "¤ à la porte lointaine"],
    ["¤ at the next company", "¤ auprès de la compagnie suivante"],
    ["Jump the gap, ¤ on the far side", "Sautez la brèche, ¤ de l’autre côté"],

    // Field objectives
    ["Armoured ¤", "¤ en armure"],
    ["¤ lost — retry the encounter", "Défense rompue : ¤ — réessayez la rencontre"],
    ["Stay near ¤ · ¤% safe · ¤% route", "Escortez ¤ · sécurité ¤% · trajet ¤%"],
    ["Protect ¤ · ¤% · ¤s · Wave ¤", "Protégez ¤ · ¤% · ¤s · Vague ¤"],
    ["Protect ¤ · ¤% · ¤s", "Protégez ¤ · ¤% · ¤s"],
    ["Awareness ¤", "Vigilance ¤"],
    ["Hint: ¤", "Indice : ¤"],
    ["Disable ¤ · ¤ · Hold ¤", "Neutralisez ¤ · ¤ · Maintenez ¤"],
    ["Hunt ¤ · Stop the fleeing target", "Traquez ¤ · Arrêtez la cible en fuite"],
    ["Defeat ¤ · Counter after windup", "Vainquez ¤ · Contrez après la préparation"],

    // Legends and flight
    ["Beacons ¤/¤", "Feux ¤/¤"],
    ["Line ¤/¤", "Ligne ¤/¤"],
    ["Finrod · Line ¤ · Fight beside the king · ¤ foes", "Finrod · Ligne ¤ · Combattez aux côtés du roi · ¤ ennemis"],
    ["Fingolfin · ¤ wounds · ¤ · Stand at the gold refuge", "Fingolfin · ¤ blessures · ¤ · Tenez-vous au refuge doré"],
    ["Companies ¤/¤", "Compagnies ¤/¤"],
    ["Openings ¤/¤", "Ouvertures ¤/¤"],
    ["Guide-lights ¤/¤", "Lueurs-guides ¤/¤"],
    ["Target ¤/¤", "Cible ¤/¤"],

    // The sky battle
    ["¤ integrity", "intégrité ¤"],
    ["Protect Vingilot · Intercept blue fire · Shield ¤ · ¤ attacks", "Protégez Vingilot · Interceptez le feu bleu · Bouclier ¤ · ¤ attaques"],

    // Canvas and story headings
    ["CHRONICLE / ¤", "CHRONIQUE / ¤"],

    // Chapter completion, death and ending panels
    ["¤ unspent skill points.", "¤ points de compétence à dépenser."],
    ["¤ foes overcome", "¤ ennemis vaincus"],
    ["Chapter ¤ unlocked. ¤", "Chapitre ¤ débloqué. ¤"],
    ["Chapter ¤ unlocked.", "Chapitre ¤ débloqué."],
    ["Interlude · ¤ →", "Interlude · ¤ →"],
    ["Chapter ¤ complete", "Chapitre ¤ achevé"],
    ["¤. Return to the last encounter.", "¤. Retournez à la dernière rencontre."],
    ["¤. Return to the beginning of the chapter.", "¤. Retournez au début du chapitre."],
    [
      "From the Grinding Ice to the Iron Throne, ¤ stood with the heroes of the Elder Days.",
      "Des Glaces Broyeuses jusqu’au Trône de Fer, ¤ se tint aux côtés des héros des Jours anciens.",
    ],
    ["¤ personal memories.", "¤ souvenirs personnels."],
    ["¤ chapters. One light carried through the dark.", "¤ chapitres. Une seule lumière portée à travers les ténèbres."],

    // Trial panels
    ["¤ overcome", "Victoire sur ¤"],
    [
      "Next: ¤. Health, focus, stamina and flasks are restored. Time: ¤.",
      "Suivant : ¤. Vie, concentration, endurance et fioles sont restaurées. Temps : ¤.",
    ],
    ["Personal best: ¤", "Record personnel : ¤"],
    ["Combat time: ¤", "Temps de combat : ¤"],
  ],
  fragments: {},
};
