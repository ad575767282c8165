import {
  TransitionPresets,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../i18n/keys';
import { ScreenHeader } from '../ScreenHeader';

/**
 * A route's header: none, the plain one (back arrow, empty title), one titled by a translation
 * key, or one titled by the route's own `titleHeader` parameter.
 */
export type HeaderChoice = 'hidden' | 'default' | 'titleParam' | TitledHeader;

export interface TitledHeader {
  title: TranslationKey;
  /** An underlined link on the right that opens this route. */
  rightLink?: { route: string; title: TranslationKey };
  /** What the back arrow does instead of popping the screen. */
  onBack?: (props: StackHeaderProps) => void;
}

/** Every screen slides in from the right and carries its own header. */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerMode: 'screen',
  // In the browser a card that fills the page would otherwise grow to its content's height and
  // leave the scrolling to the page, which the app's root never lets scroll: bounded to the
  // window, the screen's own lists and scroll views move.
  cardStyle: { flex: 1 },
  // The stack still lays its own floating header box over the top of the screen, empty since
  // every header is drawn inside its screen. Sized by this height, it takes no room at all, so
  // nothing invisible lies over the screens' titles (for readers and the accessibility check).
  headerStyle: { height: 0 },
};

// Looked up on every draw, so a change of language shows in the header.
function TranslatedTitle({ i18nKey }: { i18nKey: TranslationKey }) {
  const { t } = useTranslation();
  return <>{t(i18nKey)}</>;
}

function paramTitle(params: unknown): string {
  const title = (params as { titleHeader?: unknown } | undefined)?.titleHeader;
  return typeof title === 'string' ? title : '';
}

export function headerOptions(choice: HeaderChoice): StackNavigationOptions {
  if (choice === 'hidden') return { headerShown: false };
  if (choice === 'default') {
    return {
      headerShown: true,
      header: (props: StackHeaderProps) => <ScreenHeader {...props} title="" />,
    };
  }
  if (choice === 'titleParam') {
    return {
      headerShown: true,
      header: (props: StackHeaderProps) => (
        <ScreenHeader {...props} title={paramTitle(props.route.params)} />
      ),
    };
  }
  return {
    headerShown: true,
    header: (props: StackHeaderProps) => (
      <ScreenHeader
        {...props}
        title={<TranslatedTitle i18nKey={choice.title} />}
        rightButton={choice.rightLink?.route}
        rightTitle={
          choice.rightLink ? <TranslatedTitle i18nKey={choice.rightLink.title} /> : undefined
        }
        underlineRight={!!choice.rightLink}
        NoStack={!!choice.onBack}
        onPress={choice.onBack ? () => choice.onBack?.(props) : undefined}
      />
    ),
  };
}

/** A stack route's screen and header. */
export interface StackScreenEntry {
  // Screens type their own props against their stack's parameter list.
  component: ComponentType<any>;
  header: HeaderChoice;
}
