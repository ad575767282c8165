/*
 * Shows a round button that leads to a WhatsApp help link. On mount it loads the stored number of
 * explanations and the link into refs, since neither changes what is drawn. A press then shows the
 * explanation sheet and counts it in storage, or opens the link directly once the limit is
 * reached. Both ways go through `openLink`, which checks the address first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import { getLinkWhatsappServiceWelkara } from '../../account/profileUpdateService';
import { DEFAULT_EST_IMG } from '../../shell/constants';
import { useAppStore } from '../../shell/store';
import { trackEvent } from '../../platform/analytics';
import FontAwesome from '../../ui/icons/FontAwesome';
import { useModalContext } from '../../ui/modal/ModalContext';
import { ThemedText } from '../../ui/ThemedText';
import { showAppToast } from '../../ui/toastConfig';
import { appTheme, radii, spacing } from '../../ui/theme';
import { isHelpDeskLink } from '../jobStatus';

const { colors } = appTheme;

/**
 * Changing this key starts the count again from zero on devices that already have one.
 */
export const SERVICE_CHANNEL_COUNT_KEY = 'openedModalServiceWhatsapp';
/** After this many explanations the button opens the channel at once. */
export const SERVICE_CHANNEL_EXPLANATIONS = 6;
export const SERVICE_CHANNEL_EVENT = 'Forward to Whatsapp - Job Details';

/**
 * A missing key, text that is not JSON, a value that is not a finite number and a failed read all
 * give 0, so the worst result is an explanation shown once more.
 */
async function storedCount(): Promise<number> {
  try {
    const raw = await AsyncStorage.getItem(SERVICE_CHANNEL_COUNT_KEY);
    const count = raw === null ? 0 : Number(JSON.parse(raw));
    return Number.isFinite(count) ? count : 0;
  } catch {
    return 0;
  }
}

export function ServiceChannelInfo() {
  const { t } = useTranslation();
  return (
    <View style={styles.info} testID="serviceChannelInfo">
      <Image
        source={{ uri: DEFAULT_EST_IMG }}
        style={styles.picture}
        accessible={false}
        accessibilityIgnoresInvertColors
      />
      <ThemedText center style={styles.infoText}>
        {t('serviceFlow:text_1')}
      </ThemedText>
    </View>
  );
}

/**
 * The help-desk channel: its explanation for the first visits, then the channel at once. The
 * link the back end sends opens only when it is one of the channel's own addresses.
 */
export function ServiceChannelButton() {
  const { t } = useTranslation();
  const store = useAppStore();
  const { openModal, closeModal } = useModalContext();
  const count = useRef(0);
  // Read when the link is opened, not when the sheet is built, so a link that arrives while the
  // sheet is open is still used.
  const link = useRef('');

  useEffect(() => {
    // Keeps answers that arrive after unmount from being written to the refs.
    let live = true;
    void storedCount().then((n) => {
      if (live) count.current = n;
    });
    void getLinkWhatsappServiceWelkara(store.getState().token).then((answer) => {
      if (live && typeof answer?.link === 'string') link.current = answer.link;
    });
    return () => {
      live = false;
    };
  }, [store]);

  const openLink = async () => {
    // Tracked before the checks below, so the event counts attempts, including those whose link is
    // refused.
    trackEvent(SERVICE_CHANNEL_EVENT);
    const target = link.current;
    if (!target) return;
    if (!isHelpDeskLink(target)) {
      showAppToast({ type: 'danger', position: 'top', text: t('profileScreen:linkRefused') });
      return;
    }
    try {
      await Linking.openURL(target);
    } catch {
      // Nothing to show: the system could not open it.
    }
  };

  const press = async () => {
    // The first six presses explain and raise the count from 0 to 6; the seventh finds 6 and goes
    // straight to the link.
    if (count.current >= SERVICE_CHANNEL_EXPLANATIONS) {
      void openLink();
      return;
    }
    // Storage is read again because the load on mount may not have finished, and another mounted
    // button may have counted since.
    const stored = await storedCount();
    count.current = stored + 1;
    // A failed write is swallowed so that the explanation still opens; the ref keeps the new count
    // until unmount.
    await AsyncStorage.setItem(SERVICE_CHANNEL_COUNT_KEY, JSON.stringify(stored + 1)).catch(
      () => undefined,
    );
    openModal({
      title: t('serviceFlow:text_2'),
      body: <ServiceChannelInfo />,
      showBottomButton: true,
      buttonTitle: t('continue'),
      buttonActive: true,
      buttonOnpress: () => void openLink(),
      onRequestClose: closeModal,
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('agenda:helpDesk')}
      onPress={() => void press()}
      style={styles.box}
      testID="serviceChannelButton"
    >
      <View style={styles.circle}>
        <FontAwesome name="whatsapp" size={24} color={colors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: radii.xl,
    backgroundColor: colors.welkaraPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { alignItems: 'center', paddingBottom: spacing.lg },
  picture: { width: 190, height: 130 },
  infoText: { marginTop: spacing.xs },
});

export default ServiceChannelButton;
