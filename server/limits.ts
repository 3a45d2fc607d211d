// What the backend keeps between requests, each with a ceiling, so that neither abuse nor a long
// run under load makes it grow without end.

/**
 * Wrong one-time codes and PINs per number. The last allowed wrong try starts a wait for that
 * number, during which every try is refused, a right one included; a right try clears the count.
 */
export class WrongTries {
  /** By number, the one touched last at the end. */
  readonly #byPhone = new Map<string, { count: number; lockedUntil: number }>();

  constructor(
    private readonly maxTries: number,
    private readonly waitMs: number,
    private readonly now: () => number,
    private readonly maxKept = 10_000,
  ) {}

  /** Milliseconds the number still has to wait; 0 when it may try. */
  waitLeft(phone: string): number {
    const entry = this.#byPhone.get(phone);
    if (!entry || entry.lockedUntil === 0) return 0;
    const left = entry.lockedUntil - this.now();
    if (left > 0) return left;
    this.#byPhone.delete(phone);
    return 0;
  }

  /** Counts a wrong try; the wait it starts in milliseconds, or 0 while tries are left. */
  wrong(phone: string): number {
    const entry = this.#byPhone.get(phone) ?? { count: 0, lockedUntil: 0 };
    this.#byPhone.delete(phone);
    entry.count += 1;
    if (entry.count >= this.maxTries) entry.lockedUntil = this.now() + this.waitMs;
    this.#byPhone.set(phone, entry);
    // The numbers left alone longest go first: at worst one of them may try a few times more.
    while (this.#byPhone.size > this.maxKept)
      this.#byPhone.delete(this.#byPhone.keys().next().value as string);
    return entry.lockedUntil === 0 ? 0 : this.waitMs;
  }

  right(phone: string): void {
    this.#byPhone.delete(phone);
  }

  get size(): number {
    return this.#byPhone.size;
  }
}

export interface Session<M> {
  readonly token: string;
  readonly member: M;
  /** When a request last came with this token; 0 when none has yet. */
  usedAt: number;
}

/**
 * Sign-ins, at most `max` at once. A new one beyond that pushes out, in this order: an older
 * sign-in of the same member, a sign-in of any member who keeps another, the sign-in left alone
 * longest. A sign-in used within `activeMs` is never pushed out: when every one is,
 * the new sign-in is refused instead.
 */
export class Sessions<M extends { readonly id: string }> {
  /** By token, the one signed in or used last at the end. */
  readonly #byToken = new Map<string, Session<M>>();
  /** Each member's tokens, oldest sign-in first. */
  readonly #byMember = new Map<string, Set<string>>();

  constructor(
    private readonly max: number,
    private readonly activeMs: number,
    private readonly now: () => number,
  ) {}

  /** The session of a token, counted as used now. */
  use(token: string | undefined): Session<M> | undefined {
    const session = token ? this.#byToken.get(token) : undefined;
    if (!session) return undefined;
    session.usedAt = this.now();
    this.#byToken.delete(session.token);
    this.#byToken.set(session.token, session);
    return session;
  }

  /** Keeps a new sign-in; false when there is no room without pushing out one in use. */
  add(token: string, member: M): boolean {
    if (this.#byToken.size >= this.max && !this.#evictFor(member)) return false;
    this.#byToken.set(token, { token, member, usedAt: 0 });
    let tokens = this.#byMember.get(member.id);
    if (!tokens) {
      tokens = new Set();
      this.#byMember.set(member.id, tokens);
    }
    tokens.add(token);
    return true;
  }

  get size(): number {
    return this.#byToken.size;
  }

  #idle(session: Session<M>): boolean {
    return session.usedAt === 0 || this.now() - session.usedAt >= this.activeMs;
  }

  #evictFor(member: M): boolean {
    for (const token of this.#byMember.get(member.id) ?? []) {
      const own = this.#byToken.get(token);
      if (own && this.#idle(own)) return this.#remove(own);
    }
    let longestIdle: Session<M> | undefined;
    for (const session of this.#byToken.values()) {
      if (!this.#idle(session)) continue;
      longestIdle ??= session;
      if ((this.#byMember.get(session.member.id)?.size ?? 0) > 1) return this.#remove(session);
    }
    return longestIdle ? this.#remove(longestIdle) : false;
  }

  #remove(session: Session<M>): true {
    this.#byToken.delete(session.token);
    const tokens = this.#byMember.get(session.member.id);
    tokens?.delete(session.token);
    if (tokens?.size === 0) this.#byMember.delete(session.member.id);
    return true;
  }
}
