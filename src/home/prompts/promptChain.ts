// The prompts the home screen offers at each focus, one after another: switch notifications on,
// update from the store, create or renew the password, tell how the worker met us. Whatever way
// a run ends (a prompt answered, nothing to ask, a failure) it arms the presence confirmation.
import type { NotificationPermissionStatus } from '../../platform/notificationPermission.types';
import type { NotificationReminderState } from '../../account';

/** The wait after the notification step and after either button of the update prompt. */
export const CHAIN_GAP_MS = 1500;

/** How long a cancelled notification prompt stays away, by how often it was cancelled before. */
export function notificationSnoozeMs(earlierCancels: number): number {
  if (earlierCancels <= 0) return 30_000;
  if (earlierCancels === 1) return 86_400_000;
  return 604_800_000;
}

/** How long a put-off password reminder stays away. */
export const PASSWORD_SNOOZE_MS = 7_200_000;

export interface StoredNotificationReminder {
  date: Date | string | number | null;
  cancel: number;
}

export interface ChainFlags {
  showNotificationModal: boolean;
  storageNotification: StoredNotificationReminder;
  showVersionUpdateAlertModal: boolean;
  showPasswordModal: boolean;
  showUserComesFromModal: boolean;
  canShowJobConfirmationModal: boolean;
}

export const INITIAL_CHAIN_FLAGS: ChainFlags = {
  showNotificationModal: false,
  storageNotification: { date: null, cancel: 0 },
  showVersionUpdateAlertModal: false,
  showPasswordModal: false,
  showUserComesFromModal: false,
  canShowJobConfirmationModal: false,
};

export interface PromptChainDeps {
  permissionStatus(): Promise<NotificationPermissionStatus>;
  readNotificationReminder(): Promise<NotificationReminderState>;
  /** Whether the store has a newer version; a failure counts as none. */
  needsStoreUpdate(): Promise<boolean>;
  startStoreUpdate(): Promise<void>;
  /** Whether the password reminder is due; undefined when that could not be told. */
  passwordReminderDue(): Promise<boolean | undefined>;
  /** The worker has answered the survey (read when the step runs). */
  metWelkara(): boolean;
  /** Lays flags over the screen's. */
  set(flags: Partial<ChainFlags>): void;
}

interface Run {
  /** A prompt of the notification or update step showed in this run. */
  prompted: boolean;
  over: boolean;
}

/**
 * One run at a time: a focus while a run goes on starts nothing, and `stop` (the screen lost its
 * focus or went) ends the run and clears its timers, so no prompt of it shows later.
 */
export class PromptChain {
  private run: Run | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: PromptChainDeps) {}

  get running(): boolean {
    return this.run !== null;
  }

  start(): void {
    if (this.run) return;
    const run: Run = { prompted: false, over: false };
    this.run = run;
    void this.step1(run);
  }

  stop(): void {
    if (this.run) this.run.over = true;
    this.run = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  // ---- what the prompts report

  /** The notification prompt was cancelled (its reminder is stored): on to the update. */
  notificationPutOff(): void {
    this.deps.set({ showNotificationModal: false });
    this.later(() => this.step2Current());
  }

  /** The permission may have changed (an activation, a return to the app): look again. */
  recheckNotifications(): void {
    const run = this.run;
    if (run) void this.step1(run);
  }

  updateLater(): void {
    this.deps.set({ showVersionUpdateAlertModal: false });
    this.later(() => this.step3Current());
  }

  updateNow(): void {
    this.deps.startStoreUpdate().catch(() => undefined);
    this.deps.set({ showVersionUpdateAlertModal: false });
    this.later(() => this.step3Current());
  }

  /** The password reminder or the survey closed: the run is over. */
  promptClosed(): void {
    const run = this.run;
    if (run) this.end(run);
  }

  // ---- the steps

  private later(next: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      next();
    }, CHAIN_GAP_MS);
    this.timers.add(timer);
  }

  private step2Current(): void {
    if (this.run) void this.step2(this.run);
  }

  private step3Current(): void {
    if (this.run) void this.step3(this.run);
  }

  private end(run: Run): void {
    if (run.over) return;
    run.over = true;
    if (this.run === run) this.run = null;
    this.deps.set({ canShowJobConfirmationModal: true });
  }

  private async guarded(run: Run, step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch {
      this.end(run);
    }
  }

  private step1(run: Run): Promise<void> {
    return this.guarded(run, async () => {
      const status = await this.deps.permissionStatus();
      if (run.over) return;
      if (status === 'granted') {
        this.deps.set({ showNotificationModal: false });
        this.later(() => this.step2Current());
        return;
      }
      let reminder: NotificationReminderState;
      try {
        reminder = await this.deps.readNotificationReminder();
      } catch {
        reminder = { show: true, date: 0, cancel: 0, timeToVisibleModal: 0 };
      }
      if (run.over) return;
      if (reminder.date === 0) {
        run.prompted = true;
        this.deps.set({ showNotificationModal: true });
        return;
      }
      this.deps.set({ storageNotification: { date: reminder.date, cancel: reminder.cancel } });
      if (reminder.timeToVisibleModal === 0) {
        run.prompted = true;
        this.deps.set({ showNotificationModal: true });
        return;
      }
      this.deps.set({ showNotificationModal: false });
      this.later(() => this.step2Current());
    });
  }

  private step2(run: Run): Promise<void> {
    return this.guarded(run, async () => {
      let needed = false;
      try {
        needed = await this.deps.needsStoreUpdate();
      } catch {
        needed = false;
      }
      if (run.over) return;
      if (!needed) {
        await this.step3(run);
        return;
      }
      run.prompted = true;
      this.deps.set({ showVersionUpdateAlertModal: true });
    });
  }

  private step3(run: Run): Promise<void> {
    return this.guarded(run, async () => {
      const due = await this.deps.passwordReminderDue();
      if (run.over) return;
      if (due === undefined) {
        this.end(run);
        return;
      }
      if (due && !run.prompted) {
        this.deps.set({ showPasswordModal: true });
        return;
      }
      this.step4(run);
    });
  }

  private step4(run: Run): void {
    if (this.deps.metWelkara()) {
      this.end(run);
      return;
    }
    this.deps.set({ showUserComesFromModal: true });
  }
}
