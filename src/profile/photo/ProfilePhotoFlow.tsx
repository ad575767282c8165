/*
 * Walks the user through changing the profile photo by opening one state after another of the
 * app-wide modal sheet; the component itself draws nothing. Pressing a source checks its
 * permission, then either starts the pick, explains the request or points to the settings. The
 * pick happens in the parent, which reports back by raising the pick counter, and that moves the
 * sheet to the preview. Sending locks the preview's buttons and, once the upload settles, closes
 * the sheet after a fixed delay. Refs carry what must outlive renders: the recorded permission
 * answers, the send lock and whether the flow is still mounted.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { profilePicture } from '../../platform/profilePicture';
import type { PermissionAnswer, PictureSource } from '../../platform/profilePicture.types';
import { useModalContext } from '../../ui/modal/ModalContext';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';
import { UserAvatar } from '../components/UserAvatar';
import { afterCheck, afterRequest } from '../edit/photoFlowSteps';

const { colors } = appTheme;

/** The flow closes this long after its send finished, whatever the outcome. */
export const PHOTO_FLOW_CLOSE_MS = 2000;

/**
 * The parent owns the picture and the upload; the flow receives them as props and decides which
 * sheet is shown.
 */
export interface ProfilePhotoFlowProps {
  /**
   * An empty string counts as no picture: a raised counter then leads to the origin choice instead
   * of the preview.
   */
  selectedImage: string;
  /** Counts the pictures chosen, so a new one shows its preview even under the same path. */
  pickCount: number;
  /**
   * Called by the sheet when it is dismissed and by a timer after a send, so it may arrive twice
   * and should tolerate that.
   */
  onRequestClose: () => void;
  /**
   * Returns nothing to wait for. The result comes back through a higher pickCount, and a pick that
   * brings no picture leaves the sheet where it was.
   */
  choose: (source: PictureSource) => void;
  /**
   * The resolved value is ignored: success and failure close the flow alike.
   */
  updatePhoto: () => Promise<unknown>;
}

/**
 * From the avatar to a new picture, every step a state of the app-wide sheet: the origin, the
 * permission explanations and settings, the preview and the send.
 */
export function ProfilePhotoFlow({
  selectedImage,
  pickCount,
  onRequestClose,
  choose,
  updatePhoto,
}: ProfilePhotoFlowProps) {
  const { t } = useTranslation();
  const { openModal, closeModal } = useModalContext();
  // The last known answer for each source, kept apart so that a refused camera does not affect the
  // gallery. It is a ref because no render depends on it, and it lasts only as long as this
  // mounted flow.
  const recorded = useRef<Record<PictureSource, PermissionAnswer>>({
    camera: 'denied',
    gallery: 'denied',
  });
  // Set on the first send and not reset, so one mounted flow sends at most once.
  const sending = useRef(false);
  const mounted = useRef(true);
  // The flag is set again in the effect, not just in useRef, because React's strict mode runs the
  // cleanup and then the effect once more on the same refs.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const body = (children: React.ReactNode) => <View style={styles.body}>{children}</View>;

  function showSettings(source: PictureSource) {
    const camera = source === 'camera';
    openModal({
      title: t(
        camera
          ? 'profileScreen:permissionAccessCameraTitle'
          : 'profileScreen:permissionAccessGaleryTitle',
      ),
      body: body(
        <ThemedText>
          {t(
            camera
              ? 'profileScreen:permissionAccessCameraText2'
              : 'profileScreen:permissionAccessGaleryText2',
          )}
        </ThemedText>,
      ),
      closable: false,
      onRequestClose,
      // Two buttons only: the sheet's single button would show its placeholder title.
      showBottomButton: false,
      showBottomButtons: true,
      leftButtonTitle: t('common:cancel'),
      leftButtonColor: colors.dark,
      leftButtonOnpress: showOrigin,
      rightButtonTitle: t('navigations:settings'),
      // Does not wait for the settings to open. Back at the origin choice, the next press checks
      // the permission afresh and so picks up a change made there.
      rightButtonOnpress: () => {
        void profilePicture.openSettings();
        showOrigin();
      },
    });
  }

  // Shows the system's permission request and acts on its answer. The earlier recorded answer is
  // passed along before being replaced, since the same reply can mean different steps: a first
  // "blocked" after "denied" returns to the origin choice, while the settings sheet waits for a
  // later try.
  async function requestFor(source: PictureSource) {
    const answer = await profilePicture.request(source);
    // The user may have left during the system dialog; without this check a late answer would open
    // the sheet over another screen.
    if (!mounted.current) return;
    const step = afterRequest(answer, recorded.current[source]);
    recorded.current[source] = step.recorded;
    // The origin choice replaces the explanation before the picker starts, so a cancelled pick
    // lands on a sheet from which the user can try again.
    if (step.next === 'pick') {
      showOrigin();
      choose(source);
    } else if (step.next === 'settings') showSettings(source);
    else showOrigin();
  }

  function showExplanation(source: PictureSource) {
    const camera = source === 'camera';
    openModal({
      title: t(
        camera
          ? 'profileScreen:permissionAccessCameraTitle'
          : 'profileScreen:permissionAccessGaleryTitle',
      ),
      body: body(
        <ThemedText>
          {t(
            camera
              ? 'profileScreen:permissionAccessCameraText1'
              : 'profileScreen:permissionAccessGaleryText1',
          )}
        </ThemedText>,
      ),
      closable: false,
      onRequestClose,
      buttonTitle: t('common:continue').toUpperCase(),
      buttonOnpress: () => void requestFor(source),
    });
  }

  // Entry point of both source buttons. It reads the current permission without asking for it; the
  // system request comes after the explanation, when its button is pressed.
  async function path(source: PictureSource) {
    const answer = await profilePicture.check(source);
    if (!mounted.current) return;
    const next = afterCheck(answer, recorded.current[source]);
    if (next === 'pick') choose(source);
    else if (next === 'explain') showExplanation(source);
    else showSettings(source);
  }

  // The resting state of the flow: opening, cancelling the preview, a refusal and the trip to the
  // settings all lead here.
  function showOrigin() {
    openModal({
      title: t('profileScreen:choosePhotoOriginModalTitle'),
      body: body(
        <>
          <ThemedText h3 bold center>
            {t('profileScreen:attentionPhotoModal')}
          </ThemedText>
          <ThemedText style={styles.paragraph}>
            {t('profileScreen:descriptionAttentionPhotoModal')}
          </ThemedText>
          <ThemedText style={styles.paragraph}>
            {t('profileScreen:choosePhotoOriginText')}
          </ThemedText>
        </>,
      ),
      closable: true,
      onRequestClose,
      showBottomButton: false,
      showBottomButtons: true,
      leftButtonTitle: t('profileScreen:choosePhoto'),
      leftButtonColor: colors.dark,
      leftButtonOnpress: () => void path('gallery'),
      rightButtonTitle: t('profileScreen:takePictureLabel'),
      rightButtonOnpress: () => void path('camera'),
    });
  }

  // With active false the same preview is drawn again with both buttons disabled, which is how a
  // running send blocks cancelling or sending twice.
  function showPreview(active: boolean) {
    openModal({
      title: t('profileScreen:seePictureModalTitle'),
      body: body(
        <View style={styles.preview}>
          <ThemedText center>{t('profileScreen:seePictureModalText')}</ThemedText>
          <View style={styles.avatar}>
            <UserAvatar size={100} image={selectedImage} sendPhoto />
          </View>
        </View>,
      ),
      closable: true,
      onRequestClose,
      showBottomButton: false,
      showBottomButtons: true,
      leftButtonTitle: t('common:cancel').toUpperCase(),
      leftButtonColor: colors.dark,
      leftButtonActive: active,
      leftButtonOnpress: showOrigin,
      rightButtonTitle: t('helpScreen:send').toUpperCase(),
      rightButtonActive: active,
      // The sheet holds the handler of the render that opened it, so updatePhoto is also the prop
      // from that render.
      rightButtonOnpress: () => void send(),
    });
  }

  // The lock is taken before the first await, so two quick presses start one upload. The finally
  // block schedules the closing after a rejected upload as well.
  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    showPreview(false);
    try {
      await updatePhoto();
    } finally {
      // Left to run after the flow was hidden: then they only close the sheet again.
      setTimeout(closeModal, PHOTO_FLOW_CLOSE_MS);
      // Scheduled second with the same delay, so the sheet closes before the parent is told to
      // drop the flow.
      setTimeout(onRequestClose, PHOTO_FLOW_CLOSE_MS);
    }
  };

  // A new picture shows its preview; a newly opened flow starts at the origin choice.
  const shownPick = useRef<number | null>(null);
  // On opening with pickCount 0 the ref is null, so 0 is recorded and the origin choice appears. A
  // pick raises the counter to 1, which differs from 0 and shows the preview. A repeated run with
  // the same number returns early.
  useEffect(() => {
    if (shownPick.current === pickCount) return;
    const first = shownPick.current === null;
    shownPick.current = pickCount;
    if (!first && selectedImage && !sending.current) showPreview(true);
    else showOrigin();
    // Only a new pick (or the opening) moves the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pickCount]);

  return null;
}

const styles = StyleSheet.create({
  body: { paddingBottom: spacing.sm },
  paragraph: { marginTop: 10 },
  preview: { alignItems: 'center' },
  avatar: { marginTop: 10, alignItems: 'center' },
});

export default ProfilePhotoFlow;
