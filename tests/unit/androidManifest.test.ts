import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";

const manifestPath = join(import.meta.dirname, "../../android/app/src/main/AndroidManifest.xml");

// Every screen is laid out for a portrait phone; held sideways the home screen's cards overlap.
it("keeps the Android app in portrait", () => {
  const manifest = new DOMParser().parseFromString(readFileSync(manifestPath, "utf8"), "application/xml");
  const activities = [...manifest.getElementsByTagName("activity")];
  const main = activities.find((a) => a.getAttribute("android:name") === ".MainActivity");
  expect(main?.getAttribute("android:screenOrientation")).toBe("portrait");
});
