// The raised memory sites of the roads: the five ice ridges of the crossing and the two trail ridges of stages 1 to 15.
import type { MemorySite } from "../core/records";
import type { StageId } from "./campaign";

type SiteRow = Omit<MemorySite, "found">;

/** Stage 0's ridges. The lantern and the star stand west of the camps so their ridges clear the camps' people and name plates. */
export const iceSites: readonly SiteRow[] = [
  { id: "oath", trail: false, x: 160, y: 258, w: 104, title: "The abandoned standard", xp: 35, reward: "focus",
    text: "A torn banner of the Noldor stands frozen in the drift, its staff driven deep. Whoever planted it meant to return, and never did." },
  { id: "lantern", trail: false, x: 580, y: 250, w: 112, title: "A lantern under the ice", xp: 45, reward: "flask",
    text: "Beneath the clear ice a lantern still holds a spark of the light of Valinor. It burns for no one now, yet it burns." },
  { id: "names", trail: false, x: 1885, y: 255, w: 108, title: "Names in the snow", xp: 55, reward: "heal",
    text: "Someone traced names in the snow with a spear point, row upon row. The wind has not yet dared to fill them." },
  { id: "star", trail: false, x: 3414, y: 246, w: 124, title: "The northern star", xp: 65, reward: "focus",
    text: "Here the host halted to find its way by the sickle of the Valar. It hangs over the ice tonight as it did then." },
  { id: "blade", trail: false, x: 4150, y: 254, w: 115, title: "The watchman’s blade", xp: 75, reward: "flask",
    text: "A sword lies across a stone where a watchman kept his last vigil. Its edge is keen still, though the hand that held it is gone." },
];

const ROAD_TEXTS: Readonly<Record<number, readonly [string, string]>> = {
  1: ["The watchman’s cairn", "A weathered cairn marks a place where the northern watch shared its provisions."],
  2: ["The last green bough", "A surviving branch shelters a bundle left by those escaping the flames."],
  3: ["The moonlit stone", "A pale stone bears a sign left by travellers seeking shelter beneath the trees."],
  4: ["The broken banner", "A strip of cloth from the Union rests beneath a mound of stones."],
  5: ["The hunter’s mark", "A cut in the stone records a safe path beside the dragon’s hunting grounds."],
  6: ["The mason’s offering", "Tools lie beside a stone marked by a builder of the hidden city."],
  7: ["The western token", "A token from the Host of the West rests beside the battered road."],
  8: ["The unlit garden", "A pale flower survives beneath the shadow of the darkened garden."],
  9: ["The shoreward cairn", "A heap of stones recalls the first landing of the exiles in Middle-earth."],
  10: ["The eagle’s feather", "A feather rests on a ledge above the northern slopes."],
  11: ["The silent watch", "A small stone shelters provisions left by those who watched the tower."],
  12: ["The muster stone", "An old mark records the meeting place of the scattered companies."],
  13: ["The captive’s remembrance", "A worn token recalls the endurance of those held in the North."],
  14: ["The high pass", "A narrow shelf overlooks the mountains that shelter the fugitives."],
  15: ["The riverward trail", "A stone beside the path recalls the long journey to the hidden city."],
};

const LOOKOUT_X = 765;
// On the roads with camps the lookout moves west of the early camp, clear of its people and plate and of every encounter.
const LOOKOUT_X_BY_CAMP = 588;
const LAST_CAMP_STAGE = 7;

/** Two fresh trail sites for stages 1 to 15; none elsewhere. */
export function roadTrails(stage: StageId): MemorySite[] {
  const texts = ROAD_TEXTS[stage];
  if (!texts) return [];
  const lookout = stage <= LAST_CAMP_STAGE ? LOOKOUT_X_BY_CAMP : LOOKOUT_X;
  return [
    { id: `trail-${stage}-0`, trail: true, x: 135, y: 252, w: 96, title: texts[0], text: texts[1], xp: 15, reward: "materials", found: false },
    {
      id: `trail-${stage}-1`, trail: true, x: lookout, y: 248, w: 96, title: "The forgotten lookout",
      text: "From the high path the road stretches into the distance. A hidden bundle of supplies remains beneath the stones.",
      xp: 25, reward: "materials", found: false,
    },
  ];
}
