// Test support: gathers the English a player is shown (drawn on the canvas, written into the page) and finds what has no French.
import { fakeStore } from "../core/fake-store";
import { reloadSave, save } from "../core/save";
import { state } from "../core/state";
import { useStore } from "../core/store";
import { CAMPAIGN } from "../data/campaign";
import { mountPage } from "../ui/page-fixture";
import { useContext } from "../core/surface";
import { french } from "./french";
import { ATTR_NAMES, excludes } from "./localize";
import { renderWorld } from "../render/world";
import { untranslated } from "./translate";


/** Every word the French texts use as they are: a name such as "Fingolfin" is kept in French too. */
const FRENCH_WORDS: ReadonlySet<string> = new Set(Object.values(french).flatMap((text) => (text.match(/[\p{L}\p{N}-]+/gu) ?? []).map((word) => word.toLowerCase())));

// Key caps and layouts read alike in every language.
const KEY_CAPS: ReadonlySet<string> = new Set(["Esc", "AZERTY", "QWERTY", "LB", "RB", "LT", "RT", "L1", "L2", "R1", "R2"]);

/** A piece made only of numbers (with their units or in Roman numerals) and key caps holds no word to translate. */
function wordless(piece: string): boolean {
  return piece.split(/[\s/·,+×−-]+/).every((token) =>
    token === ""
    || !/\p{L}/u.test(token)
    || /^\d+([.,]\d+)?(s|m|px|%)$/.test(token)
    || /^[IVXLC]+$/.test(token)
    || token.length === 1
    || KEY_CAPS.has(token));
}

// A piece with no French is accepted only when it is a name the French texts themselves keep.
function keptName(piece: string, heroName: string): boolean {
  if (piece === heroName || wordless(piece)) return true;
  const words = piece.split(/\s+/);
  return words.every((word) => /^\p{Lu}/u.test(word) && FRENCH_WORDS.has(word.replace(/[.,:!?]+$/, "").toLowerCase()));
}

/** The texts, or pieces of them, that the French table leaves in English; numbers and the hero's name are skipped. */
export function missingFrench(texts: Iterable<string>, heroName = ""): string[] {
  const missing = new Set<string>();
  for (const text of texts) {
    if (text === heroName) continue;
    for (const piece of untranslated(text)) if (!keptName(piece, heroName)) missing.add(piece === text ? text : `${piece}  ⟵  ${text}`);
  }
  return [...missing].sort();
}

/** Every text node and translated attribute under `root`, as the page localisation would read them. */
export function pageTexts(root: Node, into: Set<string> = new Set()): Set<string> {
  if (root.nodeType === 3) {
    const text = root.nodeValue ?? "";
    if (text.trim()) into.add(text.trim());
    return into;
  }
  if (root.nodeType === 1) {
    const el = root as Element;
    if (excludes(el)) return into;
    for (const name of ATTR_NAMES) {
      const value = el.getAttribute(name);
      if (value?.trim()) into.add(value.trim());
    }
  }
  for (let child = root.firstChild; child; child = child.nextSibling) pageTexts(child, into);
  return into;
}

/** A context that draws nothing and keeps only the texts it is given. */
function textContext(texts: Set<string>): CanvasRenderingContext2D {
  const settings: Record<PropertyKey, unknown> = {};
  const ignore = (): undefined => undefined;
  const methods: Record<PropertyKey, unknown> = {
    fillText: (text: unknown) => void texts.add(String(text)),
    measureText: (text: unknown) => ({ width: String(text).length * 6 }),
    createLinearGradient: () => ({ addColorStop: ignore }),
    createRadialGradient: () => ({ addColorStop: ignore }),
  };
  return new Proxy(settings, {
    get: (target, key) => (Object.hasOwn(methods, key) ? methods[key] : Object.hasOwn(target, key) ? target[key] : ignore),
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

/** Draws frames into a context that keeps every text drawn, with the page's texts when asked. */
export function frameTexts(): { draw(page?: boolean): void; texts: Set<string> } {
  const texts = new Set<string>();
  useContext(textContext(texts));
  return {
    texts,
    draw(page = false) {
      renderWorld();
      // The HUD's short message lives for two seconds: read it on every drawn frame, not only with the page.
      if (state.feedbackTime > 0 && state.feedback) texts.add(state.feedback);
      if (page && globalThis.document?.body) pageTexts(globalThis.document.body, texts);
    },
  };
}

/** The page mounted over a fresh store, with every chapter unlocked and cleared, so every screen has its fullest state. */
export function finishedCampaign(): void {
  mountPage();
  useStore(fakeStore());
  reloadSave();
  save.unlocked = 7;
  save.cleared = [...CAMPAIGN];
}
