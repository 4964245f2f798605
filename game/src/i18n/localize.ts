// Page localisation: rewrites page text in place from the English source it remembers for each node.
import { pageDocument, watchPage, type PageChange } from "../lib/page";
import { hostSetLanguage } from "../core/host";
import { writeEntry } from "../core/store";
import { LANGUAGE_KEY, language, setCurrentLanguage, type Language } from "./language";
import { clearTranslationCache, t } from "./translate";

interface Rendering {
  source: string;
  rendered: string;
}

/** The attributes whose text the player reads, translated like text nodes. */
export const ATTR_NAMES = ["title", "aria-label", "placeholder", "alt"] as const;
const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const SKIPPED_TAGS: ReadonlySet<string> = new Set(["SCRIPT", "STYLE", "CODE", "TEXTAREA"]);

const texts = new WeakMap<Node, Rendering>();
const attributes = new WeakMap<Element, Map<string, Rendering>>();

function render(present: string, memory: Rendering | undefined): Rendering {
  const source = memory && memory.rendered === present ? memory.source : present;
  return { source, rendered: t(source) };
}

function localizeText(node: Node): void {
  const present = node.nodeValue;
  if (typeof present !== "string" || present.trim() === "") return;
  const next = render(present, texts.get(node));
  texts.set(node, next);
  if (present !== next.rendered) node.nodeValue = next.rendered;
}

function localizeAttrs(el: Element): void {
  if (typeof el.getAttribute !== "function") return;
  let memory = attributes.get(el);
  if (!memory) {
    memory = new Map();
    attributes.set(el, memory);
  }
  for (const name of ATTR_NAMES) {
    const present = el.getAttribute(name);
    if (present === null || present.trim() === "") continue;
    const next = render(present, memory.get(name));
    memory.set(name, next);
    if (present !== next.rendered) el.setAttribute(name, next.rendered);
  }
}

/** An element whose subtree is never translated: code, styles, typed text and whatever is marked to stay as written. */
export function excludes(el: Element): boolean {
  return SKIPPED_TAGS.has(el.tagName.toUpperCase()) || el.hasAttribute("data-no-translate") || el.getAttribute("contenteditable") === "true";
}

function ignored(node: Node): boolean {
  for (let el = node.nodeType === ELEMENT_NODE ? (node as Element) : node.parentElement; el; el = el.parentElement) {
    if (excludes(el)) return true;
  }
  return false;
}

function walk(node: Node): void {
  if (node.nodeType === TEXT_NODE) {
    localizeText(node);
    return;
  }
  if (node.nodeType === ELEMENT_NODE) {
    if (excludes(node as Element)) return;
    localizeAttrs(node as Element);
  }
  for (let child = node.firstChild; child; child = child.nextSibling) walk(child);
}

/** The English text of a subtree as the game wrote it, whatever language the page shows. */
export function sourceText(root: Node): string {
  if (root.nodeType === TEXT_NODE) {
    const present = root.nodeValue ?? "";
    const memory = texts.get(root);
    return memory && memory.rendered === present ? memory.source : present;
  }
  let out = "";
  for (let child = root.firstChild; child; child = child.nextSibling) out += sourceText(child);
  return out;
}

/** Translates the subtree under `root` in place. */
export function localize(root: Node | null | undefined): void {
  if (!root || ignored(root)) return;
  walk(root);
}

function localizePage(): void {
  const root = pageDocument()?.documentElement;
  if (!root) return;
  root.setAttribute("lang", language());
  localize(root);
}

// Our own writes come back as changes too; they find every text equal to its rendering, so one pass settles.
function onPageChanges(changes: readonly PageChange[]): void {
  for (const change of changes) {
    if (change.type === "childList") {
      for (let i = 0; i < change.addedNodes.length; i++) localize(change.addedNodes[i]);
    } else if (change.type === "characterData") {
      localize(change.target);
    } else if (change.type === "attributes" && change.target.nodeType === ELEMENT_NODE && !ignored(change.target)) {
      localizeAttrs(change.target as Element);
    }
  }
}

let watching = false;

/**
 * Start-up: the host is told the language, the whole document is walked once, and from then on
 * every text and watched attribute that any code adds or changes in the body is translated.
 */
export function initLocalization(): void {
  const doc = pageDocument();
  if (!doc?.documentElement) return;
  hostSetLanguage(language());
  localizePage();
  if (!watching && doc.body) watching = watchPage(doc.body, ATTR_NAMES, onPageChanges);
}

/** Puts a language in force, remembers it and renders the page again; returns the code in force. */
export function setLanguage(value: unknown): Language {
  const code = setCurrentLanguage(value);
  clearTranslationCache();
  hostSetLanguage(code);
  writeEntry(LANGUAGE_KEY, code);
  localizePage();
  return code;
}
