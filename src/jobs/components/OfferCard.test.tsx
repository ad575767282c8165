// The device is far from the job: every date and hour must still be the job's own.
// The unit tests run in Tokyo (jest.globalSetup.js), far from every job's -03:00.

import { fireEvent, screen } from '@testing-library/react-native';

import { ready } from '../../i18n';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { AwaitingJob, OfferDate } from '../jobRecords';
import { JobCardDetails } from './JobCardDetails';
import { OfferCard } from './OfferCard';

const ESTABLISHMENT = {
  pk: 1,
  trading_name: 'Bar do Centro',
  image: null,
  address: {
    address: 'Rua Augusta',
    number: '1200',
    zipcode: '01310100',
    neighb: { name: 'Consolação', city: { name: 'São Paulo', state: { uf: 'SP' } } },
  },
};

/**
 * Builds one offer day from two times written with their offset. The `_tz` fields keep the text as
 * given, while `start_date` and `end_date` become UTC: 2024-03-05T20:00:00-03:00 gives
 * 2024-03-05T23:00:00.000Z.
 */
function day(start: string, end: string, breakMin = 0, weekday = 1): OfferDate {
  return {
    start_date: new Date(start).toISOString(),
    end_date: new Date(end).toISOString(),
    start_date_tz: start,
    end_date_tz: end,
    new_interval_time: breakMin,
    weekday,
  };
}

// Late in the evening in São Paulo, already the next morning in Tokyo.
const EVENING = day('2024-03-05T20:00:00-03:00', '2024-03-05T23:30:00-03:00', 60);

/**
 * `changes` is spread last, so a case names just the fields it is about. An explicit undefined, as
 * in `value: undefined`, replaces the default too.
 */
function offer(changes: Partial<AwaitingJob> = {}): AwaitingJob {
  return {
    pk: 101,
    dates: [EVENING],
    value: '150.00',
    role: 'Garçom',
    establishment: ESTABLISHMENT,
    look_for: 'Gerente',
    meal: true,
    description: 'Calça preta',
    interview: false,
    ...changes,
  };
}

type Node = string | { children: Node[] };
/**
 * Joins the strings of a rendered node depth first, so a label and a value in nested text elements
 * compare as one line.
 */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const lineText = (id: string) => textOf(screen.getByTestId(`jobCard.${id}`) as unknown as Node);

beforeAll(async () => {
  // The expectations compare translated Portuguese text, so i18n has to be ready before the first
  // render.
  await ready;
});

describe('offer card lines', () => {
  it('really runs far from the job', () => {
    // 20:00 at -03:00 is 23:00 UTC, which is 08:00 on 6 March in Tokyo at +09:00. In a zone near
    // the job's own this would be 5, and the date checks below would prove nothing about offsets.
    expect(new Date(EVENING.start_date_tz).getDate()).toBe(6);
  });

  it('a single-day offer: its date and hours in the job own offset, every line, both buttons', () => {
    renderWithProviders(<OfferCard job={offer()} />);
    expect(lineText('date')).toBe('Data: 05/03/2024');
    expect(lineText('hour')).toBe('Horário: 20:00 às 23:30');
    expect(lineText('role')).toBe('Função: Garçom');
    expect(lineText('lookFor')).toBe('Procurar por: Gerente');
    expect(lineText('meal')).toBe('Oferece refeição: Sim');
    expect(lineText('interval')).toBe('Intervalo: 60 minutos');
    expect(lineText('instructions')).toBe('Instruções: Calça preta');
    expect(lineText('value')).toBe('Valor: R$ 150,00');
    // No extra pay was given: no line for it.
    expect(screen.queryByTestId('jobCard.extraValue')).toBeNull();
    expect(screen.getByText('#101 - Job Único')).toBeTruthy();
    expect(screen.getByTestId('offerDecline')).toBeTruthy();
    expect(screen.getByTestId('offerAccept')).toBeTruthy();
    expect(screen.queryByTestId('offerSeeDays')).toBeNull();
  });

  it('a multi-day offer names several days, shows the pay per day and only the see-days button', () => {
    // The same day three times still has to count as several: the number of entries matters here,
    // not whether the days differ.
    const dates = [EVENING, EVENING, EVENING];
    const onDays = jest.fn();
    renderWithProviders(
      <OfferCard job={offer({ dates, value: 100 })} handleMultipleJobsDaysModal={onDays} />,
    );
    expect(lineText('date')).toBe('Data: Vários dias');
    // The pay stays 100 and is not multiplied by the three days. It is given as a number here,
    // while the default offer has the string '150.00', so both forms are covered.
    expect(lineText('value')).toBe('Valor: R$ 100,00');
    expect(screen.getByText('#101 - Job Múltiplo')).toBeTruthy();
    expect(screen.queryByTestId('offerAccept')).toBeNull();
    fireEvent.press(screen.getByTestId('offerSeeDays'));
    expect(onDays).toHaveBeenCalledTimes(1);
  });

  // Each row holds a title, the changes, the expected meal line and the expected hour line. A null
  // meal reads as no, and a day without times leaves the hour label with nothing after it. The
  // break is 0 in one row and absent in the other, and both must drop the interval line.
  it.each<[string, Partial<AwaitingJob>, string, string]>([
    [
      'no meal and no break',
      { meal: null, dates: [day('2024-03-05T08:00:00-03:00', '2024-03-05T17:00:00-03:00')] },
      'Oferece refeição: Não',
      'Horário: 08:00 às 17:00',
    ],
    ['no times at all', { dates: [{} as OfferDate] }, 'Oferece refeição: Sim', 'Horário: '],
  ])('%s', (_label, changes, meal, hour) => {
    renderWithProviders(<OfferCard job={offer(changes)} />);
    expect(lineText('meal')).toBe(meal);
    expect(lineText('hour')).toBe(hour);
    expect(screen.queryByTestId('jobCard.interval')).toBeNull();
  });

  it('a pay that does not parse shows a dash, never a made-up zero', () => {
    renderWithProviders(<OfferCard job={offer({ value: undefined })} />);
    expect(lineText('value')).toBe('Valor: —');
  });

  it('extra pay shows only when positive; the terms links open the legal pages', () => {
    // The spy records the calls and does nothing else, so the links can be pressed without a
    // mounted navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    // The details are rendered directly because the card passes no extra pay. Amounts arrive here
    // in cents: 2550 must show as R$ 25,50.
    const { rerender } = renderWithProviders(
      <JobCardDetails
        date={EVENING}
        value={15000}
        moreInfo
        jobExtraValue={2550}
        waitingAcceptance
      />,
    );
    expect(lineText('extraValue')).toBe('Valor extra: R$ 25,50');
    fireEvent.press(screen.getByText('Termos de Uso'));
    fireEvent.press(screen.getByText('Política de Privacidade'));
    expect(navigate.mock.calls).toEqual([['JobTermsScreen'], ['JobPrivacyScreen']]);
    // Two things change at once: extra pay of 0 removes its line, and leaving out
    // `waitingAcceptance` removes the terms.
    rerender(<JobCardDetails date={EVENING} value={15000} moreInfo jobExtraValue={0} />);
    expect(screen.queryByTestId('jobCard.extraValue')).toBeNull();
    expect(screen.queryByTestId('jobCard.terms')).toBeNull();
    navigate.mockRestore();
  });
});
