// Every entry of the home screen leads somewhere: each level, each quiz of the four
// category dialogs and each carousel card opens its screen without an error, and
// the system back brings the home screen back.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { allKeys } from "../../src/platform/preferences";
import { openApp, sharedBrowser, stackDepth } from "./chromium";

const browser = sharedBrowser();

// A high best score under every key opens every entry.
const everythingOpen = Object.fromEntries(allKeys.map((key) => [key, "20"]));

async function opensAndComesBack(page: Page, tap: () => Promise<void>, what: string): Promise<void> {
  const before = await stackDepth(page);
  await tap();
  await expect.poll(() => stackDepth(page), { message: `${what} opens a screen` }).toBe(before + 1);
  // The new screen is the only one shown above the page it covers, and it has drawn something.
  const top = page.locator(".route:not(.route-leaving)").last();
  await expect.poll(async () => (await top.innerText()).trim().length > 0, { message: what }).toBe(true);
  await page.goBack();
  await expect.poll(() => stackDepth(page), { message: `back from ${what}` }).toBe(before);
}

describe("every home entry", () => {
  it("opens each level and the ASE menu from the Repair and RodiD tabs", async () => {
    const { page, errors } = await openApp(browser(), everythingOpen);
    const tabs: Record<string, readonly string[]> = {
      Repair: ["Maintenance -I", "Maintenance -II", "Repair -I", "Repair -II"],
      RodiD: [
        "ASE Practice Questions",
        "Automotive Theories -I",
        "Automotive Theories -II",
        "Automotive Theories -III",
        "Automotive Theories -IV",
        "Automotive Theories -V",
      ],
    };
    for (const [tab, labels] of Object.entries(tabs)) {
      await page.getByRole("button", { name: tab, exact: true }).click();
      for (const label of labels)
        await opensAndComesBack(page, () => page.getByText(label, { exact: true }).click(), label);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("opens every quiz of the four category dialogs", async () => {
    const { page, errors } = await openApp(browser(), everythingOpen);
    await page.getByRole("button", { name: "Basic", exact: true }).click();
    const dialogs: Record<string, readonly string[]> = {
      "Car Logos": ["Car Logos 1", "Car Logos 2", "Car Logos 3"],
      "Car parts - I": Array.from({ length: 10 }, (_, i) => `Parts ${i + 1}`),
      "Car parts - II": Array.from({ length: 10 }, (_, i) => `Parts-II-${i + 1}`),
      "Workshop Tools": Array.from({ length: 5 }, (_, i) => `Tools ${i + 1}`),
    };
    for (const [category, quizzes] of Object.entries(dialogs)) {
      await page.getByText(category, { exact: true }).click();
      const dialog = page.getByRole("alertdialog");
      await dialog.waitFor();
      for (const quiz of quizzes)
        await opensAndComesBack(page, () => dialog.getByText(quiz, { exact: true }).click(), quiz);
      await page.goBack();
      await expect(dialog.count()).resolves.toBe(0);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("opens the screen of every carousel card but the upgrade card", async () => {
    const { page, errors } = await openApp(browser());
    // The magazine's collection answers as an empty one: this test is about reaching the screens.
    await page.route(/^https:\/\/firestore\.googleapis\.com\//, (route) =>
      route.fulfill({
        status: 200,
        contentType: "application/json",
        body: '[{"readTime":"2026-01-01T00:00:00Z"}]',
      }),
    );
    const cards = ["Ostrel Magazine", "Troubleshooter", "Which Car Should I", "Electric cars"];
    const more = ["Automotive Electrician", "Automotive Brakes"];
    for (const [i, caption] of [...cards, ...more].entries()) {
      await page.getByRole("tab", { name: `Card ${i + 1} of 7` }).click();
      await page.waitForTimeout(600); // the row glides to the card
      await opensAndComesBack(
        page,
        () => page.locator(".carousel-card", { hasText: caption }).click(),
        `the "${caption}" card`,
      );
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
