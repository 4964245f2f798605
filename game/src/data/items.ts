// The gear table: 72 pieces for four slots, the starting kit and the loot of road encounters.
import type { StageId } from "./campaign";

/**
 * Every stat a piece of gear may change. The literal types kept by "as const" feed StatKey, so a
 * bonus on a stat not listed here fails to compile. Scales differ: in the table below hp, sword,
 * bow and the regeneration stats are whole numbers, while armor, guardDiscount, dash and bowDelay
 * are fractions. A bonus to dash, bowCost or bowDelay is written as a negative number.
 */
export const STAT_KEYS = [
  "hp",
  "sword",
  "bow",
  "posture",
  "armor",
  "guardDiscount",
  "staminaRegen",
  "focusRegen",
  "wrath",
  "dash",
  "bowCost",
  "bowDelay",
] as const;
/**
 * Indexing the tuple type with number gives the union of its entries, so the list above is the one
 * place to add or remove a stat.
 */
export type StatKey = (typeof STAT_KEYS)[number];
/**
 * A stat that a piece does not touch is absent, not 0. Code that adds bonuses up has to supply the
 * 0 itself, because adding undefined to a number gives NaN.
 */
export type StatBonus = Partial<Record<StatKey, number>>;

/**
 * Three of these words, "sword", "bow" and "armor", are also stat keys. The slot says where a
 * piece is worn and the stat what it changes, and the two need not agree: the relic "flame" sits
 * in the relic slot and raises the sword stat by 4.
 */
export const SLOTS = ["sword", "bow", "armor", "relic"] as const;
export type Slot = (typeof SLOTS)[number];
/**
 * Doubles as the index into TIER_NAMES, so the highest tier must stay one below the number of
 * names there.
 */
export type Tier = 0 | 1 | 2 | 3 | 4 | 5;

/**
 * Ordered by tier, so the position is the meaning: a tier 2 piece such as "mail" reads "Rare".
 * Inserting a name in the middle would relabel every tier after it.
 */
export const TIER_NAMES = ["Common", "Fine", "Rare", "Heroic", "Legendary", "Mythic"] as const;

/**
 * One piece of gear. The record does not carry its own id, which exists only as its key in the
 * table, so code that needs the id later must keep it beside the record. The readonly marks are
 * checked by the compiler alone and do not freeze the object at run time.
 */
export interface GearItem {
  /**
   * Text for display, which can differ widely from the id: "turin" is named "Hunter’s clasp".
   * Lookups go by id.
   */
  readonly name: string;
  readonly slot: Slot;
  /**
   * Not a measure of the bonus on its own: tier 4 holds both "oromeBow" with 65 bow and
   * "silverBow" with 8.
   */
  readonly tier: Tier;
  /**
   * May be empty, as for the starting sword, bow and coat, and may lower a stat: "bareHands" takes
   * 12 from sword and "firstCloth" takes 8 from hp.
   */
  readonly bonus: Readonly<StatBonus>;
  readonly description: string;
}

/**
 * The row keys are the item ids. "as const" keeps them and the values as literal types, while
 * "satisfies" checks each row against GearItem without widening it. Annotating the constant as
 * Record<string, GearItem> would check the rows as well, but would turn ItemId into plain string,
 * and misspelt ids in REWARDS or START_EQUIPMENT would then compile.
 */
const ROWS = {
  ridgeGuard: { name: "Clasp of the broken ridge", slot: "relic", tier: 0, bonus: { hp: 10, armor: 0.04, posture: 3 }, description: "A clasp of split stone, prised from the ridge where the first shelter fell." },
  firstCloth: { name: "First woven raiment", slot: "armor", tier: 0, bonus: { hp: -8 }, description: "Thin cloth of the waking shore, that keeps off the dew and little else." },
  bareHands: { name: "Empty hands", slot: "sword", tier: 0, bonus: { sword: -12 }, description: "No blade yet, only the will to strike and the hands that carry it." },
  noBow: { name: "No bow", slot: "bow", tier: 0, bonus: {}, description: "No bow is strung, and no arrow can be loosed." },
  firstStaff: { name: "Shorewood staff", slot: "sword", tier: 0, bonus: { sword: -4, posture: 2 }, description: "A length of driftwood, smoothed by the waters of the first shore." },
  firstCharm: { name: "Stone of remembrance", slot: "relic", tier: 0, bonus: { hp: 5, staminaRegen: 2 }, description: "A pebble kept for no reason the bearer can name, and warm in the hand." },
  hollowCharm: { name: "Pendant of the lake", slot: "relic", tier: 0, bonus: { hp: 8, focusRegen: 1 }, description: "A pale shell on a cord, holding the hush of starlit water." },
  tulkasMight: { name: "Might of Tulkas", slot: "sword", tier: 4, bonus: { sword: 55, posture: 25 }, description: "The bare strength of the Valar's champion, who laughs as he wrestles." },
  tulkasForm: { name: "Form of the Champion", slot: "armor", tier: 4, bonus: { hp: 280, armor: 0.3, staminaRegen: 20 }, description: "The shape the champion wore in the first wars, unwearied and unbroken." },
  oromeBow: { name: "Bow of Oromë", slot: "bow", tier: 4, bonus: { bow: 65, bowCost: -7, bowDelay: -0.14 }, description: "The great bow of the Huntsman, whose string sang through the dark woods." },
  oromeRaiment: { name: "Raiment of the Huntsman", slot: "armor", tier: 4, bonus: { hp: 180, armor: 0.22, staminaRegen: 18, dash: -0.18 }, description: "Green and grey, the garb in which the Huntsman rode the endless shadow." },
  oromeSpear: { name: "Hunting spear of Oromë", slot: "sword", tier: 4, bonus: { sword: 22, posture: 9 }, description: "A long ash spear, heavy with the fear of every beast of Morgoth." },
  blade: { name: "Wanderer’s blade", slot: "sword", tier: 0, bonus: {}, description: "A plain sword, honest steel that has travelled far with its bearer." },
  bow: { name: "Travel bow", slot: "bow", tier: 0, bonus: {}, description: "A short yew bow, worn smooth where the hand has held it." },
  coat: { name: "Travel coat", slot: "armor", tier: 0, bonus: {}, description: "A hooded coat of grey wool, stained by many roads." },
  iceblade: { name: "Frost-forged blade", slot: "sword", tier: 1, bonus: { sword: 3, posture: 2 }, description: "Hammered on the ice, its edge keeps the cold of the grinding strait." },
  star: { name: "Fingolfin’s star", slot: "relic", tier: 1, bonus: { staminaRegen: 4, guardDiscount: 0.06 }, description: "A silver star such as the host of Fingolfin bore across the ice." },
  longbow: { name: "Nargothrond longbow", slot: "bow", tier: 1, bonus: { bow: 4, bowCost: -1 }, description: "A tall bow from the caves by the Narog, strung with care." },
  finrod: { name: "Finrod’s brooch", slot: "relic", tier: 1, bonus: { hp: 12, focusRegen: 3 }, description: "A brooch of gold wrought with a harp, given as a pledge of friendship." },
  mail: { name: "Marchwarden mail", slot: "armor", tier: 2, bonus: { hp: 18, armor: 0.1 }, description: "Fine rings of grey steel, as the wardens of the marches wore." },
  flame: { name: "Ember of the North", slot: "relic", tier: 2, bonus: { sword: 4, posture: 3 }, description: "A coal that never cools, gathered where the northern fires burned." },
  doriath: { name: "Doriath bow", slot: "bow", tier: 2, bonus: { bow: 6, bowDelay: -0.08, focusRegen: 2 }, description: "A light bow of the hidden kingdom, quick as a startled bird." },
  song: { name: "Lúthien’s blessing", slot: "relic", tier: 2, bonus: { focusRegen: 6, wrath: 8 }, description: "A lock of shadowy hair bound in silver, and a song that lingers in it." },
  oathblade: { name: "Blade of the Union", slot: "sword", tier: 3, bonus: { sword: 8, posture: 7 }, description: "A heavy sword forged when Elves and Men swore to march together." },
  hurin: { name: "Húrin’s token", slot: "relic", tier: 3, bonus: { hp: 20, guardDiscount: 0.13 }, description: "A brass token of the house of Hador, that stood when all else fled." },
  leather: { name: "Woodland raiment", slot: "armor", tier: 3, bonus: { hp: 10, armor: 0.07, dash: -0.13, staminaRegen: 5 }, description: "Supple leather dyed the colours of the forest floor." },
  turin: { name: "Hunter’s clasp", slot: "relic", tier: 3, bonus: { bow: 5, bowCost: -3, bowDelay: -0.05 }, description: "A clasp of the outlaws of the woods, worn by one who hunted alone." },
  gondolin: { name: "Gondolin steel", slot: "sword", tier: 4, bonus: { sword: 12, posture: 4 }, description: "Bright steel of the hidden city, that shone when foes were near." },
  fountain: { name: "Guard of the Fountain", slot: "armor", tier: 4, bonus: { hp: 30, armor: 0.16 }, description: "Silver plate of the house that kept the fountain in the king's square." },
  ecthelion: { name: "Silver fountain seal", slot: "relic", tier: 4, bonus: { staminaRegen: 7, posture: 6 }, description: "A seal of the lord of the fountain, cold and bright as falling water." },
  westbow: { name: "Bow of the Western Host", slot: "bow", tier: 4, bonus: { bow: 10, bowCost: -2, bowDelay: -0.09 }, description: "A white bow borne by the host that came over the sea in the last days." },
  west: { name: "Mantle of the Host", slot: "armor", tier: 4, bonus: { hp: 22, armor: 0.12, focusRegen: 4 }, description: "A golden mantle of the Western Host, unstained by the mire of war." },
  lanternCharm: { name: "Lantern of the Exiles", slot: "relic", tier: 1, bonus: { focusRegen: 3, staminaRegen: 2 }, description: "A little lamp of the Exiles, whose light does not gutter in the wind." },
  watcherPin: { name: "Watchtower pin", slot: "relic", tier: 1, bonus: { bow: 2, guardDiscount: 0.04 }, description: "A pin worn by the sentinels who kept the long watch on the towers." },
  forgeRing: { name: "Cinder-forged ring", slot: "relic", tier: 2, bonus: { sword: 3, posture: 4 }, description: "A ring drawn from the cinders of a forge that was long thought cold." },
  leafPendant: { name: "Leaf of the hidden glade", slot: "relic", tier: 2, bonus: { hp: 12, dash: -0.1 }, description: "A leaf that never withers, plucked in a glade that few have found." },
  redoubtSeal: { name: "Seal of the redoubt", slot: "relic", tier: 3, bonus: { guardDiscount: 0.1, posture: 5 }, description: "The seal of a fastness that held for a year against the siege." },
  echoBrooch: { name: "Brooch of the hunters", slot: "relic", tier: 3, bonus: { bow: 4, focusRegen: 3 }, description: "A brooch of antler, passed from hunter to hunter in the deep woods." },
  cisternKey: { name: "Silver waterway key", slot: "relic", tier: 4, bonus: { hp: 18, armor: 0.04, staminaRegen: 4 }, description: "A key to the drowned ways beneath the hills, silver and unrusted." },
  vaultRelic: { name: "Star of the freed", slot: "relic", tier: 4, bonus: { wrath: 12, sword: 4, focusRegen: 3 }, description: "A star given to those led out of bondage, and kept in memory of it." },
  rimeEdge: { name: "Rime-carved edge", slot: "sword", tier: 1, bonus: { sword: 2, posture: 4 }, description: "A blade cut with runes of frost, that bites deep and holds." },
  watchMail: { name: "Hidden watch mail", slot: "armor", tier: 2, bonus: { hp: 14, armor: 0.08, guardDiscount: 0.04 }, description: "Dark mail of the watchers who were never seen upon the walls." },
  emberBow: { name: "Emberwood bow", slot: "bow", tier: 2, bonus: { bow: 5, bowDelay: -0.06, bowCost: -1 }, description: "A bow of red wood that grew where the mountains smoked." },
  thornCharm: { name: "Moonthorn charm", slot: "relic", tier: 2, bonus: { dash: -0.08, staminaRegen: 5, focusRegen: 2 }, description: "A thorn that blooms only by moonlight, bound in a ring of willow." },
  bannerBlade: { name: "Standard-bearer’s blade", slot: "sword", tier: 3, bonus: { sword: 6, posture: 9 }, description: "The sword of one who held the standard aloft when the line broke." },
  scaleMail: { name: "Scalehold armour", slot: "armor", tier: 3, bonus: { hp: 18, armor: 0.1, staminaRegen: 4 }, description: "Armour of gilded scales, taken from the hold of a fallen worm." },
  silverBow: { name: "Silver-string bow", slot: "bow", tier: 4, bonus: { bow: 8, bowCost: -3, bowDelay: -0.05 }, description: "Its string is spun of silver, and it sings a clear note when drawn." },
  chainRelic: { name: "Unshackled star", slot: "relic", tier: 4, bonus: { hp: 14, posture: 6, guardDiscount: 0.09 }, description: "A star wrought from the broken chain of a captive who went free." },
  hollowFang: { name: "Hollow fang talisman", slot: "relic", tier: 2, bonus: { posture: 5, dash: -0.07 }, description: "The fang of a hollow-dwelling beast, hollowed again to hold a charm." },
  paleScale: { name: "Pale worm scale", slot: "relic", tier: 3, bonus: { armor: 0.06, bow: 3 }, description: "A single scale of a pale worm, harder than any shield of the smiths." },
  roadblade: { name: "Wayfarer’s sabre", slot: "sword", tier: 1, bonus: { sword: 2, posture: 3 }, description: "A curved sabre, light enough for long roads and quick quarrels." },
  roadbow: { name: "Silver Watch bow", slot: "bow", tier: 1, bonus: { bow: 3, bowCost: -2 }, description: "A short bow of the Silver Watch, made to be drawn in haste." },
  roadcoat: { name: "Ash-woven mantle", slot: "armor", tier: 2, bonus: { hp: 10, armor: 0.08, focusRegen: 2 }, description: "A mantle woven with threads of ash, gold-hemmed and fire-proofed." },
  watchCharm: { name: "Willow-song charm", slot: "relic", tier: 2, bonus: { focusRegen: 4, staminaRegen: 4 }, description: "A charm of willow bark that hums softly by running water." },
  forgeBlade: { name: "Muster-forged sword", slot: "sword", tier: 3, bonus: { sword: 6, posture: 8 }, description: "A great sword beaten out in the haste of the muster, and none the worse." },
  riverBow: { name: "River hunter’s bow", slot: "bow", tier: 3, bonus: { bow: 7, bowCost: -2, bowDelay: -0.04 }, description: "A bow of the hunters who followed the rivers down to the sea." },
  cityMail: { name: "Refuge guard mail", slot: "armor", tier: 4, bonus: { hp: 24, armor: 0.12, guardDiscount: 0.06 }, description: "The mail of the guard that kept the last refuge by the mouths of the river." },
  westCharm: { name: "Western lantern charm", slot: "relic", tier: 4, bonus: { focusRegen: 4, staminaRegen: 5, wrath: 6 }, description: "A lantern-charm lit from a flame that came out of the West." },
  exileSabre: { name: "Blade of the Exiles", slot: "sword", tier: 1, bonus: { sword: 3 }, description: "A sabre of the Exiles, whose third stroke carries its own wind." },
  watchSpear: { name: "Spear of the Northern Watch", slot: "sword", tier: 1, bonus: { sword: 3, posture: 3 }, description: "A spear of the northern sentries, made to be thrust at a run." },
  unionGreatsword: { name: "Greatsword of the Union", slot: "sword", tier: 3, bonus: { sword: 7, posture: 6 }, description: "A greatsword of the Union, whose charged blows crush any guard." },
  starRuneblade: { name: "Runeblade of the Eldar", slot: "sword", tier: 2, bonus: { sword: 2, wrath: 7 }, description: "A slender blade graven with runes that drink in starlight." },
  marchLongbow: { name: "Bow of the Marchwardens", slot: "bow", tier: 3, bonus: { bow: 6 }, description: "A tall bow of the marchwardens, whose shafts pass clean through." },
  woodShortbow: { name: "Bow of the Green Paths", slot: "bow", tier: 2, bonus: { bow: 4, bowCost: -1 }, description: "A short bow of the forest paths, loosed best while falling back." },
  starMantle: { name: "Mantle of the Stars", slot: "armor", tier: 3, bonus: { hp: 13, armor: 0.07, wrath: 5 }, description: "A dark mantle sewn with points of light, that stirs when blows pass by." },
  valinorRing: { name: "Ring of Valinor", slot: "relic", tier: 2, bonus: { wrath: 6 }, description: "A ring of the Blessed Realm, through which starlight leaps from foe to foe." },
  eldarPendant: { name: "Pendant of the Eldar", slot: "relic", tier: 4, bonus: { wrath: 10, focusRegen: 2 }, description: "A pendant of the Eldar, that calls one more bolt down from the sky." },
  wardenMail: { name: "Mail of the March", slot: "armor", tier: 4, bonus: { hp: 22, armor: 0.13 }, description: "Heavy mail of the wardens of the March, proof against many blows." },
  wardenSeal: { name: "Seal of the March", slot: "relic", tier: 1, bonus: { posture: 3, staminaRegen: 2 }, description: "The seal of the wardens of the March, pressed in green wax." },
  wayfinderSeal: { name: "Wayfinder’s seal", slot: "relic", tier: 2, bonus: { focusRegen: 3, dash: -0.08, staminaRegen: 3 }, description: "A seal carried by those who found the ways when the maps failed." },
  unionMemory: { name: "Memory of the Union", slot: "relic", tier: 3, bonus: { posture: 5, hp: 15, staminaRegen: 3 }, description: "A token of the great alliance, kept long after its ending." },
  eonwe: { name: "Herald’s light", slot: "relic", tier: 5, bonus: { hp: 20, wrath: 15, focusRegen: 5 }, description: "A light carried by the herald of the West, too bright to look upon." },
} as const satisfies Record<string, GearItem>;

/**
 * Follows the rows by itself: a new row adds an id, and removing one breaks the build wherever
 * this module still names it, as in the starting kit or the loot.
 */
export type ItemId = keyof typeof ROWS;
/**
 * The same object as ROWS, seen through a wider type. In ROWS the bonus of "blade" has the exact
 * type of an empty object, so reading its hp would not compile. Seen as a GearItem, any stat can
 * be read from any piece and comes back as a number or undefined.
 */
export const ITEMS: { readonly [K in ItemId]: GearItem } = ROWS;
/**
 * Object.keys is typed as returning plain strings, hence the cast, which holds because ROWS is a
 * fixed literal with no other keys. The ids come in the order the rows are written, from
 * "ridgeGuard" to "eonwe", so moving a row changes this list.
 */
export const ITEM_IDS = Object.keys(ROWS) as ItemId[];

/**
 * Narrows a value of unknown origin to an item id, after which ITEMS[value] is certain to hold a
 * record. It tests ids and not display names: "coat" passes, while "Travel coat", null and 3 do
 * not.
 */
export function isItemId(value: unknown): value is ItemId {
  // Only the table's own keys count. The "in" operator would also accept inherited names such as
  // "toString", and the lookup that follows would then return a function instead of a piece of
  // gear.
  return typeof value === "string" && Object.hasOwn(ITEMS, value);
}

/**
 * Every slot is present, and null marks an empty one. The type does not tie an item to its slot:
 * "coat" under sword would compile. Code that equips a piece therefore has to compare
 * ITEMS[id].slot with the slot it writes to. An empty slot also differs from a placeholder piece
 * such as "noBow", which is an item with a record of its own.
 */
export type Equipment = Record<Slot, ItemId | null>;

/**
 * The three pieces worn at the start are tier 0 with empty bonuses, so the kit leaves every stat
 * unchanged. This is one shared object, so a caller that wants equipment it can alter should
 * spread it into a new one.
 */
export const START_EQUIPMENT: Readonly<Equipment> = { sword: "blade", bow: "bow", armor: "coat", relic: null };

// Loot of a road encounter's completion, by stage 0 to 7 and encounter index.
export const REWARDS: readonly Readonly<Record<number, readonly ItemId[]>>[] = [
  { 2: ["iceblade"], 7: ["star"] },
  { 3: ["longbow"], 7: ["finrod"] },
  { 3: ["mail"], 7: ["flame"] },
  { 3: ["doriath"], 7: ["song"] },
  { 3: ["oathblade"], 7: ["hurin"] },
  { 3: ["leather"], 7: ["turin"] },
  { 3: ["gondolin"], 5: ["fountain"], 7: ["ecthelion"] },
  { 2: ["westbow"], 5: ["west"], 7: ["eonwe"] },
];

/**
 * Looks up the stage's row first and the encounter within it second, and returns an empty list
 * when either has no loot, so callers can loop over the result without a null check. For example,
 * stage 6 and index 5 reach the row with entries 3, 5 and 7 and return "fountain", while stage 6
 * and index 4 return nothing.
 */
export function rewardItems(stage: StageId, index: number): readonly ItemId[] {
  // REWARDS has eight rows, so a stage from 8 upward reads past the end and gets undefined, which
  // the next line turns into an empty list.
  const row = REWARDS[stage];
  // The rows are sparse objects and not arrays, so most encounter numbers have no key. hasOwn
  // turns the number into its string key and ignores anything inherited.
  if (!row || !Object.hasOwn(row, index)) return [];
  // This is the table's own array and not a copy. The readonly return type keeps callers from
  // pushing to it or sorting it in place.
  return row[index];
}
