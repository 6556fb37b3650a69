/** The longest lock, however many failures follow each other. */
const maxLockMs = 15 * 60 * 1000;
/** Accounts remembered at most; beyond it, those not locked are forgotten first. */
const maxAccounts = 10_000;

interface Failures {
  count: number;
  lockedUntil: number;
}

/**
 * Slows password guessing for one account: after `limit` failures in a row the form is locked for
 * `lockMs`, and each failure after a lock doubles it. Unknown accounts count like known ones, so a
 * lock says nothing about whether an account exists. A success clears the count.
 */
export class SignInThrottle {
  private accounts = new Map<string, Failures>();

  constructor(
    private readonly limit: number,
    private readonly lockMs: number,
  ) {}

  /** Milliseconds until the account may try again; 0 when it may try now. */
  waitFor(account: string, now: number): number {
    const entry = this.accounts.get(key(account));
    return entry ? Math.max(0, entry.lockedUntil - now) : 0;
  }

  failed(account: string, now: number): void {
    if (this.limit <= 0) return;
    const id = key(account);
    const entry = this.accounts.get(id) ?? { count: 0, lockedUntil: 0 };
    entry.count += 1;
    if (entry.count >= this.limit) {
      entry.lockedUntil = now + Math.min(maxLockMs, this.lockMs * 2 ** (entry.count - this.limit));
    }
    this.accounts.set(id, entry);
    if (this.accounts.size > maxAccounts) this.forgetUnlocked(now);
  }

  succeeded(account: string): void {
    this.accounts.delete(key(account));
  }

  clear(): void {
    this.accounts.clear();
  }

  private forgetUnlocked(now: number): void {
    for (const [id, entry] of this.accounts) {
      if (entry.lockedUntil <= now) this.accounts.delete(id);
    }
  }
}

const key = (account: string) => account.trim().toLowerCase();
