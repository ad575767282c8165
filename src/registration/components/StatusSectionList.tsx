/*
 * Lists the sections of the registration hub as an accordion. The list holds the id of the open
 * section and passes each section its open flag and a toggle; the section then decides which of
 * its parts to draw. What a section shows follows from three flags in its data: loading, completed
 * and document problem. The way on is the section's own navigateTo, called from the footer button,
 * so this code does no routing itself.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { memo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { appTheme, makeStyles, spacing } from '../../ui/theme';
import { SECTION_IDS, type SectionId, type StatusSection } from '../statusSections';

const { colors, fonts } = appTheme;

export interface StatusSectionListProps {
  /**
   * Drawn in the order given. The ids must be unique, since they serve as React keys and also tell
   * which section is open.
   */
  data: StatusSection[];
  /** The personal data of the documents is held: the regional number may then be sent. */
  personalData?: unknown;
  /**
   * Placed inside the scroll view, so it scrolls away with the sections.
   */
  headerComponent?: ReactNode;
}

/**
 * Diameters of the header badge and the item marker. The styles derive their radii, and the
 * position of the line between markers, from these two.
 */
const BADGE = 28;
const MARKER = 24;

/**
 * The order of the tests matters: a completed section is green even if it still carries a document
 * problem. Loading plays no part, so a section being checked keeps the colour of its other flags
 * behind the spinner.
 */
function badgeColour(section: StatusSection): string {
  if (section.sectionIsCompleted) return colors.welkaraGreen;
  if (section.documentProblem) return colors.cancelRed;
  return colors.lightGrey;
}

/**
 * The spinner wins over the two icons. After that the cross needs a problem and no completion, in
 * step with badgeColour, so a cross always sits on red.
 */
function Badge({ section }: { section: StatusSection }) {
  const styles = useStyles();
  let content: ReactNode;
  if (section.loading) {
    content = (
      <ActivityIndicator size="small" color={colors.dark} testID={`sectionSpinner-${section.id}`} />
    );
  } else if (section.documentProblem && !section.sectionIsCompleted) {
    content = (
      <Ionicons name="close" size={18} color={colors.white} testID={`sectionCross-${section.id}`} />
    );
  } else {
    // A section still to be done also gets a checkmark, in dark grey on light grey; completion
    // turns it dark on green.
    content = (
      <Ionicons
        name="checkmark"
        size={18}
        color={section.sectionIsCompleted ? colors.dark : colors.darkGrey}
        testID={`sectionCheck-${section.id}`}
      />
    );
  }
  return (
    <View
      testID={`sectionBadge-${section.id}`}
      style={[styles.badge, { backgroundColor: badgeColour(section) }]}
    >
      {content}
    </View>
  );
}

/**
 * The connecting line is drawn above each item except the first, so three items get two lines. The
 * number shown is the index plus one, while the testID counts from zero.
 */
function Items({ section }: { section: StatusSection }) {
  const styles = useStyles();
  return (
    <View style={styles.items} testID={`sectionItems-${section.id}`}>
      {section.data.map((item, index) => (
        // Items have no key of their own; their place in the section is what they are.
        <View key={index}>
          {index > 0 && <View style={styles.chain} />}
          <View
            style={styles.itemRow}
            testID={`sectionItem-${section.id}-${index}`}
            accessible
            accessibilityLabel={item.label}
            accessibilityState={{ checked: Boolean(item.completed) }}
          >
            <View
              style={[
                styles.marker,
                { backgroundColor: item.completed ? colors.welkaraGreen : colors.lightGrey },
              ]}
            >
              <ThemedText h5 color={item.completed ? colors.dark : colors.darkGrey}>
                {String(index + 1)}
              </ThemedText>
            </View>
            <ThemedText style={styles.itemLabel}>{item.label}</ThemedText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * While the section loads, a "validating" row replaces the button, so the worker cannot leave
 * through it during a check.
 */
function Footer({ section, personalData }: { section: StatusSection; personalData: unknown }) {
  const styles = useStyles();
  const { t } = useTranslation();
  if (section.loading) {
    return (
      <View style={styles.checking} testID={`sectionChecking-${section.id}`}>
        <ActivityIndicator size="small" color={colors.welkaraPurple} />
        <ThemedText style={styles.checkingText}>{`${t('validating')}...`}</ThemedText>
      </View>
    );
  }
  // The regional section is the one that waits for personalData; the others are enabled whatever
  // its value. Just its truthiness counts, so an empty object would enable the button, while null
  // or undefined keeps it disabled.
  const enabled = section.id !== SECTION_IDS.regional || Boolean(personalData);
  return (
    <Pressable
      testID={`sectionFooter-${section.id}`}
      accessibilityRole="button"
      accessibilityLabel={section.footerTitle}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={section.navigateTo}
      style={styles.footer}
    >
      <View
        style={[styles.pill, { backgroundColor: enabled ? colors.welkaraGreen : colors.lightGrey }]}
      >
        <ThemedText bold color={enabled ? colors.dark : colors.darkGrey}>
          {section.footerTitle}
        </ThemedText>
      </View>
    </Pressable>
  );
}

interface SectionProps {
  section: StatusSection;
  /**
   * Decided by the list, not by the section, which is how opening one can close another.
   */
  open: boolean;
  personalData: unknown;
  /**
   * Receives the section's own id, so one toggle serves the whole list.
   */
  onToggle: (id: SectionId) => void;
}

const Section = memo(function Section({ section, open, personalData, onToggle }: SectionProps) {
  const styles = useStyles();
  // An open section shows items unless it is loading, and a footer unless it is completed. One
  // that is open and loading thus has just the "validating" row, and one that is both loading and
  // completed has neither part, with the spinner in its badge as the sign of the check.
  return (
    <View testID={`statusSection-${section.id}`}>
      <Pressable
        testID={`sectionHeader-${section.id}`}
        accessibilityRole="button"
        accessibilityLabel={section.title}
        accessibilityState={{ expanded: open }}
        onPress={() => onToggle(section.id)}
        style={styles.header}
      >
        <Badge section={section} />
        <ThemedText style={styles.title}>{section.title}</ThemedText>
        <Ionicons name={open ? 'chevron-down' : 'chevron-forward'} size={22} color={colors.dark} />
      </Pressable>
      {open && !section.loading && <Items section={section} />}
      {open && !section.sectionIsCompleted && (
        <Footer section={section} personalData={personalData} />
      )}
    </View>
  );
});

/** The hub's sections, at most one open; the open one shows its items and its way on. */
export function StatusSectionList({ data, personalData, headerComponent }: StatusSectionListProps) {
  const styles = useStyles();
  // Undefined means that no section is open, which is the state on first showing. Holding an id
  // instead of an index keeps the right section open if the data is reordered.
  const [openId, setOpenId] = useState<SectionId | undefined>(undefined);
  // Tapping the open section closes it; tapping another replaces the id, which closes the first in
  // the same update. The updater form works from the latest state, so quick taps do not act on an
  // old value.
  const toggle = (id: SectionId) => setOpenId((current) => (current === id ? undefined : id));
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="statusSectionList">
      {headerComponent ? <View style={styles.heading}>{headerComponent}</View> : null}
      {data.map((section) => (
        <Section
          key={section.id}
          section={section}
          open={openId === section.id}
          personalData={personalData}
          onToggle={toggle}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The items are indented 2 points more than the header because a marker is 4 narrower than a
 * badge, which puts both centres on one vertical: 2 + 24 / 2 equals 28 / 2. The chain's margin of
 * 24 / 2 - 1 = 11 centres its 2 point line under the marker in the same way. Widths and padding
 * come from the layout, hence makeStyles rather than a fixed sheet.
 */
const useStyles = makeStyles(({ layout }) => ({
  heading: {
    width: layout.window.width,
    alignItems: 'center',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: layout.padding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    marginLeft: spacing.sm,
    fontFamily: fonts.primarySemiboldFontFamily,
  },
  items: {
    paddingHorizontal: layout.padding + 2,
    paddingTop: spacing.sm,
  },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  chain: {
    width: 2,
    height: 14,
    marginLeft: MARKER / 2 - 1,
    backgroundColor: colors.lightGrey,
  },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemLabel: {
    marginLeft: spacing.sm,
    flexShrink: 1,
  },
  footer: {
    width: layout.window.width,
    alignItems: 'center',
    paddingVertical: spacing.md,
  },
  pill: {
    minWidth: 160,
    minHeight: 44,
    paddingHorizontal: 28,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checking: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
  },
  checkingText: {
    marginLeft: spacing.xs,
  },
}));
