/*
 * Renders the rating sheet with a signed-in token and Portuguese texts, and lets a recording fetch
 * stand in for the back end. The cases press stars, type a comment and press the bottom button,
 * then wait for something visible or for the close before they look at what was sent. Together
 * they fix three outcomes: a refused rating sends nothing, an accepted one sends one PATCH and
 * closes, and a failed save leaves the sheet as it was.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n, { ready } from '../../i18n';
import { setTokenReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { RateCourseModal } from './RateCourseModal';

const PATH = 'v2/courses/7/worker';

describe('the course rating sheet', () => {
  let net: RecordingFetch;
  let closed: number;
  beforeAll(async () => {
    await ready;
    // The expected warnings are Portuguese literals, so the language is fixed before any case
    // renders.
    await i18n.changeLanguage('pt');
  });
  beforeEach(() => {
    closed = 0;
    net = installRecordingFetch();
  });
  afterEach(() => net.restore());

  const open = () =>
    renderWithProviders(
      <RateCourseModal
        visible
        courseName="Segurança no trabalho"
        coursePk={7}
        onRequestClose={() => (closed += 1)}
      />,
      { actions: [setTokenReducer({ access_token: 'tok', refresh_token: 'r' })] },
    );
  // With 0 stars no star is pressed, so the sheet keeps its initial rating and the refusal of an
  // unrated course can be reached.
  const rate = (stars: number, comment: string) => {
    if (stars) fireEvent.press(screen.getByTestId(`rateCourseStars-${stars}`));
    fireEvent.changeText(screen.getByTestId('rateCourseComment'), comment);
    fireEvent.press(screen.getByTestId('modalBottomButton'));
  };
  // Matching method and path keeps unrelated requests out of the counts.
  const ratings = () => net.requests.filter((r) => r.method === 'PATCH' && r.path === PATH);

  it.each<[string, number, string, string]>([
    ['no star', 0, 'Muito bom', 'Primeiramente selecione a quantidade de estrelas do curso.'],
    [
      'one star and no comment',
      1,
      '',
      'Escreva um comentário e/ou sugestão para salvar a avaliação.',
    ],
    [
      'two stars and one letter',
      2,
      'a',
      'Escreva um comentário e/ou sugestão para salvar a avaliação.',
    ],
  ])('refuses %s on the press itself, sending nothing', async (_name, stars, comment, warning) => {
    open();
    rate(stars, comment);
    await screen.findByText(warning);
    expect(ratings()).toHaveLength(0);
    expect(closed).toBe(0);
  });

  it.each<[string, number, string]>([
    ['two stars with two letters', 2, 'ok'],
    ['three stars without a comment', 3, ''],
    ['five stars with a comment as typed', 5, '  Ótimo! '],
  ])('saves %s and closes', async (_name, stars, comment) => {
    open();
    rate(stars, comment);
    await waitFor(() => expect(closed).toBe(1));
    // The comment travels untrimmed: the spaces around "Ótimo!" must still be in the body.
    expect(ratings().map((r) => r.body)).toEqual([{ rating: stars, comments: comment }]);
  });

  it('keeps the sheet and the comment when the save fails', async () => {
    net.respondWith(() => ({ status: 500, raw: '' }));
    open();
    rate(2, 'Faltou exemplo');
    await screen.findByText(i18n.t('resolveError2'));
    expect(closed).toBe(0);
    expect(screen.getByTestId('rateCourseComment').props.value).toBe('Faltou exemplo');
    expect(ratings()).toHaveLength(1);
  });
});
