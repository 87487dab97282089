// The ASE practice tests: the menu, tests A1 to A8 and the mixed quiz of other
// ASE tests, all on the one quiz page with their own configurations.
import type { ReactElement } from "react";
import { ase1Questions } from "../content/ase/ase1";
import { ase2Questions } from "../content/ase/ase2";
import { ase3Questions } from "../content/ase/ase3";
import { ase4Questions } from "../content/ase/ase4";
import { ase5Questions } from "../content/ase/ase5";
import { ase6Questions } from "../content/ase/ase6";
import { ase7Questions } from "../content/ase/ase7";
import { ase8Questions } from "../content/ase/ase8";
import { otherTestsQuestions } from "../content/ase/otherTests";
import type { Question, QuestionSection } from "../domain/question";
import { QuestionBank } from "../domain/questionBank";
import { log } from "../platform/log";
import type { PrefKey } from "../platform/preferences";
import { AppBar } from "../ui/AppBar";
import { useNavigator } from "../ui/Navigator";
import type { RouteBuilder } from "../ui/routeStack";
import { aseBuilders, aseMenuTitle, aseTitles, openRezurure10 } from "./aseRoutes";
import { type QuizPageConfig, QuizWrapper } from "./quiz/QuizPage";
import { openUpgradeStorePage } from "./upgrade";

/**
 * The arrow looks up log.debug at each call, so a spy installed after this module loads still
 * receives the lines.
 */
const bankOptions = { log: (line: string) => log.debug(line) };
const GREY = "#9E9E9E";
/** Black at 87 % opacity. */
const DARK = "#000000DD";

/**
 * What differs between tests A1 to A8; the rest of their configuration is the same or follows from
 * the row's position.
 */
interface AseRow {
  readonly questions: readonly Question[];
  /**
   * Names the stored best score, so changing a key leaves the score saved under the old one
   * behind.
   */
  readonly key: PrefKey;
  readonly reviewPanelColor: string;
}

/**
 * The order carries meaning: a row's index picks its title and its retry and next targets, so
 * moving a row would pair its questions with another test's title and routes.
 */
const rows: readonly AseRow[] = [
  { questions: ase1Questions, key: "ase1_highScore", reviewPanelColor: DARK },
  { questions: ase2Questions, key: "ase2_highScore", reviewPanelColor: GREY },
  { questions: ase3Questions, key: "ase3_highScore", reviewPanelColor: GREY },
  { questions: ase4Questions, key: "ase4_highScore", reviewPanelColor: GREY },
  { questions: ase5Questions, key: "ase5_highScore", reviewPanelColor: GREY },
  { questions: ase6Questions, key: "ase6_highScore", reviewPanelColor: GREY },
  { questions: ase7Questions, key: "ase7_highScore", reviewPanelColor: GREY },
  { questions: ase8Questions, key: "ase8_highScore", reviewPanelColor: GREY },
];

/** Test An's configuration at index n - 1; after A8 comes the mixed quiz. */
export const aseConfigs: readonly QuizPageConfig[] = rows.map((row, i) => ({
  title: aseTitles[i] as string,
  // Gives a new bank at each call, over the same question list.
  makeBank: () => new QuestionBank(row.questions, bankOptions),
  bestScoreKey: row.key,
  writesLastScore: true,
  bannerBoxOnce: true,
  reviewPanelColor: row.reviewPanelColor,
  questionAreaInset: 50,
  layout: "ase",
  // Rows count from 0 but builders from 1, so i + 1 is the test itself: for A3, i is 2 and this
  // reads builder 3.
  retry: () => aseBuilders[i + 1],
  // i + 2 is the following test: A1 (i = 0) leads to builder 2 and A7 (i = 6) to builder 8. A8 (i
  // = 7) needs its own case because there is no builder 9.
  next: () => (i < 7 ? aseBuilders[i + 2] : openRezurure10),
}));

/**
 * The type argument gives sectionLine a question that has a section, which the plain
 * configurations above do without.
 */
export const otherTestsConfig: QuizPageConfig<QuestionSection> = {
  title: aseMenuTitle,
  makeBank: () => new QuestionBank(otherTestsQuestions, bankOptions),
  bestScoreKey: "_Ase_highScore",
  writesLastScore: false,
  bannerBoxOnce: true,
  reviewPanelColor: GREY,
  questionAreaInset: 50,
  layout: "ase",
  buttonLabels: { retry: " Try Again", next: "Practise Again" },
  sectionLine: (q) => `Section-${q.section}`,
  // Counts against the current question's number, not the quiz length: 7 right at question 9 reads
  // "Score 7/  9", with two spaces after the slash.
  scoreText: (score, questionNumber) => `Score ${score}/  ${questionNumber}`,
  bottomBarHeight: 132,
  // Retry and next lead to the same route, so either button starts the mixed quiz again.
  retry: () => openRezurure10,
  next: () => openRezurure10,
};

/**
 * Takes a test number from 1 to 8; test(8) reads index 7. The cast hides the undefined that a
 * number outside that range would give.
 */
const test = (n: number) => aseConfigs[n - 1] as QuizPageConfig;

/**
 * These components are the names that the loader in aseRoutes picks from this module, so renaming
 * one means changing it there too.
 */
export const ASE1 = (): ReactElement => <QuizWrapper config={test(1)} />;
export const ASE2 = (): ReactElement => <QuizWrapper config={test(2)} />;
export const ASE3 = (): ReactElement => <QuizWrapper config={test(3)} />;
export const ASE4 = (): ReactElement => <QuizWrapper config={test(4)} />;
export const ASE5 = (): ReactElement => <QuizWrapper config={test(5)} />;
export const ASE6 = (): ReactElement => <QuizWrapper config={test(6)} />;
export const ASE7 = (): ReactElement => <QuizWrapper config={test(7)} />;
export const ASE8 = (): ReactElement => <QuizWrapper config={test(8)} />;
export const Rezurure10 = (): ReactElement => <QuizWrapper config={otherTestsConfig} />;

/**
 * Buttons appear in this order, and A8 comes after the upgrade entry, so a position here is not a
 * test number. Labels also serve as React keys and must stay distinct.
 */
const menu: readonly { label: string; open: () => RouteBuilder | undefined }[] = [
  { label: "Engine Repair- Test A1", open: () => aseBuilders[1] },
  { label: "Automatic Transmission/Transaxle- Test A2", open: () => aseBuilders[2] },
  { label: "Manual Drive Train and Axles- Test A3", open: () => aseBuilders[3] },
  { label: "Suspension and Steering- Test A4", open: () => aseBuilders[4] },
  { label: "Brakes- Test A5", open: () => aseBuilders[5] },
  { label: "Electrical/Electronic Systems- Test A6", open: () => aseBuilders[6] },
  { label: "Heating and Air Conditioning- Test A7", open: () => aseBuilders[7] },
  { label: "REMOVE ADS", open: () => undefined },
  { label: "Engine Performance- Test a8", open: () => aseBuilders[8] },
  { label: "Other- Tests", open: () => openRezurure10 },
];

/** The ASE practice-test menu. */
export function ASE(): ReactElement {
  const nav = useNavigator();
  return (
    <div className="ase-menu">
      <AppBar title={aseMenuTitle} />
      <div className="ase-menu-buttons">
        {menu.map((item) => {
          // The entry is recognised by its label, so this text and the one in the menu list must
          // change together. Otherwise the button would lose its own style, and a tap would do
          // nothing because its open gives undefined.
          const upgrade = item.label === "REMOVE ADS";
          return (
            <button
              type="button"
              key={item.label}
              className={upgrade ? "menu-button menu-button-upgrade" : "menu-button"}
              onClick={() => {
                if (upgrade) {
                  openUpgradeStorePage();
                  return;
                }
                const builder = item.open();
                // The builder record may give undefined for a number, so the type asks for this
                // check before pushing.
                if (builder) nav.push(builder);
              }}
            >
              {item.label}
            </button>
          );
        })}
      </div>
    </div>
  );
}
