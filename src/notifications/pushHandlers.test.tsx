/*
 * Checks which route a push message opens when the worker presses it, and what a message that
 * arrives while the app is open puts on screen. Navigation is stubbed and the toast is a mock, so
 * the tests read the recorded calls instead of a real navigator. Messages come from one helper
 * with a full payload, which single cases override to try missing, converted and malformed keys.
 * One test also draws the real toast component from the recorded parameters, so that the button is
 * tested through an actual press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { PushMessage } from '../platform/push';
import { ROUTE_TABLE } from '../app/routes';
import { NavigationService } from '../shell/navigation/NavigationService';
import { ACTION_TOAST, toastConfig } from '../ui/toastConfig';
import { onPressNotificationHandler, onReceiveNotificationHandler } from './pushHandlers';

/**
 * The cast holds only because Toast.show is already a jest mock when these tests run; with the
 * real function, mockClear and mock.calls would not exist.
 */
const toastShow = Toast.show as jest.Mock;
let navigate: jest.SpyInstance;

beforeEach(() => {
  toastShow.mockClear();
  // The empty implementation keeps the real navigate from running. A fresh spy is made for each
  // test, so call counts start at zero.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

/**
 * The default payload carries both id 42 and offer '707', so the expected parameters show which of
 * the two a kind reads. The extra fields are spread last and win even when undefined: { id:
 * undefined } really removes the 42.
 */
const message = (type: unknown, extra: Record<string, unknown> = {}): PushMessage => ({
  title: 'Turno amanhã',
  additionalData: { type, id: 42, offer: '707', ...extra },
});

// Only one prefix is cut off: 'worker__worker__offers' becomes 'worker__offers', which matches no
// case and falls to the alerts. A type that is not a string, such as 7, takes the same default.
describe('onPressNotificationHandler', () => {
  // kind → the route it opens and its parameters; both forms of each kind, and what is not one.
  it.each<[unknown, string, object | undefined]>([
    ['alerts', 'AlertsScreen', { id: 42 }],
    ['worker__alerts', 'AlertsScreen', { id: 42 }],
    ['offers', 'JobsScreen', { myJobs: false }],
    ['worker__offers', 'JobsScreen', { myJobs: false }],
    ['offers_alert', 'JobDetailsScreen', { id: 707 }],
    ['worker__offers_alert', 'JobDetailsScreen', { id: 707 }],
    ['bank_account', 'BankAccountScreen', undefined],
    ['worker__bank_account', 'BankAccountScreen', undefined],
    ['chats', 'AlertsScreen', undefined],
    ['worker__chats', 'AlertsScreen', undefined],
    ['payments', 'AlertsScreen', undefined],
    ['worker__worker__offers', 'AlertsScreen', undefined],
    [7, 'AlertsScreen', undefined],
    [undefined, 'AlertsScreen', undefined],
  ])('%p opens %s', (type, route, params) => {
    onPressNotificationHandler(message(type));

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe(route);
    // Routes opened without parameters are called with one argument, so index 1 reads as undefined
    // and matches the undefined in the table.
    expect(navigate.mock.calls[0][1]).toEqual(params);
    // A route that no navigator registers would leave the worker where they are.
    expect(ROUTE_TABLE.has(route)).toBe(true);
    expect(toastShow).not.toHaveBeenCalled();
  });

  // A missing alert id still opens the list, the text '42' becomes the number 42, and an offer of
  // 0 survives because the handler compares with undefined instead of testing truthiness.
  it.each<[string, Record<string, unknown>, object | undefined]>([
    ['alerts', { id: undefined }, undefined],
    ['alerts', { id: '42' }, { id: 42 }],
    ['worker__offers_alert', { offer: 0 }, { id: 0 }],
  ])('%s with %p opens its screen with %p', (type, extra, params) => {
    onPressNotificationHandler(message(type, extra));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][1]).toEqual(params);
  });

  // A key that is not one opens nothing at all, rather than a screen that can only fail.
  it.each<[string, Record<string, unknown>]>([
    ['alerts', { id: '42/../1' }],
    ['worker__alerts', { id: -1 }],
    ['offers_alert', { offer: 'off-7' }],
    ['worker__offers_alert', { offer: undefined }],
    ['offers_alert', { offer: 2.5 }],
  ])('%s with the bad key %p opens nothing', (type, extra) => {
    // A malformed alert id yields null, which differs from the undefined of an absent id. An offer
    // has no list to fall back on, so there even an absent key opens nothing.
    onPressNotificationHandler(message(type, extra));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the alerts for a message without a payload', () => {
    onPressNotificationHandler({ title: 'Olá' });
    expect(navigate).toHaveBeenCalledWith('AlertsScreen');
  });

  it('ignores a notification without content', () => {
    onPressNotificationHandler(undefined);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('onReceiveNotificationHandler', () => {
  // Both spellings of the kind must build the same toast, since the prefix is removed before the
  // kind is compared.
  it.each(['alerts', 'worker__alerts'])(
    '%s shows a 10 s toast whose "Ver" opens that alert',
    (type) => {
      onReceiveNotificationHandler(message(type));

      expect(toastShow).toHaveBeenCalledTimes(1);
      const params = toastShow.mock.calls[0][0];
      expect(params).toMatchObject({
        type: ACTION_TOAST,
        text1: 'Novo Aviso: Turno amanhã',
        position: 'top',
        visibilityTime: 10000,
      });
      expect(params.props.buttonText).toBe('Ver');
      // Nothing opens until the worker presses it.
      expect(navigate).not.toHaveBeenCalled();

      // Calls the callback directly, as the button would. The id was checked when the toast was
      // built, so the press only has to navigate.
      params.props.onAction();
      expect(navigate).toHaveBeenCalledWith('AlertsScreen', { id: 42 });
    },
  );

  it('a bad alert key shows no toast', () => {
    // The bad key makes the handler return before Toast.show, so no button is offered that could
    // lead nowhere.
    onReceiveNotificationHandler(message('alerts', { id: 'x/..' }));
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('opens the alerts only from a press of the drawn toast', () => {
    onReceiveNotificationHandler(message('worker__alerts'));
    const params = toastShow.mock.calls[0][0];
    const hide = jest.fn();
    const ActionToast = toastConfig[ACTION_TOAST]!;
    // The recorded parameters are spread first, then type, hide and the visibility props are set
    // on top, so the component gets the mock hide whatever the parameters hold.
    render(<ActionToast {...params} type={ACTION_TOAST} hide={hide} isVisible show={jest.fn()} />);

    // Timing out, a swipe or a newer toast close it through the toast layer's hide alone.
    params.onHide?.();
    expect(navigate).not.toHaveBeenCalled();

    // One press has to do both things: close the toast through hide and navigate once.
    fireEvent.press(screen.getByRole('button', { name: 'Ver' }));
    expect(hide).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('AlertsScreen', { id: 42 });
  });

  it('keeps the prefix text when the alert has no title', () => {
    // The absent title becomes an empty string, so the text ends with the space after the colon
    // and does not read 'undefined'.
    onReceiveNotificationHandler({ additionalData: { type: 'alerts', id: 1 } });
    expect(toastShow.mock.calls[0][0].text1).toBe('Novo Aviso: ');
  });

  it.each([
    'offers',
    'worker__offers',
    'offers_alert',
    'worker__offers_alert',
    'bank_account',
    'worker__bank_account',
    'chats',
    'worker__chats',
    'payments',
    undefined,
  ])('%s arriving in the foreground shows and opens nothing', (type) => {
    // These kinds leave the handler at its comparison with 'alerts', before any key is looked at;
    // the valid id and offer in the payload make no difference.
    onReceiveNotificationHandler(message(type));
    expect(toastShow).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ignores a push without content', () => {
    onReceiveNotificationHandler(undefined);
    expect(toastShow).not.toHaveBeenCalled();
  });
});
