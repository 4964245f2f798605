/*
 * Checks that an element lookup answers null in Node.
 */
import { describe, expect, it } from "vitest";
import { $ } from "./page";

describe("page", () => {
  it("$ finds nothing where there is no page", () => {
    expect($("overlay")).toBeNull();
  });
});
