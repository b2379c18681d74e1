/*
 * Holds everything that changes while the sandbox runs, on top of a dataset that is never modified
 * here. Accounts and votes are shared by all clients, while match patches, faults and delays live
 * in scopes keyed by client, the empty key being the global scope. Reads combine the client's
 * scope, the global one and the start-up values; reset drops one client's scope or restores
 * everything.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { SANDBOX_USER } from './config';
import { registrationDate } from './data/content';
import { Dataset, Match, MatchStatus } from './data/model';
import { FaultRule } from './http/faults';
import { RequestLog } from './http/request-log';

/**
 * A field left undefined means "keep the dataset's value". The snake_case names are mapped to the
 * fields of Match in applyPatches.
 */
export interface MatchPatch {
  status?: MatchStatus;
  games_status?: number;
  home_score?: number;
  visiting_score?: number;
  online_live_time?: number | string;
  date?: string;
  time?: string;
}

export interface Account {
  id: number;
  email: string;
  passwordHash: string;
  firstname: string;
  lastname: string;
  city: string;
  zip: string;
  county: string;
  birthDate: string;
  gender: string;
  registered: string;
  favoriteTeam: number;
  newsletter: boolean;
  confirmed: boolean;
}

interface Scope {
  matchPatches: Map<number, MatchPatch>;
  faults: FaultRule[];
  /**
   * Undefined falls back to the global or start-up delay, whereas 0 is a real setting that
   * switches the delay off.
   */
  delayMs?: number;
}

function hashPassword(password: string): string {
  const salt = randomBytes(16);
  // The stored form is "salt:hash" in hex, 32 and 64 characters long; passwordMatches splits it at
  // the colon.
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(stored: string, password: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  // Deriving as many bytes as are stored keeps the lengths equal, because timingSafeEqual throws
  // on buffers of different length.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

/** What changes while the sandbox runs: accounts, votes, and the test-control overrides per client. */
export class SandboxState {
  readonly log = new RequestLog();
  /**
   * Keyed by the email exactly as given, so a lookup must use the same spelling.
   */
  readonly users = new Map<string, Account>();
  readonly votes = new Map<string, number>();
  private readonly scopes = new Map<string, Scope>();
  private nextUserId = 5001;

  constructor(
    readonly data: Dataset,
    private readonly startFaults: FaultRule[],
    private readonly startDelayMs: number,
  ) {
    this.resetAccounts();
  }

  /**
   * Creates the scope on first use and is meant for writes; the read methods query the map
   * directly, so reading leaves no empty scopes behind.
   */
  private scope(client: string): Scope {
    let scope = this.scopes.get(client);
    if (!scope) {
      scope = { matchPatches: new Map(), faults: [] };
      this.scopes.set(client, scope);
    }
    return scope;
  }

  private resetAccounts(): void {
    this.users.clear();
    this.votes.clear();
    // Restarting the counter together with clearing the users gives the same ids after each reset:
    // 5001, 5002 and so on.
    this.nextUserId = 5001;
    this.users.set(SANDBOX_USER.email, {
      id: SANDBOX_USER.id,
      email: SANDBOX_USER.email,
      passwordHash: hashPassword(SANDBOX_USER.password),
      firstname: SANDBOX_USER.firstname,
      lastname: SANDBOX_USER.lastname,
      city: SANDBOX_USER.city,
      zip: SANDBOX_USER.zip,
      county: SANDBOX_USER.county,
      birthDate: SANDBOX_USER.birthDate,
      gender: SANDBOX_USER.gender,
      registered: registrationDate(this.data.now, SANDBOX_USER.registeredDaysAgo),
      favoriteTeam: SANDBOX_USER.favoriteTeam,
      newsletter: false,
      confirmed: true,
    });
  }

  addAccount(fields: Omit<Account, 'id' | 'passwordHash' | 'registered' | 'confirmed'> & { password: string }): Account {
    // The plain password is taken out here so that the spread below cannot carry it into the
    // stored account.
    const { password, ...rest } = fields;
    const account: Account = {
      ...rest,
      id: this.nextUserId++,
      passwordHash: hashPassword(password),
      registered: registrationDate(new Date(), 0),
      confirmed: false,
    };
    // An account with the same email is replaced without warning, so callers must check for
    // duplicates first. The returned object is the stored one, and changes to it persist.
    this.users.set(account.email, account);
    return account;
  }

  /** Global overrides first, then the client's own. */
  private patchesFor(client: string, id: number): MatchPatch[] {
    const patches = [this.scopes.get('')?.matchPatches.get(id)];
    // The empty client is the global scope already read above, so it is not added twice.
    if (client) patches.push(this.scopes.get(client)?.matchPatches.get(id));
    return patches.filter((patch): patch is MatchPatch => patch !== undefined);
  }

  match(client: string, id: number): Match | undefined {
    const base = this.data.matches.find((match) => match.id === id);
    return base && this.applyPatches(client, base);
  }

  matches(client: string): Match[] {
    return this.data.matches.map((match) => this.applyPatches(client, match));
  }

  private applyPatches(client: string, match: Match): Match {
    const patches = this.patchesFor(client, match.id);
    // An unpatched match is the dataset's own object, so callers must not modify what they
    // receive.
    if (!patches.length) return match;
    const copy: Match = { ...match };
    for (const patch of patches) {
      // Comparing with undefined lets a score of 0 through. Later patches win per field: a global
      // home_score of 1 and a client's 2 give 2, while a global status stays if the client sets
      // none.
      if (patch.status !== undefined) copy.status = patch.status;
      if (patch.games_status !== undefined) copy.gamesStatus = patch.games_status;
      if (patch.home_score !== undefined) copy.homeScore = patch.home_score;
      if (patch.visiting_score !== undefined) copy.visitorScore = patch.visiting_score;
      if (patch.online_live_time !== undefined) copy.liveMinute = Number(patch.online_live_time);
      if (patch.date !== undefined) copy.date = patch.date;
      if (patch.time !== undefined) copy.time = patch.time;
    }
    return copy;
  }

  patchMatch(client: string, id: number, patch: MatchPatch): void {
    const patches = this.scope(client).matchPatches;
    // Successive patches merge: a score sent first survives a later patch that holds only a
    // status. A key present with the value undefined does cancel the earlier one.
    patches.set(id, { ...patches.get(id), ...patch });
  }

  faultsFor(client: string): FaultRule[] {
    // The most specific rules come first here, the reverse of the patch order. The result is a new
    // array, so changing it leaves the stored lists alone.
    return [...(client ? (this.scopes.get(client)?.faults ?? []) : []), ...(this.scopes.get('')?.faults ?? []), ...this.startFaults];
  }

  setFaults(client: string, faults: FaultRule[]): void {
    // Replaces the client's whole list instead of adding to it; an empty array removes its own
    // rules but not the global or start-up ones.
    this.scope(client).faults = faults;
  }

  delayFor(client: string): number {
    // With a start-up delay of 200 and a global 50, a client set to 0 gets 0 and a client without
    // a setting gets 50.
    return this.scopes.get(client)?.delayMs ?? this.scopes.get('')?.delayMs ?? this.startDelayMs;
  }

  setDelay(client: string, delayMs: number | undefined): void {
    this.scope(client).delayMs = delayMs;
  }

  /** One client's overrides, or (without a client) everything back to the start-up state. */
  reset(client: string): void {
    if (client) {
      // Accounts and votes are shared, so a single client's reset leaves them untouched.
      this.scopes.delete(client);
      this.log.clear(client);
      return;
    }
    // Drops the scopes of all clients along with the global one; the start-up faults and delay are
    // kept outside the map and apply again.
    this.scopes.clear();
    this.log.clear();
    this.resetAccounts();
  }
}
