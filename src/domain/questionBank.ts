// A quiz's question bank: its records, and the random order of one run through
// them. A run starts at a random first position and then draws each next
// question at random from the positions it has not asked yet.

export type Random = () => number;

/** A uniform integer from 0 to n - 1. */
export const drawBelow = (n: number, random: Random): number => Math.min(n - 1, Math.floor(random() * n));

export interface QuestionBankOptions {
  /** The positions a run may ask, in ascending order (default: every record). */
  readonly pool?: readonly number[];
  /** The first question of a run is drawn from positions 0 to firstDrawRange - 1 (default: the record count). */
  readonly firstDrawRange?: number;
  /** System-seeded by default; tests pass their own. */
  readonly random?: Random;
  /** Where the "one position left" line goes. */
  readonly log?: (line: string) => void;
}

export class QuestionBank<Q> {
  currentIndex: number;
  remainingIndexes: number[];
  readonly questionBank: readonly Q[];
  private readonly pool: readonly number[];
  private readonly firstDrawRange: number;
  private readonly random: Random;
  private readonly log: (line: string) => void;

  constructor(records: readonly Q[], options: QuestionBankOptions = {}) {
    this.pool = options.pool ?? records.map((_, i) => i);
    this.firstDrawRange = options.firstDrawRange ?? records.length;
    this.random = options.random ?? Math.random;
    this.log = options.log ?? (() => {});
    this.currentIndex = drawBelow(this.firstDrawRange, this.random);
    this.remainingIndexes = [...this.pool];
    this.questionBank = records;
  }

  /** Starts a new run: a random first question and the whole pool again. */
  reset(): void {
    this.currentIndex = drawBelow(this.firstDrawRange, this.random);
    this.remainingIndexes = [...this.pool];
  }

  /** Leaves the current question behind and draws the next from those not yet asked. */
  nextQuestion(): void {
    if (this.remainingIndexes.length <= 1) return;
    const at = this.remainingIndexes.indexOf(this.currentIndex);
    if (at >= 0) this.remainingIndexes.splice(at, 1);
    const r = drawBelow(this.remainingIndexes.length, this.random);
    this.currentIndex = this.remainingIndexes[r] as number;
  }

  /** True when one position is left. */
  isFinished(): boolean {
    if (this.remainingIndexes.length !== 1) return false;
    this.log("Now returning true");
    return true;
  }

  get current(): Q {
    return this.questionBank[this.currentIndex] as Q;
  }
}
