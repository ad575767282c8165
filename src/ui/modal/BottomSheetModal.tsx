import { useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type KeyboardEvent,
  type ModalProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import i18n from '../../i18n';
import { hitSlopFor, MIN_TARGET } from '../a11y';
import { SheetMaterialIcons } from '../icons/coreIcons';
import { BottomActionBar } from '../buttons/BottomActionBar';
import { FlatTextButton } from '../buttons/FlatTextButton';
import { ThemedText } from '../ThemedText';
import { appTheme, useAppTheme, spacing } from '../theme';
import type { AppToastOptions, AppToastType } from '../toastConfig';
import { ToastLayer } from '../ToastLayer';
import { TranslatedText } from '../TranslatedText';
import { ModalToast } from './ModalToast';
import { holdBack, isTopSheet, type HeldSheet } from './sheetBack';
import { markSheetHidden, markSheetShown, writeModalVisibility } from './sheetVisibility';

const { colors, fonts } = appTheme;

/** Sheet toasts stay this long, whatever the caller asked for. */
export const SHEET_TOAST_DURATION = 2000;
// How close to the end of the body the scroll hint goes away.
const SCROLL_END_MARGIN = 40;
const OPEN_DURATION = 220;
const useNativeDriver = Platform.OS !== 'web';

export interface BottomSheetModalProps {
  visible?: boolean;
  /** The sheet's title, which also names it for readers. */
  title?: string;
  /** The sheet's name for readers when it has no title. */
  accessibilityLabel?: string;
  /** Shows the close icon and lets the back button close the sheet. */
  closable?: boolean;
  onRequestClose?: () => void;
  /**
   * What Back (the phone's, the browser's, Escape) does while the sheet shows, in place of
   * closing a closable sheet or doing nothing: for a sheet whose screen asks before it is left.
   */
  onBack?: () => void;
  /** The tallest the scrolling area may grow. */
  maxHeight?: number;
  /** Drawn across the full width between the title row and the body. */
  header?: ReactNode;
  children?: ReactNode;
  /** Space below the body. */
  paddingVertical?: number;
  paddingHorizontal?: number;

  showBottomButton?: boolean;
  buttonTitle?: string;
  buttonColor?: string;
  buttonActive?: boolean;
  buttonLoading?: boolean;
  buttonOnpress?: () => void;
  /** A hint shown over the sheet on every press of the single button. */
  toastAlert?: string;
  toastAlertType?: AppToastType | (string & {});

  showBottomButtons?: boolean;
  leftButtonTitle?: string;
  rightButtonTitle?: string;
  leftButtonColor?: string;
  rightButtonColor?: string;
  leftButtonActive?: boolean;
  rightButtonActive?: boolean;
  leftButtonLoading?: boolean;
  rightButtonLoading?: boolean;
  leftButtonOnpress?: () => void;
  rightButtonOnpress?: () => void;
}

// Room left above a focused field when the sheet scrolls it into view.
const FOCUS_MARGIN = 24;

type Measurable = {
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
};

/**
 * Scrolls the sheet so that the field being typed in sits at the top of its scroll area: with
 * the keyboard up that area is short, and a field low in a tall sheet would stay under it.
 */
export function scrollFocusedFieldIntoView(scroll: ScrollView | null): void {
  const focused = TextInput.State.currentlyFocusedInput?.() as Measurable | null | undefined;
  const content = (
    scroll as unknown as { getInnerViewRef?: () => unknown } | null
  )?.getInnerViewRef?.();
  if (!scroll || !focused?.measureLayout || !content) return;
  try {
    focused.measureLayout(
      content,
      (_x, y) => scroll.scrollTo({ y: Math.max(0, y - FOCUS_MARGIN), animated: true }),
      () => {},
    );
  } catch {
    // A field outside this sheet cannot be measured against it: nothing to scroll.
  }
}

function keyboardHeight(event: KeyboardEvent): number {
  return event.endCoordinates?.height ?? 0;
}

function useKeyboardTracking() {
  const [keyBoardIsVisible, setVisible] = useState(false);
  const [initialPosition, setInitialPosition] = useState(0);
  const visibleRef = useRef(false);

  useEffect(() => {
    const setKeyboardVisible = (value: boolean) => {
      visibleRef.current = value;
      setVisible(value);
    };
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true)),
      Keyboard.addListener('keyboardDidHide', () => {
        setInitialPosition(0);
        setKeyboardVisible(false);
      }),
    ];
    // Only iOS announces the keyboard before it moves.
    if (Platform.OS === 'ios') {
      subscriptions.push(
        Keyboard.addListener('keyboardWillShow', (event) => {
          setKeyboardVisible(true);
          setInitialPosition(keyboardHeight(event));
        }),
        Keyboard.addListener('keyboardWillChangeFrame', (event) => {
          if (visibleRef.current) setInitialPosition(keyboardHeight(event));
        }),
        Keyboard.addListener('keyboardWillHide', () => {
          setKeyboardVisible(false);
          setInitialPosition(0);
        }),
      );
    }
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return { keyBoardIsVisible, initialPosition };
}

/** Writes the stored flag on each change of `visible`, and counts the sheet while it shows. */
function useVisibilityRecord(visible: boolean | undefined) {
  const previous = useRef(visible);
  const counted = useRef(false);

  useEffect(() => {
    // Absent and false differ here on purpose: a change from one to the other is written.
    if (previous.current !== visible) {
      previous.current = visible;
      void writeModalVisibility(!!visible);
    }
    if (visible && !counted.current) {
      counted.current = true;
      markSheetShown();
    } else if (!visible && counted.current) {
      counted.current = false;
      markSheetHidden();
    }
  }, [visible]);

  useEffect(
    () => () => {
      if (counted.current) {
        counted.current = false;
        markSheetHidden();
      }
    },
    [],
  );
}

/**
 * While the sheet shows, Back (the browser's included) is its own: it closes the sheet when
 * `closable`, and does nothing otherwise. Answers what the platform's modal calls on back.
 */
function useBackClosesSheet(visible: boolean | undefined, back: () => void): () => void {
  const latest = useRef(back);
  useEffect(() => {
    latest.current = back;
  });
  const sheet = useMemo<HeldSheet>(() => ({ back: () => latest.current() }), []);
  useEffect(() => {
    if (!visible) return;
    return holdBack(sheet);
  }, [visible, sheet]);
  // The browser's modals all hear Escape: only the top one answers it.
  return () => {
    if (Platform.OS !== 'web' || isTopSheet(sheet)) latest.current();
  };
}

/** How the page's dialog layer of a sheet is named: by its title, or by a label without one. */
function dialogName(name: { titleId: string } | { label?: string }): Partial<ModalProps> {
  const attributes =
    'titleId' in name ? { 'aria-labelledby': name.titleId } : { 'aria-label': name.label };
  // Not in the modal's own props, which react-native-web hands to the dialog layer as they are.
  return attributes as Partial<ModalProps>;
}

/** The dialog of the app: a panel along the bottom edge over a dimmed backdrop. */
export function BottomSheetModal({
  visible,
  title,
  closable,
  onRequestClose,
  onBack,
  accessibilityLabel,
  maxHeight,
  header,
  children,
  paddingVertical,
  paddingHorizontal,
  showBottomButton,
  buttonTitle,
  buttonColor,
  buttonActive = true,
  buttonLoading,
  buttonOnpress,
  toastAlert,
  toastAlertType,
  showBottomButtons,
  leftButtonTitle,
  rightButtonTitle,
  leftButtonColor,
  rightButtonColor,
  leftButtonActive = true,
  rightButtonActive = true,
  leftButtonLoading,
  rightButtonLoading,
  leftButtonOnpress,
  rightButtonOnpress,
}: BottomSheetModalProps) {
  const insets = useSafeAreaInsets();
  const titleId = `sheet-title-${useId()}`;
  const { layout, screen } = useAppTheme();
  // Where the panel starts its slide from: below the window as it is when the sheet opens.
  const windowHeight = useRef(layout.window.height);
  useEffect(() => {
    windowHeight.current = layout.window.height;
  });
  const { keyBoardIsVisible, initialPosition } = useKeyboardTracking();
  const [isScrollable, setIsScrollable] = useState(false);
  const [modalScrollHasReachedBottom, setReachedBottom] = useState(false);
  // The toast layer stays transparent until the platform reports the sheet shown.
  const [hasOpened, setHasOpened] = useState(false);
  const hideToast = !visible || !hasOpened;
  const scrollRef = useRef<ScrollView>(null);
  const [slide] = useState(() => new Animated.Value(layout.window.height));

  useVisibilityRecord(visible);

  useEffect(() => {
    if (!keyBoardIsVisible) return;
    // After the draw that shortened the scroll area for the keyboard.
    const frame = requestAnimationFrame(() => scrollFocusedFieldIntoView(scrollRef.current));
    return () => cancelAnimationFrame(frame);
  }, [keyBoardIsVisible]);

  useEffect(() => {
    if (!visible) return;
    const animation = Animated.timing(slide, {
      toValue: 0,
      duration: OPEN_DURATION,
      useNativeDriver,
    });
    animation.start();
    return () => {
      animation.stop();
      slide.setValue(windowHeight.current);
      setHasOpened(false);
    };
  }, [visible, slide]);

  const maxScrollHeight = maxHeight || screen.verticalScale(600);
  const bodyPaddingBottom = paddingVertical || 20;
  const bodyPaddingHorizontal = paddingHorizontal || 20;
  const buttonsOffset = keyBoardIsVisible ? initialPosition - insets.bottom : initialPosition;

  const handleBack = useBackClosesSheet(visible, () => {
    if (onBack) onBack();
    else if (closable) onRequestClose?.();
  });

  const handleContentSize = (_width: number, height: number) => {
    // Once the body has overflowed the hint stays available for the life of the sheet.
    if (height > maxScrollHeight) setIsScrollable(true);
  };

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    setReachedBottom(
      contentOffset.y + layoutMeasurement.height >= contentSize.height - SCROLL_END_MARGIN,
    );
  };

  const scrollToEnd = () => {
    scrollRef.current?.scrollToEnd({ animated: true });
    setReachedBottom(true);
  };

  const pressSide = (action: (() => void) | undefined) => () => {
    Keyboard.dismiss();
    action?.();
    Keyboard.dismiss();
  };

  const pressSingle = () => {
    Keyboard.dismiss();
    if (typeof toastAlert === 'string' && toastAlert !== '') {
      ModalToast.show({
        text: toastAlert,
        type: toastAlertType || 'warning',
        position: 'top',
        duration: SHEET_TOAST_DURATION,
      });
    }
    buttonOnpress?.();
  };

  return (
    <Modal
      transparent
      visible={!!visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={handleBack}
      onShow={() => setHasOpened(true)}
      {...dialogName(title ? { titleId } : { label: accessibilityLabel })}
    >
      <View style={styles.window}>
        {/* Taps on the backdrop do nothing: only the buttons and the close icon end a sheet. */}
        <View style={styles.backdrop} />
        <Animated.View
          testID="bottomSheetPanel"
          style={[
            styles.panel,
            {
              maxHeight: keyBoardIsVisible
                ? screen.verticalScale(500)
                : maxScrollHeight - insets.top,
              transform: [{ translateY: slide }],
            },
          ]}
        >
          <ScrollView
            ref={scrollRef}
            testID="bottomSheetScroll"
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            style={{
              maxHeight: keyBoardIsVisible ? screen.verticalScale(300) : maxScrollHeight,
            }}
            contentContainerStyle={[styles.content, { paddingBottom: bodyPaddingBottom }]}
            onContentSizeChange={handleContentSize}
            onScroll={handleScroll}
            scrollEventThrottle={16}
          >
            {title || closable ? (
              <View style={styles.titleRow}>
                <ThemedText
                  bold
                  h3
                  testID="modalTitleTestId"
                  nativeID={titleId}
                  style={styles.title}
                >
                  {title}
                </ThemedText>
                {closable ? (
                  <Pressable
                    testID="modalCloseButton"
                    accessibilityRole="button"
                    accessibilityLabel={i18n.t('common:a11yClose')}
                    hitSlop={hitSlopFor(fonts.xLargeIconFontSize)}
                    style={styles.closeButton}
                    onPress={onRequestClose}
                  >
                    <SheetMaterialIcons
                      name="close"
                      color={colors.dark}
                      size={fonts.xLargeIconFontSize}
                    />
                  </Pressable>
                ) : null}
              </View>
            ) : null}
            <View style={styles.header}>{header}</View>
            <View style={[styles.body, { paddingHorizontal: bodyPaddingHorizontal }]}>
              {children}
            </View>
          </ScrollView>

          {isScrollable && !modalScrollHasReachedBottom ? (
            <Pressable
              testID="modalScrollHint"
              accessibilityRole="button"
              style={styles.scrollHint}
              onPress={scrollToEnd}
            >
              <TranslatedText h5 color={colors.darkerGrey}>
                scroll
              </TranslatedText>
              <SheetMaterialIcons
                name="keyboard-arrow-down"
                color={colors.darkerGrey}
                size={fonts.mediumIconFontSize}
              />
            </Pressable>
          ) : null}

          <View style={{ marginBottom: buttonsOffset }}>
            {showBottomButtons ? (
              <View style={styles.pair}>
                <View style={[styles.half, styles.leftHalf, { paddingBottom: insets.bottom }]}>
                  <FlatTextButton
                    testID="modalLeftButton"
                    title={leftButtonTitle ?? ''}
                    active={leftButtonActive}
                    loading={leftButtonLoading}
                    color={leftButtonColor || colors.cancelRed}
                    onPress={pressSide(leftButtonOnpress)}
                  />
                </View>
                <View style={[styles.half, { paddingBottom: insets.bottom }]}>
                  <FlatTextButton
                    testID="modalRightButton"
                    title={rightButtonTitle ?? ''}
                    active={rightButtonActive}
                    loading={rightButtonLoading}
                    color={rightButtonColor || colors.welkaraPurple}
                    onPress={pressSide(rightButtonOnpress)}
                  />
                </View>
              </View>
            ) : null}
            {showBottomButton ? (
              <View style={styles.single}>
                <BottomActionBar
                  testID="modalBottomButton"
                  title={buttonTitle ?? ''}
                  active={buttonActive}
                  loading={buttonLoading}
                  color={buttonActive ? buttonColor || colors.welkaraPurple : colors.darkGrey}
                  onPress={pressSingle}
                />
              </View>
            ) : null}
          </View>
        </Animated.View>

        <ToastLayer testID="modalToastLayer" style={{ opacity: hideToast ? 0 : 1 }}>
          <ModalToast topOffset={insets.top + 10} />
        </ToastLayer>
      </View>
    </Modal>
  );
}

/** Shows a toast over the sheet that is up: only its text and type, at the top, for 2000 ms. */
BottomSheetModal.show = (options: AppToastOptions = {}): void => {
  ModalToast.show({
    text: options.text,
    type: options.type,
    position: 'top',
    duration: SHEET_TOAST_DURATION,
  });
};

const styles = StyleSheet.create({
  closeButton: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  window: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.dark,
    opacity: 0.5,
  },
  panel: {
    width: '100%',
    justifyContent: 'flex-end',
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end',
  },
  titleRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginVertical: spacing.lg,
    paddingHorizontal: spacing.lg,
  },
  title: {
    flex: 1,
    alignSelf: 'center',
  },
  // As wide as the panel, which is as wide as the window.
  header: {
    width: '100%',
    alignItems: 'center',
  },
  body: {
    width: '100%',
  },
  scrollHint: {
    width: '100%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  pair: {
    width: '100%',
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: colors.white,
  },
  half: {
    flex: 1,
  },
  leftHalf: {
    borderRightWidth: 0.5,
    borderRightColor: colors.lightGrey,
  },
  single: {
    backgroundColor: colors.white,
  },
});

export default BottomSheetModal;
