// @vitest-environment node
import { type FirebaseApp, initializeApp } from "firebase/app";
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type NewsDoc, startNewsStandIn } from "../../scripts/news-standin.mjs";
import { log } from "./log";
import { articleText, getPost, readerFields } from "./news";
import { overrideSettings } from "./settings";

let started: FirebaseApp | undefined;
// The getter reads the variable at each call, so a test can switch to another app, or to none,
// without loading the news module again.
vi.mock("./firebase", () => ({ firebaseApp: () => started }));

type StandIn = Awaited<ReturnType<typeof startNewsStandIn>>;
const standIns: StandIn[] = [];
let apps = 0;

/** Points the store at a fresh stand-in holding these documents, as a newly started app would. */
async function collectionOf(articles: NewsDoc[]) {
  const standIn = await startNewsStandIn({ port: 0, articles });
  standIns.push(standIn);
  // Must be in place before the first getPost of the new app, because the host is read only when
  // the store for that app is built.
  overrideSettings({ firestoreEmulatorHost: `127.0.0.1:${standIn.port}` });
  started = initializeApp(
    { projectId: "tarvelle-local", apiKey: "local", appId: "1:0:web:0" },
    `news-${++apps}`,
  );
  return standIn;
}

/**
 * The extra fields are spread last, so they can replace a default as well as add a key: {
 * estimate: 7 } turns the text "3" into the number 7.
 */
const article = (title: string, more: Record<string, string | number> = {}) => ({
  author: "A. Writer",
  category: "Theory",
  content: "Body",
  estimate: "3",
  favorite: "12",
  image: "https://pictures.example/1.jpg",
  seen: "340",
  subtitle: "Sub",
  title,
  time: "2026-01-01",
  ...more,
});

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(log, "debug").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Without an app a read is rejected, so a test that forgets collectionOf fails instead of
  // reading the previous test's documents.
  started = undefined;
});
afterAll(async () => {
  await Promise.all(standIns.map((s) => s.close()));
});

describe("getPost", () => {
  it("returns every document in the order the service gives them (by id) and logs the first one's fields once", async () => {
    // Stored in neither id nor title order: the service answers by id, and the list keeps that order.
    await collectionOf([
      { id: "m-middle", fields: article("Alpha") },
      { id: "z-last-by-name", fields: article("Bravo") },
      { id: "a-first-by-name", fields: article("Charlie") },
    ]);
    const articles = await getPost();
    // By id the order is a-first-by-name, m-middle, z-last-by-name, which gives Charlie, Alpha,
    // Bravo. Charlie is therefore also the one document whose fields may appear in the log line.
    expect(articles.map((a) => a.title)).toEqual(["Charlie", "Alpha", "Bravo"]);
    expect(debug).toHaveBeenCalledTimes(1);
    const line = String(debug.mock.calls[0]?.[0]);
    expect(line).not.toContain("\n");
    for (const [key, value] of Object.entries(article("Charlie"))) {
      expect(line).toContain(key);
      expect(line).toContain(value);
    }
    expect(line).not.toContain("Alpha");
    // Every call is a fresh read over the same connection (the local host is set once).
    await expect(getPost()).resolves.toHaveLength(3);
    // The line is written once per read, not once per session, so the second call brings the count
    // to two.
    expect(debug).toHaveBeenCalledTimes(2);
  });

  it("completes with no documents and logs nothing for an empty collection", async () => {
    await collectionOf([]);
    await expect(getPost()).resolves.toEqual([]);
    expect(debug).not.toHaveBeenCalled();
  });

  it("reads a document with further keys the same way, and the reader takes only its six fields", async () => {
    await collectionOf([{ id: "x", fields: article("Extra", { sponsor: "Acme", rating: "5" }) }]);
    const [only] = await getPost();
    // getPost hands over unknown keys untouched; the selection happens only in readerFields.
    expect(only?.sponsor).toBe("Acme");
    expect(readerFields(only ?? {})).toEqual({
      title: "Extra",
      content: "Body",
      category: "Theory",
      seen: "340",
      favorite: "12",
      image: "https://pictures.example/1.jpg",
    });
  });

  it("keeps a numeric estimate, which still reads as its digits", async () => {
    await collectionOf([{ id: "n", fields: article("Numeric", { estimate: 7 }) }]);
    const [only] = await getPost();
    // The raw value stays a number in the article and becomes text only when articleText reads it.
    expect(only?.estimate).toBe(7);
    expect(`${articleText(only ?? {}, "estimate")} min read`).toBe("7 min read");
  });

  it("fails the read when the service cannot be reached, and when Firebase did not start, writing nothing to the console", async () => {
    const standIn = await collectionOf([{ id: "a", fields: article("Gone") }]);
    // The store connects lazily, so closing the server before the first read makes getPost itself
    // fail rather than the setup.
    await standIn.close();
    // Spies on the console directly, because the SDK would report a failed call there and not
    // through the app's log. The news module silences the SDK when it is loaded.
    const consoleCalls = (["error", "warn", "info", "log", "debug"] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );

    await expect(getPost()).rejects.toBeDefined();
    // With no app the store lookup throws before any request is made; since getPost is async, the
    // caller sees this as a rejection too.
    started = undefined;
    await expect(getPost()).rejects.toThrow(/Firebase has not started/);
    expect(debug).not.toHaveBeenCalled();
    expect(consoleCalls.flatMap((spy) => spy.mock.calls)).toEqual([]);
  });
});

describe("article fields as text", () => {
  it.each([
    ["a text", "Theory", "Theory"],
    ["a number", 12, "12"],
    ["a missing key", undefined, ""],
    ["a map", { nested: "x" }, ""],
  ])("reads %s", (_, value, text) => {
    // A missing key and a value without a plain text form both give "", so callers can put the
    // result into a sentence without a check.
    expect(articleText({ category: value }, "category")).toBe(text);
  });
});
