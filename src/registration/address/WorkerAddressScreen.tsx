/*
 * Holds the address draft for three pages and a modal, which take pieces of it as props and write
 * back through one merge callback. The draft and the page number live twice: in state, which
 * drives rendering, and in refs, which callbacks read without waiting for a render. Opening the
 * screen also starts a read of the stored point, which lands only while no other point has been
 * set. A generation counter and a mounted flag let late answers be recognised and dropped. The
 * continue handler checks the draft, sends one save at a time and then navigates.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../shell/store';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { appTheme } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import { AddressFormPage } from './AddressFormPage';
import { AddressMapPage } from './AddressMapPage';
import { AddressSearchPage } from './AddressSearchPage';
import {
  buildAddressSubmission,
  initialDraft,
  type AddressDraft,
  type AddressPage,
} from './addressDraft';
import { loadStoredPoint, saveAddress } from './addressService';
import type { AddressNavigation, HandleAddress, LookupGuard } from './pageContract';
import { StreetNumberModal } from './StreetNumberModal';

const { colors } = appTheme;

export interface WorkerAddressScreenProps {
  /** The registration step; without it the profile's address editor. */
  registerAddress?: boolean;
  navigation: AddressNavigation;
}

/**
 * The address step: one draft of the address, three pages (search, map, form) and the
 * street-number sheet over them. In the registration a save goes on to the scholarity step; in
 * the profile it shows a toast and goes back to the screen that opened the editor.
 */
export function WorkerAddressScreen({ registerAddress, navigation }: WorkerAddressScreenProps) {
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.token);
  const [draft, setDraft] = useState<AddressDraft>(initialDraft);
  const [page, setPage] = useState<AddressPage>(1);
  // Same content as the `draft` state, but current at once. Whoever changes the draft must write
  // both copies, as handleAddress and setToInitialState do; otherwise the next merge starts from
  // old fields.
  const draftRef = useRef(draft);
  const pageRef = useRef<AddressPage>(1);
  // Counts resets and unmounts. A look-up that started under a smaller number belongs to a draft
  // that has since been thrown away.
  const generation = useRef(0);
  // Tested and set with no await in between, so a second press during a save cannot start another
  // one.
  const sending = useRef(false);
  const mounted = useRef(true);
  // Turns true on the first point written to the draft and on a reset; from then on the stored
  // point is ignored.
  const pointChosen = useRef(false);

  const handleAddress = useCallback<HandleAddress>((fields) => {
    if (!mounted.current) return;
    if (fields.point) pointChosen.current = true;
    // Merged over the latest draft at once, so several calls in a row all hold.
    const next = { ...draftRef.current, ...fields };
    // The ref goes first: a second call before React renders must merge over this result, not over
    // the draft of the last render.
    draftRef.current = next;
    setDraft(next);
  }, []);

  const onChangePage = useCallback((next: AddressPage) => {
    pageRef.current = next;
    setPage(next);
  }, []);

  // Replaces the whole draft, where handleAddress only merges. Raising the generation voids
  // tickets already handed out, and setting pointChosen keeps a slow stored-point answer from
  // filling the fresh draft.
  const setToInitialState = useCallback(() => {
    generation.current += 1;
    pointChosen.current = true;
    const fresh = initialDraft();
    draftRef.current = fresh;
    setDraft(fresh);
    onChangePage(1);
  }, [onChangePage]);

  // Reads only refs, so the empty dependency list is enough and the pages get the same object on
  // each render.
  const guard = useMemo<LookupGuard>(
    () => ({
      ticket: () => generation.current,
      // A ticket taken at generation 0 fails once a reset makes it 1, even if the user is back on
      // page 2 by then.
      onMap: (ticket) => mounted.current && ticket === generation.current && pageRef.current === 2,
    }),
    [],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it and refs outlive an effect that React runs
    // twice, as StrictMode does in development.
    mounted.current = true;
    // Belongs to this run of the effect alone, so an answer from an earlier run stays dropped even
    // after `mounted` is true again.
    let live = true;
    void loadStoredPoint(token).then((point) => {
      // Only until a place or position is found: that always sets its own pin.
      if (live && point && !pointChosen.current) handleAddress({ point });
    });
    return () => {
      live = false;
      mounted.current = false;
      generation.current += 1;
    };
    // The stored point is read once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressContinue = useCallback(async () => {
    // The draft as it stood at the press. Both checks and the submission use this snapshot, so
    // edits made while the save runs are not sent.
    const current = draftRef.current;
    handleAddress({ loading: true });
    if (!current.streetName) {
      handleAddress({
        addressNotInsertedError: t('registerAddressScreen:addressNotInsertedError'),
        loading: false,
      });
      return;
    }
    // The save under way clears `loading` when it ends.
    if (sending.current) return;
    // "S/N" passes as a number. A place name alone does not, although formDoneActive accepts one
    // in its stead.
    if (!current.number) {
      showAppToast({
        type: 'warning',
        position: 'top',
        text: t('registerAddressScreen:finishInputsToast'),
      });
      handleAddress({ loading: false });
      return;
    }
    sending.current = true;
    handleAddress({ sending: true });
    const result = await saveAddress(buildAddressSubmission(current), token);
    sending.current = false;
    // The user may have left during the save; navigating now would act on whatever screen is open.
    if (!mounted.current) return;
    handleAddress({ sending: false, loading: false });
    // The failure has already had its toast, so the page just stays open with the draft intact for
    // another try.
    if (result.error) return;
    if (registerAddress) {
      navigation.push('RegistrationCurriculumScholarScreen');
    } else {
      showAppToast({ type: 'success', position: 'top', text: t('common:updateSuccessText') });
      navigation.goBack();
    }
  }, [handleAddress, navigation, registerAddress, t, token]);

  return (
    <SafeAreaView style={styles.safeArea} testID="workerAddressScreen">
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
        keyboardVerticalOffset={20}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          // The map page pans with the finger: the page must not scroll under it.
          scrollEnabled={page !== 2}
        >
          {page === 1 ? (
            <AddressSearchPage
              registerAddress={registerAddress}
              navigation={navigation}
              number={draft.number}
              handleAddress={handleAddress}
              onChangePage={onChangePage}
              guard={guard}
            />
          ) : null}
          {page === 2 ? (
            <AddressMapPage
              point={draft.point}
              coords={draft.coords}
              number={draft.number}
              businessPlaceName={draft.businessPlaceName}
              placeholderStreetAdress={draft.placeholderStreetAdress}
              placeholderCityAddress={draft.placeholderCityAddress}
              loading={draft.loading}
              handleAddress={handleAddress}
              onChangePage={onChangePage}
              setToInitialState={setToInitialState}
              guard={guard}
            />
          ) : null}
          {page === 3 ? (
            <AddressFormPage
              point={draft.point}
              streetName={draft.streetName}
              number={draft.number}
              cep={draft.cep}
              address={draft.address}
              businessPlaceName={draft.businessPlaceName}
              placeholderStreetAdress={draft.placeholderStreetAdress}
              placeholderCityAddress={draft.placeholderCityAddress}
              addressNotInsertedError={draft.addressNotInsertedError}
              loading={draft.loading}
              handleAddress={handleAddress}
              setToInitialState={setToInitialState}
              onPressContinue={() => void onPressContinue()}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {draft.showInputNumberModal ? (
        <StreetNumberModal
          showInputNumberModal={draft.showInputNumberModal}
          number={draft.number}
          streetName={draft.streetName}
          businessPlaceName={draft.businessPlaceName}
          placeholderCityAddress={draft.placeholderCityAddress}
          address={draft.address}
          handleAddress={handleAddress}
          onChangePage={onChangePage}
          guard={guard}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view while longer content can still scroll.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: { flexGrow: 1 },
});
