/*
 * Checks stored-integer parsing, the fixed key list and the shared preferences store. The store
 * tests pass a backend to resetPreferencesForTests before calling obtainPreferences, because the
 * first call starts loading from whichever backend is set at that moment and later calls reuse the
 * result. The localStorage test keeps the default Capacitor backend instead.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  allKeys,
  type KeyValueBackend,
  obtainPreferences,
  parseStoredInt,
  resetPreferencesForTests,
} from "./preferences";

/**
 * Returns the map along with the backend so a test can inspect the raw strings written. A missing
 * key reads as null, never undefined, as KeyValueBackend requires.
 */
function memoryBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const backend: KeyValueBackend = {
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => {
      data.set(key, value);
    },
  };
  return { data, backend };
}

describe("stored integers", () => {
  // The twenty-digit row passes the digit pattern but becomes 1e20, beyond the safe integer range,
  // so it is rejected by the second check.
  it.each<[string | null, number | undefined]>([
    [null, undefined],
    ["", undefined],
    ["18", 18],
    ["-3", -3],
    ["+7", 7],
    ["007", 7],
    ["abc", undefined],
    ["1.5", undefined],
    ["1e3", undefined],
    [" 5", undefined],
    ["NaN", undefined],
    ["99999999999999999999", undefined],
  ])("%j reads as %j", (raw, value) => {
    expect(parseStoredInt(raw)).toBe(value);
  });
});

describe("preferences store", () => {
  beforeEach(() => resetPreferencesForTests());

  it("holds the 47 keys, each once", () => {
    expect(allKeys).toHaveLength(47);
    expect(new Set(allKeys).size).toBe(47);
  });

  it("reads what the device holds and treats garbage as absent", async () => {
    const { backend } = memoryBackend({ _level_1_highScore: "18", _parts_highScore: "lots", unrelated: "5" });
    resetPreferencesForTests(backend);
    const store = await obtainPreferences();
    expect(store.getInt("_level_1_highScore")).toBe(18);
    expect(store.getInt("_parts_highScore")).toBeUndefined();
    expect(store.getInt("_tools_highScore")).toBeUndefined();
  });

  it("shows a write at once and persists it as decimal text", async () => {
    const { data, backend } = memoryBackend();
    resetPreferencesForTests(backend);
    const store = await obtainPreferences();
    store.setInt("ase3_highScore", 16);
    expect(store.getInt("ase3_highScore")).toBe(16);
    // This backend's set has no await inside, so the map is already filled when setInt returns;
    // one microtask is ample.
    await Promise.resolve();
    expect(data.get("ase3_highScore")).toBe("16");
    // Later callers share the same store.
    expect(await obtainPreferences()).toBe(store);
  });

  it("uses localStorage under Capacitor's prefix on the web", async () => {
    localStorage.setItem("CapacitorStorage._Ase_highScore", "12");
    const store = await obtainPreferences();
    expect(store.getInt("_Ase_highScore")).toBe(12);
    store.setInt("highScore", 9);
    // setInt returns no promise to await, so a timer turn lets the background write finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(localStorage.getItem("CapacitorStorage.highScore")).toBe("9");
  });

  it("retries after a failed read instead of failing for good", async () => {
    let fail = true;
    resetPreferencesForTests({
      get: async () => {
        if (fail) throw new Error("storage unavailable");
        return "4";
      },
      set: async () => {},
    });
    await expect(obtainPreferences()).rejects.toThrow("storage unavailable");
    // The rejection has already cleared the cached promise, so the next call loads again and every
    // key reads "4".
    fail = false;
    expect((await obtainPreferences()).getInt("_logos_highScore")).toBe(4);
  });
});
