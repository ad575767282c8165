/*
 * Draws the top of a course screen: the learning bar, the title and a Markdown description that
 * can be folded. On each render `shownDescription` turns the subtitle and the `expanded` state
 * into the text to draw and whether a toggle is needed; the toggle flips that state. Links pressed
 * in the description go through `openExternalUrl`, and one that is not opened ends in a warning
 * toast.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { openExternalUrl } from '../../platform/links';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import { EduHeader } from './EduHeader';

const { colors, fonts, layout } = appTheme;

/**
 * Counts characters of the Markdown source, markup included, because the text is cut before it is
 * rendered.
 */
export const DESCRIPTION_LIMIT = 200;

/** The description as shown: whole when short, else its first 200 characters while collapsed. */
export function shownDescription(
  text: string,
  expanded: boolean,
): { text: string; toggle: boolean } {
  // The limit itself still counts as short: 200 characters are shown whole without a toggle, 201
  // are cut and get one.
  if (text.length <= DESCRIPTION_LIMIT) return { text, toggle: false };
  // `toggle` stays true when expanded, or there would be no button left to fold the text again.
  return { text: expanded ? text : `${text.slice(0, DESCRIPTION_LIMIT)}...`, toggle: true };
}

const markdownStyles = StyleSheet.create({
  body: {
    color: colors.white,
    fontFamily: fonts.primaryFontFamily,
    fontSize: fonts.mediumFontSize,
  },
  paragraph: { marginTop: 0, marginBottom: 0 },
  link: { color: colors.welkaraBlue, textDecorationLine: 'underline' },
});

export interface CourseHeaderProps {
  title: string;
  subtitle?: string | null;
}

export function CourseHeader({ title, subtitle }: CourseHeaderProps) {
  const { t } = useTranslation();
  // Belongs to the mounted header, so a new `subtitle` on the same instance keeps the fold as it
  // was.
  const [expanded, setExpanded] = useState(false);
  const description = shownDescription(subtitle ?? '', expanded);

  // Links leave the app only through the allow-list; the renderer never opens one itself.
  const onLinkPress = (url: string) => {
    void openExternalUrl(url).then((opened) => {
      if (!opened) showAppToast({ type: 'warning', text: t('eduWelkara:linkNotAllowed') });
    });
    // Returned at once, before the opening has settled. Returning true would make the Markdown
    // renderer open the URL as well, past the check above.
    return false;
  };

  return (
    <View>
      <EduHeader />
      <View style={styles.texts}>
        <ThemedText h3 bold color={colors.white} testID="courseTitle">
          {title}
        </ThemedText>
        <View style={styles.description} testID="courseDescription">
          <Markdown style={markdownStyles} onLinkPress={onLinkPress}>
            {description.text}
          </Markdown>
        </View>
        {description.toggle ? (
          <Pressable
            testID="courseDescriptionToggle"
            accessibilityRole="button"
            onPress={() => setExpanded((value) => !value)}
            style={styles.toggle}
          >
            <ThemedText color={colors.white} style={styles.underline}>
              {t(expanded ? 'eduWelkara:readLess' : 'eduWelkara:readMore')}
            </ThemedText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: layout.padding, paddingBottom: layout.padding },
  description: { marginTop: 19 },
  toggle: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
});
