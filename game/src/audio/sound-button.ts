// The sound switch: the toolbar button, the settings check box, the preference setter and the first-gesture unlock.
import { normalizeAudio, type AudioPreferenceName, type AudioPreferences } from "../core/audio-prefs";
import { persist, save } from "../core/save";
import { listenForGestures } from "../core/web-audio";
import { pageDocument } from "../lib/page";
import { applyMix, audioRunning, onAudioUnlock, setSound, sound, unlockAudio } from "./engine";

export type SoundLabel = "♪ Sound on" | "♪ Sound ready" | "♪ Sound off";

export function soundLabel(on: boolean, running: boolean): SoundLabel {
  if (!on) return "♪ Sound off";
  return running ? "♪ Sound on" : "♪ Sound ready";
}

let shownLabel: string | null = null;

function element(id: string): HTMLElement | null {
  return pageDocument()?.getElementById(id) ?? null;
}

export function refreshSoundButton(): void {
  const button = element("soundBtn");
  if (button) {
    const label = soundLabel(sound, audioRunning());
    // Compared with what we last wrote, so the page translator's rewrite is not undone every time.
    if (label !== shownLabel) {
      button.textContent = label;
      shownLabel = label;
    }
    button.setAttribute("aria-pressed", String(sound));
  }
  const box = element("audioEnabled");
  if (box && "checked" in box) (box as HTMLInputElement).checked = sound;
}

export function setAudioPreference<N extends AudioPreferenceName>(name: N, value: AudioPreferences[N]): void {
  save.audio = normalizeAudio({ ...save.audio, [name]: value });
  setSound(save.audio.enabled);
  persist();
  applyMix();
  refreshSoundButton();
  if (sound) void unlockAudio();
}

function onSoundButton(target: EventTarget | null): boolean {
  const button = element("soundBtn");
  return button !== null && target !== null && "nodeType" in target && button.contains(target as Node);
}

let armed = false;

// Wires the sound button and arms the unlock on the first gesture; safe to call more than once.
export function initSound(): void {
  if (armed) return;
  armed = true;
  setSound(save.audio.enabled);
  onAudioUnlock(refreshSoundButton);
  element("soundBtn")?.addEventListener("click", () => setAudioPreference("enabled", !sound));
  listenForGestures((target) => {
    if (sound && !audioRunning() && !onSoundButton(target)) void unlockAudio();
  });
  refreshSoundButton();
}
