/*
 * Opens guides and reference sheets from the home screen's carousel in the built app and checks
 * what they show, how they return and what happens when their code does not load. Each test opens
 * a page of its own in the shared browser, reaches a screen through openCard and then looks only
 * at the top of the route stack. The loading tests intercept the guides chunk before the card is
 * tapped, so they depend on the app not having fetched it during start-up. Expected network errors
 * are filtered out; any other error fails the test.
 */
import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openApp, sharedBrowser, top } from "./chromium";

const browser = sharedBrowser();

/**
 * Cards count from 1 here. The pause lets the row finish gliding before the tap, and the caption
 * is looked up on the whole page, so the home screen has to be on top when this is called.
 */
async function openCard(page: Page, card: number, caption: string) {
  await page.getByRole("tab", { name: `Card ${card} of 7` }).click();
  await page.waitForTimeout(600);
  await page.getByText(caption, { exact: true }).click();
}

describe("guides and reference sheets from the carousel", () => {
  it("walks the brake guide to its advice and comes back to the home screen as it was", async () => {
    const { page, errors } = await openApp(browser());
    await openCard(page, 2, "Troubleshooter");
    await top(page).getByRole("heading", { name: "Troubleshooter" }).waitFor();
    await top(page).getByText("Braking problems").click();
    await top(page).getByText("Brakes stop car?").waitFor();
    // Follows the first answer of the newest card until the advice shows. The limit of 40 steps
    // keeps a guide that never gets there from looping forever; the expectation after the loop
    // then fails.
    for (let step = 0; step < 40; step++) {
      if ((await top(page).getByText("The most common Reason/ Solution").count()) > 0) break;
      await top(page).locator("[data-card]").last().getByRole("button").first().click();
    }
    await expect(top(page).getByText("The most common Reason/ Solution").count()).resolves.toBe(1);
    await page.screenshot({ path: "test-results/brake-guide.png" });
    // One step back leaves the guide, the second leaves the Troubleshooter menu.
    await page.goBack();
    await page.goBack();
    // The attribute counts from 0, so "1" is the second card, the one that was opened: the
    // carousel has kept its place.
    await expect(page.locator(".carousel-track").getAttribute("data-page")).resolves.toBe("1");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("shows the noises guide's name with its two blanks, in the menu and in the guide's bar", async () => {
    const { page, errors } = await openApp(browser());
    await openCard(page, 2, "Troubleshooter");
    // innerText is the text as laid out: collapsed blanks would show there as one.
    const label = top(page).locator(".troubleshoot-label").last();
    // A getByText lookup would not do here, as it treats a run of blanks as one even when exact.
    await expect(label.innerText()).resolves.toBe("Car Noises and  Diagnosis");
    await label.click();
    await expect(top(page).locator(".app-bar-title").innerText()).resolves.toBe("Car Noises and  Diagnosis");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("offers Try again when a screen's code cannot be fetched, and the way back", async () => {
    const { page, errors } = await openApp(browser());
    const guidesChunk = /\/assets\/guides-[\w-]+\.js$/;
    await page.route(guidesChunk, (route) => route.abort("internetdisconnected"));
    await openCard(page, 2, "Troubleshooter");
    // A locator is looked up anew at each use, so this means whatever screen is on top at that
    // moment. It is the failed screen only until the Back tap below.
    const failed = top(page);
    await failed.getByRole("alert").waitFor();
    await expect(failed.getByRole("heading").textContent()).resolves.toBe("Troubleshooter");
    await expect(failed.getByRole("alert").textContent()).resolves.toContain(
      "Could not load this screen. Check your connection.",
    );
    await page.screenshot({ path: "test-results/screen-load-failed.png" });

    // The back arrow returns home; a second try once online gets the screen.
    await page.waitForTimeout(350);
    await failed.getByRole("button", { name: "Back" }).click();
    await page.getByRole("tab", { name: "Card 2 of 7" }).waitFor();
    await page.waitForTimeout(350);
    await page.getByText("Troubleshooter", { exact: true }).click();
    // The chunk is still blocked, so opening the card again must end in the same alert rather than
    // a blank or half-drawn screen.
    await top(page).getByRole("alert").waitFor();
    // Has to come before the tap on Try again, or the new request would be aborted too.
    await page.unroute(guidesChunk);
    await page.waitForTimeout(350);
    await top(page).getByRole("button", { name: "Try again" }).click();
    await top(page).getByText("Braking problems").waitFor();
    expect(errors.filter((e) => !e.includes("guides-") && !e.includes("ERR_INTERNET_DISCONNECTED"))).toEqual(
      [],
    );
    await page.context().close();
  });

  it("shows the screen's app bar while its code loads, and Try again when a request never answers", async () => {
    const { page, errors } = await openApp(browser(), {}, { fakeClock: true });
    const guidesChunk = /\/assets\/guides-[\w-]+\.js$/;
    const held: Route[] = [];
    // The request is left unanswered, so it neither fails nor completes and only the app's own
    // time limit can end the wait.
    await page.route(guidesChunk, (route) => {
      held.push(route);
    });
    await openCard(page, 2, "Troubleshooter");
    const loading = top(page);
    await expect(loading.locator(".app-bar-title").innerText()).resolves.toBe("Troubleshooter");
    await expect(loading.getByRole("button", { name: "Back" }).isVisible()).resolves.toBe(true);
    // Brackets the time limit on the page's clock: no alert after a jump of 14 s, and one after a
    // further second, 15 s in all.
    await page.clock.fastForward(14_000);
    await expect(loading.getByRole("alert").count()).resolves.toBe(0);
    await page.clock.fastForward(1_000);
    await loading.getByRole("alert").waitFor();
    await expect(loading.getByRole("heading").textContent()).resolves.toBe("Troubleshooter");

    // The answer comes at last; Try again then draws the screen.
    for (const route of held) await route.continue();
    // The held request has been let go; removing the route keeps a request made by Try again from
    // being held in turn.
    await page.unroute(guidesChunk);
    await loading.getByRole("button", { name: "Try again" }).click();
    await top(page).getByText("Braking problems").waitFor();
    expect(errors.filter((e) => !e.startsWith("A screen could not be loaded."))).toEqual([]);
    await page.context().close();
  });

  it("opens a brake-sheet panel with its picture, and the advisor with its banner", async () => {
    const { page, errors } = await openApp(browser());
    // The blank at the end of the caption makes no difference, since text lookups trim and
    // collapse whitespace.
    await openCard(page, 6, "Automotive Brakes Systems ");
    const sheet = top(page);
    // Counts from 0 among the buttons named Expand, so this is the fifth of them.
    await sheet.getByRole("button", { name: "Expand" }).nth(4).click();
    await page.waitForTimeout(300);
    const picture = sheet.locator("img.sheet-picture").first();
    // A broken picture also reports complete, but its natural width is 0, so both conditions are
    // needed.
    await expect(
      picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    ).resolves.toBe(true);
    await page.screenshot({ path: "test-results/brake-sheet.png" });
    await page.goBack();

    await openCard(page, 3, "Which Car Should I Buy?");
    await top(page).getByRole("button", { name: "Fun" }).click();
    await top(page).getByText("What's fun for you?").waitFor();
    await expect(top(page).locator(".banner-box").count()).resolves.toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("keeps the advisor's banner view on its box, right under the last card, also with nothing in it", async () => {
    const { page, errors } = await openApp(browser());
    await openCard(page, 3, "Which Car Should I Buy?");
    const advisor = top(page);
    await advisor.getByRole("button", { name: "Fun" }).waitFor();
    // On Android nothing is laid into the view: the native banner is placed at the view's top.
    const measure = () =>
      advisor.evaluate((route) => {
        // Empties the view before each measurement, so the sizes below come from the styles and
        // not from anything laid inside it.
        const view = route.querySelector(".ad-view");
        view?.replaceChildren();
        const rect = (el: Element | null | undefined) => {
          const r = el?.getBoundingClientRect();
          return r && { top: r.top, bottom: r.bottom, width: r.width, height: r.height };
        };
        return {
          box: rect(route.querySelector(".banner-box")),
          view: rect(view),
          lastCard: rect([...route.querySelectorAll("[data-card]")].at(-1)),
        };
      });

    const first = await measure();
    expect(first.view).toEqual(first.box);
    // Also rules out two missing elements, which would compare as equal in the check before.
    expect(first.box).toMatchObject({ width: 320, height: 50 });
    await advisor.getByRole("button", { name: "Transport" }).click();
    await advisor.getByText("What do you care about?").waitFor();
    const second = await measure();
    expect(second.view).toEqual(second.box);
    // The gap between the last card and the box must be 8 px in both states. With 0 digits the
    // check allows less than half a pixel either way: 7.6 passes, 7.4 does not.
    for (const { box, lastCard } of [first, second]) {
      expect((box?.top ?? 0) - (lastCard?.bottom ?? 0)).toBeCloseTo(8, 0);
    }
    // The answer adds to the cards above, so the box has to move down with them. Without this
    // check, a second measurement taken before the layout had changed would pass as well.
    expect(second.box?.top).toBeGreaterThan((first.box?.top ?? 0) + 100);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
