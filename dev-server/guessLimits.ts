// Limits on guessing: how often a code may be sent to one phone number or one account, and how
// many wrong passwords an account takes. Without them a six-digit code, or a password, falls to
// a script that simply keeps asking.

export const GUESS_LIMITS = {
  /** SMS codes per phone number in the window: each allows five tries. */
  smsCodes: {max: 5, windowMs: 60 * 60 * 1000},
  /** Reset mails per account in the window. */
  resetMails: {max: 5, windowMs: 60 * 60 * 1000},
  /**
   * Wrong passwords in a row: the first ones are free, each later one doubles the wait before
   * the next try, and the last one locks the account for a while.
   */
  passwords: {free: 3, firstDelayMs: 1000, lockAfter: 10, lockoutMs: 15 * 60 * 1000},
} as const;

export const GUESS_MESSAGES = {
  tooManyCodes: 'TOO_MANY_CODES',
  tooManyMails: 'TOO_MANY_RESET_MAILS',
  tooManyPasswords: 'TOO_MANY_ATTEMPTS',
  /** The text beside the code: when the account takes a password again. */
  tryAgainIn: (seconds: number) => {
    const [count, unit] = seconds < 120 ? [seconds, 'second'] : [Math.ceil(seconds / 60), 'minute'];
    return `Too many wrong passwords: try again in ${count} ${unit}${count === 1 ? '' : 's'}`;
  },
} as const;

type Clock = () => number;

export type WindowLimit = {
  /** Counts one use of `key`; false, counting nothing, when its window is full. */
  take(key: string): boolean;
  /** Keys held now, for tests. */
  readonly size: number;
};

/**
 * At most `max` uses per key in any `windowMs`. A key's uses are kept until its window passes;
 * keys sit in the order of their last use, so forgetting the stale ones stops at the first
 * fresh key instead of walking them all.
 */
export function createWindowLimit(
  {max, windowMs}: {max: number; windowMs: number},
  now: Clock,
): WindowLimit {
  const uses = new Map<string, number[]>();
  const forgetStale = (at: number) => {
    for (const [key, times] of uses) {
      if ((times.at(-1) ?? 0) > at - windowMs) break;
      uses.delete(key);
    }
  };
  return {
    get size() {
      return uses.size;
    },
    take(key) {
      const at = now();
      forgetStale(at);
      const recent = (uses.get(key) ?? []).filter(time => time > at - windowMs);
      if (recent.length >= max) return false;
      uses.delete(key);
      uses.set(key, [...recent, at]);
      return true;
    },
  };
}

export type PasswordGate = {ok: true} | {ok: false; retryAfterMs: number};

export type PasswordLimit = {
  /** Whether the account takes a password now. */
  check(key: string): PasswordGate;
  failed(key: string): void;
  succeeded(key: string): void;
  readonly size: number;
};

type Failures = {count: number; lastAt: number; blockedUntil: number};

export function createPasswordLimit(
  {
    free,
    firstDelayMs,
    lockAfter,
    lockoutMs,
  }: {free: number; firstDelayMs: number; lockAfter: number; lockoutMs: number},
  now: Clock,
): PasswordLimit {
  const failures = new Map<string, Failures>();
  // A run of failures is forgotten once its lockout would have ended.
  const forgetStale = (at: number) => {
    for (const [key, entry] of failures) {
      if (entry.lastAt > at - lockoutMs || entry.blockedUntil > at) break;
      failures.delete(key);
    }
  };
  return {
    get size() {
      return failures.size;
    },
    check(key) {
      const at = now();
      forgetStale(at);
      const entry = failures.get(key);
      if (!entry || entry.blockedUntil <= at) return {ok: true};
      return {ok: false, retryAfterMs: entry.blockedUntil - at};
    },
    failed(key) {
      const at = now();
      const count = (failures.get(key)?.count ?? 0) + 1;
      const delay =
        count >= lockAfter ? lockoutMs : count > free ? firstDelayMs * 2 ** (count - free - 1) : 0;
      failures.delete(key);
      failures.set(key, {count, lastAt: at, blockedUntil: at + delay});
    },
    succeeded(key) {
      failures.delete(key);
    },
  };
}

export type GuessLimits = {
  now: Clock;
  smsCodes: WindowLimit;
  resetMails: WindowLimit;
  passwords: PasswordLimit;
};

export function createGuessLimits(now: Clock = Date.now): GuessLimits {
  return {
    now,
    smsCodes: createWindowLimit(GUESS_LIMITS.smsCodes, now),
    resetMails: createWindowLimit(GUESS_LIMITS.resetMails, now),
    passwords: createPasswordLimit(GUESS_LIMITS.passwords, now),
  };
}
