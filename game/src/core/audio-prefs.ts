// The audio preferences kept in the save record, their defaults and their repair.
import { isRecord } from "../lib/guards";

export interface AudioPreferences {
  enabled: boolean;
  master: number;
  music: number;
  sfx: number;
  ambience: number;
}

export type AudioVolume = "master" | "music" | "sfx" | "ambience";
export type AudioPreferenceName = keyof AudioPreferences;

export const AUDIO_VOLUMES = ["master", "music", "sfx", "ambience"] as const satisfies readonly AudioVolume[];

export const AUDIO_DEFAULTS = {
  enabled: true,
  master: 0.8,
  music: 0.65,
  sfx: 0.85,
  ambience: 0.55,
} as const satisfies AudioPreferences;

// Stored preferences may have any shape: only a real boolean and finite numbers are taken.
export function normalizeAudio(raw: unknown): AudioPreferences {
  const prefs: AudioPreferences = { ...AUDIO_DEFAULTS };
  if (!isRecord(raw)) return prefs;
  if (typeof raw.enabled === "boolean") prefs.enabled = raw.enabled;
  for (const name of AUDIO_VOLUMES) {
    const value = raw[name];
    if (typeof value === "number" && Number.isFinite(value)) prefs[name] = Math.min(1, Math.max(0, value));
  }
  return prefs;
}
