/*
 * Drives the push adapter through mocked OneSignal listeners: it captures the registered
 * callbacks, fires them by hand and checks what reaches the handlers.
 */
import { OneSignal } from 'react-native-onesignal';

import { push } from './push';

const addListener = OneSignal.Notifications.addEventListener as jest.Mock;
const removeListener = OneSignal.Notifications.removeEventListener as jest.Mock;

describe('push adapter', () => {
  beforeEach(() => jest.clearAllMocks());

  it('hands foreground and opened messages to the handlers and removes them on clear', () => {
    const onReceive = jest.fn();
    const onPress = jest.fn();
    push.setHandlers({ onReceive, onPress });

    // Relies on registration order, foreground before click; each call holds the event name, then
    // the callback.
    const [[, foreground], [, click]] = addListener.mock.calls;
    const notification = {
      title: 'Aviso',
      body: 'b',
      additionalData: { type: 'alerts', id: 7 },
      display: jest.fn(),
    };
    foreground({ getNotification: () => notification });
    click({ notification, result: {} });

    expect(notification.display).toHaveBeenCalled();
    expect(onReceive).toHaveBeenCalledWith({
      title: 'Aviso',
      body: 'b',
      additionalData: { type: 'alerts', id: 7 },
    });
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ title: 'Aviso' }));

    push.clearHandlers();
    // Exactly two removals are expected: the clearing inside setHandlers found nothing registered,
    // so it removed none.
    expect(removeListener.mock.calls.map(([event]) => event)).toEqual([
      'foregroundWillDisplay',
      'click',
    ]);
  });
});
