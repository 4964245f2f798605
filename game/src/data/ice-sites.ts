// The five memory sites on the exiles' road across the ice: where they stand, what they recall and what they give.
export type SiteReward = "focus" | "flask" | "heal" | "materials";

export interface IceSite {
  readonly id: string;
  /** Centre and walkable top of the ledge, and its width, in world pixels. */
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly title: string;
  readonly text: string;
  readonly xp: number;
  readonly reward: SiteReward;
}

export const ICE_SITES: readonly IceSite[] = [
  {
    id: "oath", x: 160, y: 258, w: 104, title: "The abandoned standard", xp: 35, reward: "focus",
    text: "A banner of the house of Fingolfin lay frozen where its bearer fell. The exiles swore to carry its colours to the far shore.",
  },
  {
    id: "lantern", x: 722, y: 250, w: 112, title: "A lantern under the ice", xp: 45, reward: "flask",
    text: "A small light still glimmered beneath the ice, dropped by a child of the Noldor. No hand could reach it, and none forgot it.",
  },
  {
    id: "names", x: 1885, y: 255, w: 108, title: "Names in the snow", xp: 55, reward: "heal",
    text: "Those who walked on cut the names of the lost into the snow. The wind took the letters, yet the names were spoken at every fire.",
  },
  {
    id: "star", x: 3520, y: 246, w: 124, title: "The northern star", xp: 65, reward: "focus",
    text: "Above the grinding ice the Sickle of the Valar burned clear. The exiles steered by it when every other mark was gone.",
  },
  {
    id: "blade", x: 4150, y: 254, w: 115, title: "The watchman’s blade", xp: 75, reward: "flask",
    text: "A watchman’s sword stood upright in the drift, its owner gone beneath. The blade still pointed east, toward the Hither Lands.",
  },
];
