/*
 * Draws the sheet that completes an address lacking a street number. The typed number is not kept
 * here: it goes through `handleAddress` and comes back as the `number` prop. One button marks the
 * address as having no number, the other geocodes the full text and stores the resulting position.
 * Both lead to page 2, and the guard decides whether a late geocoding answer may still be applied.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useUserNationality } from '../../account/accountService';
import { places } from '../../platform/places';
import { onlyDigits } from '../../shell/format';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme, spacing } from '../../ui/theme';
import {
  geoPoint,
  lookupLanguage,
  NO_NUMBER,
  type AddressPage,
  type StructuredAddress,
} from './addressDraft';
import { useGoogleApiKey } from './mapsKey';
import type { HandleAddress, LookupGuard } from './pageContract';

const { colors } = appTheme;

export interface StreetNumberModalProps {
  showInputNumberModal: boolean;
  /**
   * Digits only, as the input filters what is typed; an empty string means no number yet.
   */
  number: string;
  streetName: string;
  businessPlaceName: string;
  placeholderCityAddress: string;
  address: StructuredAddress;
  handleAddress: HandleAddress;
  onChangePage: (page: AddressPage) => void;
  guard: LookupGuard;
}

/**
 * Asks for the street number of a place found without one. With a number the typed address is
 * geocoded and the pin and the circle move there; "SEM NÚMERO" marks the address "S/N" at once.
 */
export function StreetNumberModal({
  showInputNumberModal,
  number,
  streetName,
  businessPlaceName,
  placeholderCityAddress,
  address,
  handleAddress,
  onChangePage,
  guard,
}: StreetNumberModalProps) {
  const { t } = useTranslation();
  const maps = useGoogleApiKey();
  const { isArgentinian } = useUserNationality();
  const input = useRef<TextInput>(null);

  // Hides the sheet and leaves the rest of the address, including a number already typed, as it
  // is.
  const close = () => handleAddress({ showInputNumberModal: false });

  // The stored position is not touched, so the map opens on the point found for the place itself.
  const withoutNumber = () => {
    handleAddress({ number: NO_NUMBER, showInputNumberModal: false });
    onChangePage(2);
  };

  const withNumber = async () => {
    // Without a number the button only moves the focus to the input; the sheet stays open and
    // nothing is looked up.
    if (!number) {
      input.current?.focus();
      return;
    }
    // For number 900 this gives, for example, "Avenida Paulista, 900, Bela Vista, São Paulo-SP".
    const text = `${address.logradouro}, ${number}, ${placeholderCityAddress}`;
    // Taken before the wait, so that the answer can be matched with the visit to the map it was
    // asked for. The map opens right away, under the sheet, without waiting for the geocoder.
    const ticket = guard.ticket();
    onChangePage(2);
    const answer = await places.geocode(text, {
      key: maps.data,
      language: lookupLanguage(isArgentinian),
    });
    // A failure or an empty answer leaves the sheet open over the map, for another try.
    if (!answer.ok || !guard.onMap(ticket)) return;
    const { lat, lng } = answer.data[0].geometry.location;
    // `point` and `coords` describe the same position and are written together, in the same patch
    // that closes the sheet.
    handleAddress({ point: geoPoint(lat, lng), coords: [lat, lng], showInputNumberModal: false });
    onChangePage(2);
  };

  // A place found without a street is headed by its business name instead.
  const title = streetName || businessPlaceName;

  return (
    <BottomSheetModal
      visible={showInputNumberModal}
      title={t('registerAddressScreen:modalNumberTitle')}
      closable
      onRequestClose={close}
      showBottomButtons
      leftButtonTitle={t('registerAddressScreen:noNumberButton')}
      leftButtonColor={colors.dark}
      leftButtonOnpress={withoutNumber}
      rightButtonTitle={t('common:done')}
      rightButtonColor={number ? colors.welkaraPurple : colors.darkGrey}
      rightButtonOnpress={() => void withNumber()}
    >
      <View style={styles.body} testID="streetNumberModal">
        <ThemedText bold>{number ? `${title}, ${number}` : title}</ThemedText>
        <ThemedText>{placeholderCityAddress}</ThemedText>
        <ThemedTextInput
          ref={input}
          testID="streetNumberInput"
          accessibilityLabel={t('registerAddressScreen:streetNumberPlaceholder')}
          placeholder={t('registerAddressScreen:streetNumberPlaceholder')}
          keyboardType="number-pad"
          value={number}
          onChangeText={(text) => handleAddress({ number: onlyDigits(text) })}
          style={styles.input}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 10 },
  input: { textAlign: 'center', minHeight: 44, marginTop: spacing.md },
});
