/*
 * Drives the select field through the app-wide sheet as a user would: press the field, tap rows,
 * then press done or the close icon. Two callbacks are watched: one fires after each accepted tap,
 * the other only on done. The choice lives in the field and on the option records, so tests that
 * open the sheet twice check that it survives closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ready } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BottomSheetModal } from '../../../ui/modal/BottomSheetModal';
import { ModalSelectField } from './ModalSelectField';
import type { SelectOption } from './selectOptions';

/**
 * A function, not a constant, because taps write `selected` onto the records themselves; a shared
 * array would carry one test's choice into the next.
 */
const STATUS = (): SelectOption[] => [
  { value: 'all', label: 'Todos' },
  { value: 'active', label: 'Ativas' },
  { value: 'inactive', label: 'Encerradas' },
];

// The done button's title goes through translation, so rendering waits until i18n is ready.
beforeAll(async () => {
  await ready;
});

/**
 * The given props are spread last, so a test can replace any default, such as `data`.
 */
function renderField(props: Partial<Parameters<typeof ModalSelectField>[0]> = {}) {
  const onDone = jest.fn();
  const onSelect = jest.fn();
  renderWithProviders(
    <ModalSelectField
      testID="field"
      data={STATUS()}
      placeholder="Selecione o Status da vaga"
      onDone={onDone}
      onSelect={onSelect}
      {...props}
    />,
  );
  // Turns each recorded call into its list of labels. Comparing labels keeps the checks free of
  // the `selected` flag, which later taps change on the same records.
  const labels = (calls: jest.Mock) =>
    calls.mock.calls.map(([list]) => (list as SelectOption[]).map((o) => o.label));
  return { onDone, onSelect, labels };
}

const open = () => fireEvent.press(screen.getByTestId('field'));
/**
 * The index is the row's place among the options shown; no test here searches, so it matches the
 * order of `data`.
 */
const tap = (index: number) => fireEvent.press(screen.getByTestId(`itemSelectModal-${index}`));
const done = () => fireEvent.press(screen.getByTestId('modalBottomButton'));

describe('ModalSelectField', () => {
  // Tapping 1 and then 2 moves the choice, since a single choice clears every flag before setting
  // one. Tapping 2 again after reopening only clears, which gives the empty list in both
  // callbacks.
  it('single choice: the last tap wins, a tap on the chosen one leaves nothing and the placeholder', () => {
    const { onDone, onSelect, labels } = renderField({ limitSelected: 1, hideSearch: true });
    open();
    expect(screen.getByTestId('itemSelectModal-0').props.accessibilityRole).toBe('radio');
    tap(1);
    tap(2);
    done();
    // The pattern is anchored at the start only, so anything rendered after the label does not
    // matter.
    expect(screen.getByTestId('field')).toHaveTextContent(/^Encerradas/);
    expect(labels(onDone)).toEqual([['Encerradas']]);

    open();
    tap(2);
    done();
    expect(labels(onSelect)).toEqual([['Ativas'], ['Encerradas'], []]);
    expect(labels(onDone)).toEqual([['Encerradas'], []]);
    expect(screen.getByTestId('field')).toHaveTextContent(/^Selecione o Status da vaga/);
  });

  it('done without a tap reports what was chosen before; the close icon reports nothing', () => {
    const { onDone, labels } = renderField({ limitSelected: 1 });
    open();
    tap(1);
    // Closing skips `onDone`, but the tap had already updated the field, so it shows "Ativas"
    // without done.
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByTestId('field')).toHaveTextContent(/^Ativas/);

    // Opening again copies the held choice into what done reports, so no new tap is needed.
    open();
    done();
    expect(labels(onDone)).toEqual([['Ativas']]);
  });

  it('without a limit the rows are check boxes, yet one option at a time', () => {
    const { onDone, labels } = renderField();
    open();
    // Only a limit of exactly 1 draws radio buttons; an absent limit gives check boxes although
    // the choice rule is the same.
    expect(screen.getByTestId('itemSelectModal-0').props.accessibilityRole).toBe('checkbox');
    tap(0);
    tap(1);
    done();
    expect(labels(onDone)).toEqual([['Ativas']]);
  });

  it('a limit of 3 warns in the sheet at a fourth option and joins the labels', () => {
    // The warning sheet is replaced by an empty function, so only the call and its text are
    // checked.
    const show = jest.spyOn(BottomSheetModal, 'show').mockImplementation(() => {});
    const data = ['A', 'B', 'C', 'D'].map((label) => ({ value: label, label }));
    const { onDone, labels } = renderField({ data, limitSelected: 3 });
    open();
    // Taps 0 to 2 fill the limit; the fourth finds three flags set and is refused, so "D" never
    // reaches `onDone`.
    [0, 1, 2, 3].forEach(tap);
    expect(show).toHaveBeenCalledWith({
      text: 'Você só pode selecionar 3 itens!',
      type: 'warning',
    });
    done();
    expect(labels(onDone)).toEqual([['A', 'B', 'C']]);
    expect(screen.getByTestId('field')).toHaveTextContent(/^A, B e C/);
    show.mockRestore();
  });

  it('with keepPlaceholder the field shows that text once something is chosen', () => {
    renderField({ keepPlaceholder: 'Status escolhido' });
    open();
    tap(0);
    done();
    expect(screen.getByTestId('field')).toHaveTextContent(/^Status escolhido/);
  });

  it('offers nothing when given no options', () => {
    renderWithProviders(<ModalSelectField testID="field" />);
    open();
    expect(screen.queryByTestId('itemSelectModal-0')).toBeNull();
    expect(screen.getByTestId('field')).toHaveTextContent(/^Toque para selecionar/);
  });
});
