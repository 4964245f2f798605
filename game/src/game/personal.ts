// The hero's personal tale: profile, choices and ending (the stored profile is kept as it is for now).
import type { DialogueLine } from "../core/records";
import { freshSave, type HeroProfile } from "../core/save-record";

export function normalizePersonal(raw: unknown = {}, oldName?: unknown): HeroProfile {
  if (typeof raw === "object" && raw !== null && !Array.isArray(raw)) return raw as HeroProfile;
  const fresh = freshSave().personal;
  return typeof oldName === "string" ? { ...fresh, name: oldName } : fresh;
}

export interface PersonalEnding {
  west: boolean;
  bond: number;
  mercy: number;
  duty: number;
  title: string;
  lines: DialogueLine[];
}

/** The hero's ending from the recorded answers (placeholder: without the camp scenes, no companion bond is counted). */
export function personalEnding(profile: HeroProfile, helped: readonly unknown[] = []): PersonalEnding {
  const answers = Object.values(normalizePersonal(profile).choices);
  const mercy = answers.filter((answer) => answer === "mercy").length;
  const duty = answers.length - mercy;
  const last = profile.choices?.["7:0"];
  const west = last === "mercy" || (last === undefined && mercy > duty && mercy >= 3);
  const name = profile.name;
  const families = helped.length >= 3 ? " The families I helped have found a new shore." : "";
  const memory = mercy > duty ? "I remember the lives we saved, not only the battles we won." : "I carry the memory of those who stood against the dark.";
  const fate = west
    ? "accepts the pardon of the West and sails toward healing beyond the Sea."
    : "chooses the shores of Lindon, to guard the living memory of the First Age.";
  return {
    west,
    bond: 0,
    mercy,
    duty,
    title: west ? "Beyond the Sea" : "A Light in Lindon",
    lines: [
      ["Narrator", "The sea rolls over the battlefields of Beleriand. The lands of the Wanderer’s long road vanish beneath the waters. Only fragments of the old country remain."],
      [name, `I remember those whose names were lost in the battles.${families} ${memory}`],
      ["Narrator", `${name} ${fate} Beneath a new dawn, the road goes on.`],
    ],
  };
}
