import { randomBytes, randomInt, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import type {
  Labels,
  StoredFile,
  Worker,
  TokenPair,
  CodePurpose,
  Channel,
  PendingCode,
  ErrorLogEntry,
  LoggedRequest,
  ExperienceTime,
} from './records';
import { emptyRecruitingState, type RecruitingState } from './state/recruiting';
import { emptyStatusPageState, type StatusPageState } from './state/statusPage';

// The records live in records.ts; importers of the state find them here too.
export type * from './records';

interface Session {
  workerId: number;
  access: string;
  refresh: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
}

export interface StateOptions {
  /** Seconds a one-time code stays valid; also the wait before another may be sent. */
  codeTtlSeconds: number;
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  clock: () => number;
}

export const DEFAULT_STATE_OPTIONS: StateOptions = {
  codeTtlSeconds: 120,
  accessTtlSeconds: 24 * 60 * 60,
  refreshTtlSeconds: 30 * 24 * 60 * 60,
  clock: () => Date.now(),
};

// Cheap scrypt parameters: this only has to keep seeded passwords out of plain sight.
const SCRYPT = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(8).toString('hex');
  return `${salt}:${scryptSync(password, salt, 32, SCRYPT).toString('hex')}`;
}

function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  const candidate = scryptSync(password, salt, 32, SCRYPT);
  const expected = Buffer.from(hash, 'hex');
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
}

const REQUEST_LOG_LIMIT = 300;

interface Listener {
  workerId: number;
  send(data: unknown): void;
  end(): void;
}

/** The whole back end in memory. One instance per server; `clear` empties it for a reseed. */
export class DevState {
  readonly options: StateOptions;
  workers: Worker[] = [];
  experienceTimes: ExperienceTime[] = [];
  scholarLevels: Record<string, Labels> = {};
  codes = new Map<string, PendingCode>();
  errorLogs: ErrorLogEntry[] = [];
  requests: LoggedRequest[] = [];
  /** Uploaded pictures by path, served back under media/. */
  media = new Map<string, StoredFile>();
  recruiting: RecruitingState = emptyRecruitingState();
  statusPage: StatusPageState = emptyStatusPageState();
  private sessions = new Map<string, Session>();
  private refreshIndex = new Map<string, Session>();
  private nextIds = new Map<string, number>();
  private listeners = new Set<Listener>();

  constructor(options: Partial<StateOptions> = {}) {
    this.options = { ...DEFAULT_STATE_OPTIONS, ...options };
  }

  now(): number {
    return this.options.clock();
  }

  clear(): void {
    this.workers = [];
    this.experienceTimes = [];
    this.scholarLevels = {};
    this.codes.clear();
    this.errorLogs = [];
    this.requests = [];
    this.media.clear();
    this.recruiting = emptyRecruitingState();
    this.statusPage = emptyStatusPageState();
    this.sessions.clear();
    this.refreshIndex.clear();
    this.nextIds.clear();
    for (const listener of this.listeners) listener.end();
    this.listeners.clear();
  }

  /** Sequential keys per kind ("worker", "offer", "alert", ...), starting at `start`. */
  nextId(kind: string, start = 1): number {
    const id = this.nextIds.get(kind) ?? start;
    this.nextIds.set(kind, id + 1);
    return id;
  }

  // --- workers

  addWorker(worker: Omit<Worker, 'id' | 'uuid'> & { id?: number; uuid?: string }): Worker {
    const full: Worker = {
      ...worker,
      id: worker.id ?? this.nextId('worker'),
      uuid: worker.uuid ?? randomUUID(),
    };
    this.workers.push(full);
    return full;
  }

  workerById(id: number): Worker | undefined {
    return this.workers.find((w) => w.id === id);
  }

  workerByPhone(phone: string): Worker | undefined {
    return this.workers.find((w) => w.phone === phone);
  }

  workerByEmail(email: string): Worker | undefined {
    const wanted = email.trim().toLowerCase();
    return this.workers.find((w) => w.email?.toLowerCase() === wanted);
  }

  workerByDocument(kind: 'cpf' | 'dni', digits: string): Worker | undefined {
    return this.workers.find((w) => (kind === 'cpf' ? w.cpf : w.dni) === digits);
  }

  setPassword(worker: Worker, password: string | null): void {
    worker.passwordHash = password === null ? null : hashPassword(password);
  }

  checkPassword(worker: Worker, password: string): boolean {
    return worker.passwordHash !== null && passwordMatches(password, worker.passwordHash);
  }

  // --- sessions

  issueTokens(worker: Worker): TokenPair {
    const now = this.now();
    const session: Session = {
      workerId: worker.id,
      access: randomBytes(20).toString('hex'),
      refresh: randomBytes(24).toString('hex'),
      accessExpiresAt: now + this.options.accessTtlSeconds * 1000,
      refreshExpiresAt: now + this.options.refreshTtlSeconds * 1000,
    };
    this.sessions.set(session.access, session);
    this.refreshIndex.set(session.refresh, session);
    return { access_token: session.access, refresh_token: session.refresh };
  }

  /** The worker of a live access token, or undefined. */
  workerForAccess(access: string): Worker | undefined {
    const session = this.sessions.get(access);
    if (!session || session.accessExpiresAt <= this.now()) return undefined;
    return this.workerById(session.workerId);
  }

  /** Rotates the pair: the old refresh token (and its access token) stop working. */
  refresh(refreshToken: string): TokenPair | undefined {
    const session = this.refreshIndex.get(refreshToken);
    if (!session || session.refreshExpiresAt <= this.now()) return undefined;
    const worker = this.workerById(session.workerId);
    this.dropSession(session);
    return worker ? this.issueTokens(worker) : undefined;
  }

  /** Ends every session of one worker, or of everyone when no worker is given. */
  endSessions(workerId?: number): number {
    let count = 0;
    for (const session of [...this.sessions.values()]) {
      if (workerId === undefined || session.workerId === workerId) {
        this.dropSession(session);
        count += 1;
      }
    }
    return count;
  }

  /** Access tokens stop working; refresh tokens still do (as when they expire on their own). */
  expireAccessTokens(): void {
    for (const session of this.sessions.values()) session.accessExpiresAt = 0;
  }

  private dropSession(session: Session): void {
    this.sessions.delete(session.access);
    this.refreshIndex.delete(session.refresh);
  }

  // --- one-time codes

  private codeKey(purpose: CodePurpose, contact: string): string {
    return `${purpose}:${contact.toLowerCase()}`;
  }

  /**
   * Sends a code unless one for the same purpose and contact is still valid; either way
   * answers that code and the seconds it has left.
   */
  sendCode(
    purpose: CodePurpose,
    channel: Channel,
    contact: string,
  ): { pending: PendingCode; secondsLeft: number; fresh: boolean } {
    const now = this.now();
    const key = this.codeKey(purpose, contact);
    const existing = this.codes.get(key);
    if (existing && existing.expiresAt > now) {
      return {
        pending: existing,
        secondsLeft: Math.ceil((existing.expiresAt - now) / 1000),
        fresh: false,
      };
    }
    const pending: PendingCode = {
      purpose,
      channel,
      contact,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      sentAt: now,
      expiresAt: now + this.options.codeTtlSeconds * 1000,
      validated: false,
    };
    this.codes.set(key, pending);
    return { pending, secondsLeft: this.options.codeTtlSeconds, fresh: true };
  }

  /** 'ok', or why the code is refused. A login code is spent by a successful check. */
  checkCode(purpose: CodePurpose, contact: string, code: string): 'ok' | 'wrong' | 'expired' {
    const key = this.codeKey(purpose, contact);
    const pending = this.codes.get(key);
    if (!pending || pending.code !== code) return 'wrong';
    if (pending.expiresAt <= this.now() && !pending.validated) return 'expired';
    if (purpose === 'login') this.codes.delete(key);
    else pending.validated = true;
    return 'ok';
  }

  lastCode(contact: string): PendingCode | undefined {
    const wanted = contact.toLowerCase();
    return [...this.codes.values()]
      .filter((c) => c.contact.toLowerCase() === wanted)
      .sort((a, b) => b.sentAt - a.sentAt)[0];
  }

  // --- request log (read by tests through the control endpoint)

  logRequest(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > REQUEST_LOG_LIMIT)
      this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);
  }

  // --- server events (the app's event stream)

  /** Keeps `send` subscribed to one worker's events; answers the unsubscribe operation. */
  listen(workerId: number, send: (data: unknown) => void, end: () => void): () => void {
    const listener: Listener = { workerId, send, end };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Ends the open streams of one worker (of every worker without one); answers how many. */
  dropStreams(workerId?: number): number {
    let count = 0;
    for (const listener of [...this.listeners]) {
      if (workerId !== undefined && listener.workerId !== workerId) continue;
      this.listeners.delete(listener);
      listener.end();
      count += 1;
    }
    return count;
  }

  /** Sends an event to one worker's open streams; answers how many streams got it. */
  publish(workerId: number, data: unknown): number {
    let count = 0;
    for (const listener of this.listeners) {
      if (listener.workerId === workerId) {
        listener.send(data);
        count += 1;
      }
    }
    return count;
  }
}
