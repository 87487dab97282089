// The quiz pages' Home button names itself on a long press, as Android's tooltips do,
// with real touches: a tooltip above the finger, and no trip home.
import { describe, expect, it } from "vitest";
import { openApp, sharedBrowser } from "./chromium";
import { levelOne, top } from "./quizRun";

const browser = sharedBrowser();

describe("the Home button's tooltip", () => {
  it("shows above the button on a long press, which does not go home; a tap does", async () => {
    const { page, errors } = await openApp(browser(), {}, { fakeClock: true });
    await levelOne.open(page);
    await page.clock.runFor(400); // the screens settle
    const home = top(page).getByRole("button", { name: "Home" });
    const button = await home.boundingBox();
    if (!button) throw new Error("no Home button");
    const at = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
    const touch = await page.context().newCDPSession(page);
    await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] });
    await page.clock.runFor(500);
    const tip = page.getByRole("tooltip", { name: "Home" });
    const box = await tip.boundingBox();
    if (!box) throw new Error("no tooltip");
    expect(box.y + box.height).toBeLessThanOrEqual(button.y);
    expect(box.x + box.width / 2).toBeCloseTo(at.x, 0);
    expect(box.x).toBeGreaterThanOrEqual(0);
    await expect(tip.evaluate((el) => getComputedStyle(el).color)).resolves.toBe("rgb(255, 255, 255)");
    // Lifted at once on the real clock, so the browser takes it for a tap and clicks.
    await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await page.clock.runFor(400);
    await expect(top(page).locator(".quiz-page").count()).resolves.toBe(1);
    await expect(tip.count()).resolves.toBe(1);
    await page.clock.runFor(1500);
    await expect(tip.count()).resolves.toBe(0);

    await page.touchscreen.tap(at.x, at.y);
    await page.clock.runFor(400);
    await expect(top(page).getByRole("button", { name: "RodiD" }).count()).resolves.toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
