// The optional native phone host: the members it may offer, the hooks it may call, and quiet defaults without it.

type HostNotice = "background" | "foreground";

interface HostScope {
  VeskMobile?: unknown;
  __veskArt?: unknown;
  __veskAudio?: unknown;
  __veskNativePad?: (keys: unknown) => void;
  __veskAndroidBack?: () => boolean;
}

const scope = globalThis as HostScope;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

function hostMethod(name: "pulse" | "setLanguage"): ((arg: unknown) => unknown) | null {
  const host = scope.VeskMobile;
  if (!isRecord(host)) return null;
  const member = host[name];
  if (typeof member !== "function") return null;
  const method = member as (this: unknown, arg: unknown) => unknown;
  return (arg: unknown) => method.call(host, arg);
}

// True when the host took the pulse, so the platform's own vibration is not used as well.
export function hostPulse(ms: number): boolean {
  const pulse = hostMethod("pulse");
  if (!pulse) return false;
  try {
    pulse(ms);
  } catch {
    // A failed pulse is only a missed vibration.
  }
  return true;
}

export function hostSetLanguage(code: "en" | "fr"): void {
  const setLanguage = hostMethod("setLanguage");
  if (!setLanguage) return;
  try {
    setLanguage(code);
  } catch {
    // The host keeps its own language.
  }
}

// Quotes, brackets, backslashes, white space and control characters could end a style sheet's url() early.
const UNSAFE_ADDRESS = /[\s"'`()<>[\]{}\\\u0000-\u001f\u007f]/;

// The host's map is outside input: only a non-empty text entry that is safe in markup and styles counts as an address.
function hostAddress(map: unknown, path: string): string {
  if (!isRecord(map) || !Object.hasOwn(map, path)) return path;
  const address = map[path];
  return typeof address === "string" && address !== "" && !UNSAFE_ADDRESS.test(address) ? address : path;
}

export function hostArtAddress(path: string): string {
  return hostAddress(scope.__veskArt, path);
}

export function hostAudioAddress(path: string): string {
  return hostAddress(scope.__veskAudio, path);
}

// The host's pad: a list of key names, or null when it hands the pad back to the platform.
export function installNativePad(receive: (keys: string[] | null) => void): void {
  scope.__veskNativePad = (keys: unknown) => {
    receive(Array.isArray(keys) ? keys.filter((key): key is string => typeof key === "string") : null);
  };
}

export function installBackAction(handle: () => boolean): void {
  scope.__veskAndroidBack = () => handle() === true;
}

export function onHostNotice(kind: HostNotice, handle: () => void): void {
  if (typeof globalThis.addEventListener !== "function") return;
  globalThis.addEventListener(`vesk-${kind}`, () => handle());
}
