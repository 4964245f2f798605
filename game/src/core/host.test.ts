// The native host bridge: the members the game calls, the hooks it installs and the host's notices.
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  hostArtAddress, hostAudioAddress, hostPulse, hostSetLanguage, installBackAction, installNativePad, onHostNotice,
} from "./host";

type Scope = Record<string, unknown>;
/**
 * host.ts reads these members off the same global object at each call, so a member set here takes
 * effect without loading the module again.
 */
const scope = globalThis as unknown as Scope;
const HOST_MEMBERS = ["VeskMobile", "__veskArt", "__veskAudio", "__veskNativePad", "__veskAndroidBack"];

afterEach(() => {
  for (const name of HOST_MEMBERS) delete scope[name];
});

describe("host members offered to the game", () => {
  it("sends pulses and the language to the host when it offers them", () => {
    const pulse = vi.fn();
    const setLanguage = vi.fn();
    scope.VeskMobile = { pulse, setLanguage };
    expect(hostPulse(18)).toBe(true);
    hostSetLanguage("fr");
    expect(pulse).toHaveBeenCalledWith(18);
    expect(setLanguage).toHaveBeenCalledWith("fr");
  });

  it.each<[string, unknown]>([
    ["no host", undefined],
    ["a host without pulses", { setLanguage: () => undefined }],
    ["a pulse member that is not a function", { pulse: 5 }],
  ])("leaves vibration to the platform with %s", (_case, host) => {
    scope.VeskMobile = host;
    expect(hostPulse(10)).toBe(false);
    expect(() => hostSetLanguage("en")).not.toThrow();
  });

  it("ignores a host whose calls fail, still counting the pulse as taken", () => {
    // Once a pulse function is found, hostPulse answers true even if the call throws, which keeps
    // haptic() from also trying the platform's vibration.
    scope.VeskMobile = { pulse: () => { throw new Error("no motor"); }, setLanguage: () => { throw new Error("x"); } };
    expect(hostPulse(30)).toBe(true);
    expect(() => hostSetLanguage("fr")).not.toThrow();
  });

  it("uses a packaged image's host address only when it is non-empty text", () => {
    // The empty string and the object fail the text check, and d.png has no entry at all; each of
    // the three gives back the path it was asked for.
    scope.__veskArt = { "assets/art/tiles/a.png": "blob:a", "assets/art/tiles/b.png": "", "assets/art/tiles/c.png": {} };
    expect(hostArtAddress("assets/art/tiles/a.png")).toBe("blob:a");
    expect(hostArtAddress("assets/art/tiles/b.png")).toBe("assets/art/tiles/b.png");
    expect(hostArtAddress("assets/art/tiles/c.png")).toBe("assets/art/tiles/c.png");
    expect(hostArtAddress("assets/art/sheets/d.png")).toBe("assets/art/sheets/d.png");
  });

  // Each address holds a character that could end a style sheet's url() early. Pictures and loops
  // pass through the same check, so one table covers both.
  it.each([
    ["white space", "blob:a b"],
    ["a new line", "blob:a\nb"],
    ["a quotation mark", 'x.png"), url("y'],
    ["an apostrophe", "x.png'"],
    ["a bracket", "x(1).png"],
    ["a backslash", "a\\b.png"],
    ["a control character", "blob:\u0007"],
  ])("refuses a picture or loop address holding %s", (_label, address) => {
    scope.__veskArt = { "assets/art/sheets/orc.png": address };
    scope.__veskAudio = { "assets/music/tracks/a.mp3": address };
    expect(hostArtAddress("assets/art/sheets/orc.png")).toBe("assets/art/sheets/orc.png");
    expect(hostAudioAddress("assets/music/tracks/a.mp3")).toBe("assets/music/tracks/a.mp3");
  });
});

describe("a host that throws", () => {
  // The proxy still counts as an object, so it gets past the first check and fails later: at get
  // when a method is read, at getOwnPropertyDescriptor when Object.hasOwn looks up a path.
  const throwing = new Proxy({}, {
    get: () => { throw new Error("host gone"); },
    has: () => { throw new Error("host gone"); },
    getOwnPropertyDescriptor: () => { throw new Error("host gone"); },
  });
  // Here reading the global itself throws, one step earlier than with the proxy. The property must
  // be configurable, or the delete after each test would throw and the getter would stay for the
  // next one.
  const throwingGetter = (name: string) =>
    Object.defineProperty(scope, name, { get: () => { throw new Error("host gone"); }, configurable: true });

  it.each(["a throwing getter", "a throwing proxy"])("counts as no host when read through %s", (how) => {
    for (const name of ["VeskMobile", "__veskArt", "__veskAudio"]) {
      if (how === "a throwing getter") throwingGetter(name);
      else scope[name] = throwing;
    }
    // The answer is false here, unlike for a pulse call that fails: a member that cannot be read
    // means no host, so vibration is left to the platform.
    expect(hostPulse(20)).toBe(false);
    expect(() => hostSetLanguage("fr")).not.toThrow();
    expect(hostArtAddress("assets/art/tiles/a.png")).toBe("assets/art/tiles/a.png");
    expect(hostAudioAddress("assets/music/tracks/a.ogg")).toBe("assets/music/tracks/a.ogg");
  });

  it("leaves the game running when its hook slots refuse the game's hooks", () => {
    for (const name of ["__veskNativePad", "__veskAndroidBack"]) {
      // A property with a throwing setter makes the assignment inside the install functions fail,
      // and they must swallow that error.
      Object.defineProperty(scope, name, { set: () => { throw new Error("read-only"); }, configurable: true });
    }
    expect(() => installNativePad(() => undefined)).not.toThrow();
    expect(() => installBackAction(() => true)).not.toThrow();
  });
});

describe("hooks installed for the host", () => {
  it("hands the pad's key names on, and anything but a list as no pad", () => {
    const received: (string[] | null)[] = [];
    installNativePad((keys) => received.push(keys));
    const pad = scope.__veskNativePad as (keys: unknown) => void;
    pad(["x", "arrowleft"]);
    // The number and the null are filtered out and the order of the rest is kept. The bare string
    // "x" on the next line is not an array, so it arrives as null rather than as a one-key list.
    pad(["z", 4, null, "c"]);
    pad("x");
    pad(undefined);
    expect(received).toEqual([["x", "arrowleft"], ["z", "c"], null, null]);
  });

  it("answers the back action with the game's own answer, as a boolean", () => {
    let handled = false;
    // The handler reads the variable at each back action, so the change made after installing
    // shows in the second answer.
    installBackAction(() => handled);
    const back = scope.__veskAndroidBack as () => unknown;
    expect(back()).toBe(false);
    handled = true;
    expect(back()).toBe(true);
  });

  it("runs the background and foreground handlers on the host's events", () => {
    const target = new EventTarget();
    // The stub has to be in place before onHostNotice runs, since that returns without listening
    // when there is no global addEventListener. The bind keeps the target as the method's receiver
    // when it is called through the global object.
    vi.stubGlobal("addEventListener", target.addEventListener.bind(target));
    try {
      const seen: string[] = [];
      onHostNotice("background", () => seen.push("background"));
      onHostNotice("foreground", () => seen.push("foreground"));
      target.dispatchEvent(new Event("vesk-background"));
      target.dispatchEvent(new Event("vesk-foreground"));
      expect(seen).toEqual(["background", "foreground"]);
    } finally {
      // Restored in finally, so a failed expectation does not leave the stub behind for later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});
