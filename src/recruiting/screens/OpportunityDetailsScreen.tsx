/*
 * Shows one position and carries the worker through applying for it. The route's key starts a
 * load, the answer is merged with the route parameters, and the result feeds the card and decides
 * whether the apply button appears. Applying runs through sheets: a contact confirmation, the
 * request, then a success sheet that leads back to the lists. Callbacks held by a sheet or by the
 * focus effect outlive the render that made them, so they read current values through the `latest`
 * and `confirmation` refs, which effects refresh.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../shell/navigation/NavigationService';
import type { RecruiterStackParamList } from '../routes';
import { setMainReducer, useAppDispatch, useAppSelector } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { useModalContext } from '../../ui/modal/ModalContext';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { showAppToast } from '../../ui/toastConfig';
import { appTheme } from '../../ui/theme';
import { PositionDetailsCard } from '../components/cards/PositionDetailsCard';
import { ApplicationSentBody } from '../components/details/ApplicationSentBody';
import { StoreContactConfirmBody } from '../components/details/ContactConfirmBody';
import { canApply, mergeDetails, positionKey, type PositionParams } from '../positions';
import { getOpportunityOpenedDetails, sendOpportunitySubmitted } from '../recruitingService';

const { colors } = appTheme;

type Navigation = StackNavigationProp<RecruiterStackParamList, 'OpportunityDetailsScreen'>;

/** The record handed to the phone change: without the flags its way back sets itself. */
export function detourRecord(details: PositionParams): PositionParams {
  // The rest pattern builds a new object, so the caller's record keeps its two flags.
  const { changeTel: _changeTel, successChangePhone: _success, ...record } = details;
  return record;
}

/** One position in full, with the application through the contact confirmation. */
export function OpportunityDetailsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const params = (route.params ?? {}) as PositionParams;
  const token = useAppSelector((state) => state.token);
  const { openModal, closeModal, changeStateModal } = useModalContext();
  // A key sent as digits becomes a number here ('104' gives 104), so it can be compared with the
  // key stored beside the loaded details.
  const key = positionKey(params.pk);
  // The details of the key they were loaded for: null before, or after a change of key.
  const [loaded, setLoaded] = useState<{ key: number; details: PositionParams } | null>(null);
  // Worked out while rendering: when the key goes from 101 to 102, the details of 101 disappear in
  // that same render, without waiting for an effect.
  const details = loaded && loaded.key === key ? loaded.details : null;
  // An unusable key does not count as loading, so no spinner is left turning for a request that is
  // never sent.
  const loading = key !== undefined && details === null;

  // The sheet's buttons were made when it opened: they read the screen through these.
  const latest = useRef({ params, details, token });
  // No dependency list, so it runs after every render. It stands before the loading effect because
  // effects run in order, and that one reads the ref.
  useEffect(() => {
    latest.current = { params, details, token };
  });
  // A ref and not state: a second press in the same turn sees the change at once, before any new
  // render.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just at creation, because React may run an effect's cleanup and then
    // the effect again on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (key === undefined) {
      // A notification or a link without a usable key: nothing to ask the back end for.
      showAppToast({ type: 'danger', position: 'top', text: t('fetchTimeoutError1') });
      // Every opener leaves the recruiting screen beneath.
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // Belongs to one run of the effect. After a change of key or on leaving, the cleanup turns it
    // off and a late answer is dropped.
    let current = true;
    void getOpportunityOpenedDetails(latest.current.token, key).then((answer) => {
      // Stored even when the answer is undefined after a failure; that ends the spinner and leaves
      // the merge to work from the route parameters.
      if (current) setLoaded({ key, details: mergeDetails(latest.current.params, answer) });
    });
    return () => {
      current = false;
    };
  }, [key, navigation, t]);

  const openSuccess = useCallback(() => {
    openModal({
      title: t('positions:text_32'),
      body: <ApplicationSentBody />,
      closable: true,
      showBottomButton: true,
      buttonTitle: t('positions:text_33'),
      buttonColor: colors.welkaraPurple,
      // Both ways out of this sheet make the lists reload, but only the button also asks for the
      // applications tab.
      buttonOnpress: () => {
        navigation.navigate('RecruiterScreen', { indexTab: 1 });
        closeModal();
      },
      onRequestClose: () => {
        navigation.navigate('RecruiterScreen', { reload: true });
        closeModal();
      },
    });
  }, [closeModal, navigation, openModal, t]);

  // Declared before use through a ref: the confirmation's apply button reopens it.
  const confirmation = useRef<(sendingNow: boolean) => void>(() => undefined);

  // Sends one application at a time. It takes the lock, reopens the confirmation with its button
  // busy, waits for the answer, then either opens the success sheet or frees the button.
  const apply = useCallback(async () => {
    if (sending.current) return;
    const { details: shown, params: routeParams, token: pair } = latest.current;
    // The key of the loaded details comes first; before they are there, the route's key is used.
    const pk = positionKey(shown?.pk) ?? positionKey(routeParams.pk);
    // Returns before the lock is taken, so the next press is not blocked.
    if (pk === undefined) return;
    sending.current = true;
    confirmation.current(true);
    const result = await sendOpportunitySubmitted(pk, pair);
    // Reached after a refused or failed request as well, since the service resolves to undefined
    // in those cases.
    sending.current = false;
    // Once the worker has left, no sheet of this screen may open over another one.
    if (!mounted.current) return;
    if (result === 1) openSuccess();
    // The reporter's message shows in the sheet, which stays for another try.
    else changeStateModal({ rightButtonLoading: false });
  }, [changeStateModal, openSuccess]);

  const changePhone = useCallback(() => {
    closeModal();
    const { details: shown, params: routeParams } = latest.current;
    // Route parameters are spread last, so they win over loaded details where both hold a field;
    // the flags are removed after that merge.
    NavigationService.navigate('ProfilePhoneScreen', {
      detailsOpportunity: detourRecord({ ...(shown ?? {}), ...routeParams }),
    });
  }, [closeModal]);

  // `sendingNow` is false when the worker or a focus opens the sheet, and true when `apply`
  // reopens it during a request, which also keeps the success message from showing then.
  const openConfirmation = useCallback(
    (sendingNow: boolean) => {
      openModal({
        title: t('positions:text_34'),
        body: <StoreContactConfirmBody />,
        closable: true,
        showBottomButton: false,
        showBottomButtons: true,
        leftButtonTitle: t('positions:text_35'),
        leftButtonColor: colors.dark,
        leftButtonOnpress: changePhone,
        rightButtonTitle: t('positions:text_36'),
        rightButtonColor: colors.cancelRed,
        rightButtonLoading: sendingNow,
        rightButtonOnpress: () => void apply(),
      });
      if (!sendingNow && latest.current.params.successChangePhone === true) {
        // Next turn, so the toast lands in the sheet just opened; once per validated change.
        setTimeout(() => {
          navigation.setParams({ successChangePhone: false });
          BottomSheetModal.show({ type: 'success', text: t('updateSuccessText') });
        }, 0);
      }
    },
    [apply, changePhone, navigation, openModal, t],
  );
  // Placed before the focus effect, so that a first focus with `changeTel` set finds the real
  // function and not the empty starting one.
  useEffect(() => {
    confirmation.current = openConfirmation;
  }, [openConfirmation]);

  useFocusEffect(
    useCallback(() => {
      // Repeated at each focus, because the recruiting screen turns the tab bar back on whenever
      // it gets focus.
      dispatch(setMainReducer(true, 'hideTabBar'));
      if (latest.current.params.changeTel === true) confirmation.current(false);
    }, [dispatch]),
  );

  const title = params.isSubmitted === true ? t('positions:text_39') : t('positions:text_38');

  return (
    <View style={styles.screen} testID="opportunityDetailsScreen">
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <ScreenHeader title={title} />
      <KeyboardAvoidScrollView>
        {!loading && details ? <PositionDetailsCard {...details} /> : null}
      </KeyboardAvoidScrollView>
      {!loading && canApply(details) ? (
        <BottomActionBar
          testID="positionApplyButton"
          title={t('positions:text_37')}
          color={colors.welkaraPurple}
          active
          onPress={() => openConfirmation(false)}
        />
      ) : null}
      {loading ? (
        <View style={styles.spinner} testID="positionDetailsLoading">
          <ActivityIndicator size="large" color={colors.welkaraPurple} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default OpportunityDetailsScreen;
