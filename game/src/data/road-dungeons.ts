// The eight road dungeons, built once at load from one row per stage: template, variants, fighting styles, authored edits, passes.
import type { AttackId } from "./attacks";
import type { StageId } from "./campaign";
import type { FoeType } from "./foes";
import type { ItemId } from "./items";
import type { ThemeId } from "./themes";
import { addUnseenPaths } from "./hidden-paths";
import { foe, ledges, type DoorGate, type Dungeon, type DungeonRoom, type RoomStyle } from "./dungeon-model";

/**
 * What sets one dungeon apart from the shared five-room layout. The rooms, names, foes, cycles and
 * guardian are used up while building; the other fields pass into the finished Dungeon.
 */
interface Row {
  id: string;
  title: string;
  after: number;
  entrance: number;
  theme: ThemeId;
  style: RoomStyle;
  reward: ItemId;
  guardian: FoeType;
  /**
   * Read by position: template takes these five titles in this order and uses them for the rooms
   * and for the doors that lead to them.
   */
  rooms: [hub: string, upper: string, lower: string, secret: string, vault: string];
  /**
   * The regular name goes to both the mob and the ranged foe, the elite name to the guard in the
   * lower room, and the guardian name to the miniboss in the vault.
   */
  names: [regular: string, elite: string, guardian: string];
  foes: [mob: FoeType, ranged: FoeType, guard: FoeType];
  /**
   * The attack patterns of the vault's guardian. The ordinary foes get theirs from fixed lists in
   * fightingStyles.
   */
  cycles: [AttackId[], AttackId[], AttackId[]];
  mechanic: string;
  hint: string;
}

/**
 * The position is the stage number, and variants, authorDungeon and passes choose their edits by
 * it. Moving a row would give a dungeon the edits meant for another.
 */
const ROWS: readonly Row[] = [
  {
    id: "rime", title: "The Rimebound Crypt", after: 0, entrance: 610, theme: "ice", style: "ice", reward: "rimeEdge", guardian: "wolf",
    rooms: ["Frozen vestibule", "Lantern gallery", "Wolf den", "Buried offerings", "Rimeheart chamber"],
    names: ["Frost scavenger", "Icebound sentinel", "Rimeheart"], foes: ["hound", "hound", "hound"],
    cycles: [["lunge", "icePounce"], ["iceHowl", "lunge", "icePounce"], ["icePounce", "iceHowl", "lunge"]],
    mechanic: "Falling ice", hint: "Listen for the cracking ice. Light both braziers to thaw the vault seal.",
  },
  {
    id: "watch", title: "The Buried Watch", after: 1, entrance: 1185, theme: "siege", style: "ruin", reward: "watchMail", guardian: "orcBoss",
    rooms: ["Collapsed gatehouse", "Old armoury", "Watch barracks", "Signal cellar", "Captain’s refuge"],
    names: ["Deserter scout", "Blackshield veteran", "Captain of the Broken Watch"], foes: ["orc", "archer", "guard"],
    cycles: [["shieldBash", "feint"], ["cleave", "shieldRush", "shieldBash"], ["shieldRush", "feint", "cleave"]],
    mechanic: "Hidden postern", hint: "Search the watch barracks for the release. A concealed postern bypasses the gatehouse.",
  },
  {
    id: "ember", title: "The Emberworks", after: 2, entrance: 1760, theme: "flame", style: "forge", reward: "emberBow", guardian: "drake",
    rooms: ["Ash-choked entrance", "Cooling gallery", "Furnace hall", "Sealed toolroom", "The living furnace"],
    names: ["Cinder raider", "Forge guardian", "Embermaw"], foes: ["orc", "archer", "guard"],
    cycles: [["tailSweep", "fire"], ["flamePillars", "tailSweep", "fire"], ["tailSweep", "flamePillars", "fire"]],
    mechanic: "The living forge", hint: "Shut off the furnace by operating Water → Bellows → Hammer. Active vents burn the floor.",
  },
  {
    id: "thorn", title: "The Thornfast", after: 3, entrance: 2335, theme: "forest", style: "grove", reward: "thornCharm", guardian: "wolfBoss",
    rooms: ["Rootbound passage", "Moonlit hollow", "Hunting tunnel", "Forgotten shrine", "Den of the shadow hound"],
    names: ["Thorn hunter", "Shadow tracker", "Nightfang"], foes: ["hound", "orc", "hound"],
    cycles: [["shadowClaw", "lunge"], ["shock", "shadowClaw", "icePounce"], ["icePounce", "shock", "shadowClaw"]],
    mechanic: "The false grove", hint: "The shrine reveals the hidden path. Apparitions and false signs conceal a second guardian.",
  },
  {
    id: "banner", title: "The Broken Standard", after: 4, entrance: 2910, theme: "tears", style: "ruin", reward: "bannerBlade", guardian: "orcBoss",
    rooms: ["Battlefield catacomb", "Standard gallery", "Guardroom", "Buried treasury", "The oathbreaker’s hall"],
    names: ["Iron levy", "Banner breaker", "The Oathbreaker"], foes: ["orc", "archer", "guard"],
    cycles: [["cleave", "feint"], ["shieldBash", "cleave", "shieldRush"], ["feint", "shieldRush", "cleave"]],
    mechanic: "The shield line", hint: "Break the shield line and lower the captured standard before entering the oathbreaker’s hall.",
  },
  {
    id: "scale", title: "The Scalehold", after: 5, entrance: 3485, theme: "dragon", style: "ravine", reward: "scaleMail", guardian: "drake",
    rooms: ["Ravine mouth", "Hunter’s loft", "Scorched burrow", "Lost trophies", "The brood chamber"],
    names: ["Venom hound", "Scale keeper", "Ashscale"], foes: ["hound", "archer", "guard"],
    cycles: [["fire", "tailSweep"], ["tailSweep", "flamePillars", "fire"], ["flamePillars", "fire", "tailSweep"]],
    mechanic: "The dragon’s hoard", hint: "Avoid the jets of flame. A concealed trophy passage leads to a second dragon.",
  },
  {
    id: "silver", title: "The Silver Underways", after: 6, entrance: 4060, theme: "city", style: "ruin", reward: "silverBow", guardian: "orcBoss",
    rooms: ["Flooded landing", "Smith’s balcony", "Hidden guardroom", "Forgotten cistern", "The last gate"],
    names: ["Fallen watchman", "Iron gatekeeper", "The Deep Gate Captain"], foes: ["orc", "archer", "guard"],
    cycles: [["shieldBash", "cleave"], ["shieldRush", "feint", "cleave"], ["shieldBash", "shieldRush", "feint"]],
    mechanic: "The drowned streets", hint: "Drain the cistern to reveal the submerged passage. The flooded floor is dangerous until drained.",
  },
  {
    id: "chain", title: "The Unnamed Prison", after: 0, entrance: 610, theme: "wrath", style: "forge", reward: "chainRelic", guardian: "orcBoss",
    rooms: ["Broken stair", "Chain gallery", "Gaoler’s walk", "Confiscated relics", "The gaoler’s throne"],
    names: ["Chain hound", "Angband gaoler", "The Black Gaoler"], foes: ["hound", "archer", "guard"],
    cycles: [["feint", "cleave"], ["shieldRush", "cleave", "shock"], ["shock", "shieldRush", "cleave"]],
    mechanic: "The prison break", hint: "Free prisoners in two cell blocks. Their releases open the gaoler’s throne.",
  },
];

/**
 * Builds the five rooms that each dungeon starts from, as new objects on each call, so that the
 * later steps can edit them in place. Two branches leave the hub: the upper one leads on to the
 * secret room, the lower one to the vault, from which a passage returns to the road.
 */
function template(row: Row, stage: number): Record<string, DungeonRoom> {
  const [hub, upper, lower, secret, vault] = row.rooms;
  const [regular, elite, guardian] = row.names;
  const [mob, ranged, guard] = row.foes;
  // The room keys are also the targets of the doors and the names used in gates, so renaming one
  // means changing these too. Doors are written in pairs, one in each of the two rooms; the doors
  // to the road are the exception, as the road is no room here.
  return {
    hub: {
      title: hub, depth: 1, length: 900, platforms: ledges([230, 254, 150], [375, 214, 180], [520, 174, 180]),
      doors: [
        { to: "road", x: 65, y: 294, label: "Main road" },
        { to: "upper", x: 530, y: 174, label: upper },
        { to: "lower", x: 800, y: 294, label: lower },
      ],
      enemies: [foe(mob, 650, regular)],
    },
    upper: {
      title: upper, depth: 2, length: 980, platforms: ledges([250, 254, 170], [405, 214, 180], [565, 174, 180], [735, 134, 180]),
      doors: [{ to: "hub", x: 65, y: 294, label: hub }, { to: "secret", x: 895, y: 294, label: secret }],
      enemies: [foe(ranged, 515, regular), foe(mob, 815, regular)],
      chest: { x: 735, y: 134, kind: "sigil", label: "Vault sigil" },
    },
    lower: {
      title: lower, depth: 2, length: 1020, platforms: ledges([295, 254, 180], [465, 214, 180], [650, 254, 160]),
      doors: [{ to: "hub", x: 65, y: 294, label: hub }, { to: "vault", x: 930, y: 294, label: vault }],
      enemies: [foe(mob, 420, regular), foe(guard, 770, elite, { elite: true })],
    },
    secret: {
      title: secret, depth: 3, length: 800, platforms: ledges([215, 254, 160], [375, 214, 190], [545, 174, 200]),
      doors: [{ to: "upper", x: 65, y: 294, label: upper }],
      enemies: stage % 2 === 1 ? [foe(ranged, 600, regular)] : [],
      chest: { x: 545, y: 174, kind: "cache", label: "Hidden supply chest" },
    },
    vault: {
      title: vault, depth: 3, length: 1000, platforms: ledges([285, 254, 140], [740, 254, 145]),
      doors: [{ to: "lower", x: 65, y: 294, label: lower }, { to: "road", x: 930, y: 294, label: "Return passage" }],
      enemies: [foe(row.guardian, 635, guardian, { miniboss: true })],
      chest: { x: 825, y: 294, kind: "gear", label: "Sealed equipment chest" },
    },
  };
}

/**
 * Replaces ledges by stage so that the shared layout does not look the same everywhere. The
 * conditions overlap: stage 5 is odd and also in the 2 and 5 group, so it gets both edits. Stage 0
 * matches none. It runs before authorDungeon, whose own ledges therefore win.
 */
function variants(rooms: Record<string, DungeonRoom>, stage: number): void {
  if (stage % 2 === 1) {
    rooms.secret.platforms = ledges([250, 254, 185], [440, 214, 185], [630, 174, 175]);
    // The spread keeps the chest's kind and label while the position changes; its y of 174 matches
    // the new top ledge. The non-null assertion relies on template giving the secret room a chest.
    rooms.secret.chest = { ...rooms.secret.chest!, x: 665, y: 174 };
  }
  if (stage === 2 || stage === 5) {
    rooms.lower.platforms = ledges([205, 254, 160], [365, 214, 190], [535, 174, 165], [700, 214, 180], [850, 254, 130]);
    rooms.vault.platforms = ledges([235, 254, 175], [390, 214, 150], [785, 254, 140]);
  }
  if (stage === 3 || stage === 6) {
    rooms.upper.platforms = ledges([210, 254, 150], [350, 214, 170], [505, 174, 170], [670, 134, 210]);
    // The y of 134 is kept, because the new top ledge has the same height.
    rooms.upper.chest = { ...rooms.upper.chest!, x: 685 };
  }
  if (stage === 4 || stage === 7) {
    rooms.hub.platforms = ledges([210, 254, 170], [365, 214, 180], [540, 174, 200]);
    rooms.lower.platforms = ledges([250, 254, 185], [430, 214, 175], [600, 214, 180], [770, 254, 150]);
  }
}

/**
 * Gives attack patterns to the foes the template placed. It runs before authorDungeon and passes,
 * so the foes they add are untouched by it and bring their own patterns where they need special
 * ones.
 */
function fightingStyles(rooms: Record<string, DungeonRoom>, row: Row, stage: number): void {
  for (const room of Object.values(rooms)) {
    for (const entry of room.enemies) {
      // Checked first, so the guardian keeps its row's cycles whatever its type. It gets a list of
      // cycles where the others get one flat list. The inner arrays are copied, so a change to a
      // foe's patterns does not reach ROWS.
      if (entry.miniboss) entry.patterns = row.cycles.map((cycle) => [...cycle]);
      else if (entry.type === "hound") entry.patterns = ["lunge", "slash", "lunge"];
      else if (entry.elite) entry.patterns = ["shieldBash", "cleave", "feint"];
      else entry.patterns = ["feint", "slash", "slash"];
    }
  }
  // Index 1 is the guard that template places second in the lower room. Inside this function the
  // name hides the module's elite helper.
  const elite = rooms.lower.enemies[1];
  // The foe type stays as it was; only the tactical type is set, and only for stages 4 to 7.
  if (stage === 4 || stage === 6) elite.tacticalType = "captain";
  if (stage === 5 || stage === 7) elite.tacticalType = "troll";
}

// The authoring operations on one dungeon's rooms.
function setGate(rooms: Record<string, DungeonRoom>, from: string, to: string, gate: DoorGate): void {
  // Replaces the whole gate instead of merging, so a second call for the same door must repeat the
  // conditions it wants to keep. If no door leads to the target, nothing happens.
  for (const door of rooms[from].doors) if (door.to === to) door.gate = gate;
}

/**
 * Takes away one direction only. Closing a passage fully needs a second call with the rooms
 * swapped.
 */
function removeDoor(rooms: Record<string, DungeonRoom>, from: string, to: string): void {
  rooms[from].doors = rooms[from].doors.filter((door) => door.to !== to);
}

/**
 * x and y place the door in the first room, xx and yy the way back in the second. The gate and the
 * hidden flag apply to the first door alone.
 */
interface Link {
  x: number;
  y?: number;
  gate?: DoorGate;
  hidden?: boolean;
  xx?: number;
  yy?: number;
}

/**
 * Joins two rooms with a door in each. Both rooms must already exist, because the labels are read
 * from their titles, so new rooms are assigned before they are linked.
 */
function link(rooms: Record<string, DungeonRoom>, from: string, to: string, { x, y = 294, gate, hidden, xx = 65, yy = 294 }: Link): void {
  // The conditional spreads leave gate and hidden out altogether when unset, instead of storing
  // them as undefined.
  rooms[from].doors.push({ to, x, y, label: rooms[to].title, ...(gate ? { gate } : {}), ...(hidden ? { hidden } : {}) });
  rooms[to].doors.push({ to: from, x: xx, y: yy, label: rooms[from].title });
}

/**
 * Changes x only. A door on a ledge keeps its height, so the new x must still suit a surface at
 * that y.
 */
function moveDoor(rooms: Record<string, DungeonRoom>, from: string, to: string, x: number): void {
  for (const door of rooms[from].doors) if (door.to === to) door.x = x;
}

/**
 * These helpers are constants and not hoisted functions. They work inside the building steps
 * because buildDungeons is first called at the end of the module, when they have been set.
 */
const elite = (type: FoeType, x: number, name: string) => foe(type, x, name, { elite: true });
/**
 * Stands on the floor at 294 unless extra brings another y, since extra is spread last.
 */
const station = (id: string, x: number, label: string, extra: object = {}) => ({ id, x, y: 294, label, ...extra });
/**
 * The optional unless list names the stations that stop the jet. Without it, as in stage 5, no
 * station is tied to the fire.
 */
const fire = (x: number, w: number, period: number, offset: number, unless?: string[]) => ({ kind: "fire" as const, x, y: 294, w, period, offset, ...(unless ? { unless } : {}) });

/**
 * One array shared by the three stations of stage 2. Its last step, the hammer, is the flag that
 * the gates and fire jets there ask for.
 */
const FORGE_SEQUENCE = ["water", "bellows", "hammer"];

/**
 * Sets the three gates common to the dungeons and then applies the edits of a single stage. It
 * must follow variants, because several cases rely on ledges set there or replace them. The case
 * number is the position in ROWS.
 */
function authorDungeon(rooms: Record<string, DungeonRoom>, stage: number): void {
  // The upper room's chest holds the vault sigil, so this gate makes a player visit both branches
  // before the vault.
  setGate(rooms, "lower", "vault", { clear: "lower", chest: "upper" });
  setGate(rooms, "upper", "secret", { clear: "upper" });
  // The short way back to the road asks for the vault's chest first.
  setGate(rooms, "vault", "road", { chest: "vault" });
  switch (stage) {
    case 0:
      rooms.upper.hazards = [
        { kind: "ice", x: 410, y: 294, w: 76, period: 3.4, offset: 0 },
        { kind: "ice", x: 830, y: 294, w: 85, period: 3.8, offset: 1 },
      ];
      rooms.lower.stations = [station("braziers-west", 270, "Light west brazier"), station("braziers-east", 680, "Light east brazier")];
      // The unless list holds the ids of the two stations just above; a renamed station must be
      // changed here and in the gate below as well.
      rooms.lower.hazards = [{ kind: "ice", x: 475, y: 294, w: 100, period: 3.6, offset: 0, unless: ["braziers-west", "braziers-east"] }];
      // Repeats the clear and chest conditions from the common gate, because setGate would
      // otherwise drop them.
      setGate(rooms, "lower", "vault", { clear: "lower", chest: "upper", flags: ["braziers-west", "braziers-east"] });
      // Adds a fourth ledge at y 134 to the template's three, and the chest moves up onto that
      // height.
      rooms.secret.platforms = ledges([215, 254, 160], [375, 214, 190], [545, 174, 200], [675, 134, 120]);
      rooms.secret.chest = { ...rooms.secret.chest!, x: 675, y: 134 };
      return;
    case 1:
      rooms.hub.platforms = ledges([240, 254, 180], [430, 214, 240], [650, 174, 250]);
      // Follows the ledge at y 174, which now has its x at 650 instead of 520. The door's own y is
      // already 174.
      moveDoor(rooms, "hub", "upper", 650);
      rooms.lower.stations = [station("postern", 580, "Pull the hidden release", { clear: true })];
      // Starts without doors; the two link calls below add them, and they need this title for
      // their labels.
      rooms.postern = {
        title: "The concealed postern", depth: 3, length: 780, platforms: ledges([310, 254, 220], [500, 214, 190]), doors: [],
        enemies: [elite("guard", 570, "Postern keeper")], chest: { x: 610, y: 294, kind: "cache", label: "Watchmaster’s cache" },
      };
      link(rooms, "lower", "postern", { x: 850, gate: { flags: ["postern"] }, hidden: true });
      // The way back arrives in the upper room at 165 rather than the default 65, where the door
      // to the hub stands.
      link(rooms, "postern", "upper", { x: 700, gate: { clear: "postern" }, xx: 165 });
      // link leaves its second door open and visible. This loop hides the one in the upper room
      // too and ties it to the same release, so the postern cannot be entered from there early.
      for (const door of rooms.upper.doors) {
        if (door.to !== "postern") continue;
        door.hidden = true;
        door.gate = { flags: ["postern"] };
      }
      setGate(rooms, "lower", "vault", { clear: "lower", chest: "upper", flags: ["postern"] });
      // Stage 1 is odd, so the template has already placed an archer at 600; this one is added at
      // 350.
      rooms.secret.enemies.push(elite("archer", 350, "Watch deserter"));
      return;
    case 2:
      // The sequence runs through three rooms: water in the upper, bellows in the lower and hammer
      // in the secret room. None of the three may sit behind a gate that asks for the hammer flag.
      rooms.upper.stations = [station("water", 260, "Open water valve", { sequence: FORGE_SEQUENCE })];
      rooms.lower.stations = [station("bellows", 380, "Close bellows", { sequence: FORGE_SEQUENCE })];
      rooms.secret.stations = [station("hammer", 660, "Stop the hammer", { sequence: FORGE_SEQUENCE })];
      rooms.lower.hazards = [fire(250, 90, 3, 0, ["hammer"]), fire(610, 115, 3, 1.5, ["hammer"])];
      rooms.secret.hazards = [fire(390, 100, 2.7, 0, ["hammer"])];
      rooms.machine = {
        title: "The slag channel", depth: 3, length: 1050,
        platforms: ledges([200, 254, 120], [350, 214, 145], [520, 174, 160], [735, 214, 150], [900, 254, 120]), doors: [],
        enemies: [elite("guard", 740, "Slag sentinel")], hazards: [fire(475, 230, 3, 0, ["hammer"])],
        chest: { x: 900, y: 254, kind: "cache", label: "Tempering materials" },
      };
      // The y of 254 matches the ledge at x 850 that variants gave the lower room of stage 2.
      link(rooms, "lower", "machine", { x: 850, y: 254, gate: { flags: ["hammer"] } });
      // Takes over the sigil condition of the direct vault door, which the next lines remove. The
      // way back stands at 350 in the vault.
      link(rooms, "machine", "vault", { x: 980, gate: { chest: "upper", flags: ["hammer"], clear: "machine" }, xx: 350 });
      removeDoor(rooms, "lower", "vault");
      removeDoor(rooms, "vault", "lower");
      return;
    case 3:
      rooms.upper.stations = [station("moon", 420, "Read the moon-rune")];
      rooms.lower.stations = [station("root", 540, "Read the root-rune")];
      // The moon-rune is in the upper room and the root-rune in the lower one, so both can be read
      // before this room. The shrine's flag then opens the vault and the hidden way to the mirror
      // room.
      rooms.secret.stations = [station("shrine", 335, "Awaken the forgotten shrine", { requires: ["moon", "root"] })];
      setGate(rooms, "upper", "secret", { clear: "upper", flags: ["moon"] });
      setGate(rooms, "lower", "vault", { clear: "lower", chest: "upper", flags: ["shrine"] });
      // fightingStyles has already run, so this second miniboss carries its patterns here. Its
      // chest names its own reward, which the vault chest in the template does not.
      rooms.mirror = {
        title: "The hollow behind the roots", depth: 3, length: 1160, platforms: ledges([220, 254, 170], [380, 214, 180], [830, 254, 170]), doors: [],
        enemies: [foe("wolfBoss", 680, "The Hollow Hound", { miniboss: true, patterns: [["shadowClaw", "lunge"], ["shock", "shadowClaw"], ["icePounce", "shock"]] })],
        chest: { x: 1000, y: 294, kind: "gear", label: "Hidden champion’s chest", reward: "hollowFang" },
      };
      link(rooms, "secret", "mirror", { x: 745, gate: { flags: ["shrine"] }, hidden: true });
      return;
    case 4:
      // Appended after the template's two foes, so the elite set up by fightingStyles stays at
      // index 1.
      rooms.lower.enemies.push(elite("guard", 550, "Shield of the fallen standard"));
      rooms.warhall = {
        title: "The shield gallery", depth: 3, length: 1230, platforms: ledges([280, 254, 220], [800, 254, 170]), doors: [],
        enemies: [elite("guard", 420, "Iron shield"), elite("captain", 650, "Standard captain"), elite("archer", 910, "Last levy")],
        stations: [station("standard", 1070, "Lower the captured standard", { clear: true })],
      };
      // The old doors go first, and the shield gallery is then put between the lower room and the
      // vault. The vault's way back takes the default place at 65, which the removed door has just
      // freed.
      removeDoor(rooms, "lower", "vault");
      removeDoor(rooms, "vault", "lower");
      link(rooms, "lower", "warhall", { x: 930, gate: { clear: "lower" } });
      link(rooms, "warhall", "vault", { x: 1160, gate: { flags: ["standard"], chest: "upper" } });
      // Brings the chest down from the ledge to the floor, at y 294.
      rooms.secret.chest = { ...rooms.secret.chest!, x: 550, y: 294 };
      return;
    case 5:
      rooms.upper.platforms = ledges([225, 254, 145], [390, 214, 180], [555, 174, 170], [735, 134, 180]);
      // The two jets have the same period of 3.4 and offsets of 0 and 1.7, so they run half a
      // period apart.
      rooms.lower.hazards = [fire(380, 100, 3.4, 0), fire(670, 100, 3.4, 1.7)];
      rooms.secret.stations = [station("trophy", 390, "Move the old hunter’s trophy")];
      rooms.hoard = {
        title: "The unmarked hoard", depth: 3, length: 1250, platforms: ledges([280, 254, 180], [980, 254, 180]), doors: [],
        enemies: [foe("drake", 750, "The Pale Worm", { miniboss: true, patterns: [["tailSweep", "fire"], ["fire", "flamePillars"], ["flamePillars", "tailSweep"]] })],
        chest: { x: 1130, y: 294, kind: "gear", label: "Hidden champion’s chest", reward: "paleScale" },
      };
      link(rooms, "secret", "hoard", { x: 750, gate: { flags: ["trophy"] }, hidden: true });
      return;
    case 6:
      rooms.hub.platforms = ledges([230, 254, 150], [375, 214, 180], [520, 174, 180], [710, 214, 180]);
      // The sluice sits in the upper room, which is reached from the hub. It has to stay outside
      // the passages below that ask for the drain flag.
      rooms.upper.stations = [station("drain", 570, "Open the cistern sluice")];
      rooms.lower.hazards = [{ kind: "water", x: 505, y: 294, w: 260, period: 3.5, offset: 0, unless: ["drain"] }];
      rooms.secret.hazards = [{ kind: "water", x: 405, y: 294, w: 280, period: 3.5, offset: 1, unless: ["drain"] }];
      // The secret room moves from the upper branch to the lower one. Both doors are removed, and
      // the common gate set on the first of them goes with it.
      removeDoor(rooms, "upper", "secret");
      removeDoor(rooms, "secret", "upper");
      // The y of 254 puts this door at the height of the template ledge at x 650.
      link(rooms, "lower", "secret", { x: 660, y: 254, gate: { flags: ["drain"] } });
      rooms.cistern = {
        title: "The submerged passage", depth: 3, length: 1100,
        platforms: ledges([240, 254, 145], [415, 214, 175], [590, 174, 180], [785, 214, 180]), doors: [],
        enemies: [elite("guard", 870, "Cistern sentinel")], chest: { x: 590, y: 174, kind: "cache", label: "Silverwork cache" },
      };
      link(rooms, "secret", "cistern", { x: 735, gate: { flags: ["drain"] } });
      setGate(rooms, "lower", "vault", { clear: "lower", chest: "upper", flags: ["drain"] });
      return;
    case 7:
      // The vault gate below needs this prisoner and the western one, so the player has to clear
      // both branches. The third prisoner, in the cells, is named by no gate here.
      rooms.upper.stations = [station("prisoner-east", 595, "Free the eastern prisoner", { clear: true, rescue: true })];
      rooms.lower.stations = [station("prisoner-west", 580, "Free the western prisoner", { clear: true, rescue: true })];
      rooms.cells = {
        title: "The forgotten cells", depth: 3, length: 1080, platforms: ledges([240, 254, 180], [450, 214, 185]), doors: [],
        enemies: [elite("guard", 430, "Cell gaoler"), elite("sorcerer", 750, "Shadow interrogator")],
        stations: [station("prisoner-deep", 890, "Free the last prisoner", { clear: true, rescue: true })],
        chest: { x: 960, y: 294, kind: "cache", label: "Confiscated supplies" },
      };
      // Asks for the western prisoner alone, so the cells can be entered before the upper branch
      // is done.
      link(rooms, "lower", "cells", { x: 790, gate: { flags: ["prisoner-west"] } });
      setGate(rooms, "lower", "vault", { clear: "lower", chest: "upper", flags: ["prisoner-east", "prisoner-west"] });
      return;
  }
}

const BALROG_CYCLES: AttackId[][] = [["chainWhip", "cleave"], ["shock", "chainWhip"], ["inferno", "cleave", "shock"]];
/**
 * Each row is stage, room, x and recipe. The machine and hoard rooms are created by authorDungeon,
 * so the table can be applied only after that step.
 */
const RECIPE_TABLETS = [
  [0, "secret", 340, "cordial"],
  [2, "machine", 310, "forgeTonic"],
  [5, "hoard", 520, "starElixir"],
] as const;

/**
 * Edits that reach across the finished dungeons. The order matters: the general lengthening comes
 * before the Balrogs, whose place depends on the room length, and addUnseenPaths comes last so
 * that it receives the final rooms, doors and stations.
 */
function passes(dungeons: Dungeon[]): void {
  // Includes the rooms authorDungeon added. A lower room of 1020 becomes 1180.
  for (const dungeon of dungeons) for (const room of Object.values(dungeon.rooms)) room.length += 160;
  for (const [stage, roomId, name] of [[2, "secret", "The Cinder Balrog"], [7, "cells", "The Balrog of the Chains"]] as const) {
    const room = dungeons[stage].rooms[roomId];
    // Keeps at least 190 between the foe and the right end. The secret room is now 960 long, which
    // allows up to 770, and the cells are 1240 long, so both Balrogs stand at 620. The cycles are
    // copied so that the two foes do not share arrays.
    room.enemies.push(foe("balrog", Math.min(620, room.length - 190), name, { miniboss: true, patterns: BALROG_CYCLES.map((c) => [...c]) }));
  }
  // Overrides the x of 165 that the link call for stage 1 gave this door.
  moveDoor(dungeons[1].rooms, "upper", "postern", 300);
  moveDoor(dungeons[1].rooms, "lower", "postern", 720);
  // Moves the vault door from 930 to 1040, inside the longer room. The same is done for stage 7
  // below.
  moveDoor(dungeons[1].rooms, "lower", "vault", 1040);
  moveDoor(dungeons[7].rooms, "lower", "cells", 720);
  moveDoor(dungeons[7].rooms, "lower", "vault", 1040);
  for (const [stage, roomId, x, recipe] of RECIPE_TABLETS) {
    const room = dungeons[stage].rooms[roomId];
    // None of the three rooms has a station yet, so the list starts from an empty one. Stations
    // added to them later by authorDungeon would be kept.
    room.stations = [...(room.stations ?? []), station(`recipe-${recipe}`, x, "Recipe tablet", { recipe })];
  }
  // Comes on top of the general 160, so the lower rooms of stages 1 and 7 end at 1280.
  dungeons[1].rooms.lower.length += 100;
  dungeons[7].rooms.lower.length += 100;
  for (const dungeon of dungeons) addUnseenPaths(dungeon);
}

/**
 * Runs the steps for one dungeon in a fixed order, each editing the rooms the template made, and
 * then the passes over the whole list. Those address dungeons by stage number, so they have to
 * wait until the array is complete.
 */
function buildDungeons(): Dungeon[] {
  const dungeons = ROWS.map((row, stage): Dungeon => {
    const rooms = template(row, stage);
    variants(rooms, stage);
    fightingStyles(rooms, row, stage);
    authorDungeon(rooms, stage);
    // Picks the fields that carry over to the Dungeon. The row's own rooms are just titles and are
    // left out here, because the built rooms take that name.
    const { id, title, after, entrance, theme, style, reward, mechanic, hint } = row;
    return { id, title, stage: stage as StageId, after, entrance, theme, style, reward, rooms, mechanic, hint };
  });
  passes(dungeons);
  return dungeons;
}

/** The road dungeons of stages 0 to 7, by stage. */
export const DUNGEONS: readonly Dungeon[] = buildDungeons();
