// The dev server's records, shared by its state, seeds and routes. Records keep the back end's
// JSON field names (snake case), so handlers can answer them as they stand. Only what varies by
// request (labels in the caller's language) is built on the way out, in the route modules.

/** The languages the dev server answers labels in (from `Accept-Language`). */
export type Language = 'pt' | 'en' | 'es';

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

export interface ExperienceTime {
  pk: number;
  labels: Labels;
}

export interface BookingRating {
  pk: number;
  /** The mean of the values given to the rating options. */
  value: number;
  offer: number;
  text: string;
}

/** A booked job as the back end answers it (`Offer`). */
export interface Booking {
  pk: number;
  job: {
    pk: number;
    value: string;
    role: string;
    role_object: { name: string };
    interval: boolean;
    multiple_dates: boolean;
    is_multiple_days: boolean;
    look_for: string;
    meal: boolean;
    description: string;
    establishment: Establishment;
  };
  job_date: OfferDate & { interval: { start_date: string; end_date: string } | null };
  new_start_date: string;
  new_end_date: string;
  new_interval_time: number;
  value: string | null;
  started: false | { date: string };
  done: boolean;
  cancelled: boolean;
  rating: false | BookingRating;
  updated: boolean;
  days_to_transfer: number;
  dates: OfferDate;
}
