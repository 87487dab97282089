// Playing the quiz pages from a browser test: opening a quiz from the home screen and
// answering its questions, right or wrong, by looking the answers up in the banks.
import type { Page } from "playwright-core";
import { ase1Questions } from "../../src/content/ase/ase1";
import { level1Questions } from "../../src/content/levels/level1";
import { parts1Questions } from "../../src/content/parts/parts1";
import { parts11Questions } from "../../src/content/parts/parts11";
import type { Question, QuestionDisc2 } from "../../src/domain/question";
import { allKeys } from "../../src/platform/preferences";
import { top } from "./chromium";

/** A high best score under every key opens every entry. */
export const everythingOpen = Object.fromEntries(allKeys.map((key) => [key, "20"]));

export { top };

export interface QuizKind {
  readonly name: string;
  readonly questions: number;
  open(page: Page): Promise<void>;
  /** The right answer's text to the question on screen. */
  answer(page: Page): Promise<string>;
}

function textQuiz(name: string, bank: readonly Question[], open: (page: Page) => Promise<void>): QuizKind {
  const answers = new Map(bank.map((q) => [q.questionText, q.mcqAnswer]));
  return {
    name,
    questions: 20,
    open,
    async answer(page) {
      const text = await top(page).locator(".question-area .question-line").textContent();
      return answers.get(text?.replace(/^\d+\./, "") ?? "") ?? "";
    },
  };
}

function partsQuiz(name: string, bank: readonly QuestionDisc2[], dialog: string, entry: string): QuizKind {
  const answers = new Map(bank.map((q) => [`assets/p${q.imageNumber}.jpg`, q.mcqAnswer]));
  return {
    name,
    questions: 10,
    async open(page) {
      await page.getByRole("button", { name: "Basic" }).dispatchEvent("click");
      await page.getByText(dialog, { exact: true }).dispatchEvent("click");
      await page.getByRole("alertdialog").getByText(entry, { exact: true }).dispatchEvent("click");
    },
    async answer(page) {
      const src = await top(page).locator(".question-area img").getAttribute("src");
      return answers.get(src ?? "") ?? "";
    },
  };
}

export const levelOne = textQuiz("level I", level1Questions, async (page) => {
  await page.getByRole("button", { name: "RodiD" }).dispatchEvent("click");
  await page.getByText("Automotive Theories -I", { exact: true }).dispatchEvent("click");
});
export const aseOne = textQuiz("ASE test A1", ase1Questions, async (page) => {
  await page.getByRole("button", { name: "RodiD" }).dispatchEvent("click");
  await page.getByText("ASE Practice Questions", { exact: true }).dispatchEvent("click");
  await top(page).getByRole("button", { name: "Engine Repair- Test A1" }).dispatchEvent("click");
});
export const partsOne = partsQuiz("car parts I-1", parts1Questions, "Car parts - I", "Parts 1");
export const partsEleven = partsQuiz("car parts II-1", parts11Questions, "Car parts - II", "Parts-II-1");

/** Taps the right option of question n, or a wrong one, once question n is on screen. */
export async function answerQuestion(page: Page, kind: QuizKind, n: number, right = true): Promise<void> {
  await top(page)
    .locator(".question-area .question-line")
    .getByText(new RegExp(`^${n}\\.`))
    .waitFor({ timeout: 15_000 });
  const texts = await top(page).locator(".question-area .option-text").allTextContents();
  const k = texts.indexOf(await kind.answer(page));
  if (k < 0) throw new Error(`${kind.name}: question ${n} has not got its answer among the options`);
  await top(page)
    .locator(".question-area .option-button")
    .nth(right ? k : (k + 1) % 4)
    .dispatchEvent("click");
}

/** Closes the interstitial that the end of a run shows. */
export async function closeInterstitial(page: Page): Promise<void> {
  const ad = page.getByRole("dialog", { name: "Test ad: interstitial" });
  await ad.waitFor({ timeout: 15_000 });
  await ad.getByRole("button", { name: "Close ad" }).dispatchEvent("click");
}
