import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useContext, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import i18n from '../i18n';
import { MIN_TARGET } from './a11y';
import { HeaderIonicons } from './icons/coreIcons';
import Ionicons, { type IoniconName } from './icons/Ionicons';
import { ThemedText } from './ThemedText';
import { appTheme, basicColors, useAppTheme, spacing } from './theme';

const { colors, fonts, layout } = appTheme;

type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;

export interface ScreenHeaderProps extends Partial<StackHeaderProps> {
  title?: ReactNode;
  hideLeftButton?: boolean;
  /** A menu glyph instead of the back arrow. */
  primary?: boolean;
  /** The left button calls `onPress` instead of popping the stack. */
  NoStack?: boolean;
  onPress?: () => void;
  customRightButton?: ReactNode;
  /** A route to open, or an action to run, from the right-hand button. */
  rightButton?: string | (() => void);
  rightIcon?: string | ReactNode;
  rightImage?: ImageSourcePropType;
  rightTitle?: ReactNode;
  underlineRight?: boolean;
  /** Accepted for the screens that pass them; they draw nothing. */
  icon?: unknown;
  img?: unknown;
}

/**
 * What the left button does: with `NoStack` only the screen's own action runs; otherwise the
 * screen's stack goes back one screen.
 */
export function pressLeftButton(
  navigation: HeaderNavigation | undefined,
  { NoStack, onPress }: Pick<ScreenHeaderProps, 'NoStack' | 'onPress'>,
): void {
  if (NoStack) {
    onPress?.();
    return;
  }
  navigation?.goBack();
}

/** A text right button opens that route (without parameters); an action is called bare. */
export function pressRightButton(
  navigation: HeaderNavigation | undefined,
  rightButton: ScreenHeaderProps['rightButton'],
): void {
  if (typeof rightButton === 'string') navigation?.navigate(rightButton);
  else rightButton?.();
}

/** The bar at the top of a stack screen: back (or menu) button, bold title, optional action. */
export function ScreenHeader({
  title,
  hideLeftButton,
  primary,
  NoStack,
  onPress,
  customRightButton,
  rightButton,
  rightIcon,
  rightImage,
  rightTitle,
  underlineRight,
  navigation: stackNavigation,
  options,
}: ScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  const { window } = useAppTheme().layout;
  // As a stack's header the screen's navigation comes in the props; drawn by a screen itself,
  // it is the navigation of the nearest screen.
  const screenNavigation = useContext(NavigationContext);
  const navigation: HeaderNavigation | undefined = stackNavigation ?? screenNavigation;
  const shownTitle = title ?? options?.title;

  return (
    <View style={[styles.outer, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <View style={styles.leftGroup}>
          {hideLeftButton ? null : (
            <TouchableOpacity
              testID="screenHeaderLeftButton"
              accessibilityRole="button"
              accessibilityLabel={i18n.t(primary ? 'common:a11yMenu' : 'common:a11yBack')}
              style={styles.leftButton}
              onPress={() => pressLeftButton(navigation, { NoStack, onPress })}
            >
              {primary ? (
                <HeaderIonicons name="menu" size={36} color={basicColors.black} />
              ) : (
                <HeaderIonicons
                  name="arrow-back-sharp"
                  size={fonts.xLargeFontSize}
                  color="black"
                  style={styles.centred}
                />
              )}
            </TouchableOpacity>
          )}
          {/* The screen's title is its heading (focus comes to it when the screen opens); an
              empty one is no heading. */}
          <ThemedText
            h2
            bold
            style={styles.title}
            testID="screenHeaderTitle"
            accessibilityRole={shownTitle === '' || shownTitle == null ? undefined : 'header'}
          >
            {shownTitle}
          </ThemedText>
        </View>
        {customRightButton ?? null}
        {rightButton ? (
          <TouchableOpacity
            testID="screenHeaderRightButton"
            accessibilityRole="button"
            // An icon alone is named by its action's title, or by the icon's name.
            accessibilityLabel={
              typeof rightTitle === 'string' && rightTitle !== ''
                ? rightTitle
                : typeof rightIcon === 'string'
                  ? rightIcon
                  : undefined
            }
            style={styles.rightButton}
            onPress={() => pressRightButton(navigation, rightButton)}
          >
            {rightIcon ? (
              <View style={styles.rightItem}>
                {typeof rightIcon === 'string' ? (
                  <Ionicons
                    name={rightIcon as IoniconName}
                    size={18}
                    color="black"
                    style={styles.centred}
                  />
                ) : (
                  rightIcon
                )}
              </View>
            ) : null}
            {rightImage ? (
              <Image
                source={rightImage}
                style={[styles.rightImage, { width: window.width / 6, height: window.width / 12 }]}
              />
            ) : null}
            <View style={styles.rightItem}>
              <Text
                style={[styles.rightTitle, underlineRight ? styles.underline : null]}
                testID="screenHeaderRightTitle"
              >
                {rightTitle || ''}
              </Text>
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    backgroundColor: colors.white,
  },
  // At least 60 high, taller when a long title wraps (a narrow window, a large font).
  bar: {
    width: '100%',
    minHeight: 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: layout.padding,
  },
  leftGroup: {
    flexShrink: 1,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  leftButton: {
    paddingLeft: spacing.lg,
    justifyContent: 'center',
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
  },
  centred: { textAlign: 'center' },
  title: { marginLeft: spacing.lg, flexShrink: 1 },
  rightButton: {
    flexDirection: 'row',
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    justifyContent: 'center',
  },
  rightItem: { justifyContent: 'center' },
  rightImage: {
    alignSelf: 'center',
  },
  rightTitle: {
    color: 'black',
    fontSize: fonts.mediumFontSize,
    marginLeft: 5,
  },
  underline: { textDecorationLine: 'underline' },
});

export default ScreenHeader;
