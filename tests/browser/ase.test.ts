/*
 * Plays the built app in Chromium through whole 20-question runs, from a menu tap to the result
 * screen. The two run tests install a fake clock and share playRun, which answers a set number of
 * questions right and closes the ad, so the score is known beforehand. The last test plays nothing
 * and measures the menu's buttons.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { otherTestsQuestions } from "../../src/content/ase/otherTests";
import { level9Questions } from "../../src/content/levels/level9";
import type { Question } from "../../src/domain/question";
import { openApp, sharedBrowser, top } from "./chromium";

/**
 * Each test opens its own context in this one browser, so a score stored by one test is not there
 * for the next.
 */
const browser = sharedBrowser();

/** Plays 20 questions, tapping the right option of the first `rights` of them (looked up by question text). */
async function playRun(page: Page, bank: readonly Question[], rights: number) {
  // Keyed by text, so a run may draw its questions from the bank in any order.
  const answers = new Map(bank.map((q) => [q.questionText, q.mcqAnswer]));
  for (let n = 1; n <= 20; n++) {
    const line = top(page).locator(".question-line");
    // Waiting for this question's number keeps the previous question's text from being read; the
    // dot keeps 1 from matching 12.
    await line.getByText(new RegExp(`^${n}\\.`)).waitFor();
    // Only the number and the dot are cut off. A tab after them, as in test A1, stays in the text
    // and so must be in the bank's text too.
    const text = (await line.textContent())?.replace(/^\d+\./, "") ?? "";
    const answer = answers.get(text);
    expect(answer, `question ${n} is in the bank`).toBeDefined();
    const options = top(page).locator(".option-button");
    const texts = await options.locator(".option-text").allTextContents();
    const right = texts.indexOf(answer as string);
    // A wrong answer is the option after the right one, wrapping round: right at index 3 gives 0.
    // With 16 rights, questions 17 to 20 are answered wrong.
    await options.nth(n <= rights ? right : (right + 1) % 4).dispatchEvent("click");
    // Fires the timers of the next two seconds without waiting for them in real time.
    await page.clock.runFor(2000);
  }
  const ad = page.getByRole("dialog", { name: "Test ad: interstitial" });
  await ad.waitFor();
  await ad.getByRole("button", { name: "Close ad" }).dispatchEvent("click");
}

describe("ASE tests in the browser", () => {
  it("reaches test A1 from level 9's Next Level", async () => {
    const { page, errors } = await openApp(browser(), { _Repair_I_highScore: "18" }, { fakeClock: true });
    await page.getByRole("button", { name: "Repair" }).dispatchEvent("click");
    await page.getByText("Repair -II", { exact: true }).dispatchEvent("click");
    await playRun(page, level9Questions, 16);
    await expect(top(page).locator(".final-score").textContent()).resolves.toBe("YOUR SCORE  16");
    await top(page).getByRole("button", { name: "Next Level" }).dispatchEvent("click");
    await expect(top(page).locator(".quiz-title").textContent()).resolves.toBe("Engine Repair");
    await expect(top(page).locator(".question-line").textContent()).resolves.toMatch(/^1\.\t/);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("plays the mixed quiz from the ASE menu to its end", async () => {
    const { page, errors } = await openApp(browser(), {}, { fakeClock: true });
    await page.getByRole("button", { name: "RodiD" }).dispatchEvent("click");
    await page.getByText("ASE Practice Questions", { exact: true }).dispatchEvent("click");
    await top(page).getByRole("button", { name: "Other- Tests" }).dispatchEvent("click");
    await expect(top(page).locator(".quiz-section").textContent()).resolves.toMatch(
      /^Section-.+\(Test (A9|C1|F1|X1)\)$/,
    );
    await playRun(page, otherTestsQuestions, 17);
    await expect(top(page).locator(".final-score").textContent()).resolves.toBe("YOUR SCORE  17");
    await expect(top(page).locator(".quiz-score").textContent()).resolves.toBe("Score 17/  1");
    await expect(top(page).locator(".result-button").textContent()).resolves.toBe("Practise Again");
    // Polled, as the score may reach the store after the result screen shows. The store started
    // empty, so 17 comes from this run.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage._Ase_highScore")))
      .toBe("17");
    await page.screenshot({ path: "test-results/mixed-quiz.png" });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("keeps every menu label inside its button on a 360-wide phone, where long labels take two lines", async () => {
    const { page, errors } = await openApp(browser());
    await page.setViewportSize({ width: 360, height: 640 });
    await page.getByRole("button", { name: "RodiD" }).dispatchEvent("click");
    await page.getByText("ASE Practice Questions", { exact: true }).dispatchEvent("click");
    const buttons = top(page).locator(".menu-button");
    await expect.poll(() => buttons.count()).toBe(10);
    const boxes = await buttons.evaluateAll((all) =>
      all.map((b) => ({ label: b.textContent, content: b.scrollHeight, box: b.clientHeight })),
    );
    // The long A2 label wraps here, so the check has a two-line button to look at.
    expect(boxes.some((b) => b.box > 60)).toBe(true);
    // scrollHeight is never below clientHeight, so equal heights mean the label fits and a larger
    // one means it spills over.
    for (const b of boxes) expect(b.content, b.label ?? "").toBeLessThanOrEqual(b.box);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
