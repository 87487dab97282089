/*
 * Checks what the home screen draws by itself: its tabs, the label colours that tell open levels
 * from closed ones, the preloaded fonts and the level ring. The second argument of openApp puts
 * best scores into storage before the checks, and without it the app starts as a fresh install.
 * Expectations rest on computed styles, loaded font faces and live animations, so they hold for
 * what the browser really draws.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openApp, sharedBrowser } from "./chromium";

const browser = sharedBrowser();

/**
 * The exact match matters: "Automotive Theories -I" is also the beginning of -II and -III, and a
 * locator that finds several elements makes evaluate throw. The computed colour comes back in
 * rgb() form however the stylesheet writes it.
 */
const labelColor = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).evaluate((el) => getComputedStyle(el).color);

describe("home screen in a phone browser", () => {
  it("opens on the Home tab with the four tab cards and no console errors", async () => {
    const { page, errors } = await openApp(browser());
    const tabs = page.getByRole("navigation", { name: "Tabs" }).getByRole("button");
    await expect(tabs.allInnerTexts()).resolves.toEqual(["Basic", "Repair", "RodiD", "Home"]);
    await expect(page.getByRole("button", { name: "Home" }).getAttribute("aria-pressed")).resolves.toBe(
      "true",
    );
    await page.screenshot({ path: "test-results/home.png" });

    await page.getByRole("button", { name: "Basic" }).click();
    for (const label of ["Car Logos", "Car parts - I", "Car parts - II", "Workshop Tools"]) {
      await expect(labelColor(page, label)).resolves.toBe("rgb(246, 245, 245)");
    }
    await page.getByRole("button", { name: "Repair" }).click();
    await expect(labelColor(page, "Maintenance -II")).resolves.toBe("rgb(158, 158, 158)");
    await page.getByRole("button", { name: "RodiD" }).click();
    await expect(labelColor(page, "Automotive Theories -II")).resolves.toBe("rgb(158, 158, 158)");
    await expect(labelColor(page, "Automotive Theories -I")).resolves.toBe("rgb(246, 245, 245)");
    await page.screenshot({ path: "test-results/home-rodid.png" });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // The two scores stand on either side of the limit: 18 in level 1 opens Automotive Theories -II,
  // while 17 in maintenance leaves Maintenance -II grey. -III stays grey because level 2 has no
  // score.
  it("draws a label open from a stored best score", async () => {
    const { page, errors } = await openApp(browser(), {
      _level_1_highScore: "18",
      _maintenance_I_highScore: "17",
    });
    await page.getByRole("button", { name: "RodiD" }).click();
    await expect(labelColor(page, "Automotive Theories -II")).resolves.toBe("rgb(255, 255, 255)");
    await expect(labelColor(page, "Automotive Theories -III")).resolves.toBe("rgb(158, 158, 158)");
    await page.getByRole("button", { name: "Repair" }).click();
    await expect(labelColor(page, "Maintenance -II")).resolves.toBe("rgb(158, 158, 158)");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("preloads exactly the font faces the home screen draws with", async () => {
    const { page, errors } = await openApp(browser());
    const { preloaded, used } = await page.evaluate(async () => {
      // Until this settles, a face may still be loading and would be missing from the used list.
      await document.fonts.ready;
      // Brings both sides to one spelling: a family "Open Sans" in weight 400 becomes
      // open-sans-latin-400-normal, the form cut from the font's file name. A link that does not
      // fit the pattern keeps its whole address and so shows up as a difference.
      const slug = (family: string) => family.replace(/["']/g, "").toLowerCase().replace(/ /g, "-");
      return {
        preloaded: [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')]
          .map(
            (link) =>
              /\/([a-z-]+-latin-\d+-(?:normal|italic))-[\w-]+\.woff2$/.exec(link.href)?.[1] ?? link.href,
          )
          .sort(),
        used: [...document.fonts]
          .filter((face) => face.status === "loaded")
          .map((face) => `${slug(face.family)}-latin-${face.weight}-${face.style}`)
          .sort(),
      };
    });
    // Two empty lists would be equal and prove nothing.
    expect(used.length).toBeGreaterThan(0);
    expect(preloaded).toEqual(used);
    expect(errors).toEqual([]);
    await page.context().close();
  });
  it("fills the mechanic-level ring from empty over 500 ms, and an empty ring runs nothing", async () => {
    // Lists the animations on the ring's circles, running or holding their end state, and counts
    // those of the whole page.
    const ringAnimations = (page: Page) =>
      page.evaluate(() => {
        const circles = document.querySelectorAll<SVGCircleElement>(".ring circle");
        return {
          ring: [...circles].flatMap((c) =>
            c.getAnimations().map((a) => ({
              name: (a as CSSAnimation).animationName,
              duration: a.effect?.getTiming().duration,
            })),
          ),
          page: document.getAnimations().length,
        };
      });
    const stored = await openApp(browser(), { _level_1_highScore: "18" });
    // Once the stored scores are loaded (a filled ring stays in its animation's end state).
    await expect
      .poll(() => ringAnimations(stored.page))
      .toMatchObject({ ring: [{ name: "ring-fill", duration: 500 }] });
    await stored.page.context().close();

    // A fresh install's ring is empty: the home draws no frame after its first ones.
    const fresh = await openApp(browser());
    // Both must be empty here, so an animation elsewhere on the home screen fails this too.
    await expect(ringAnimations(fresh.page)).resolves.toEqual({ ring: [], page: 0 });
    expect([...stored.errors, ...fresh.errors]).toEqual([]);
    await fresh.page.context().close();
  });
});
