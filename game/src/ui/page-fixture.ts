// Test support: puts the real page's body markup into the DOM of a happy-dom test, with its screens answering the flow.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { useBuildReader } from "../core/touch-indicators";
import { touchBuild } from "../game/touch-build";
import { answerScreens, installScreens } from "./screens";
import { answerShortcuts } from "./shortcuts";

const PAGE = readFileSync(join(dirname(fileURLToPath(import.meta.url)), "../../index.html"), "utf8");

export function pageMarkup(): string {
  return PAGE;
}

/** Replaces the document's body with the page's body (without the entry script), with the devices' requests answered, the touch buttons' build reader wired, the flow's screen requests shown and the screens able to open one another, as at start-up. */
export function mountPage(): void {
  answerShortcuts();
  useBuildReader(touchBuild);
  answerScreens();
  installScreens();
  const body = /<body>([\s\S]*)<\/body>/.exec(PAGE)?.[1] ?? "";
  document.body.innerHTML = body.replace(/<script[\s\S]*?<\/script>/g, "");
  document.title = /<title>([^<]*)<\/title>/.exec(PAGE)?.[1] ?? "";
}
