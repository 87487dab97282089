// The three car-logo quizzes: one picture-quiz page, three configurations, and
// one bank class per quiz over the same 36 logo records.
import type { ReactElement } from "react";
import { LOGO_FIRST_DRAW_COUNT, logoPools, logoQuestions } from "../content/logos/logoQuestions";
import type { Question } from "../domain/question";
import { QuestionBank, type Random } from "../domain/questionBank";
import { log } from "../platform/log";
import { logosKeys } from "../platform/preferences";
import { logoBuilders } from "./logoRoutes";
import {
  GREY_900,
  type PictureQuizConfig,
  PictureQuizWrapper,
  pictureQuizFamily,
  WHITE,
} from "./quiz/PictureQuizPage";

/** The logo bank of one quiz: the first question from records 0 to 11, the rest from the quiz's pool. */
class LogoBank extends QuestionBank<Question> {
  constructor(quiz: number, random?: Random) {
    super(logoQuestions, {
      pool: logoPools[quiz - 1] ?? [],
      firstDrawRange: LOGO_FIRST_DRAW_COUNT,
      ...(random ? { random } : {}),
      log: (line) => log.debug(line),
    });
  }
}

export class QuizBrain extends LogoBank {
  constructor(random?: Random) {
    super(1, random);
  }
}
export class QuizBrain2 extends LogoBank {
  constructor(random?: Random) {
    super(2, random);
  }
}
export class QuizBrain3 extends LogoBank {
  constructor(random?: Random) {
    super(3, random);
  }
}

/** Logo quiz n (1 to 3) at index n - 1; the last one's results lead to itself again. */
export const logosConfigs = pictureQuizFamily({
  banks: [QuizBrain, QuizBrain2, QuizBrain3],
  keys: logosKeys,
  builders: logoBuilders,
  look: {
    picturePrefix: "assets/l",
    pictureAlt: "The logo to name",
    wrapperBackground: GREY_900,
    pageBoxColor: WHITE,
  },
});

const quiz = (n: number) => <PictureQuizWrapper config={logosConfigs[n - 1] as PictureQuizConfig} />;

export const logos = (): ReactElement => quiz(1);
export const logos2 = (): ReactElement => quiz(2);
export const logos3 = (): ReactElement => quiz(3);

export const logosWrappers = [logos, logos2, logos3];
