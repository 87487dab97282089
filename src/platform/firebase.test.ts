/*
 * Checks that an exception from initializeApp does not escape startFirebase: the promise resolves
 * to undefined, the error is logged and firebaseApp stays undefined.
 */
import { describe, expect, it, vi } from "vitest";

vi.mock("firebase/app", () => ({
  initializeApp: vi.fn(() => {
    throw new Error("bad config");
  }),
}));

describe("Firebase start", () => {
  it("logs a failed start and lets the app go on", async () => {
    const { startFirebase, firebaseApp } = await import("./firebase");
    const { log } = await import("./log");
    // The stub works because firebase.ts looks up error on this same log object when it is called.
    const error = vi.spyOn(log, "error").mockImplementation(() => {});
    await expect(
      startFirebase({ apiKey: "k", authDomain: "d", projectId: "p", appId: "a" }),
    ).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining("Firebase did not start"), expect.any(Error));
    expect(firebaseApp()).toBeUndefined();
  });
});
