// The five raised ice ridges of the crossing, stage 0's memory sites.

export type MemoryReward = "focus" | "flask" | "heal" | "materials";

export interface MemorySiteRow {
  /** Unique on the road; the last part of the site's reward key. */
  id: string;
  /** A trail site, whose reward key is "road-memory:" rather than "ice-memory:". */
  trail: boolean;
  /** Centre of the ledge. */
  x: number;
  /** The ledge's walkable top. */
  y: number;
  w: number;
  title: string;
  text: string;
  /** Experience on the first visit in a cycle. */
  xp: number;
  reward: MemoryReward;
}

/**
 * Stage 0's ridges. The lantern and the star stand west of the camps so their ridges clear the camps' people and name plates;
 * the lantern stands west of the crypt's door too, so the door's sign and reach stay its own.
 */
export const iceSites: readonly MemorySiteRow[] = [
  { id: "oath", trail: false, x: 160, y: 258, w: 104, title: "The abandoned standard", xp: 35, reward: "focus",
    text: "A torn banner of the Noldor stands frozen in the drift, its staff driven deep. Whoever planted it meant to return, and never did." },
  { id: "lantern", trail: false, x: 508, y: 250, w: 112, title: "A lantern under the ice", xp: 45, reward: "flask",
    text: "Beneath the clear ice a lantern still holds a spark of the light of Valinor. It burns for no one now, yet it burns." },
  { id: "names", trail: false, x: 1885, y: 255, w: 108, title: "Names in the snow", xp: 55, reward: "heal",
    text: "Someone traced names in the snow with a spear point, row upon row. The wind has not yet dared to fill them." },
  { id: "star", trail: false, x: 3414, y: 246, w: 124, title: "The northern star", xp: 65, reward: "focus",
    text: "Here the host halted to find its way by the sickle of the Valar. It hangs over the ice tonight as it did then." },
  { id: "blade", trail: false, x: 4150, y: 254, w: 115, title: "The watchman’s blade", xp: 75, reward: "flask",
    text: "A sword lies across a stone where a watchman kept his last vigil. Its edge is keen still, though the hand that held it is gone." },
];
