// The five workshop-tool quizzes: one picture-quiz page, five configurations,
// and one bank class per quiz over the same 56 tool records.
import type { ReactElement } from "react";
import { toolFirstDraws, toolPools, toolQuestions } from "../content/tools/toolQuestions";
import type { Question } from "../domain/question";
import { QuestionBank, type Random } from "../domain/questionBank";
import { log } from "../platform/log";
import { toolsKeys } from "../platform/preferences";
import { type PictureQuizConfig, PictureQuizWrapper, pictureQuizFamily, WHITE } from "./quiz/PictureQuizPage";
import { toolBuilders } from "./toolRoutes";

/**
 * The tool bank of one quiz: its run draws from the quiz's pool, and its first
 * question from the quiz's list of first draws (records 0 to 11 for quizzes 1 to
 * 3, the pool itself for quizzes 4 and 5).
 */
class ToolBank extends QuestionBank<Question> {
  private readonly firstDraws: readonly number[];

  constructor(quiz: number, random?: Random) {
    const firstDraws = toolFirstDraws[quiz - 1] ?? [];
    super(toolQuestions, {
      pool: toolPools[quiz - 1] ?? [],
      firstDrawRange: firstDraws.length,
      ...(random ? { random } : {}),
      log: (line) => log.debug(line),
    });
    this.firstDraws = firstDraws;
    this.currentIndex = this.firstDraws[this.currentIndex] as number;
  }

  override reset(): void {
    super.reset();
    this.currentIndex = this.firstDraws[this.currentIndex] as number;
  }
}

export class QuizBrain extends ToolBank {
  constructor(random?: Random) {
    super(1, random);
  }
}
export class QuizBrain2 extends ToolBank {
  constructor(random?: Random) {
    super(2, random);
  }
}
export class QuizBrain3 extends ToolBank {
  constructor(random?: Random) {
    super(3, random);
  }
}
export class QuizBrain4 extends ToolBank {
  constructor(random?: Random) {
    super(4, random);
  }
}
export class QuizBrain5 extends ToolBank {
  constructor(random?: Random) {
    super(5, random);
  }
}

/** Tool quiz n (1 to 5) at index n - 1; the last one's results lead to itself again. */
export const toolsConfigs = pictureQuizFamily({
  banks: [QuizBrain, QuizBrain2, QuizBrain3, QuizBrain4, QuizBrain5],
  keys: toolsKeys,
  builders: toolBuilders,
  look: { picturePrefix: "assets/", pictureAlt: "The tool to name", wrapperBackground: WHITE },
});

const quiz = (n: number) => <PictureQuizWrapper config={toolsConfigs[n - 1] as PictureQuizConfig} />;

export const tools = (): ReactElement => quiz(1);
export const tools2 = (): ReactElement => quiz(2);
export const tools3 = (): ReactElement => quiz(3);
export const tools4 = (): ReactElement => quiz(4);
export const tools5 = (): ReactElement => quiz(5);

export const toolsWrappers = [tools, tools2, tools3, tools4, tools5];
