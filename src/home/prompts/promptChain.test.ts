/*
 * Runs `PromptChain` against fake dependencies and a fake clock. `chainWith` builds a chain from a
 * short `Setup`, merges the flags the chain sets and logs those that turn on; `flush` moves the
 * clock and lets pending promises settle. A test starts the chain, advances by gaps of
 * `CHAIN_GAP_MS`, plays the worker's answers by calling the chain's methods, and then reads the
 * flags, the log or the call counts.
 */
import {
  CHAIN_GAP_MS,
  INITIAL_CHAIN_FLAGS,
  notificationSnoozeMs,
  PromptChain,
  type ChainFlags,
  type PromptChainDeps,
} from './promptChain';
import type { NotificationPermissionStatus } from '../../platform/notificationPermission.types';

interface Setup {
  /**
   * Granted when absent, which lets the run pass the first step without a prompt.
   */
  permission?: NotificationPermissionStatus;
  /** Milliseconds until the stored reminder is due; none stored when absent. */
  reminderIn?: number;
  update?: boolean | 'fails';
  /**
   * Absent means not due, while an explicit undefined means the question failed; the fake tells
   * them apart with `in`.
   */
  passwordDue?: boolean | undefined;
  /**
   * Counts as answered when absent, so the survey stays away unless a test sets false.
   */
  metWelkara?: boolean;
}

/**
 * The fakes read `setup` when they are called, not when they are built, so a test may change it in
 * the middle of a run.
 */
function chainWith(setup: Setup) {
  let flags: ChainFlags = { ...INITIAL_CHAIN_FLAGS };
  const shown: string[] = [];
  const deps: PromptChainDeps = {
    permissionStatus: jest.fn(async () => setup.permission ?? 'granted'),
    readNotificationReminder: jest.fn(async () =>
      setup.reminderIn === undefined
        ? { show: true, date: 0 as const, cancel: 0, timeToVisibleModal: 0 }
        : {
            show: setup.reminderIn <= 0,
            date: new Date(Date.now() + setup.reminderIn),
            cancel: 1,
            timeToVisibleModal: Math.max(0, setup.reminderIn),
          },
    ),
    needsStoreUpdate: jest.fn(async () => {
      if (setup.update === 'fails') throw new Error('store unreachable');
      return Boolean(setup.update);
    }),
    startStoreUpdate: jest.fn(async () => undefined),
    passwordReminderDue: jest.fn(async () => ('passwordDue' in setup ? setup.passwordDue : false)),
    metWelkara: () => setup.metWelkara ?? true,
    set: (changes) => {
      for (const [name, value] of Object.entries(changes)) {
        // Logs a flag just when it goes from off to on: setting true twice adds one entry, and
        // `storageNotification`, being an object, adds none.
        if (value === true && !(flags as unknown as Record<string, unknown>)[name]) {
          shown.push(name);
        }
      }
      flags = { ...flags, ...changes };
    },
  };
  const chain = new PromptChain(deps);
  return { chain, deps, shown, flags: () => flags };
}

/**
 * With 0 the clock stands still but the promises of the current step still settle, enough for the
 * first step to show its prompt.
 */
const flush = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the home prompt chain', () => {
  it.each<[string, Setup, string[]]>([
    ['nothing to ask', {}, ['canShowJobConfirmationModal']],
    ['the permission missing', { permission: 'denied' }, ['showNotificationModal']],
    [
      'a reminder not due yet',
      { permission: 'denied', reminderIn: 60_000 },
      ['canShowJobConfirmationModal'],
    ],
    ['a reminder due', { permission: 'undetermined', reminderIn: 0 }, ['showNotificationModal']],
    ['an update', { update: true }, ['showVersionUpdateAlertModal']],
    ['the store unreachable', { update: 'fails' }, ['canShowJobConfirmationModal']],
    ['the password reminder due', { passwordDue: true }, ['showPasswordModal']],
    ['the password question failing', { passwordDue: undefined }, ['canShowJobConfirmationModal']],
    ['the survey unanswered', { metWelkara: false }, ['showUserComesFromModal']],
  ])('with %s', async (_name, setup, expected) => {
    const { chain, shown } = chainWith(setup);
    chain.start();
    // One gap, after the notification step, is enough for these rows; the longer wait shows that
    // nothing further turns on while a prompt is unanswered.
    await flush(CHAIN_GAP_MS * 3);
    expect(shown).toEqual(expected);
  });

  it('waits the gap after the notification step and goes on at once after the update check', async () => {
    const { chain, deps, flags } = chainWith({});
    chain.start();
    // At 1499 ms the timer is still waiting; the next millisecond fires it, and the update and
    // password checks then run in the same flush.
    await flush(CHAIN_GAP_MS - 1);
    expect(deps.needsStoreUpdate).not.toHaveBeenCalled();
    await flush(1);
    expect(deps.needsStoreUpdate).toHaveBeenCalledTimes(1);
    expect(deps.passwordReminderDue).toHaveBeenCalledTimes(1);
    expect(flags().canShowJobConfirmationModal).toBe(true);
  });

  it('goes on from a put-off notification prompt after the gap, without the password reminder', async () => {
    const { chain, deps, shown, flags } = chainWith({ permission: 'denied', passwordDue: true });
    chain.start();
    await flush();
    expect(flags().showNotificationModal).toBe(true);
    chain.notificationPutOff();
    expect(flags().showNotificationModal).toBe(false);
    await flush(CHAIN_GAP_MS);
    expect(deps.needsStoreUpdate).toHaveBeenCalled();
    // The notification prompt marked the run as prompted, so the due password is passed over; the
    // survey counts as answered, and the run ends by arming the confirmation.
    expect(shown).toEqual(['showNotificationModal', 'canShowJobConfirmationModal']);
  });

  it.each(['updateLater', 'updateNow'] as const)(
    'leaves the update prompt by %s and goes on after the gap',
    async (button) => {
      const { chain, deps, flags } = chainWith({ update: true, passwordDue: true });
      chain.start();
      await flush(CHAIN_GAP_MS);
      chain[button]();
      expect(flags().showVersionUpdateAlertModal).toBe(false);
      expect(deps.startStoreUpdate).toHaveBeenCalledTimes(button === 'updateNow' ? 1 : 0);
      // The wait starts anew at the button: the prompt showed at 1500 ms, so the password step is
      // due at 3000 and must not have run at 2999.
      await flush(CHAIN_GAP_MS - 1);
      expect(deps.passwordReminderDue).not.toHaveBeenCalled();
      await flush(1);
      // A run that prompted already does not offer the password too.
      expect(flags().showPasswordModal).toBe(false);
      expect(flags().canShowJobConfirmationModal).toBe(true);
    },
  );

  it('arms the presence confirmation once the reminder or the survey closes', async () => {
    const { chain, flags } = chainWith({ metWelkara: false });
    chain.start();
    await flush(CHAIN_GAP_MS);
    // The open survey keeps the run going, so nothing is armed until `promptClosed` ends it.
    expect(flags().canShowJobConfirmationModal).toBe(false);
    chain.promptClosed();
    expect(flags().canShowJobConfirmationModal).toBe(true);
    expect(chain.running).toBe(false);
  });

  it('runs once at a time, and a second focus during a run asks nothing twice', async () => {
    const { chain, deps, shown } = chainWith({ permission: 'denied' });
    chain.start();
    // Ignored, as is the one after the gap: the unanswered prompt keeps the first run current, and
    // `start` returns early while there is one.
    chain.start();
    await flush(CHAIN_GAP_MS);
    chain.start();
    await flush(CHAIN_GAP_MS);
    expect(deps.permissionStatus).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['showNotificationModal']);
  });

  it('stops on blur: its timers are cleared and the next focus runs afresh', async () => {
    const { chain, deps, flags } = chainWith({});
    chain.start();
    await flush();
    chain.stop();
    await flush(CHAIN_GAP_MS * 2);
    expect(deps.needsStoreUpdate).not.toHaveBeenCalled();
    // Unlike a run that ends by itself, a stopped one does not arm the confirmation.
    expect(flags().canShowJobConfirmationModal).toBe(false);
    chain.start();
    await flush(CHAIN_GAP_MS);
    expect(flags().canShowJobConfirmationModal).toBe(true);
  });

  it('re-checks the permission when asked, and goes on once it is granted', async () => {
    const setup: Setup = { permission: 'denied' };
    const { chain, flags } = chainWith(setup);
    chain.start();
    await flush();
    // The recheck repeats the first step within the same run and now gets this answer, which hides
    // the prompt and starts the gap.
    setup.permission = 'granted';
    chain.recheckNotifications();
    await flush();
    expect(flags().showNotificationModal).toBe(false);
    await flush(CHAIN_GAP_MS);
    expect(flags().canShowJobConfirmationModal).toBe(true);
  });

  // Half a minute, one day, then seven days; the row with 5 shows that the last value holds beyond
  // two cancels.
  it.each([
    [0, 30_000],
    [1, 86_400_000],
    [2, 604_800_000],
    [5, 604_800_000],
  ])('puts the notification prompt off after %p cancels for %p ms', (cancels, ms) => {
    expect(notificationSnoozeMs(cancels)).toBe(ms);
  });
});
