/** A number of seconds as a clock reads it: whole days, then hours of the day, minutes, seconds. */
export interface SecondsSplit {
  days: number;
  /** 0 to 23. */
  hours: number;
  /** 0 to 59. */
  minutes: number;
  /** 0 to 59. */
  seconds: number;
}

/**
 * The one split of a duration: fractions of a second are dropped, and a duration that is negative
 * or no number splits as none left (every countdown text reads a past deadline as nothing left).
 */
export function splitSeconds(duration: number): SecondsSplit {
  const t = Number.isFinite(duration) && duration > 0 ? Math.trunc(duration) : 0;
  return {
    days: Math.trunc(t / 86400),
    hours: Math.trunc(t / 3600) % 24,
    minutes: Math.trunc((t % 3600) / 60),
    seconds: t % 60,
  };
}
