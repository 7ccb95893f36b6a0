import { type SecondsSplit, splitSeconds } from '@/module_model/utils/seconds_split';
import type { OwnerBag, OwnerSlot } from './owner_bag';
import { SecondTicker } from './second_ticker';

export interface CountdownOptions {
  /**
   * A second begun counts as left, so a countdown opened with 90 s reads 90 until a whole second
   * has gone and reaches 0 exactly at its deadline. Without it only whole seconds count.
   */
  roundUp?: boolean;
  /** While it runs, the seconds left never go up again (a clock set back shows no time won). */
  neverRises?: boolean;
}

/**
 * The one countdown: a deadline in, the seconds left and their split out. It counts on the shared
 * one-second ticker, reading the time left from the clock at each second (a throttled timer never
 * shows more time than is left), calls `onTick` after each reading and stops itself at zero, after
 * that last call. It holds one slot of its owner's bag: starting again replaces the running count,
 * and the owner's end stops it.
 */
export class Countdown {
  private readonly slot: OwnerSlot;
  private deadline: number | undefined = undefined;
  private left = 0;

  constructor(
    bag: OwnerBag,
    private readonly onTick: () => void = () => {},
    private readonly options: CountdownOptions = {},
  ) {
    this.slot = bag.slot();
  }

  /** The seconds left at the last reading (at the start and at each second since). */
  get secondsLeft(): number {
    return this.left;
  }

  get split(): SecondsSplit {
    return splitSeconds(this.left);
  }

  /** It is counting: time is left and neither its owner nor a `stop` ended it. */
  get running(): boolean {
    return this.slot.held;
  }

  /**
   * Counts down to `deadline` (ms since the epoch) in place of any count before. A deadline that
   * is none, or already passed, reads 0 and never ticks.
   */
  start(deadline: number | undefined): void {
    this.slot.clear();
    this.deadline = deadline;
    this.left = this.read();
    if (this.left > 0) this.slot.set(SecondTicker.watch(() => this.tick()));
  }

  /** Stops counting; the last reading stays. */
  stop(): void {
    this.slot.clear();
  }

  private tick(): void {
    const now = this.read();
    this.left = this.options.neverRises ? Math.min(now, this.left) : now;
    if (this.left <= 0) this.slot.clear();
    this.onTick();
  }

  private read(): number {
    if (this.deadline === undefined || !Number.isFinite(this.deadline)) return 0;
    const seconds = (this.deadline - Date.now()) / 1000;
    return Math.max(0, this.options.roundUp ? Math.ceil(seconds) : Math.trunc(seconds));
  }
}
