/*
 * Exercises the help screen and the contact form against a recording fetch that answers by request
 * path. Before each test a fresh recorder serves two questions and a help-desk link; a test that
 * needs a failure or another link swaps the responder with respondWith. Outgoing links are
 * observed through a spy on Linking.openURL, and the form is rendered on its own since no control
 * on the screen opens it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import i18n, { ready } from '../../i18n';
import { itemsSet, setTokenReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ContactFormModal } from '../components/ContactFormModal';
import { HelpScreen } from './HelpScreen';

const FAQ = [
  { pk: 1, question: 'Como recebo?', answer: 'Pela carteira.' },
  { pk: 2, question: 'Como funciona o score?', answer: 'A partir do terceiro job.' },
];
const HELP_DESK = 'https://wa.me/5511999999999';

let net: RecordingFetch;
beforeAll(async () => {
  await ready;
  await i18n.changeLanguage('pt');
});
// A new recorder for each test keeps net.requests free of earlier calls, which the length checks
// below depend on. The matching restore runs after each test.
beforeEach(() => {
  net = installRecordingFetch((request) => {
    if (request.path.startsWith('api/faq/')) return { status: 200, body: { results: FAQ } };
    if (request.path === 'v2/help_desk_whatsapp') return { status: 200, body: { link: HELP_DESK } };
    return undefined;
  });
});
afterEach(() => net.restore());

/**
 * Store actions that give the screen a token and a first name; the name ends up in the greeting.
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
    // The store holds a token here, so the missing Authorization header shows that the question
    // request leaves it out on purpose rather than for lack of one.
    const faq = net.requests.find((r) => r.path.startsWith('api/faq/'))!;
    expect(faq.path).toBe('api/faq/?target=worker');
    expect(faq.headers.Authorization).toBeUndefined();
    expect(store.getState().hideTabBar).toBe(true);
  });

  it('a chosen question opens its answer, and closing the sheet clears it', async () => {
    renderWithProviders(<HelpScreen />, { actions: signedIn });
    fireEvent.press(await screen.findByTestId('faqRow-2'));
    expect(screen.getByTestId('faqAnswer')).toHaveTextContent('A partir do terceiro job.');
    // Closing sets the chosen question back to null, which unmounts the sheet, so the answer is
    // gone from the tree and not merely hidden.
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    expect(screen.queryByTestId('faqAnswer')).toBeNull();
  });

  it('a failed question load offers a retry', async () => {
    net.respondWith((request) =>
      request.path.startsWith('api/faq/') ? { status: 500, raw: '' } : undefined,
    );
    renderWithProviders(<HelpScreen />, { actions: signedIn });
    const retry = await screen.findByTestId('faqRetry');
    // This responder gives the question list to any path. That is enough, because a retry repeats
    // only the question load and not the link request.
    net.respondWith(() => ({ status: 200, body: { results: FAQ } }));
    fireEvent.press(retry);
    expect(await screen.findByText('Como recebo?')).toBeTruthy();
  });

  it('the contact card opens the help-desk link from the back end', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<HelpScreen />, { actions: signedIn });
    await screen.findByText('Como recebo?');
    await waitFor(() =>
      expect(net.requests.some((r) => r.path === 'v2/help_desk_whatsapp')).toBe(true),
    );
    fireEvent.press(screen.getByTestId('helpDeskCard'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(HELP_DESK));
  });

  it.each([
    ['a WhatsApp chat', HELP_DESK, 'Toque para falar conosco pelo WhatsApp.', true],
    [
      'the app WhatsApp',
      'whatsapp://send?phone=5511999999999',
      'Toque para falar conosco pelo WhatsApp.',
      true,
    ],
    ['a help mail', 'mailto:ajuda@welkara.com.br', 'Toque para falar conosco por e-mail.', true],
    [
      'an unknown site',
      'https://evil.example/chat',
      'Toque para falar com o nosso atendimento.',
      false,
    ],
    ['a script', 'javascript:alert(1)', 'Toque para falar com o nosso atendimento.', false],
  ])(
    'the card says what %s opens, and opens only what the allow-list knows',
    async (_name, link, text, opens) => {
      // Replaces the default responder before rendering, as the screen asks for the link once on
      // mount.
      net.respondWith((request) => {
        if (request.path.startsWith('api/faq/')) return { status: 200, body: { results: FAQ } };
        if (request.path === 'v2/help_desk_whatsapp') return { status: 200, body: { link } };
        return undefined;
      });
      // The spy may still hold calls from an earlier row, and the count below is exact, so it is
      // cleared first.
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      renderWithProviders(<HelpScreen />, { actions: signedIn });
      // In the WhatsApp and mail rows this text appears only after the link has reached the
      // screen's state, so the press that follows has something to open.
      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.press(screen.getByTestId('helpDeskCard'));
      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0));
      if (opens) expect(openURL).toHaveBeenCalledWith(link);
    },
  );
});

describe('contact form', () => {
  // Takes the mocked toast module, so that calls to show can be inspected.
  const toast = jest.requireMock('react-native-toast-message').default.show as jest.Mock;

  it.each([
    ['empty text: nothing sent', '', 0, false],
    ['a message sent, the form closed', ' preciso de ajuda ', 1, true],
  ])('%s', async (_name, typed, sent, closed) => {
    const onRequestClose = jest.fn();
    renderWithProviders(<ContactFormModal visible onRequestClose={onRequestClose} />, {
      actions: signedIn,
    });
    // The empty row leaves the field untouched, so it presses send on a form in its initial state.
    if (typed) fireEvent.changeText(screen.getByTestId('contactFormText'), typed);
    fireEvent.press(screen.getByText(/^enviar$/i));
    await waitFor(() =>
      expect(net.requests.filter((r) => r.path === 'api/worker/message/')).toHaveLength(sent),
    );
    if (sent) {
      // The typed text has a space at both ends and must arrive with them: the form does not trim
      // what it sends.
      expect(net.last()).toMatchObject({ method: 'POST', body: { text: typed } });
      await waitFor(() => expect(onRequestClose).toHaveBeenCalled());
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: expect.stringContaining('Enviado') }),
      );
    }
    // An exact count: one close after a successful send, none when nothing was sent.
    expect(onRequestClose).toHaveBeenCalledTimes(closed ? 1 : 0);
  });

  it('a failed send keeps the form open with what was typed', async () => {
    net.respondWith(() => ({ status: 500 }));
    const onRequestClose = jest.fn();
    renderWithProviders(<ContactFormModal visible onRequestClose={onRequestClose} />, {
      actions: signedIn,
    });
    fireEvent.changeText(screen.getByTestId('contactFormText'), 'oi');
    fireEvent.press(screen.getByText(/^enviar$/i));
    await waitFor(() => expect(net.requests).toHaveLength(1));
    // Lets the pending promise callbacks finish inside act. Without it the check that the form
    // stayed open could pass before the failed answer had been handled.
    await act(async () => {});
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('contactFormText').props.value).toBe('oi');
  });
});
