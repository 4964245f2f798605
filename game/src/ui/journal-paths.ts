// The journal's disciplines tab: the current path, the damage preview, path and art cards and the loadouts.
import { LOADOUT_SLOTS } from "../core/build-record";
import { save } from "../core/save";
import { LIGHT, SPECIAL } from "../data/attacks";
import { DISCIPLINES, MAGIC_ARTS, MAGIC_ART_IDS, type Discipline, type MagicArtId } from "../data/disciplines";
import { ITEMS, SLOTS, isItemId } from "../data/items";
import { skillRow } from "../data/skills";
import { TECHNIQUES } from "../game/attack-input";
import { artName, artProfile, artReady, discipline, magicUnlocked, rangedProfile, selectedMagic } from "../game/character/discipline";
import { meleeProfile } from "../game/character/gear";
import { canPrepare } from "../game/character/inventory-ops";
import { rank } from "../game/character/skill-rank";
import { stats } from "../game/character/stats";
import { escapeHtml } from "../lib/escape";
import { gearPortrait } from "./journal-portrait";
import { bonusText, EMBLEMS } from "./journal-words";

/**
 * The Wanderer is left out on purpose of this list: it gets no card, and currentPath offers the
 * way back to it.
 */
const PATHS = ["warrior", "ranger", "spellblade"] as const;

const SPECIAL_TEXT = {
  warrior: "Frontal shock strike with high posture damage.",
  ranger: "Three fanning precision arrows. Refreshes dash.",
  spellblade: "Call down lightning on up to three nearby foes, with extra posture damage.",
} as const satisfies Record<(typeof PATHS)[number], string>;

const off = (enabled: boolean): string => (enabled ? "" : " disabled");

function requirementName([skill, needed]: readonly [string, number]): string {
  // Falls back to the raw skill id when the skill table has no such row. A skill named Archery
  // with a needed rank of 2 gives "Archery 2".
  return `${skillRow(skill)?.name ?? skill} ${needed}`;
}

/** The base damage per hit of the current build, before situational bonuses and defences. */
export function combatPreview(): [string, number][] {
  const s = stats();
  const sword = save.inventory.equipped.sword;
  const light = meleeProfile(LIGHT[0], sword, "light");
  const heavy = meleeProfile(SPECIAL.heavy, sword, "heavy");
  const r = rangedProfile();
  const id = discipline().id;
  // The special follows the active discipline, each with its own formula. A warrior with 40 sword
  // power shows 38. A ranger with 20 ranged damage and a precision multiplier of 1.1 gets 15.84,
  // shown as 16. A spellblade with 50 wrath and an art at 1.5 gets 75, or 90 with a rank in
  // artsCrown.
  const special = (): number => {
    switch (id) {
      case "warrior":
        return Math.round(s.sword * 0.95);
      case "ranger":
        return Math.round(r.damage * s.precisionMult * 0.72);
      case "spellblade":
        return Math.round(s.wrath * MAGIC_ARTS[selectedMagic()].damage * (rank("artsCrown") > 0 ? 1.2 : 1));
      case "wanderer":
        return s.wrath;
      default: {
        // Reached only by an id outside the type. A new discipline without a case makes this
        // assignment fail to compile.
        const unknown: never = id;
        throw new Error(`unknown discipline ${String(unknown)}`);
      }
    }
  };
  return [
    ["Sword hit", Math.round(s.sword * light.mult)],
    ["Heavy hit", Math.round(s.sword * heavy.mult * s.heavyMult)],
    [id === "spellblade" ? "Starbolt damage" : "Arrow hit", Math.round(r.damage)],
    ["Special damage", special()],
  ];
}

/**
 * Describes the path in use with its current art, so its cost and cooldown can differ from those
 * on the path's card further down, which are worked out for one fixed art.
 */
function currentPath(safe: boolean): string {
  const row = discipline();
  const profile = artProfile();
  const artState = artReady() ? "Unlocked" : `Learn ${requirementName(row.requires)}`;
  // The button would have nothing to do for a Wanderer, so it is left out there; on other paths it
  // stays visible but greyed during encounters.
  const back = row.id === "wanderer" ? "" : `<button type="button" data-act="discipline" data-arg="wanderer"${off(safe)}>Return to balanced Wanderer</button>`;
  return `<section class="current-path">
<div class="portraits">${gearPortrait("idle")}${gearPortrait("bow")}</div>
<div><p class="path-category">CURRENT PATH · ${escapeHtml(row.category ?? "Unaligned")}</p><h3>${escapeHtml(row.name)}</h3>
<p class="path-art">${escapeHtml(artName())} · ${artState} · ${profile.cost} focus · ${profile.cooldown.toFixed(1)}s cooldown</p>
<p class="note">${safe ? "Choose a path or change your loadout." : "Finish the encounter before changing paths."}</p>${back}</div>
</section>`;
}

function preview(): string {
  const rows = combatPreview().map(([label, value]) => `<li><span>${label}</span><strong>${value}</strong></li>`);
  return `<section class="damage-preview"><h3>Base damage per hit (before situational bonuses and enemy defences)</h3><ul>${rows.join("")}</ul></section>`;
}

function pathCard(row: Discipline & { id: (typeof PATHS)[number] }, safe: boolean): string {
  const chosen = discipline().id === row.id;
  // The requirement is a pair of skill id and lowest rank. It decides only the words on the card,
  // because the button below does not look at it: a path can be chosen first, and currentPath then
  // shows which skill to learn for its art.
  const met = rank(row.requires[0]) >= row.requires[1];
  // The art is named so the card does not change with the player's selection.
  const cost = artProfile(row.id, "thunder");
  const techniques = TECHNIQUES[row.id].map((line) => `<li>${escapeHtml(line)}</li>`).join("");
  const strengths = row.strengths.map((line) => `<li>${escapeHtml(line)}</li>`).join("");
  const bolt = row.id === "spellblade"
    ? `<p class="path-bolt">Starbolt (C) · ${rangedProfile("spellblade").damage} magic damage · ${rangedProfile("spellblade").cost} focus. Bow retained during aerial battles.</p>`
    : "";
  return `<article class="path-card${chosen ? " active" : ""}">
<span class="emblem" aria-hidden="true">${EMBLEMS[row.id]}</span>
<p class="path-category">${escapeHtml((row.category ?? "").toUpperCase())}${chosen ? " · ACTIVE" : ""}</p>
<h4>${escapeHtml(row.name)}</h4><p class="tagline">${escapeHtml(row.tagline)}</p><ul class="strengths">${strengths}</ul>
<h5>COMBAT TECHNIQUES</h5><ul>${techniques}</ul>
<h5>PASSIVE MODIFIERS</h5><p class="bonus">${bonusText(row.bonus)}</p>
<h5>SPECIAL ATTACK · ${met ? "UNLOCKED" : "LOCKED"}</h5><p><strong>${escapeHtml(row.art)}</strong> ${SPECIAL_TEXT[row.id]}</p>
<p>${cost.cost} focus · ${cost.cooldown}s cooldown</p>
<p class="requirement">${met ? "Skill requirement met" : `Requires ${requirementName(row.requires)}`}</p>${bolt}
<button type="button" data-act="discipline" data-arg="${row.id}"${off(safe && !chosen)}>${chosen ? "Selected" : `Choose ${escapeHtml(row.category ?? row.name)}`}</button>
</article>`;
}

function artCard(id: MagicArtId, safe: boolean): string {
  const art = MAGIC_ARTS[id];
  const open = magicUnlocked(id);
  // An art that is still locked is never marked as selected, even if selectedMagic returns it.
  const selected = open && selectedMagic() === id;
  const profile = artProfile("spellblade", id);
  const lock = open ? "" : `<p class="requirement">Requires ${requirementName(art.requires)}</p>`;
  return `<article class="art-card${selected ? " active" : ""}${open ? "" : " locked"}">
<p class="art-state">${open ? "Unlocked" : "Locked"}${selected ? " · Selected" : ""}</p>
<h4>${escapeHtml(art.name)}</h4><p>${escapeHtml(art.description)}</p>
<p>${profile.cost} focus · ${profile.cooldown}s cooldown</p>
<p>${Math.round(art.damage * 100)}% · Starlight damage · ${art.posture} posture damage</p>${lock}
<button type="button" data-act="art" data-arg="${id}"${off(safe && open && !selected)}>${selected ? "Selected" : "Select art"}</button>
</article>`;
}

function itemName(id: string | null): string {
  return isItemId(id) ? ITEMS[id].name : "No relic";
}

function loadoutCard(i: number, safe: boolean): string {
  // A slot that was never filled, or that lies past the end of the stored array, becomes null, so
  // the checks below have one empty case to handle.
  const stored = save.build.loadouts[i] ?? null;
  // The stored discipline is treated as any string: an id that is not in the table shows as
  // "Wanderer" and does not break the card.
  const name = stored ? (DISCIPLINES[stored.discipline as keyof typeof DISCIPLINES]?.name ?? "Wanderer") : "Empty";
  const items = stored ? SLOTS.map((slot) => escapeHtml(itemName(stored.equipped[slot]))).join(" · ") : "Save your current equipment and discipline.";
  return `<article class="loadout-card">
<p class="path-category">LOADOUT ${i + 1}</p><h4>${escapeHtml(name)}</h4><p>${items}</p>
<button type="button" data-act="save-loadout" data-arg="${i}"${off(safe)}>${stored ? "Overwrite" : "Save"}</button>
<button type="button" data-act="apply-loadout" data-arg="${i}"${off(safe && stored !== null)}>Equip</button>
</article>`;
}

export function disciplineTab(): string {
  // Asked once and passed to every card, so all the buttons of one drawing agree on whether
  // changes are allowed. The markup does not update itself; it has to be drawn again when that
  // changes.
  const safe = canPrepare();
  const paths = PATHS.map((id) => pathCard(DISCIPLINES[id], safe)).join("");
  const arts = MAGIC_ART_IDS.map((id) => artCard(id, safe)).join("");
  // Runs over the fixed number of slots and not over the saved list, so empty slots also get a
  // card with a Save button.
  const loadouts = Array.from({ length: LOADOUT_SLOTS }, (_, i) => loadoutCard(i, safe)).join("");
  return `${currentPath(safe)}${preview()}
<div class="path-cards">${paths}</div>
<section class="magic-arts"><h3>Selectable Spellblade arts</h3><p class="note">Learn new arts in Elven Arts. Select one outside encounters. Guard or Down + Skill still casts Protective Ward.</p><div class="art-cards">${arts}</div></section>
<section class="loadouts"><h3>Saved loadouts</h3><div class="loadout-cards">${loadouts}</div><p class="note">Loadouts do not refund skill points, heal, restore resources or reset cooldowns.</p></section>`;
}
