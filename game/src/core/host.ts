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

// Not the stored records' test: the host's members are read off any object it hands us, an array included.
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

// The host is optional and outside our control: a getter or proxy that throws counts as no host.
function hostMember(read: () => unknown): unknown {
  try {
    return read();
  } catch {
    return undefined;
  }
}

function hostMethod(name: "pulse" | "setLanguage"): ((arg: unknown) => unknown) | null {
  const host = hostMember(() => scope.VeskMobile);
  if (!isObject(host)) return null;
  const member = hostMember(() => host[name]);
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

/** True for an address a browser would run as script, however its scheme is cased or padded. */
export function isScriptAddress(address: string): boolean {
  // Browsers drop tabs and line breaks anywhere and leading controls and spaces before reading the scheme.
  const scheme = address.replace(/[\t\n\r]/g, "").replace(/^[\u0000-\u0020]+/, "").slice(0, 11).toLowerCase();
  return scheme === "javascript:";
}

// Quotes, brackets, backslashes, white space and control characters could end a style sheet's url() early.
const UNSAFE_ADDRESS = /[\s"'`()<>[\]{}\\\u0000-\u001f\u007f]/;

// The host's map is outside input: only a non-empty text entry that is not a script and is safe in styles counts as an address.
function hostAddress(read: () => unknown, path: string): string {
  const address = hostMember(() => {
    const map = read();
    return isObject(map) && Object.hasOwn(map, path) ? map[path] : undefined;
  });
  return typeof address === "string" && address !== "" && !isScriptAddress(address) && !UNSAFE_ADDRESS.test(address) ? address : path;
}

export function hostArtAddress(path: string): string {
  return hostAddress(() => scope.__veskArt, path);
}

export function hostAudioAddress(path: string): string {
  return hostAddress(() => scope.__veskAudio, path);
}

/** True when the host's audio map holds its own address for a loop. */
export function hostGivesAudio(path: string): boolean {
  return hostAudioAddress(path) !== path;
}

// The host's pad: a list of key names, or null when it hands the pad back to the platform.
export function installNativePad(receive: (keys: string[] | null) => void): void {
  installHook(() => {
    scope.__veskNativePad = (keys: unknown) => {
      receive(Array.isArray(keys) ? keys.filter((key): key is string => typeof key === "string") : null);
    };
  });
}

export function installBackAction(handle: () => boolean): void {
  installHook(() => {
    scope.__veskAndroidBack = () => handle() === true;
  });
}

// A host that made its hook slots read-only or throwing simply never calls the game.
function installHook(install: () => void): void {
  try {
    install();
  } catch {
    // No host hook; the game runs as on a plain page.
  }
}

export function onHostNotice(kind: HostNotice, handle: () => void): void {
  if (typeof globalThis.addEventListener !== "function") return;
  globalThis.addEventListener(`vesk-${kind}`, () => handle());
}
