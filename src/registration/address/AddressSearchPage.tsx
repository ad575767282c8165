/*
 * Draws the search page of the address step, where a place is either picked from typed suggestions
 * or taken from the device's position. Both routes write partial patches through `handleAddress`
 * and move on with `onChangePage(2)`, except that a pick without a street number asks for the
 * number sheet to open instead. The text in the field lives here, while PlacesSearchField runs the
 * look-ups and reports picks, failures and whether the search-by-map line is due. Pressing that
 * line mounts PermissionModal, whose `granted` callback starts `locate`. The guard's tickets keep
 * late position and geocoding answers from being applied once they no longer belong to what is on
 * screen.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserNationality } from '../../account/accountService';
import { deviceLocation } from '../../platform/location';
import { places } from '../../platform/places';
import type { PlaceDetails, PlacePrediction, PlacesFailure } from '../../platform/places.types';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useModalContext } from '../../ui/modal/ModalContext';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import { geoPoint, lookupLanguage, parseAddressComponents, type AddressPage } from './addressDraft';
import { AddressStepHeader } from './AddressStepHeader';
import { useGoogleApiKey } from './mapsKey';
import { PermissionModal } from './PermissionModal';
import { PlacesSearchField } from './PlacesSearchField';
import type { AddressNavigation, HandleAddress, LookupGuard } from './pageContract';

const { colors, fonts, layout } = appTheme;

/** How long the device may take to give its position. */
export const POSITION_TIMEOUT_MS = 15000;

export interface AddressSearchPageProps {
  registerAddress?: boolean;
  navigation: AddressNavigation;
  /**
   * The suggestions are listed only while this is the empty string.
   */
  number: string;
  handleAddress: HandleAddress;
  onChangePage: (page: AddressPage) => void;
  guard: LookupGuard;
}

/**
 * Has a key for each failure except `cancelled`, which `onFailure` excludes by type. A new kind of
 * failure needs an entry here, or the index in `onFailure` no longer type-checks.
 */
const FAILURE_TEXTS = {
  failed: 'registerAddressScreen:errorOnFail',
  'not-found': 'registerAddressScreen:errorOnNotFound',
  'time-out': 'registerAddressScreen:errorTimeout',
} as const;

/** Page 1: the address typed with suggestions, or the device's position ("search by map"). */
export function AddressSearchPage({
  registerAddress,
  navigation,
  number,
  handleAddress,
  onChangePage,
  guard,
}: AddressSearchPageProps) {
  const { t } = useTranslation();
  const { closeModal } = useModalContext();
  const maps = useGoogleApiKey();
  const { isArgentinian } = useUserNationality();
  const language = lookupLanguage(isArgentinian);
  const [text, setText] = useState('');
  const [linkShown, setLinkShown] = useState(false);
  const [permissionAsked, setPermissionAsked] = useState(false);

  // In registration the back button goes to a fixed screen, whatever was open before; in the
  // profile it goes back one step.
  const goBack = () => {
    if (registerAddress) NavigationService.navigate('RegisterStatusScreen');
    else navigation.goBack();
  };

  const onFailure = useCallback(
    (failure: Exclude<PlacesFailure, 'cancelled'>) => {
      showAppToast({ type: 'warning', position: 'top', text: t(FAILURE_TEXTS[failure]) });
    },
    [t],
  );

  // Stores the position and parsed fields first, then decides where to go. A street with a number
  // opens the map; a missing number opens the number sheet while this page stays on show.
  const onPick = (details: PlaceDetails, prediction: PlacePrediction) => {
    const parsed = parseAddressComponents(details.address_components);
    const { lat, lng } = details.geometry.location;
    handleAddress({ ...parsed.fields, coords: [lat, lng], point: geoPoint(lat, lng) });
    // Without a street the place's own name stands in for it: the name in the details first, then
    // the suggestion's main text, then an empty string.
    const name = details.name ?? prediction.structured_formatting?.main_text ?? '';
    if (!parsed.street) {
      handleAddress({ businessPlaceName: name });
      if (!parsed.number) handleAddress({ showInputNumberModal: true });
      return;
    }
    if (parsed.number) {
      // Street "Avenida Paulista" with number "1578" puts "Avenida Paulista, 1578" in the field.
      // Without a number, the branch below writes the neighbourhood and city after the street
      // instead.
      setText(`${parsed.street}, ${parsed.number}`);
      onChangePage(2);
    } else {
      setText(`${parsed.street}, ${parsed.neighbourhood}-${parsed.city}`);
      handleAddress({ showInputNumberModal: true });
    }
  };

  // Runs once the location permission is held. The map opens as soon as the position is known, and
  // the address fields follow when the reverse look-up answers.
  const locate = async () => {
    // When the permission was already held, PermissionModal calls `granted` and never `cancel`, so
    // the flag must be cleared here. Left at true, another press on the link would change nothing
    // and start no new flow.
    setPermissionAsked(false);
    const ticket = guard.ticket();
    const position = await deviceLocation.currentPosition(POSITION_TIMEOUT_MS);
    // The wait can last up to 15 seconds. No position, or a ticket that changed meanwhile, ends
    // the flow without touching the address or the page.
    if (!position || ticket !== guard.ticket()) return;
    const { latitude, longitude } = position;
    handleAddress({ coords: [latitude, longitude], point: geoPoint(latitude, longitude) });
    onChangePage(2);
    const answer = await places.reverseGeocode(
      { lat: latitude, lng: longitude },
      { key: maps.data, language },
    );
    // A failed reverse look-up is ignored: the map keeps the stored position, just without new
    // address fields. Reading `data[0]` relies on an `ok` answer holding at least one result.
    if (answer.ok && guard.onMap(ticket)) {
      handleAddress(parseAddressComponents(answer.data[0].address_components).fields);
    }
  };

  // Kept stable because PlacesSearchField lists it as an effect dependency; a new function on each
  // render would run that effect again each time.
  const onLinkChange = useCallback((shown: boolean) => setLinkShown(shown), []);

  return (
    <View style={styles.page} testID="addressSearchPage">
      <View style={styles.headerRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:goBack')}
          testID="addressSearchBack"
          onPress={goBack}
          style={styles.back}
          hitSlop={8}
        >
          <Ionicons name="arrow-back" size={26} color={colors.dark} />
        </Pressable>
        {registerAddress ? null : <AddressStepHeader registerAddress={false} />}
      </View>
      <ThemedText h2 center style={styles.title} accessibilityRole="header">
        {t('registerAddressScreen:titleReg')}{' '}
        <Text style={styles.semibold}>{t('registerAddressScreen:titleBold')}</Text>
      </ThemedText>
      {registerAddress ? <AddressStepHeader registerAddress /> : null}
      <View style={styles.field}>
        {maps.isFetched ? (
          <PlacesSearchField
            apiKey={maps.data}
            language={language}
            text={text}
            onChangeText={setText}
            listShown={number === ''}
            placeholder={t('registerAddressScreen:insertAddressPlaceholder')}
            onPick={onPick}
            onFailure={onFailure}
            onLinkChange={onLinkChange}
          />
        ) : (
          <ActivityIndicator
            size="large"
            color={colors.welkaraPurple}
            accessibilityLabel={t('registerAddressScreen:insertAddressPlaceholder')}
            testID="addressKeyLoading"
          />
        )}
      </View>
      {linkShown ? (
        <View style={styles.linkBox}>
          <ThemedText center>{t('registerAddressScreen:addressNotFound')}</ThemedText>
          <Pressable
            accessibilityRole="button"
            testID="searchByMapLink"
            onPress={() => setPermissionAsked(true)}
            style={styles.link}
          >
            <ThemedText bold primary center>
              {t('registerAddressScreen:searchByMap')}
            </ThemedText>
          </Pressable>
        </View>
      ) : null}
      {permissionAsked ? (
        <PermissionModal
          visible
          permissionTitle={t('permissionModal:location')}
          permissionText={t('permissionModal:yourLocation')}
          check={deviceLocation.checkPermission}
          request={deviceLocation.requestPermission}
          openSettings={deviceLocation.openSettings}
          cancel={() => {
            // Clearing the flag unmounts PermissionModal. The shared sheet is closed here as well,
            // because a close request from the sheet reaches `cancel` without closing it first.
            setPermissionAsked(false);
            closeModal();
          }}
          granted={() => void locate()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: layout.padding, paddingBottom: layout.padding },
  headerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  back: { width: 44, height: 44, justifyContent: 'center' },
  title: { marginTop: 10, marginBottom: 10 },
  semibold: { fontFamily: fonts.primarySemiboldFontFamily },
  field: { marginTop: spacing.lg, minHeight: 50 },
  linkBox: { marginTop: spacing.xl, alignItems: 'center' },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 10 },
});
