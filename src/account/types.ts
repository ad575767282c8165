// Records of the sign-in and account services, with the back end's field names.

import type { DOCUMENTS_REGIONAL_SUBSCRIPTION_STATUS_TYPES } from '../shell/constants';

export type { TokenPair } from '../shell/store';

type Values<T> = T[keyof T];

/** A one-time code goes by text message or by e-mail. */
export type Channel = 'sms' | 'email';

/** The token check's answer. */
export interface TokenValidity {
  registered?: boolean;
  establishment?: boolean;
  blocked?: boolean;
}

/** The answer of a code request (also of its 400 and 409 answers). */
export interface CodeRequestAnswer {
  /** Seconds until another code may be asked for. */
  time_to_get_other_code?: number;
  has_password?: boolean;
  /** Present when no worker has that phone or e-mail. */
  unregistered?: string[];
  [field: string]: unknown;
}

export type DocumentStatus = 'OK' | 'DOCUMENT_OK' | 'PENDING' | 'DOCUMENT_PROBLEM' | 'DENIED';

export type RoleStatus = Values<typeof DOCUMENTS_REGIONAL_SUBSCRIPTION_STATUS_TYPES>;

/** The state of one role's regional professional registration. */
export interface RoleValidationStatus {
  role_pk: number;
  status: RoleStatus | string;
}

// A step member counts as done when it is set: present and neither false, 0 nor "".

export interface DocsSteps {
  status?: DocumentStatus | string | null;
  data?: unknown;
  fronts?: unknown;
  backs?: unknown;
  selfies?: unknown;
  /** Absent until the nationality question is answered; then whether the worker is foreign. */
  foreign?: boolean | null;
  kind?: 'rg' | 'cnh' | string | null;
  [field: string]: unknown;
}

export interface CurriculumSteps {
  address?: unknown;
  scholar?: unknown;
  roles?: unknown;
  experiences?: unknown;
  additional_info?: unknown;
  status_by_role?: RoleValidationStatus[] | null;
  [field: string]: unknown;
}

/** The registration progress (store slot `registrationStatus`). */
export interface RegistrationSteps {
  docs?: DocsSteps;
  curriculum?: CurriculumSteps;
  training?: unknown;
  [field: string]: unknown;
}

/** The account check's answer. */
export interface AccountStatus {
  uuid: string;
  steps: RegistrationSteps;
}

/** The worker's profile (store slot `profileData`). */
export interface ProfileData {
  pk?: number;
  user?: {
    first_name?: string;
    last_name?: string;
    /** The phone with its country code, digits only. */
    username?: string;
    email?: string;
    [field: string]: unknown;
  };
  image?: string | null;
  jobsdone?: number;
  about?: string;
  photos?: { id: number; image: string }[];
  [field: string]: unknown;
}

/** One role of the curriculum; `experience` is a label in the request's language. */
export interface RegistrationRole {
  experience?: string | null;
  /** The experience time's key; null for no experience. */
  experience_time?: number | null;
  [field: string]: unknown;
}

/** The worker's curriculum (store slot `registrationData`). */
export interface RegistrationData {
  roles?: RegistrationRole[];
  [field: string]: unknown;
}

/** One entry of the store slot `alerts`. */
export interface WorkerAlert {
  pk: number;
  seen: boolean;
  alert: { pk: number; title: string; time: string };
}

// ---- account records ----

export interface PasswordFlag {
  has_password: boolean;
}

export interface DocumentProbe {
  document_exists: boolean;
  has_password: boolean;
}

/** The document kind as a path segment; the sign-in screens send "cpf". */
export type DocumentKind = 'cpf' | 'dni';

export interface EmergencyContact {
  pk: number;
  name: string;
  relationship: string;
  /** Digits only, area code first, without the country prefix. */
  phone: string;
  /** The position in which the contacts are to be called, from 1. */
  order: number;
}

export type NewEmergencyContact = Omit<EmergencyContact, 'pk'>;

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
  /** Latitude first, then longitude. */
  point: { type: 'Point'; coordinates: [number, number] };
  /** The actuation radius in kilometres. */
  radius: number;
}

export interface SurveyOption {
  pk: number;
  title: string;
}

/** No member while the worker has not answered. */
export interface SurveyAnswer {
  met_through?: number;
}

export interface JobAcceptedFlag {
  has_job_accepteds: boolean;
}

export interface PendingDeletionFlag {
  has_pending_delete_account: boolean;
}

/** "no job": the worker holds no accepted job, so the deletion signs out at once. */
export type DeleteAccountMode = 'no job' | 'has job';

/** A bank's key as the bank list gives it: a number, or a text such as "001". */
export type BankKey = number | string;

export interface BankAccount {
  full_name: string;
  cpf: string;
  bank: BankKey;
  agency_number: string;
  account_number: string;
  account_type: 'checking' | 'savings' | string;
  [field: string]: unknown;
}

export interface ResultsPage<T> {
  results: T[];
  [field: string]: unknown;
}

/** Reminder to allow notifications: when it is next due and how often it was dismissed. */
export interface NotificationReminder {
  date: Date | string | number;
  cancel: number;
}

export interface NotificationReminderState {
  show: boolean;
  date: Date | 0;
  cancel: number;
  /** Milliseconds until it is due; 0 when it is due now. */
  timeToVisibleModal: number;
}

export interface Nationality {
  isBrazilian: boolean;
  isArgentinian: boolean;
}
