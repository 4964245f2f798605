// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useStore, type KeyValueStore } from "../core/store";
import { LANGUAGE_KEY, language } from "./language";
import { initLocalization, localize, setLanguage, sourceText } from "./localize";

// Vitest lifts this call above the imports, so the localisation loads with these three rows in
// place of the real table. With no fragments or patterns, only a whole text can match.
vi.mock("./french", () => ({
  french: { "Resume": "Reprendre", "Toggle audio": "Basculer le son", "Emberwake — A Cindersong": "Emberwake — Un chant de cendres" },
  frenchFragments: {},
  frenchPatterns: [],
}));

let stored: Record<string, string>;
/**
 * The methods look up `stored` at each call, so the fresh object assigned before every test takes
 * effect without building a new store.
 */
const memoryStore: KeyValueStore = {
  getItem: (key) => stored[key] ?? null,
  setItem: (key, value) => void (stored[key] = value),
  removeItem: (key) => void delete stored[key],
};

beforeEach(() => {
  stored = {};
  useStore(memoryStore);
  document.title = "Emberwake — A Cindersong";
  document.body.innerHTML = `<div id="root"><button id="resume" aria-label="Toggle audio">Resume</button>
    <p id="semi">one;two</p><code id="code">a;b</code><div data-no-translate><span id="kept">Resume;</span></div>
    <input id="field" placeholder="Resume"></div>`;
});

afterEach(() => {
  // The language goes back to English while the memory store is still in use, because
  // `setLanguage` also writes its choice to the store.
  setLanguage("en");
  useStore(undefined);
});

/** Lets the page observer deliver what the test wrote. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const text = (id: string): string | null => document.getElementById(id)?.textContent ?? null;

describe("page localisation", () => {
  it("switches French, English and French again from the remembered sources", () => {
    initLocalization();
    // The semicolon gives way to a full stop and a capital even in English, before any language
    // switch.
    expect(text("semi")).toBe("one. Two");
    expect(setLanguage("fr")).toBe("fr");
    expect(document.documentElement.getAttribute("lang")).toBe("fr");
    expect(document.title).toBe("Emberwake — Un chant de cendres");
    expect(text("resume")).toBe("Reprendre");
    expect(document.getElementById("resume")?.getAttribute("aria-label")).toBe("Basculer le son");
    expect(document.getElementById("field")?.getAttribute("placeholder")).toBe("Reprendre");
    setLanguage("en");
    expect(text("resume")).toBe("Resume");
    expect(document.title).toBe("Emberwake — A Cindersong");
    // The French text is no key of the table, so this second switch works only if the English
    // source was remembered.
    setLanguage("fr");
    expect(text("resume")).toBe("Reprendre");
  });

  it("reads back the English a subtree was written in, also after new English replaced a rendering", () => {
    const resume = document.getElementById("resume") as HTMLElement;
    resume.innerHTML = "<b>Resume</b> · Toggle audio";
    setLanguage("fr");
    // The markup makes two text nodes. `Resume` is a whole row, while ` · Toggle audio` matches
    // none and stays English.
    expect(resume.textContent).toBe("Reprendre · Toggle audio");
    expect(sourceText(resume)).toBe("Resume · Toggle audio");
    (resume.firstChild as HTMLElement).textContent = "Toggle audio";
    // Nothing is awaited after the rewrite, so no observer has run yet: `sourceText` itself has to
    // notice that the node no longer holds its last rendering and take the new text as the source.
    expect(sourceText(resume)).toBe("Toggle audio · Toggle audio");
  });

  it("takes new English written over a rendering as the new source", () => {
    setLanguage("fr");
    const resume = document.getElementById("resume") as HTMLElement;
    resume.textContent = "Toggle audio";
    localize(resume);
    expect(resume.textContent).toBe("Basculer le son");
    setLanguage("en");
    expect(resume.textContent).toBe("Toggle audio");
  });

  it("leaves code, marked regions and typed values alone", () => {
    setLanguage("fr");
    const field = document.getElementById("field") as HTMLInputElement;
    field.value = "Resume";
    localize(document.getElementById("root"));
    // `one;two` loses its semicolon elsewhere on the page, so an unchanged `a;b` shows that code
    // is skipped, not merely missing from the table.
    expect(text("code")).toBe("a;b");
    expect(text("kept")).toBe("Resume;");
    expect(field.value).toBe("Resume");
    expect(() => localize(null)).not.toThrow();
  });

  it("translates what is written after start-up, and renders it again on every switch", async () => {
    initLocalization();
    setLanguage("fr");
    const late = document.createElement("button");
    late.textContent = "Resume";
    late.setAttribute("title", "Toggle audio");
    document.getElementById("root")?.append(late);
    // Mutation observers report in a microtask, which runs before the zero timeout ends, so the
    // new button has been handled by the next line.
    await settle();
    expect(late.textContent).toBe("Reprendre");
    expect(late.getAttribute("title")).toBe("Basculer le son");
    setLanguage("en");
    expect([late.textContent, late.getAttribute("title")]).toEqual(["Resume", "Toggle audio"]);
    setLanguage("fr");
    expect(late.textContent).toBe("Reprendre");
  });

  it("follows rewritten text and attributes, but not inside a marked region or a typed value", async () => {
    initLocalization();
    setLanguage("fr");
    const resume = document.getElementById("resume") as HTMLElement;
    // Writing `data` changes the existing text node instead of replacing it, a different kind of
    // mutation from the appended button above. Text and label swap their English, so neither old
    // rendering could pass for the new one.
    (resume.firstChild as Text).data = "Toggle audio";
    resume.setAttribute("aria-label", "Resume");
    const kept = document.getElementById("kept") as HTMLElement;
    kept.textContent = "Resume";
    kept.setAttribute("title", "Resume");
    const field = document.getElementById("field") as HTMLInputElement;
    field.value = "Resume";
    await settle();
    expect([resume.textContent, resume.getAttribute("aria-label")]).toEqual(["Basculer le son", "Reprendre"]);
    expect([kept.textContent, kept.getAttribute("title")]).toEqual(["Resume", "Resume"]);
    expect(field.value).toBe("Resume");
  });

  it("stores every choice and falls back to English for unknown codes", () => {
    setLanguage("fr");
    expect(stored[LANGUAGE_KEY]).toBe("fr");
    expect(setLanguage("de")).toBe("en");
    expect(language()).toBe("en");
    // The store receives the language actually put in force, not the unknown code that was asked
    // for.
    expect(stored[LANGUAGE_KEY]).toBe("en");
  });
});
