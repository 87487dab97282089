// The nine theory, maintenance and repair levels: one quiz page, nine configurations.
import type { ReactElement } from "react";
import { level1Questions } from "../content/levels/level1";
import { level2Questions } from "../content/levels/level2";
import { level3Questions } from "../content/levels/level3";
import { level4Questions } from "../content/levels/level4";
import { level5Questions } from "../content/levels/level5";
import { level6Questions } from "../content/levels/level6";
import { level7Questions } from "../content/levels/level7";
import { level8Questions } from "../content/levels/level8";
import { level9Questions } from "../content/levels/level9";
import type { Question } from "../domain/question";
import { QuestionBank } from "../domain/questionBank";
import { log } from "../platform/log";
import type { PrefKey } from "../platform/preferences";
import type { RouteBuilder } from "../ui/routeStack";
import { levelBuilders, levelTitles } from "./levelRoutes";
import { type QuizPageConfig, QuizWrapper } from "./quiz/QuizPage";

/**
 * Shared by all nine banks. The arrow looks up log.debug at each call, so a replacement such as a
 * test's spy takes effect even after a bank has been made.
 */
const bankOptions = { log: (line: string) => log.debug(line) };

// One bank class per level, as each level's bank of records.
export class QuizBrain extends QuestionBank<Question> {
  /**
   * Takes no arguments, so a bank differs from its eight siblings only in the question list it
   * passes on.
   */
  constructor() {
    super(level1Questions, bankOptions);
  }
}
export class QuizBrain2 extends QuestionBank<Question> {
  constructor() {
    super(level2Questions, bankOptions);
  }
}
export class QuizBrain3 extends QuestionBank<Question> {
  constructor() {
    super(level3Questions, bankOptions);
  }
}
export class QuizBrain4 extends QuestionBank<Question> {
  constructor() {
    super(level4Questions, bankOptions);
  }
}
export class QuizBrain5 extends QuestionBank<Question> {
  constructor() {
    super(level5Questions, bankOptions);
  }
}
export class QuizBrain6 extends QuestionBank<Question> {
  constructor() {
    super(level6Questions, bankOptions);
  }
}
export class QuizBrain7 extends QuestionBank<Question> {
  constructor() {
    super(level7Questions, bankOptions);
  }
}
export class QuizBrain8 extends QuestionBank<Question> {
  constructor() {
    super(level8Questions, bankOptions);
  }
}
export class QuizBrain9 extends QuestionBank<Question> {
  constructor() {
    super(level9Questions, bankOptions);
  }
}

/**
 * A row does not state its own level number. That comes from its position, and the title and the
 * retry target are derived from it.
 */
interface LevelRow {
  /**
   * A function and not a finished bank, so each call gives a new bank and no quiz state is shared
   * through this table.
   */
  readonly makeBank: () => QuestionBank<Question>;
  /**
   * The names must stay exactly as spelled, including the capital R of the repair keys, or scores
   * already stored under them would no longer be found.
   */
  readonly key: PrefKey;
  readonly writesLastScore: boolean;
  /** The level "Next Level" opens (10 is the first ASE test). */
  readonly next: number;
}

/**
 * Index i is level i + 1, so the order must match levelTitles and wrappers. The seventh row, at
 * index 6, gets the title "Maintenance-II", retries level 7 and goes on to level 8.
 */
const rows: readonly LevelRow[] = [
  {
    makeBank: () => new QuizBrain(),
    key: "_level_1_highScore",
    writesLastScore: true,
    next: 2,
  },
  {
    makeBank: () => new QuizBrain2(),
    key: "_level_2_highScore",
    writesLastScore: true,
    next: 3,
  },
  {
    makeBank: () => new QuizBrain3(),
    key: "_level_3_highScore",
    writesLastScore: true,
    next: 4,
  },
  {
    makeBank: () => new QuizBrain4(),
    key: "_level_4_highScore",
    writesLastScore: true,
    next: 5,
  },
  {
    makeBank: () => new QuizBrain5(),
    key: "_level_5_highScore",
    writesLastScore: true,
    next: 6,
  },
  {
    // From this row on writesLastScore is false; only the five theory levels set it.
    makeBank: () => new QuizBrain6(),
    key: "_maintenance_I_highScore",
    writesLastScore: false,
    next: 7,
  },
  {
    makeBank: () => new QuizBrain7(),
    key: "_maintenance_II_highScore",
    writesLastScore: false,
    next: 8,
  },
  {
    makeBank: () => new QuizBrain8(),
    key: "_Repair_I_highScore",
    writesLastScore: false,
    next: 9,
  },
  {
    // The chain leaves this table here: 10 has no row, but levelBuilders maps it to openASE1.
    makeBank: () => new QuizBrain9(),
    key: "_Repair_II_highScore",
    writesLastScore: false,
    next: 10,
  },
];

/**
 * Gives undefined for a number outside 1 to 10, so callers have to allow for a missing route.
 */
const builderOf = (level: number): RouteBuilder | undefined => levelBuilders[level];

/** Level n's configuration (1 to 9). */
export const levelConfigs: readonly QuizPageConfig[] = rows.map((row, i) => ({
  title: levelTitles[i] as string,
  makeBank: row.makeBank,
  bestScoreKey: row.key,
  writesLastScore: row.writesLastScore,
  // Level 1 builds its banner box at each build, the others once per page; both look the same.
  bannerBoxOnce: i > 0,
  // Looked up when called, not while the table is built. At index 3 this gives builder 4, the
  // level's own route.
  retry: () => builderOf(i + 1),
  next: () => builderOf(row.next),
}));

/**
 * Turns a level number into an index, so config(1) is levelConfigs[0]. The cast hides the
 * undefined that a number outside 1 to 9 would give.
 */
const config = (level: number) => levelConfigs[level - 1] as QuizPageConfig;

/**
 * The config object is the same one at every render, because levelConfigs is built once when the
 * module loads.
 */
export const Rezurure = (): ReactElement => <QuizWrapper config={config(1)} />;
export const Rezurure2 = (): ReactElement => <QuizWrapper config={config(2)} />;
export const Rezurure3 = (): ReactElement => <QuizWrapper config={config(3)} />;
export const Rezurure4 = (): ReactElement => <QuizWrapper config={config(4)} />;
export const Rezurure5 = (): ReactElement => <QuizWrapper config={config(5)} />;
export const Rezurure6 = (): ReactElement => <QuizWrapper config={config(6)} />;
export const Rezurure7 = (): ReactElement => <QuizWrapper config={config(7)} />;
export const Rezurure8 = (): ReactElement => <QuizWrapper config={config(8)} />;
export const Rezurure9 = (): ReactElement => <QuizWrapper config={config(9)} />;

/**
 * The loader in levelRoutes numbers these by position, index 0 becoming level 1. A changed order
 * would open the wrong level behind a route.
 */
export const wrappers = [
  Rezurure,
  Rezurure2,
  Rezurure3,
  Rezurure4,
  Rezurure5,
  Rezurure6,
  Rezurure7,
  Rezurure8,
  Rezurure9,
];
