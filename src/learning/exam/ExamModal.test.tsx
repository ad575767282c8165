/*
 * Plays whole exam attempts through the sheet against a fetch whose answers are chosen per case.
 * One log collects the host callbacks in the order they arrive, and another view lists the writes
 * sent to the back end, so the cases can assert both sequences. They cover the normal path from
 * intro to result, a refused start, and an attempt that is already out of time when the sheet
 * opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n, { ready } from '../../i18n';
import { itemsSet, setTokenReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { Exam, ExamQuestion } from '../services/types';
import { ExamModal } from './ExamModal';

const BASE = 'v2/courses/4/exams/9';

/**
 * Answer keys derive from the question key: question 2 has 21 (wrong) and 22 (right), so the right
 * one is the second option, letter B. A null previous answer means the question is still open.
 */
function question(pk: number, previous_answer: number[] | null = null): ExamQuestion {
  return {
    pk,
    text: `Pergunta ${pk}`,
    is_multiple_choice: false,
    previous_answer,
    answer_set: [
      { pk: pk * 10 + 1, text: 'Errada' },
      { pk: pk * 10 + 2, text: 'Certa' },
    ],
  };
}

/**
 * An empty worker record makes the sheet open on the intro; a record of a running attempt makes it
 * resume.
 */
function exam(questions: ExamQuestion[], worker_to_exam: Exam['worker_to_exam'] = {}): Exam {
  return {
    pk: 9,
    percentage_needed: 60,
    total_time_seconds: 600,
    question_set: questions,
    worker_to_exam,
  };
}

/** The finished attempt as the results view reads it. */
const finished = (percentage_hited: number) => ({
  status: 200,
  body: { ...exam([]), try_count: 1, worker_to_exam: { finish: true, percentage_hited } },
});

describe('the exam sheet', () => {
  // Installed by the open helper and restored after each case, so a case must call that helper
  // before it ends.
  let net: RecordingFetch;
  let calls: string[];
  beforeAll(async () => {
    await ready;
    await i18n.changeLanguage('pt');
  });
  beforeEach(() => {
    calls = [];
  });
  afterEach(() => net.restore());

  // The responder comes in as an argument because the fetch has to be in place before the first
  // render, which may already send requests.
  function open(source: Exam, respond: Parameters<typeof installRecordingFetch>[0]) {
    net = installRecordingFetch(respond);
    return renderWithProviders(
      <ExamModal
        visible
        courseName="Treinamento relâmpago"
        coursePk={4}
        exam={source}
        handleUpdateExamDetails={() => calls.push('reload')}
        onRequestClose={() => calls.push('close')}
        onAttemptRunning={(running) => calls.push(running ? 'running' : 'idle')}
      />,
      {
        actions: [
          setTokenReducer({ access_token: 'tok', refresh_token: 'r' }),
          itemsSet({ user: { first_name: 'Vera' } }, 'profileData'),
        ],
      },
    );
  }
  // Buttons are found by role and title. The same title can return on a later step, as PRONTO does
  // on review and result, so a case waits for the step before pressing.
  const press = (title: RegExp) => fireEvent.press(screen.getByRole('button', { name: title }));
  // Drops reads and shortens the paths, leaving the writes in the order sent.
  const sent = () =>
    net.requests
      .map((r) => `${r.method} ${r.path.replace(`${BASE}/`, '')}`)
      .filter((r) => !r.startsWith('GET'));

  it('runs an attempt from the intro to its result, and the course follows as soon as it is done', async () => {
    // The start answers with the present moment as its beginning, which leaves the 600 seconds of
    // the exam ahead. Reads return the finished attempt, and the remaining writes get an empty
    // 204.
    open(exam([question(1), question(2)]), (r) => {
      if (r.method === 'POST' && r.path === `${BASE}/worker`)
        return { status: 201, body: { init_time: new Date().toISOString() } };
      if (r.method === 'GET') return finished(100);
      return { status: 204 };
    });
    expect(screen.getByTestId('examStep-Intro')).toBeTruthy();
    press(/INICIAR AGORA/);
    await screen.findByTestId('examStep-Answering');
    fireEvent.press(screen.getByTestId('examAnswer-B'));
    press(/PRÓXIMO/);
    await screen.findByText('Pergunta 2');
    fireEvent.press(screen.getByTestId('examAnswer-B'));
    press(/CONCLUIR/);
    await screen.findByTestId('examStep-Review');
    press(/PRONTO/);
    await screen.findByTestId('examResult-passed');
    expect(sent()).toEqual([
      'POST worker',
      'POST question/1/worker',
      'POST question/2/worker',
      'PATCH finish/worker',
    ]);
    // The first "idle" comes from mounting, before anything was pressed. The reload is already
    // there while the result shows, before the final PRONTO.
    expect(calls).toEqual(['idle', 'running', 'idle', 'reload']);
    press(/PRONTO/);
    // The last press closes first and reloads second.
    expect(calls.slice(-2)).toEqual(['close', 'reload']);
  });

  it('stays on the intro when the start is refused, with the reason', async () => {
    open(exam([question(1)]), () => ({
      status: 403,
      body: { detail: 'Você já usou as duas tentativas.' },
    }));
    press(/INICIAR AGORA/);
    await screen.findByText('Você já usou as duas tentativas.');
    expect(screen.getByTestId('examStep-Intro')).toBeTruthy();
    // A refused start must never tell the host that an attempt is running.
    expect(calls).toEqual(['idle']);
  });

  // Both rows run out of time and differ in one stored answer. Keys 12 and 22 answer both
  // questions; without 22 one question stays open, and the result switches to time over.
  it.each<[string, ExamQuestion[], string]>([
    [
      'with every question answered, the attempt is judged by its score',
      [question(1, [12]), question(2, [22])],
      'examResult-passed',
    ],
    [
      'with a question left, the time-over result',
      [question(1, [12]), question(2)],
      'examResult-timeOver',
    ],
  ])('a running attempt whose time is up: %s', async (_name, questions, result) => {
    // 3,600,000 ms is one hour, far past the 600 seconds allowed, so the time is up at mounting
    // without waiting for a timer.
    const startedLongAgo = new Date(Date.now() - 3_600_000).toISOString();
    open(exam(questions, { is_taking_the_exam: true, init_time: startedLongAgo }), (r) =>
      r.method === 'GET' ? finished(100) : { status: 204 },
    );
    await screen.findByTestId('examStep-TimeOver');
    await screen.findByTestId(result);
    // The reload comes from an effect, so it is waited for and not read at once.
    await waitFor(() => expect(calls).toContain('reload'));
    expect(sent()).toContain('PATCH finish/worker');
    if (result === 'examResult-timeOver')
      expect(screen.getByText('Seu tempo acabou, Vera!')).toBeTruthy();
  });
});
