/*
 * Drives the sheets, the modal context and the sheet toasts together, with the real toast roots,
 * through what ends up on screen. The context tests change state through the value that Grab
 * captures and then look at the sheet the host draws; the others draw BottomSheetModal directly
 * and change its props. Visibility is checked in two places, the count in memory and the flag in
 * AsyncStorage, which can differ. Toast tests look inside a layer by its testID, because the
 * sheet's root and the app-wide root draw the same toast ids.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Modal, ScrollView, Text, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../test/renderWithProviders';
import { appTheme } from '../theme';
import { toastConfig } from '../toastConfig';
import { createI18nFixture } from '../../test/i18nFixture';
import {
  BottomSheetModal,
  scrollFocusedFieldIntoView,
  type BottomSheetModalProps,
} from './BottomSheetModal';
import { GlobalModalHost } from './GlobalModalHost';
import { ModalProvider, useModalContext, type ModalContextValue } from './ModalContext';
import { ModalToast, type ModalToastRoot } from './ModalToast';
import {
  MODAL_VISIBILITY_KEY,
  clearSheetVisibilityFlag,
  isAnySheetShowing,
  resetSheetVisibilityForTests,
} from './sheetVisibility';

// The real toast roots: this is the toast layer's own test.
jest.unmock('react-native-toast-message');

const { colors } = appTheme;
/**
 * Gives the key `scroll`, which the sheet's scroll hint translates, the text that the hint test
 * looks for.
 */
const { I18nWrapper } = createI18nFixture({ scroll: 'Arraste' });

// The context value that the latest draw handed out.
let modal!: ModalContextValue;
/**
 * The effect runs after each commit, so `modal.modalState` is the state last drawn. Changes have
 * to go through `act` for `modal` to be up to date on the next line.
 */
function Grab() {
  const value = useModalContext();
  useEffect(() => {
    modal = value;
  });
  return null;
}

/** The app's arrangement: the modal context, the app-wide toast root and the host. */
function App({ children }: { children?: ReactNode }) {
  return (
    <I18nWrapper>
      <ModalProvider>
        <Grab />
        {children}
        <GlobalModalHost />
        <View testID="appToastLayer">
          <Toast config={toastConfig} />
        </View>
      </ModalProvider>
    </I18nWrapper>
  );
}

const storedFlag = async () => {
  // The sheets write without waiting; let those writes land first.
  await act(async () => {});
  return AsyncStorage.getItem(MODAL_VISIBILITY_KEY);
};

const expectTitle = (title: string) =>
  expect(screen.getByTestId('modalTitleTestId')).toHaveTextContent(title, { exact: true });

beforeEach(async () => {
  // The sheet count, the list of toast roots and the storage live outside the components, so they
  // outlast a test. A root put in by hand with setRef has no unmount to take it out; clearRef does
  // that here.
  resetSheetVisibilityForTests();
  ModalToast.clearRef();
  await AsyncStorage.clear();
});

describe('app-wide sheet state', () => {
  it('openModal replaces the whole sheet and always shows it', () => {
    render(<App />);
    act(() => modal.openModal({ title: 'Primeiro', body: <Text>corpo 1</Text> }));
    expectTitle('Primeiro');

    // openModal writes `visible: true` after spreading the given props, so the false passed here
    // loses. The title from the first call is not merged in, which is why the host's default title
    // comes back.
    act(() => modal.openModal({ body: <Text>corpo 2</Text>, visible: false }));
    expect(modal.modalState).toEqual({ body: expect.anything(), visible: true });
    expectTitle('Welkara Modal');
    expect(screen.queryByText('corpo 1')).toBeNull();
    expect(screen.getByText('corpo 2')).toBeTruthy();
  });

  it('closeModal leaves only visible false', () => {
    render(<App />);
    act(() => modal.openModal({ title: 'T', buttonTitle: 'B', body: <Text>x</Text> }));
    act(() => modal.closeModal());
    expect(modal.modalState).toEqual({ visible: false });
    expect(screen.queryByTestId('modalTitleTestId')).toBeNull();

    // Opening with nothing set shows whether the close really forgot the earlier title and button:
    // both must come from the host's defaults, not 'T' and 'B'.
    act(() => modal.openModal({}));
    expectTitle('Welkara Modal');
    // The button draws its title in capitals, so 'Welkara Titulo' is looked for in upper case
    // here, as are the other button titles below.
    expect(screen.getByText('WELKARA TITULO')).toBeTruthy();
  });

  it('changeStateModal merges into the latest state, two quick calls included', () => {
    render(<App />);
    const onPress = jest.fn();
    act(() =>
      modal.openModal({
        title: 'T',
        body: <Text>corpo</Text>,
        buttonActive: false,
        buttonTitle: 'b',
      }),
    );
    // Both calls fall into one batch, before any new draw. The second must build on the result of
    // the first: laid over the state as last drawn, it would bring back `buttonActive: false` and
    // the press below would not run onPress.
    act(() => {
      modal.changeStateModal({ buttonActive: true });
      modal.changeStateModal({ buttonOnpress: onPress });
    });
    expect(modal.modalState).toMatchObject({ title: 'T', buttonTitle: 'b', buttonActive: true });
    expect(screen.getByText('corpo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalBottomButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('outside a provider the operations do nothing', () => {
    // No ModalProvider here, so the context is null and useModalContext answers its fixed detached
    // value.
    render(<Grab />);
    expect(modal.modalState).toEqual({ visible: false });
    expect(() => modal.openModal({})).not.toThrow();
  });
});

describe('GlobalModalHost defaults', () => {
  it('shows the default title, body, close icon, single button and an empty pair', () => {
    render(<App />);
    // Only the pair is asked for, yet the single button shows as well, since the host turns it on
    // unless told otherwise. An opener that wants just the pair must pass `showBottomButton:
    // false`.
    act(() => modal.openModal({ showBottomButtons: true }));
    expectTitle('Welkara Modal');
    expect(screen.getByText('welkara')).toBeTruthy();
    expect(screen.getByText('WELKARA TITULO').props.style).toMatchObject({
      color: colors.welkaraPurple,
    });
    expect(screen.getByTestId('modalLeftButton')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('modalRightButton')).toHaveTextContent('', { exact: true });

    // Every default action is harmless, and the close icon ends the sheet.
    fireEvent.press(screen.getByTestId('modalLeftButton'));
    fireEvent.press(screen.getByTestId('modalBottomButton'));
    // The state has no onRequestClose, so the host hands closeModal to the close icon and the
    // whole state is dropped.
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    expect(modal.modalState).toEqual({ visible: false });
  });

  // A given colour counts only while the button is active: '#123456' is drawn in the second row
  // and gives way to dark grey in the third.
  it.each([
    // buttonActive, buttonColor, title colour
    [true, undefined, colors.welkaraPurple],
    [true, '#123456', '#123456'],
    [false, '#123456', colors.darkGrey],
  ])('single button active %s colour %s is drawn %s', (buttonActive, buttonColor, color) => {
    render(<App />);
    act(() => modal.openModal({ buttonActive, buttonColor, buttonTitle: 'ok' }));
    expect(screen.getByText('OK').props.style).toMatchObject({ color });
  });

  it('the pair runs its own actions; the sheet keeps the pair colours', () => {
    render(<App />);
    const left = jest.fn();
    const right = jest.fn();
    act(() =>
      modal.openModal({
        showBottomButtons: true,
        showBottomButton: false,
        leftButtonTitle: 'Não',
        rightButtonTitle: 'Sim',
        leftButtonActive: false,
        leftButtonOnpress: left,
        rightButtonOnpress: right,
      }),
    );
    expect(screen.queryByTestId('modalBottomButton')).toBeNull();
    // The host passes '' for a missing left colour and the sheet's `||` turns it into the cancel
    // red. The button is inactive here and still red: the sheet greys only the single button.
    expect(screen.getByText('NÃO').props.style).toMatchObject({ color: colors.cancelRed });
    fireEvent.press(screen.getByTestId('modalLeftButton'));
    fireEvent.press(screen.getByTestId('modalRightButton'));
    expect(left).not.toHaveBeenCalled();
    expect(right).toHaveBeenCalledTimes(1);
  });
});

describe('sheet visibility', () => {
  // The hook compares `visible` with its value at the first draw, so a sheet created visible
  // writes nothing and the key stays null. From undefined to false nothing changes on screen, but
  // it counts as a change and 'false' is stored.
  it.each<[string, boolean | undefined, boolean | undefined, string | null]>([
    ['opening', false, true, 'true'],
    ['closing', true, false, 'false'],
    ['absent to false', undefined, false, 'false'],
    ['created visible', true, true, null],
  ])('%s writes %s', async (_name, first, next, expected) => {
    const { rerender } = render(<BottomSheetModal visible={first} />);
    rerender(<BottomSheetModal visible={next} title="again" />);
    expect(await storedFlag()).toBe(expected);
  });

  it('counts the sheets on screen, also those created visible or left while open', async () => {
    const { rerender, unmount } = render(
      <>
        <BottomSheetModal visible />
        <BottomSheetModal visible={false} />
      </>,
    );
    expect(isAnySheetShowing()).toBe(true);
    // One sheet hides and the other shows in the same draw. One mark down and one mark up must
    // still leave one sheet counted.
    rerender(
      <>
        <BottomSheetModal visible={false} />
        <BottomSheetModal visible />
      </>,
    );
    expect(isAnySheetShowing()).toBe(true);
    rerender(
      <>
        <BottomSheetModal visible={false} />
        <BottomSheetModal visible={false} />
      </>,
    );
    expect(isAnySheetShowing()).toBe(false);

    rerender(<BottomSheetModal visible title="a" />);
    // The clean-up on unmount takes the sheet off the count but does not write to storage, so the
    // 'true' stored when it opened stays behind.
    unmount();
    // The stored flag says otherwise: the screen went away with its sheet open.
    expect(await storedFlag()).toBe('true');
    expect(isAnySheetShowing()).toBe(false);
  });

  it('clears the stored flag at start-up', async () => {
    await AsyncStorage.setItem(MODAL_VISIBILITY_KEY, 'true');
    await clearSheetVisibilityFlag();
    // Null rather than 'false': the key itself is gone, as if no sheet had ever written it.
    expect(await AsyncStorage.getItem(MODAL_VISIBILITY_KEY)).toBeNull();
  });
});

describe('BottomSheetModal', () => {
  function Sheet(props: BottomSheetModalProps) {
    // `visible` comes before the spread, so a test can still override it through its props.
    return (
      <I18nWrapper>
        <BottomSheetModal visible {...props}>
          <Text>corpo</Text>
        </BottomSheetModal>
      </I18nWrapper>
    );
  }

  // A closable sheet without a title still draws the title element, left empty, because the row is
  // needed to hold the close icon.
  it.each([
    // title, closable, title row, close icon
    [undefined, false, false, false],
    ['Título', false, true, false],
    [undefined, true, true, true],
  ])('title %s closable %s', (title, closable, row, icon) => {
    render(<Sheet title={title} closable={closable} />);
    expect(!!screen.queryByTestId('modalTitleTestId')).toBe(row);
    expect(!!screen.queryByTestId('modalCloseButton')).toBe(icon);
  });

  it('is named by its title, or by its label when it has none', () => {
    const { rerender } = render(<Sheet title="Recusar oferta" />);
    const title = screen.getByTestId('modalTitleTestId');
    expect(title.props.nativeID).toBeTruthy();
    // The dialog's label reference has to equal the nativeID of the drawn title, or a screen
    // reader would find no name behind it.
    expect(screen.UNSAFE_getByType(Modal).props['aria-labelledby']).toBe(title.props.nativeID);
    // Without a title or a close icon the title row is not drawn, so an id reference would point
    // at nothing and the label has to take over.
    rerender(<Sheet accessibilityLabel="Aguarde" />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Aguarde');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('back button with closable %s runs onRequestClose %s times', (closable, times) => {
    const onRequestClose = jest.fn();
    render(<Sheet closable={closable} onRequestClose={onRequestClose} />);
    // Fires what the platform calls on Back. The sheet has no onBack here, so the outcome rests on
    // `closable` alone: when it is false, onRequestClose is not reached.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(times);
  });

  // The sheet's own press handler does not look at active or loading; the button holds such
  // presses back, so neither the hint nor the action happens. An empty hint skips the toast but
  // still runs the action.
  it.each([
    // active, loading, hint, runs, shows hint
    [true, false, 'Escolha um motivo', true, true],
    [true, false, '', true, false],
    [false, false, 'Escolha um motivo', false, false],
    [true, true, 'Escolha um motivo', false, false],
  ])('single button active %s loading %s hint "%s"', (active, loading, hint, runs, hints) => {
    const onPress = jest.fn();
    render(
      <Sheet
        showBottomButton
        buttonTitle="Enviar"
        buttonActive={active}
        buttonLoading={loading}
        toastAlert={hint}
        buttonOnpress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('modalBottomButton'));
    expect(onPress).toHaveBeenCalledTimes(runs ? 1 : 0);
    // Without a toast the sheet's layer is not drawn at all.
    if (hints) {
      const layer = within(screen.getByTestId('modalToastLayer'));
      // No toastAlertType is given, so the hint takes the type 'warning'.
      expect(layer.getByTestId('toast-warning')).toHaveTextContent(hint);
    } else {
      expect(screen.queryByTestId('modalToastLayer')).toBeNull();
      expect(screen.queryByTestId('toast-warning')).toBeNull();
    }
  });

  it('shows the scroll hint while a tall body is not scrolled to its end', () => {
    // The limit that decides whether the body overflows becomes 300 here; without maxHeight it
    // would be scaled from the screen.
    render(<Sheet maxHeight={300} />);
    const scroll = screen.getByTestId('bottomSheetScroll');
    const scrollTo = (y: number) =>
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 300, height: 300 },
          contentSize: { width: 300, height: 800 },
        },
      });

    // A body of 290 fits into 300, so there is no hint; the 800 reported next goes over the limit
    // and turns it on.
    fireEvent(scroll, 'contentSizeChange', 300, 290);
    expect(screen.queryByTestId('modalScrollHint')).toBeNull();

    fireEvent(scroll, 'contentSizeChange', 300, 800);
    expect(screen.getByTestId('modalScrollHint')).toHaveTextContent(/Arraste/);
    // Exactly on the edge: 460 + 300 = 760, and the end counts as reached from 800 - 40 = 760. At
    // 459 the hint would still show.
    scrollTo(460);
    expect(screen.queryByTestId('modalScrollHint')).toBeNull();
    // 100 + 300 = 400 is short of 760, so scrolling back up brings the hint back.
    scrollTo(100);
    fireEvent.press(screen.getByTestId('modalScrollHint'));
    // Pressing the hint marks the end as reached at once, with no scroll event in between.
    expect(screen.queryByTestId('modalScrollHint')).toBeNull();
    // Shrinking content does not take the hint away once the body has overflowed.
    fireEvent(scroll, 'contentSizeChange', 300, 100);
    // The hint needs a body that has overflowed and an end not yet reached. The scroll event still
    // reports a content height of 800, so 0 + 300 counts as away from the end.
    scrollTo(0);
    expect(screen.getByTestId('modalScrollHint')).toBeTruthy();
  });

  it('show passes only text and type, at the top, for 2000 ms', () => {
    const root: ModalToastRoot = { show: jest.fn(), hide: jest.fn() };
    // With no sheet drawn the toast would go to the app-wide root; registering this one puts it on
    // top, where its mock can record the parameters.
    ModalToast.setRef(root);
    BottomSheetModal.show({
      type: 'success',
      text: 'Salvo',
      duration: 900,
      buttonText: 'Ok!',
      onClose: () => {},
    });
    // The 900 ms, the button text and onClose given above are all dropped, because the sheet's
    // `show` copies just text and type and sets position and duration itself.
    expect(root.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Salvo',
        position: 'top',
        visibilityTime: 2000,
        onHide: undefined,
        props: { buttonText: undefined },
      }),
    );
  });
});

describe('error toasts while a sheet shows', () => {
  // What the error reporter does with a failure.
  function reportError(text: string) {
    // The two ways take different shapes: the sheet's `show` takes `text` and has it converted,
    // while the package's own Toast is called directly and needs `text1`.
    if (isAnySheetShowing()) BottomSheetModal.show({ type: 'danger', text });
    else Toast.show({ type: 'danger', text1: text });
  }

  function Opener() {
    const { openModal } = useModalContext();
    return (
      <Text onPress={() => openModal({ title: 'Recusar', body: <Text>motivo</Text> })}>abrir</Text>
    );
  }

  it('go to the sheet layer while it shows and to the app root after it closes', async () => {
    renderWithProviders(
      <>
        <Opener />
        <View testID="appToastLayer">
          <Toast config={toastConfig} />
        </View>
      </>,
    );
    await screen.findByText('abrir');
    fireEvent.press(screen.getByText('abrir'));
    act(() => reportError('Requisição inexistente'));

    const sheetLayer = within(screen.getByTestId('modalToastLayer'));
    expect(sheetLayer.getByTestId('toast-danger')).toHaveTextContent('Requisição inexistente');
    expect(within(screen.getByTestId('appToastLayer')).queryByTestId('toast-danger')).toBeNull();

    fireEvent.press(screen.getByTestId('modalCloseButton'));
    // Closing takes the sheet's toast root off the list and its count back to zero, so the next
    // error goes to the app-wide root.
    expect(screen.queryByTestId('modalToastLayer')).toBeNull();
    act(() => reportError('Tente novamente.'));
    expect(
      within(screen.getByTestId('appToastLayer')).getByTestId('toast-danger'),
    ).toHaveTextContent('Tente novamente.');
  });

  it('a sheet beneath another gets its toasts back when the top one goes', () => {
    const { rerender } = render(
      <>
        <BottomSheetModal visible title="baixo" />
        <BottomSheetModal visible title="cima" />
      </>,
    );
    // The upper sheet unmounts and takes only its own root off the list, leaving the lower one
    // last and so in charge. If the list were emptied instead, the toast would go to an app-wide
    // root, and this tree draws none.
    rerender(<BottomSheetModal visible title="baixo" />);
    act(() => BottomSheetModal.show({ type: 'danger', text: 'falhou' }));
    expect(within(screen.getByTestId('modalToastLayer')).getByTestId('toast-danger')).toBeTruthy();
  });
});

describe('a focused field in a tall sheet', () => {
  it('is scrolled to the top of the sheet when the keyboard comes up', () => {
    const scrollTo = jest.fn();
    const content = {};
    const scroll = { scrollTo, getInnerViewRef: () => content } as unknown as ScrollView;
    const measureLayout = jest.fn((relativeTo: unknown, onSuccess: (...a: number[]) => void) => {
      // The field must be measured against the scroll's inner content, not the window, as scrollTo
      // takes an offset within that content.
      expect(relativeTo).toBe(content);
      onSuccess(0, 540, 300, 44);
    });
    const focused = jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue({ measureLayout } as unknown as ReturnType<
        typeof TextInput.State.currentlyFocusedInput
      >);
    try {
      scrollFocusedFieldIntoView(scroll);
      // 540 - 24 = 516: the field's offset less the margin kept above it. A field nearer the top
      // than 24 would scroll to 0, not to a negative offset.
      expect(scrollTo).toHaveBeenCalledWith({ y: 516, animated: true });

      // No field focused: nothing moves.
      scrollTo.mockClear();
      focused.mockReturnValue(null as never);
      scrollFocusedFieldIntoView(scroll);
      expect(scrollTo).not.toHaveBeenCalled();
    } finally {
      // Done in `finally` so that a failed expectation does not leave the spy in place for later
      // tests.
      focused.mockRestore();
    }
  });
});
