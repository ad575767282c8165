/*
 * Checks the help screen against a recording fake back end, with a signed-in store and Portuguese
 * texts. Each test gets a new recorder, renders the screen and waits for the questions or the
 * retry button before it acts. Assertions look at three places: the drawn texts, the requests that
 * were recorded and the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import i18n, { ready } from '../../i18n';
import { itemsSet, setTokenReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { HelpScreen } from './HelpScreen';

// The module is read through its default export, so the mock needs the `__esModule` mark for the
// import to resolve to this object.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

/**
 * The `pk` values matter: the rows' test ids are built from them, so `faqRow-2` is the score
 * question.
 */
const FAQ = [
  { pk: 1, question: 'Como recebo?', answer: 'Pela carteira.' },
  { pk: 2, question: 'Como funciona o score?', answer: 'A partir do terceiro job.' },
];
const HELP_DESK = 'https://wa.me/5511999999999';

let net: RecordingFetch;
// The translations must be ready before the language is switched, since the tests look for
// Portuguese wording such as "Olá Joana!".
beforeAll(async () => {
  await ready;
  await i18n.changeLanguage('pt');
});
beforeEach(() => {
  // The questions are matched by prefix because their path carries a query, while the help-desk
  // path is matched whole.
  net = installRecordingFetch((request) => {
    if (request.path.startsWith('api/faq/')) return { status: 200, body: { results: FAQ } };
    if (request.path === 'v2/help_desk_whatsapp') return { status: 200, body: { link: HELP_DESK } };
    return undefined;
  });
});
afterEach(() => net.restore());

/**
 * A token is present on purpose: without one, the missing Authorization header on the questions
 * request would prove nothing.
 */
const signedIn = [
  setTokenReducer({ access_token: 'acc-1', refresh_token: 'ref-1' }),
  itemsSet({ user: { first_name: 'Joana' } }, 'profileData'),
];

describe('help screen', () => {
  it('greets the worker and lists the questions asked without credentials', async () => {
    const { store } = renderWithProviders(<HelpScreen />, { actions: signedIn });
    await screen.findByText('Como recebo?');
    expect(screen.getByText(/^Olá Joana!/)).toBeTruthy();
    const faq = net.requests.find((r) => r.path.startsWith('api/faq/'))!;
    expect(faq.path).toBe('api/faq/?target=worker');
    expect(faq.headers.Authorization).toBeUndefined();
    expect(store.getState().hideTabBar).toBe(true);
  });

  it('a chosen question opens its answer, and closing the sheet clears it', async () => {
    renderWithProviders(<HelpScreen />, { actions: signedIn });
    fireEvent.press(await screen.findByTestId('faqRow-2'));
    expect(screen.getByTestId('faqAnswer')).toHaveTextContent('A partir do terceiro job.');
    // The sheet closes without a request, so the answer can be checked as gone straight away.
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    expect(screen.queryByTestId('faqAnswer')).toBeNull();
  });

  it('a failed question load offers a retry', async () => {
    net.respondWith((request) =>
      request.path.startsWith('api/faq/') ? { status: 500, raw: '' } : undefined,
    );
    renderWithProviders(<HelpScreen />, { actions: signedIn });
    const retry = await screen.findByTestId('faqRetry');
    // The answer is swapped before the press; in the other order the retry could meet the 500
    // again.
    net.respondWith(() => ({ status: 200, body: { results: FAQ } }));
    fireEvent.press(retry);
    expect(await screen.findByText('Como recebo?')).toBeTruthy();
  });

  it('the contact card opens the help-desk link from the back end', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<HelpScreen />, { actions: signedIn });
    await screen.findByText('Como recebo?');
    // The press has to come after the link was asked for, and the questions being on screen does
    // not show that.
    await waitFor(() =>
      expect(net.requests.some((r) => r.path === 'v2/help_desk_whatsapp')).toBe(true),
    );
    fireEvent.press(screen.getByTestId('helpDeskCard'));
    // Opening may follow the press asynchronously, so the call is waited for.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(HELP_DESK));
  });
});
