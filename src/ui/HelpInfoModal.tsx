/*
 * Shows one text over a dimmed page until its button is pressed. It keeps no open or closed state:
 * the modal is visible for as long as the parent renders it, and the button only calls
 * onCloseModal. The text also serves as the dialog's accessible name, joined to it by a generated
 * id.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { modalName } from './a11y';
import { appTheme, spacing } from './theme';

const { colors, fonts } = appTheme;

// The back key stays with the dialog: only its button closes it.
const ignoreBackKey = () => undefined;

export interface HelpInfoModalProps {
  /**
   * Without a text the dialog still opens, with only its button.
   */
  text?: string;
  /**
   * The parent must stop rendering the dialog here, since nothing inside hides it.
   */
  onCloseModal: () => void;
}

/** A centred dialog with one explanatory text; the screen adds it to show it. */
export function HelpInfoModal({ text, onCloseModal }: HelpInfoModalProps) {
  const { t } = useTranslation();
  // Must be the same value on the Text and in labelledBy; useId keeps it distinct for each dialog
  // drawn.
  const textId = `help-info-${useId()}`;
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={ignoreBackKey}
      {...modalName({ labelledBy: textId })}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.text} nativeID={textId}>
            {text}
          </Text>
          <TouchableOpacity
            testID="helpInfoModalButton"
            accessibilityRole="button"
            style={styles.button}
            onPress={onCloseModal}
          >
            <Text style={styles.buttonLabel}>{t('understand')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal itself is transparent, so the backdrop has to fill the screen to dim the page and
 * centre the card.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, .5)',
  },
  card: {
    margin: 30,
    padding: 15,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
  text: {
    textAlign: 'center',
    fontFamily: 'Mulish-Regular',
    fontSize: fonts.mediumFontSize,
    marginTop: 15,
  },
  button: {
    marginTop: spacing.lg,
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
    borderRadius: 70,
    backgroundColor: colors.welkaraGreen,
  },
  buttonLabel: {
    color: colors.dark,
    fontFamily: fonts.primarySemiboldFontFamily,
    fontSize: fonts.smallFontSize,
  },
});

export default HelpInfoModal;
