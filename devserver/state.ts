import type { Booking } from './state/jobs';
import { randomBytes, randomInt, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import type { Language } from './http';
import { emptyRecruitingState, type RecruitingState } from './state/recruiting';
import { emptyStatusPageState, type StatusPageState } from './state/statusPage';

// Records keep the back end's JSON field names (snake case), so handlers can answer them as
// they stand. Only what varies by request (labels in the caller's language) is built on the way
// out, in the route modules.

export type Labels = Record<Language, string>;

export type DocumentStatus = 'OK' | 'DOCUMENT_OK' | 'PENDING' | 'DOCUMENT_PROBLEM' | 'DENIED';
export type RoleStatus =
  'OK' | 'INVALID_NAME' | 'INACTIVE_CODE' | 'CODE_NOT_FOUND' | 'PROCESSING' | 'DATA_HASNT_SENT';

export interface RegistrationSteps {
  docs: {
    status: DocumentStatus | null;
    data: boolean;
    fronts: boolean;
    backs: boolean;
    selfies: boolean;
    /** Absent until the nationality question is answered. */
    foreign?: boolean;
    kind?: 'rg' | 'cnh';
  };
  curriculum: {
    address: boolean;
    scholar: boolean;
    roles: boolean;
    experiences: boolean;
    additional_info: boolean;
    status_by_role: { role_pk: number; status: RoleStatus }[];
  };
  training: boolean;
}

export interface GalleryPhoto {
  id: number;
  image: string;
}

export interface ProfileData {
  pk: number;
  user: { first_name: string; last_name: string; username: string; email: string };
  image: string | null;
  jobsdone: number;
  about: string;
  photos: GalleryPhoto[];
}

export interface Named {
  id: number;
  name: string;
}

/** The curriculum as held; `registration_data` answers it with labels in the caller's language. */
export interface RegistrationRecord {
  country_name: string;
  welkara_time: string;
  specialty: Named | null;
  roles: { role: Named; experience_time: number | null }[];
  /** `undergraduation` is the chosen course's key as the app sent it, or "". */
  scholar: { level: string; undergraduation: string | number; graduation: string } | null;
  languages: { language: Named; level: string }[];
  partners: { partner: Named }[];
  experiences: { name: string; time: number }[];
  clothing_size: string | null;
  height: string | null;
  own_driving: boolean | null;
  travelling: boolean | null;
  tattoed: boolean | null;
  piercied: boolean | null;
  mei: boolean | null;
  shoe_size: string | null;
}

export interface GeoPoint {
  type: 'Point';
  /** Latitude first, then longitude. */
  coordinates: [number, number];
}

export interface Establishment {
  pk: number;
  trading_name: string;
  image: string | null;
  address: {
    address: string;
    number: string;
    zipcode: string;
    neighb: { name: string; city: { name: string; state: { uf: string } } };
    point: GeoPoint;
  };
}

export interface OfferDate {
  start_date: string;
  end_date: string;
  start_date_tz: string;
  end_date_tz: string;
  weekday: number;
  new_interval_time: number;
}

export interface AwaitingJob {
  pk: number;
  dates: OfferDate[];
  value: string;
  role: string;
  establishment: Establishment;
  look_for: string;
  meal: boolean;
  description: string;
  interview: boolean;
  day_to_transfer: number;
}

export interface WalletSummary {
  current_balance: string;
  has_registered_pix: boolean;
}

export interface WorkerAlert {
  pk: number;
  seen: boolean;
  alert: { pk: number; title: string; time: string; text: string };
}

export interface EmergencyContact {
  pk: number;
  name: string;
  relationship: string;
  /** Digits only, area code first. */
  phone: string;
  order: number;
}

export interface AvailabilityDay {
  pk: number;
  get_day_display: string;
  active: boolean;
  /** "HH:MM:SS" */
  start_time: string;
  end_time: string;
}

export interface WorkerAddress {
  address: string;
  number: string;
  neighb: { name: string; city: { name: string; state: { uf: string } } };
  point: GeoPoint;
  country: string;
  zipcode: string | null;
  comp: string | null;
}

export interface WorkerScore {
  general_rating: number;
  labeled_rating: 'low' | 'average' | 'good' | 'great';
  commitment: number;
  knowledge: number;
  skill: number;
  /** The establishments' average rating, 0 to 5. */
  rating: number | null;
}

/** As the back end answers it: agency and account numbers end with their check digits. */
export interface BankAccount {
  full_name: string;
  cpf: string;
  bank: number;
  agency_number: string;
  account_number: string;
  account_type: 'checking' | 'savings';
}

/** The personal data of the documents step (the document number lives on the worker). */
export interface PersonalData {
  name: string;
  rg: string | null;
  /** "YYYY-MM-DD" */
  birthday: string;
  country: string | null;
}

export type DocumentSide = 'front' | 'back' | 'selfie';

/** A file kept by an upload; `path` is what the app loads under media/. */
export interface StoredFile {
  path: string;
  contentType: string;
  data: Buffer;
}

export interface Worker {
  id: number;
  uuid: string;
  /** "+" with the dial code and the digits. */
  phone: string;
  email: string | null;
  cpf: string | null;
  dni: string | null;
  passwordHash: string | null;
  establishment: boolean;
  blocked: boolean;
  /** False for a user of the platform who is no worker: the token check says so. */
  registered?: boolean;
  profile: ProfileData;
  registration: RegistrationRecord;
  steps: RegistrationSteps;
  /** The "how did you meet us" answer; empty while unanswered. */
  survey: { met_through?: number };
  wallet: WalletSummary;
  awaiting: AwaitingJob[];
  /** Booked jobs (accepted offers), one per day. */
  bookings: Booking[];
  alerts: WorkerAlert[];
  device: { os: string; os_build: string; js_build: string } | null;
  /** Null until the address step is saved; `radius` is kept apart so it can be set first. */
  address: WorkerAddress | null;
  /** Actuation radius in kilometres. */
  radius: number;
  score: WorkerScore;
  schedule: AvailabilityDay[];
  contacts: EmergencyContact[];
  messages: { pk: number; text: string }[];
  /** Accepted jobs still ahead: with any, a deletion request goes to review. */
  acceptedJobs: number;
  pendingDeletion: boolean;
  personal: PersonalData | null;
  /** The country picked in the nationality step, when foreign. */
  foreignCountry: string | null;
  documents: Partial<Record<DocumentSide, StoredFile>>;
  bankAccount: BankAccount | null;
  /** The council number sent for each role that needs one. */
  regionalCodes: { role_pk: number; code: string }[];
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

interface Session {
  workerId: number;
  access: string;
  refresh: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
}

export type CodePurpose = 'login' | 'signup';
export type Channel = 'sms' | 'email';

export interface PendingCode {
  purpose: CodePurpose;
  channel: Channel;
  contact: string;
  code: string;
  sentAt: number;
  expiresAt: number;
  /** A sign-up code stays usable, once validated, for the account creation that follows. */
  validated: boolean;
}

export interface ErrorLogEntry {
  pk: number;
  at: number;
  workerId: number | null;
  body: unknown;
}

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: string;
  status: number;
  headers: { authorization?: string; 'accept-language'?: string; 'content-type'?: string };
  body: unknown;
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

export interface ExperienceTime {
  pk: number;
  labels: Labels;
}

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
