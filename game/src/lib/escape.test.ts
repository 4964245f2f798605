import { describe, expect, it } from "vitest";
import { escapeHtml } from "./escape";

describe("escapeHtml", () => {
  it.each([
    [`<script>alert("x")</script>`, "&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;"],
    [`Fëanor's & Nerdanel's`, "Fëanor&#39;s &amp; Nerdanel&#39;s"],
    ["`tick`", "&#96;tick&#96;"],
    ["&amp;", "&amp;amp;"],
    ["plain text", "plain text"],
    [42, "42"],
    [null, ""],
    [undefined, ""],
  ])("%j → %j", (value, escaped) => {
    expect(escapeHtml(value)).toBe(escaped);
  });
});
