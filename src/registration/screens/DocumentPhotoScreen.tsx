/*
 * Guides the user through taking one picture for registration and uploads it. A press on the
 * bottom bar checks the camera permission and then either captures or opens a modal. A capture
 * leads to the upload and to the deletion of the local picture. The registration status in the
 * store feeds the step ring and the wording, and it is loaded again when the screen mounts. A ref
 * shared by the press and the upload keeps two uploads from running at once, while a matching
 * state drives the loading look of the bar.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useUserNationality } from '../../account/accountService';
import { registrationStepsCounter, sendDocs } from '../../account/registrationService';
import { refreshDocumentStatus } from '../../account';
import { documentCamera } from '../../platform/documentCamera';
import type { CameraPermission } from '../../platform/documentCamera.types';
import { INVALID_PICTURE } from '../../platform/pictureFile.types';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { reportInvalidPicture } from '../../shell/requests';
import { useAppDispatch, useAppSelector, useAppStore } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { useModalContext } from '../../ui/modal/ModalContext';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, makeStyles, useAppTheme, spacing } from '../../ui/theme';
import { DocumentExample } from '../components/DocumentExample';
import { StepRing } from '../components/StepRing';
import {
  cameraPressDecision,
  captureRequestFor,
  documentPhrase,
  examplePicture,
  PHOTO_SCREENS,
  type PhotoSide,
} from '../documentPhotos';
import { stepsOf } from '../registrationProgress';

const { colors, fonts } = appTheme;

const EXAMPLE_HEIGHT = 300;
/**
 * Width over height, about 1.52. At the full height of 300 the example is about 457 wide, and on
 * narrower windows the height is worked out back from the width with this same ratio.
 */
const EXAMPLE_RATIO = 320 / 210;

/**
 * One photograph of the identity document (front or back) or the selfie: how to take it, an
 * example, the camera permission, and the upload, whose answer opens the next step. The
 * picture is deleted from the device once sent, whatever the answer.
 */
export function DocumentPhotoScreen({ side }: { side: PhotoSide }) {
  const styles = useStyles();
  const { layout } = useAppTheme();
  const { t } = useTranslation();
  const { openModal, closeModal } = useModalContext();
  const store = useAppStore();
  const slot = useAppSelector((state) => state.registrationStatus);
  // Recomputed only when the status slot changes, which also keeps the memo of docs below from
  // running on each render.
  const steps = useMemo(() => stepsOf(slot), [slot]);
  const { docsStep } = registrationStepsCounter(steps);
  const nationality = useUserNationality();
  // Read once: a later status load does not change the document being photographed.
  const [docsAtMount] = useState(() => stepsOf(store.getState().registrationStatus).docs);
  // The live document steps with one field pinned: foreign comes from the first render. If no docs
  // were loaded at that moment, foreign stays undefined here even after the status arrives, so
  // phrase and example do not switch while the user is on the screen.
  const docs = useMemo(
    () => ({ ...steps.docs, foreign: docsAtMount?.foreign }),
    [docsAtMount?.foreign, steps.docs],
  );
  const setup = PHOTO_SCREENS[side];
  const phrase = documentPhrase(nationality, docs);
  const example = examplePicture(side, nationality, docs);

  // The ring counts what the back end holds: the photograph just sent included.
  const dispatch = useAppDispatch();
  // The token is read from the store inside the effect instead of through a selector, so a renewed
  // token does not trigger another load. Without a session, null is passed.
  useEffect(() => {
    void dispatch(refreshDocumentStatus(store.getState().token?.access_token ?? null));
  }, [dispatch, store]);

  const [sending, setSending] = useState(false);
  // Mirrors sending for the handlers. A state value is fixed in the closure of the render that
  // made it, so a handler still awaiting the camera would see an old one; the ref shows the
  // current value at once.
  const sendingRef = useRef(false);
  // The last answer to a permission request made from this screen. It starts as 'denied', changes
  // only in explain, and is lost on unmount. Being a ref, it is updated without a render.
  const lastRequest = useRef<CameraPermission>('denied');

  // Explains the need for the camera before the system asks. Agreeing does not open the camera:
  // the answer is stored, the modal closes, and the next press decides again with that answer.
  const explain = () =>
    openModal({
      title: t('profileScreen:permissionAccessCameraTitle'),
      closable: false,
      body: <ThemedText>{t('profileScreen:permissionAccessCameraText1')}</ThemedText>,
      showBottomButton: true,
      buttonTitle: t('continue').toUpperCase(),
      // The answer is stored before the modal closes, so a press made after that already sees it.
      buttonOnpress: () => {
        void documentCamera.requestPermission().then((answer) => {
          lastRequest.current = answer;
          closeModal();
        });
      },
    });

  // Offers the device settings in place of another request. Nothing waits for the user to come
  // back, because the next press checks the permission afresh.
  const blocked = () =>
    openModal({
      title: t('profileScreen:permissionAccessCameraTitle'),
      closable: false,
      body: <ThemedText>{t('profileScreen:permissionAccessCameraText2')}</ThemedText>,
      showBottomButtons: true,
      leftButtonTitle: t('cancel'),
      leftButtonColor: colors.dark,
      leftButtonOnpress: closeModal,
      rightButtonTitle: t('navigations:settings'),
      rightButtonOnpress: () => {
        void documentCamera.openSettings();
        closeModal();
      },
    });

  // Also the fallback of press: every decision other than 'capture', 'explain' and 'blocked' ends
  // here.
  const unavailable = () =>
    openModal({
      title: t('registerPhotoDocumentsScreens:cameraUnavailableTitle'),
      closable: false,
      body: <ThemedText>{t('registerPhotoDocumentsScreens:cameraUnavailableText')}</ThemedText>,
      showBottomButton: true,
      buttonTitle: t('understand'),
      buttonOnpress: closeModal,
    });

  // Takes the picture, then uploads it. There are three early exits before the upload: no picture,
  // an invalid one, and one taken while another is being sent.
  const send = async () => {
    const picture = await documentCamera.capture(
      captureRequestFor(side, {
        title: t('registerPhotoDocumentsScreens:cameraTitle'),
        shutter: t('registerPhotoDocumentsScreens:takePictureButtom'),
        cancel: t('cancel'),
      }),
    );
    // A cancelled camera ends the press quietly; so does a press made while sending.
    if (!picture) return;
    // This is a marker value and not a picture, so it has to be caught before the code below reads
    // file or uri from it.
    if (picture === INVALID_PICTURE) {
      reportInvalidPicture();
      return;
    }
    // The check in press is not enough: two quick presses can both pass it while the permission
    // check or the camera is still pending. The later picture is then deleted here without being
    // sent.
    if (sendingRef.current) {
      await documentCamera.discard(picture);
      return;
    }
    // Set with no await since the check above, so no other press can slip in between.
    sendingRef.current = true;
    setSending(true);
    try {
      // Read after the camera has closed, so a token renewed while it was open is the one used.
      const pair = store.getState().token;
      await sendDocs(picture.file ?? picture.uri, side, pair);
    } finally {
      // Runs whether sendDocs resolves or throws. The flags are released after the deletion, so
      // the bar stays busy until then.
      await documentCamera.discard(picture);
      sendingRef.current = false;
      setSending(false);
    }
  };

  const press = async () => {
    if (sendingRef.current) return;
    // The permission is checked on each press, since the user may have changed it in the settings
    // meanwhile. The last request's answer is the second input to the decision.
    const decision = cameraPressDecision(
      await documentCamera.checkPermission(),
      lastRequest.current,
    );
    if (decision === 'capture') await send();
    else if (decision === 'explain') explain();
    else if (decision === 'blocked') blocked();
    else unavailable();
  };

  // Fits the example between the side paddings without passing its full height. With a window of
  // 360 and a padding of 16, the width is min(328, 457) = 328 and the height about 215.
  const exampleWidth = Math.min(
    layout.window.width - 2 * layout.padding,
    EXAMPLE_HEIGHT * EXAMPLE_RATIO,
  );

  return (
    <View style={styles.screen} testID={`documentPhotoScreen-${side}`}>
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <StepRing step={docsStep} total={4} testID="docsStepRing" />
        <ThemedText h2 center style={styles.title} accessibilityRole="header">
          {t(setup.headerTitle)}
        </ThemedText>
        <ThemedText h2 center style={styles.subtitle} testID="documentPhotoSubtitle">
          {setup.headerSubtitle ? t(setup.headerSubtitle) : phrase}
        </ThemedText>
        <View style={styles.checklist}>
          {setup.warningsTexts.map((row) => (
            <View key={row.id} style={styles.row}>
              <Ionicons
                name="checkmark-sharp"
                size={22}
                color={colors.welkaraGreen}
                accessibilityElementsHidden
                importantForAccessibility="no"
              />
              <ThemedText style={styles.rowText}>{t(row.text)}</ThemedText>
            </View>
          ))}
        </View>
        {example ? (
          <View
            style={styles.example}
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('registerPhotoDocumentsScreens:exampleLabel', {
              document: phrase,
            })}
          >
            <DocumentExample
              picture={example}
              width={exampleWidth}
              height={exampleWidth / EXAMPLE_RATIO}
              testID={`documentExample-${example}`}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.header}>
        <ScreenHeader NoStack onPress={() => NavigationService.navigate('RegisterStatusScreen')} />
      </View>
      <BottomActionBar
        testID="takePictureButton"
        title={t('registerPhotoDocumentsScreens:takePictureButtom')}
        busyLabel={t('registerPhotoDocumentsScreens:sending')}
        active
        loading={sending}
        onPress={() => void press()}
      />
    </View>
  );
}

/**
 * The header is absolute and takes no room in the layout, so the scrolled content starts below it
 * through marginTop. With a header height of 60 that margin is 80.
 */
const useStyles = makeStyles(({ layout }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  content: {
    marginTop: layout.headerHeight + 20,
    paddingBottom: layout.headerHeight + 20,
    paddingHorizontal: layout.padding,
  },
  title: {
    marginTop: spacing.md,
  },
  subtitle: {
    fontFamily: fonts.primarySemiboldFontFamily,
  },
  checklist: {
    marginTop: spacing.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  rowText: {
    flex: 1,
    marginLeft: 10,
  },
  example: {
    marginTop: spacing.lg,
    alignItems: 'center',
  },
}));

export default DocumentPhotoScreen;
