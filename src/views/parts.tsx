// The twenty car-part quizzes: one picture-quiz page, twenty configurations.
import type { ReactElement } from "react";
import { parts1Questions } from "../content/parts/parts1";
import { parts2Questions } from "../content/parts/parts2";
import { parts3Questions } from "../content/parts/parts3";
import { parts4Questions } from "../content/parts/parts4";
import { parts5Questions } from "../content/parts/parts5";
import { parts6Questions } from "../content/parts/parts6";
import { parts7Questions } from "../content/parts/parts7";
import { parts8Questions } from "../content/parts/parts8";
import { parts9Questions } from "../content/parts/parts9";
import { parts10Questions } from "../content/parts/parts10";
import { parts11Questions } from "../content/parts/parts11";
import { parts12Questions } from "../content/parts/parts12";
import { parts13Questions } from "../content/parts/parts13";
import { parts14Questions } from "../content/parts/parts14";
import { parts15Questions } from "../content/parts/parts15";
import { parts16Questions } from "../content/parts/parts16";
import { parts17Questions } from "../content/parts/parts17";
import { parts18Questions } from "../content/parts/parts18";
import { parts19Questions } from "../content/parts/parts19";
import { parts20Questions } from "../content/parts/parts20";
import type { QuestionDisc2 } from "../domain/question";
import { QuestionBank } from "../domain/questionBank";
import { log } from "../platform/log";
import { partsKeys } from "../platform/preferences";
import { partsBuilders, partsLabel } from "./partsRoutes";
import { type PartsQuizConfig, PartsQuizWrapper } from "./quiz/PartsQuizPage";

/**
 * Position decides everything: index i is quiz i + 1, and the same i picks the quiz's best-score
 * key and route builders. Moving an entry would pair its questions with another quiz's label, key
 * and next step.
 */
const banks: readonly (readonly QuestionDisc2[])[] = [
  parts1Questions,
  parts2Questions,
  parts3Questions,
  parts4Questions,
  parts5Questions,
  parts6Questions,
  parts7Questions,
  parts8Questions,
  parts9Questions,
  parts10Questions,
  parts11Questions,
  parts12Questions,
  parts13Questions,
  parts14Questions,
  parts15Questions,
  parts16Questions,
  parts17Questions,
  parts18Questions,
  parts19Questions,
  parts20Questions,
];

/**
 * The arrow looks up `log.debug` at the moment of logging, so a replacement put on `log` later,
 * such as a test's spy, is the one called.
 */
const bankOptions = { log: (line: string) => log.debug(line) };

/** Quiz n (1 to 20) at index n - 1. Each series counts its labels from "Level 1"; its last quiz replays itself. */
export const partsConfigs: readonly PartsQuizConfig[] = banks.map((records, i) => {
  const quiz = i + 1;
  // The two series end at 10 and 20. Without this case quiz 10 would lead into the other series,
  // and quiz 20 would look up builder 21, which does not exist.
  const lastOfSeries = quiz === 10 || quiz === 20;
  return {
    label: partsLabel(quiz),
    // A function, not a bank: these configurations live as long as the module, so a bank stored
    // here would carry one run's progress into the next.
    makeBank: () => new QuestionBank(records, bankOptions),
    bestScoreKey: partsKeys[i] as PartsQuizConfig["bestScoreKey"],
    retry: () => partsBuilders[quiz],
    // Quiz 9 leads to builder 10, quiz 10 to builder 10 again, and quiz 11 to builder 12.
    next: () => partsBuilders[lastOfSeries ? quiz : quiz + 1],
    passLabel: lastOfSeries ? "Play again" : "Next Level",
    keepsQuestionInset: quiz <= 10,
  };
});

/**
 * Takes the quiz number counted from 1, so quiz 1 reads index 0. The cast hides a miss: a number
 * outside 1 to 20 would pass undefined to the wrapper.
 */
const quiz = (n: number) => <PartsQuizWrapper config={partsConfigs[n - 1] as PartsQuizConfig} />;

/**
 * The first quiz carries no number in its name; from `parts2` on, name and argument agree.
 */
export const parts = (): ReactElement => quiz(1);
export const parts2 = (): ReactElement => quiz(2);
export const parts3 = (): ReactElement => quiz(3);
export const parts4 = (): ReactElement => quiz(4);
export const parts5 = (): ReactElement => quiz(5);
export const parts6 = (): ReactElement => quiz(6);
export const parts7 = (): ReactElement => quiz(7);
export const parts8 = (): ReactElement => quiz(8);
export const parts9 = (): ReactElement => quiz(9);
export const parts10 = (): ReactElement => quiz(10);
export const parts11 = (): ReactElement => quiz(11);
export const parts12 = (): ReactElement => quiz(12);
export const parts13 = (): ReactElement => quiz(13);
export const parts14 = (): ReactElement => quiz(14);
export const parts15 = (): ReactElement => quiz(15);
export const parts16 = (): ReactElement => quiz(16);
export const parts17 = (): ReactElement => quiz(17);
export const parts18 = (): ReactElement => quiz(18);
export const parts19 = (): ReactElement => quiz(19);
export const parts20 = (): ReactElement => quiz(20);

/**
 * The route module numbers these by position, index 0 becoming quiz 1, so the order here must stay
 * the quiz order or a route would open another quiz.
 */
export const partsWrappers = [
  parts,
  parts2,
  parts3,
  parts4,
  parts5,
  parts6,
  parts7,
  parts8,
  parts9,
  parts10,
  parts11,
  parts12,
  parts13,
  parts14,
  parts15,
  parts16,
  parts17,
  parts18,
  parts19,
  parts20,
];
