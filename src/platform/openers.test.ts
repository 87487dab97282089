/*
 * Checks which addresses may leave the app and by which route they go. The platform check, the
 * launcher and the in-app browser are mocked, so the native flag alone decides whether a link
 * takes the web path through window.open or the app path, where the launcher is asked first and
 * the browser tab is the fallback. On the app path the outcome arrives after openWebLink has
 * returned, so those tests wait for settle before they look at the mocks.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { log } from "./log";
import { openStorePage, openWebLink, safeWebUrl } from "./openers";

let native = false;
vi.mock("./backButton", () => ({ isNativeApp: () => native }));
const openUrl = vi.fn<(options: { url: string }) => Promise<{ completed: boolean }>>();
// The arrow function puts off the access to openUrl until a link is opened. Vitest moves the mock
// above the imports, and its factory runs before the constant has a value.
vi.mock("@capacitor/app-launcher", () => ({ AppLauncher: { openUrl: (o: { url: string }) => openUrl(o) } }));
const browserOpen = vi.fn<(options: { url: string }) => Promise<void>>();
vi.mock("@capacitor/browser", () => ({ Browser: { open: (o: { url: string }) => browserOpen(o) } }));

describe("link safety", () => {
  // Accepted addresses come back in the normal form of the URL parser, hence the added slash after
  // example.com. The relative path and the empty text make the parser throw, as it gets no base
  // address, and that also ends in undefined.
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
    // The null result does not count as a failure: openWebLink still returns true below.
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

describe("web links in the app", () => {
  afterEach(() => {
    native = false;
    // These two mocks are shared by the whole file, so their calls and behaviour are cleared here
    // to keep the exact call counts of the next test right.
    openUrl.mockReset();
    browserOpen.mockReset();
    vi.restoreAllMocks();
  });

  /** Lets the promise chain behind one openWebLink call run out. */
  const settle = () => new Promise((done) => setTimeout(done, 0));

  // The fallback has two triggers: the launcher answering completed: false, and the launcher
  // rejecting. Both must lead to exactly one in-app tab with the same address, while completed:
  // true must open none.
  it.each([
    ["the external browser takes it", () => Promise.resolve({ completed: true }), false],
    ["no app takes it", () => Promise.resolve({ completed: false }), true],
    ["the launcher fails", () => Promise.reject(new Error("no activity")), true],
  ])("hands the address to the system when %s (in-app tab: %s)", async (_, launcher, fallback) => {
    native = true;
    openUrl.mockImplementation(launcher);
    browserOpen.mockResolvedValue(undefined);
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    expect(openWebLink("https://example.com/x")).toBe(true);
    await settle();
    expect(openUrl).toHaveBeenCalledExactlyOnceWith({ url: "https://example.com/x" });
    expect(browserOpen.mock.calls).toEqual(fallback ? [[{ url: "https://example.com/x" }]] : []);
    expect(open).not.toHaveBeenCalled();
  });

  it("refuses what is not http(s) before asking the system, and logs when nothing could open a link", async () => {
    native = true;
    const debug = vi.spyOn(log, "debug").mockImplementation(() => {});
    expect(openWebLink("intent://scan/#Intent;end")).toBe(false);
    expect(openUrl).not.toHaveBeenCalled();

    openUrl.mockRejectedValue(new Error("no activity"));
    browserOpen.mockRejectedValue(new Error("no browser"));
    // True means that the address was accepted and handed on, not that something opened; here both
    // routes fail afterwards.
    expect(openWebLink("http://example.com")).toBe(true);
    await settle();
    // Checks the last call because the refused intent address has already written a line. The
    // launcher's error is replaced by the fallback's, so only "no browser" is reported.
    expect(debug).toHaveBeenLastCalledWith("Link could not be opened: Error: no browser");
  });
});
