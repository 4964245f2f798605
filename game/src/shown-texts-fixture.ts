// Test support: the texts a player is shown, drawn frame by frame and read off the page, over a finished campaign.
import { fakeStore } from "./core/fake-store";
import { reloadSave, save } from "./core/save";
import { state } from "./core/state";
import { useStore } from "./core/store";
import { useContext } from "./core/surface";
import { CAMPAIGN } from "./data/campaign";
import { installFlow } from "./game/stage";
import { pageTexts } from "./i18n/coverage-fixture";
import { renderWorld } from "./render/world";
import { mountPage } from "./ui/page-fixture";
import { syncStoryBanner } from "./ui/story-banner";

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
      // As the frame does: the banner's page nodes, then the drawing.
      syncStoryBanner();
      renderWorld();
      // The HUD's short message lives for two seconds: read it on every drawn frame, not only with the page.
      if (state.feedbackTime > 0 && state.feedback) texts.add(state.feedback);
      if (page && globalThis.document?.body) pageTexts(globalThis.document.body, texts);
    },
  };
}

/** The page mounted and the flow installed over a fresh store, with every chapter unlocked and cleared, so every screen has its fullest state. */
export function finishedCampaign(): void {
  mountPage();
  installFlow();
  useStore(fakeStore());
  reloadSave();
  save.unlocked = 7;
  save.cleared = [...CAMPAIGN];
}
