import { afterEach, describe, expect, it, vi } from "vitest";
import { openStorePage, openWebLink, safeWebUrl } from "./openers";

describe("link safety", () => {
  it.each([
    ["https://example.com/a?b=1", "https://example.com/a?b=1"],
    ["http://example.com", "http://example.com/"],
    ["javascript:alert(1)", undefined],
    ["file:///etc/passwd", undefined],
    ["intent://scan/#Intent;end", undefined],
    ["data:text/html,hi", undefined],
    ["/relative/path", undefined],
    ["", undefined],
  ])("%j -> %j", (input, output) => {
    expect(safeWebUrl(input)).toBe(output);
  });
});

describe("openers on the web", () => {
  afterEach(() => vi.restoreAllMocks());

  it("opens only http(s) links, in a new tab without an opener", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    expect(openWebLink("javascript:alert(1)")).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(openWebLink("https://example.com/x")).toBe(true);
    expect(open).toHaveBeenCalledWith("https://example.com/x", "_blank", "noopener,noreferrer");
  });

  it("opens the store page once per call, whatever the outcome", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    openStorePage("com.tarvelle.pro");
    openStorePage("com.tarvelle.pro");
    expect(open).toHaveBeenCalledTimes(2);
    expect(open.mock.calls[0]?.[0]).toBe("https://play.google.com/store/apps/details?id=com.tarvelle.pro");
  });
});
