// What happens to a booking after it is booked: the establishment's start and finish codes, the
// presence confirmation it may wait for, and the reports made of it. Kept beside the booking
// (never in it), so no answer that returns a booking can carry its codes.
import { randomInt } from 'node:crypto';

import type { Worker } from '../state';
import { CANCELLATION_REASONS, type Booking } from './jobs';

export interface JobSettings {
  user_type_to_start: 'worker' | 'company';
  user_type_to_end: 'worker' | 'company';
  can_start_without_code: boolean;
  can_end_without_code: boolean;
}

/** Code at the start and at the end: what an establishment gets unless it asked otherwise. */
export const DEFAULT_JOB_SETTINGS: JobSettings = {
  user_type_to_start: 'worker',
  user_type_to_end: 'worker',
  can_start_without_code: false,
  can_end_without_code: false,
};

/**
 * Settings by establishment key. Bar do Centro (1) asks a code at both ends; Espaço Jardins (2)
 * lets the worker start without one; at Mercado Vila Nova (3) only the company starts.
 */
export const JOB_SETTINGS: Record<number, JobSettings> = {
  1: DEFAULT_JOB_SETTINGS,
  2: { ...DEFAULT_JOB_SETTINGS, can_start_without_code: true },
  3: {
    user_type_to_start: 'company',
    user_type_to_end: 'worker',
    can_start_without_code: false,
    can_end_without_code: true,
  },
};

export function settingsFor(establishmentPk: number): JobSettings {
  return JOB_SETTINGS[establishmentPk] ?? DEFAULT_JOB_SETTINGS;
}

export interface JobReport {
  reportreason: number | null;
  text: string;
  at: string;
}

export interface Execution {
  startCode: string;
  finishCode: string;
  /** The back end asks the worker to confirm presence. */
  awaitingConfirmation: boolean;
  presenceConfirmed: boolean;
  reports: JobReport[];
  cancellation: { reason: number | null; text: string; cause: string } | null;
}

const executions = new WeakMap<Booking, Execution>();

function sixDigitCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** The booking's execution record, made on first use. */
export function executionOf(booking: Booking): Execution {
  let found = executions.get(booking);
  if (!found) {
    found = {
      startCode: sixDigitCode(),
      finishCode: sixDigitCode(),
      awaitingConfirmation: false,
      presenceConfirmed: false,
      reports: [],
      cancellation: null,
    };
    executions.set(booking, found);
  }
  return found;
}

/** The booking with this key on any worker, for the control endpoints. */
export function findBooking(workers: Worker[], pk: number): Booking | undefined {
  for (const worker of workers) {
    const found = worker.bookings.find((b) => b.pk === pk);
    if (found) return found;
  }
  return undefined;
}

/** The pre-job cancellation reasons a job of this kind may be cancelled with. */
export function preJobReasonKeys(multiple: boolean): number[] {
  return CANCELLATION_REASONS.filter(
    (r) => r.when === 'pre_job' && (multiple || r.job_type !== 'multiple'),
  ).map((r) => r.pk);
}

/** A booking as the presence confirmation lists it (`OfferToConfirm`). */
export function offerToConfirm(booking: Booking) {
  const { job } = booking;
  return {
    pk: booking.pk,
    job: {
      pk: job.pk,
      role: job.role,
      value: booking.value ?? job.value,
      establishment: job.establishment,
    },
    dates: { start_date: booking.new_start_date, end_date: booking.new_end_date },
    is_multiple_dates: job.multiple_dates,
  };
}
