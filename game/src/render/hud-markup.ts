// The in-play HUD markup: the hero block, the chapter block and panel, the objective and the route, as one text.
import { END } from "../core/config";
import { save } from "../core/save";
import { state } from "../core/state";
import { CONDITIONS } from "../data/conditions";
import { CONSUMABLES, isConsumableId } from "../data/consumables";
import { DIVINE_STAGES } from "../data/primordial";
import { artName, artProfile, artReady, discipline } from "../game/character/discipline";
import { threshold } from "../game/character/progression";
import { roomEnd } from "../game/side-regions";
import { escapeHtml } from "../lib/escape";
import { finite } from "../lib/guards";
import { keyCaption } from "./hud-keys";
import { meter, meterPercent } from "./hud-meter";
import type { HudLook } from "./hud-look";
import { hudPanel, hudRight } from "./hud-panels";

import type { HeroView } from "./hud-views";

/**
 * Caps the row of flask pictures so that a large stock cannot stretch it.
 */
const MAX_FLASK_ICONS = 5;

/**
 * Narrows an optional timer to a number that is still running, so a missing or spent timer reads
 * as inactive.
 */
const positive = (value: number | undefined): value is number => finite(value) && value > 0;

const FLASK_PICTURE =
  '<svg class="flask-icon" viewBox="0 0 16 20" width="16" height="20" aria-hidden="true" focusable="false">' +
  '<rect x="6" y="0.5" width="4" height="3" rx="0.5" fill="#bd9768"/>' +
  '<path d="M6 3.5h4v3.5l4 4.5v5.5a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-5.5l4-4.5z" fill="#392933" stroke="#dec3aa"/>' +
  '<path class="flask-liquid" d="M3 12.5h10v4a1.5 1.5 0 0 1-1.5 1.5h-7A1.5 1.5 0 0 1 3 16.5z" fill="#d9676b"/>' +
  '<rect x="4.5" y="12.8" width="1.4" height="3.6" fill="#fff1d6" opacity="0.7"/></svg>';

/**
 * Accepts any value: one that is not finite counts as 0, a negative is raised to 0, and 2.7
 * becomes 2. An empty stock still shows one picture, with a 0 beside it and the "empty" class for
 * styling.
 */
export function flaskIcons(flasks: unknown, caption = "V"): string {
  const count = finite(flasks) ? Math.min(MAX_FLASK_ICONS, Math.max(0, Math.floor(flasks))) : 0;
  const label = `${escapeHtml(caption)} · ${count} flasks`;
  const pictures = count > 0 ? FLASK_PICTURE.repeat(count) : `${FLASK_PICTURE}<span aria-hidden="true">0</span>`;
  return `<div class="hud-flasks${count === 0 ? " empty" : ""}" role="img" aria-label="${label}" title="${label}">${pictures}</div>`;
}

/**
 * Painted in currentColor, so the icon takes the text colour of the element around it.
 */
const ART_ICON =
  '<svg class="hud-art-icon" viewBox="0 0 16 16" width="14" height="14" aria-hidden="true" focusable="false">' +
  '<circle cx="8" cy="8" r="7" fill="none" stroke="currentColor" stroke-width="1.3"/>' +
  '<path d="M8 3l1.3 3.3L13 6.6l-2.8 2.3.9 3.6L8 10.6l-3.1 1.9.9-3.6L3 6.6l3.7-.3z" fill="currentColor"/></svg>';

/**
 * Each word is also written as a CSS class by artIndicator, so renaming one changes what a
 * stylesheet has to match.
 */
type ArtStatus = "unavailable" | "locked" | "cooldown" | "low-focus" | "ready";

/**
 * Returns the first reason the art cannot be used, in order of precedence. A hero who is both on
 * cooldown and short of focus is shown the cooldown.
 */
function artStatus(player: HeroView, aerial: boolean): ArtStatus {
  if (aerial) return "unavailable";
  if (!artReady()) return "locked";
  if (positive(player.skillCD)) return "cooldown";
  if (player.focus < artProfile().cost) return "low-focus";
  return "ready";
}

function artLabel(status: ArtStatus, player: HeroView): string {
  switch (status) {
    case "unavailable":
      return "Unavailable in flight";
    case "locked":
      return "Locked";
    case "cooldown":
      // Rounded up, so 0.2 seconds left reads 1s and a running cooldown does not show 0s.
      return `${Math.ceil(player.skillCD)}s`;
    case "low-focus":
      return "Low focus";
    case "ready":
      return "Ready";
    default: {
      // Assigning to never makes the type check fail if a status is added to ArtStatus without a
      // label here.
      const unknown: never = status;
      return unknown;
    }
  }
}

export function artIndicator(player: HeroView, aerial: boolean): string {
  const status = artStatus(player, aerial);
  const label = artLabel(status, player);
  // Escaped once for use in both attributes. The status needs no escaping because it is one of
  // five fixed words.
  const tip = escapeHtml(`${artName()} · ${label}`);
  return `<div class="hud-art ${status}" title="${tip}" aria-label="${tip}">${ART_ICON}<span>${escapeHtml(keyCaption("q", save))} · ${label}</span></div>`;
}

/**
 * Picks one word by urgency: a broken guard hides a riposte window, and both hide a held block.
 * The parry cooldown shows only when none of these applies. The result is plain text, which
 * playerBlock escapes.
 */
function guardWord(p: HeroView): string {
  if (positive(p.guardBreak)) return "Broken";
  if (positive(p.riposte)) return `${keyCaption("x", save)} riposte!`;
  if (p.block) return "Guard";
  if (positive(p.parryCD)) return `${p.parryCD.toFixed(1)}s`;
  return "Parry";
}

/**
 * A shorter readout than artIndicator, covering only the lock and the cooldown.
 */
function artWord(p: HeroView): string {
  if (!artReady()) return "Locked";
  return positive(p.skillCD) ? `${Math.ceil(p.skillCD)}s` : "Ready";
}

function conditionStrip(p: HeroView): string {
  const record = p.conditions;
  // Returning an empty string leaves no strip element in the HUD when there are no conditions.
  if (!record || Object.keys(record).length === 0) return "";
  const spans = Object.entries(record)
    .filter(([id, time]) => positive(time) && Object.hasOwn(CONDITIONS, id))
    .map(([id, time]) => {
      const row: { name: string; color: string; description?: string } = CONDITIONS[id as keyof typeof CONDITIONS];
      return `<span style="color:${row.color}" title="${escapeHtml(row.description ?? "")}">${escapeHtml(row.name)} · ${Math.ceil(time)}s</span>`;
    });
  return `<div class="condition-strip">${spans.join("")}</div>`;
}

function quickItem(): string {
  const id = save.inventory.quick;
  // An id outside the consumables table is shown as it stands, and a missing count reads as 0.
  const name = isConsumableId(id) ? CONSUMABLES[id].name : id;
  const held = save.inventory.consumables[id] ?? 0;
  return `<div class="hud-quick">${escapeHtml(keyCaption("j", save))} · ${escapeHtml(name)} ×${escapeHtml(held)}</div>`;
}

/**
 * Builds the hero column. A stage with an entry in DIVINE_STAGES replaces the discipline, level
 * and XP meter with memory text, since one value, divine, steers both title and xp.
 */
function playerBlock(look: HudLook): string {
  const p = look.hero;
  const divine = DIVINE_STAGES[state.stage];
  const title = divine ? `${escapeHtml(divine)} <b>DIVINE MEMORY</b>` : `${escapeHtml(discipline().name.toUpperCase())} <b>LV ${escapeHtml(save.level)}</b>`;
  const maxHp = p.maxHp;
  const focus = p.focus;
  const stamina = p.stamina;
  const skill = escapeHtml(keyCaption("q", save));
  // Floors the count for the text row, with 0 standing in for a value that is not finite.
  const flasks = finite(p.flasks) ? Math.floor(p.flasks) : 0;
  const xp = divine
    ? `<div class="hud-stat">Memory of the Valar</div>`
    : `<div class="hud-stat hud-xp-label">XP <strong>${escapeHtml(save.xp)}/${threshold(save.level)}</strong></div>${meter("xp", save.xp, threshold(save.level))}`;
  // Health is rounded up, so a hero with 0.3 left shows 1 rather than 0, while focus and stamina
  // are rounded down so they do not read higher than they are. The skill hint needs stage index 17
  // and no trial under way.
  return `<div class="hud-player">
<div class="hud-title">${title}</div>
<div class="hud-stat">Health <strong>${Math.ceil(p.hp)} / ${Math.round(maxHp)}</strong></div>${meter("health", p.hp, maxHp)}
<div class="hud-resources"><div class="hud-resource"><div class="hud-stat">Focus <strong>${Math.floor(focus)}</strong>%</div>${meter("focus", focus, 100)}</div><div class="hud-resource"><div class="hud-stat">Stamina <strong>${Math.floor(stamina)}</strong>%</div>${meter("stamina", stamina, 100)}</div></div>
${xp}
<div class="hud-actions">${flaskIcons(p.flasks, keyCaption("v", save))}${artIndicator(p, look.aerial)}</div>
<div class="hud-items">${escapeHtml(keyCaption("v", save))} · ${flasks} flasks <span>${escapeHtml(keyCaption("f", save))} · ${escapeHtml(guardWord(p))} · ${skill} · ${artWord(p)}</span></div>
<div class="hud-quick">${skill} · ${escapeHtml(artName())}</div>
${state.stage === 17 && !state.trial ? `<div class="hud-quick">Down + Skill: Valaróma (25 focus, shared art cooldown).</div>` : ""}
${quickItem()}
${conditionStrip(p)}
</div>`;
}

/**
 * Training takes precedence over a branch, and a branch over the journey. On the journey the count
 * is of finished zones, so two done out of five reads 2/5.
 */
function objectiveHeading(look: HudLook): string {
  if (look.training) return "Training ground";
  if (look.branch) return `${look.branch.dungeon ? "DUNGEON · " : "SIDE QUEST · "}${look.branch.region?.quest ?? ""}`;
  const done = state.zones.filter((z) => z.done).length;
  return `${look.zone?.title ?? "JOURNEY"} · ${done}/${state.zones.length}`;
}

function routeTrack(look: HudLook): string {
  // Zone marks belong to the main journey, so a branch shows only the hero's position.
  const marks = look.branch
    ? ""
    : state.zones
        .map((z) => {
          // Done is tested first, so a finished zone is not also marked active.
          const cls = z.done ? " done" : z.started ? " active" : "";
          // A zone's x becomes a percentage of END: one a quarter of the way along is placed at
          // 25.0%.
          return `<i class="route-mark${cls}" style="left:${((z.x / END) * 100).toFixed(1)}%"></i>`;
        })
        .join("");
  // The hero's position is measured against roomEnd(), not END.
  const hero = `<i class="route-hero" style="left:${meterPercent(look.hero.x, roomEnd())}%"></i>`;
  const caption = look.branch ? "ENTRY <span>PASSAGE</span>" : "WEST <span>EAST</span>";
  return `<div class="route"><div class="route-track">${marks}${hero}</div><div class="route-caption">${caption}</div></div>`;
}

/** The whole HUD text for one frame, built from `state` and `save` alone. */
export function hudMarkup(look: HudLook, objective: string): string {
  // The heading and objective are escaped here, so callers pass plain text; the blocks around them
  // are already markup and are inserted as they are.
  return `<div class="hud-top">${playerBlock(look)}${hudRight(look)}${hudPanel(look)}</div>` +
    `<div class="hud-bottom"><div class="hud-objective"><small>${escapeHtml(objectiveHeading(look))}</small><strong>${escapeHtml(objective)}</strong></div>${routeTrack(look)}</div>`;
}
