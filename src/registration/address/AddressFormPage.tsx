/*
 * Shows the address found under a small map header and lets the user complete it. The parent holds
 * the address values: an edit goes up through handleAddress as a partial update and comes back as
 * a prop, and only the complement is also kept in local state. The done button is enabled from the
 * country, zip code, number and business name and calls onPressContinue; the back arrow calls
 * setToInitialState.
 */
import Ionicons from '../../ui/icons/Ionicons';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddressMap } from '../../platform/AddressMap';
import { applyMask, onlyDigits } from '../../shell/format';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme, spacing } from '../../ui/theme';
import { settings } from '../../config/settings';
import {
  BRAZIL,
  DEFAULT_CENTER,
  formDoneActive,
  NO_NUMBER,
  zipMask,
  type GeoPoint,
  type StructuredAddress,
} from './addressDraft';
import { PIN_SIZE } from './AddressMapPage';
import { WhiteFade } from './WhiteFade';
import type { HandleAddress } from './pageContract';

const { colors, layout } = appTheme;

/**
 * Degrees shown by the header map on both axes; 0.00041 of latitude is about 45 m.
 */
const HEADER_SPAN = 0.00041;
/**
 * Shared by the header box, the map and the fade over it, which need one height to line up.
 */
const HEADER_HEIGHT = 200;

export interface AddressFormPageProps {
  point: GeoPoint | null;
  streetName: string;
  number: string;
  cep: string;
  address: StructuredAddress;
  businessPlaceName: string;
  placeholderStreetAdress: string;
  placeholderCityAddress: string;
  /**
   * Empty means no error; otherwise the text shows under the street input.
   */
  addressNotInsertedError: string;
  loading: boolean;
  handleAddress: HandleAddress;
  setToInitialState: () => void;
  onPressContinue: () => void;
}

/**
 * Lays a label over one input and puts a non-empty error below it. The error's testID is fixed to
 * the street's, so a second Field with an error would share that id.
 */
function Field({
  label,
  children,
  error,
  style,
}: {
  label: string;
  children: React.ReactNode;
  error?: string;
  style?: object;
}) {
  return (
    <View style={[styles.field, style]}>
      <ThemedText h5 color={colors.darkerGrey}>
        {label}
      </ThemedText>
      {children}
      {error ? (
        <ThemedText h5 color={colors.cancelRed} testID="addressStreetError">
          {error}
        </ThemedText>
      ) : null}
    </View>
  );
}

/** Page 3: the address found, completed with street, number, zip code and complement. */
export function AddressFormPage({
  point,
  streetName,
  number,
  cep,
  address,
  businessPlaceName,
  placeholderStreetAdress,
  placeholderCityAddress,
  addressNotInsertedError,
  loading,
  handleAddress,
  setToInitialState,
  onPressContinue,
}: AddressFormPageProps) {
  const { t } = useTranslation();
  // Never prefilled: the complement starts empty each time the form shows.
  const [complement, setComplement] = useState('');
  const brazil = address.countryCode === BRAZIL;
  // A further value read by formDoneActive must go into both the call and the dependency list, or
  // the button keeps a stale state.
  const active = useMemo(
    () => formDoneActive({ countryCode: address.countryCode, cep, number, businessPlaceName }),
    [address.countryCode, cep, number, businessPlaceName],
  );
  // Coordinates are stored latitude first: [-23.5, -46.6] becomes latitude -23.5 and longitude
  // -46.6. Swapped numbers would still type-check.
  const centre = point
    ? { latitude: point.coordinates[0], longitude: point.coordinates[1] }
    : DEFAULT_CENTER;

  // Writes streetName and address.logradouro together so the two agree after each keystroke,
  // spreading address to keep its other parts. The input's onBlur writes logradouro again from
  // streetName.
  const changeStreet = (text: string) => {
    // Typing dismisses the error at once; the check spares an update when there is none.
    if (addressNotInsertedError) handleAddress({ addressNotInsertedError: '' });
    handleAddress({ streetName: text, address: { ...address, logradouro: text } });
  };

  // "Rua A" with "10" gives "Rua A, 10", without a number just "Rua A", and without a street
  // nothing, even if a number is set.
  const streetLine = streetName ? (number ? `${streetName}, ${number}` : streetName) : '';

  // The business name heads the body only while placeholderStreetAdress is empty. A number equal
  // to NO_NUMBER removes the number input, so it cannot be edited here. The zip limit of 9
  // characters fits a masked Brazilian code, eight digits and a hyphen, and holds for other
  // countries too.
  return (
    <View style={styles.page} testID="addressFormPage">
      <View style={styles.header}>
        <AddressMap
          lite
          testID="addressFormMap"
          accessibilityLabel={placeholderCityAddress || streetLine}
          style={styles.headerMap}
          initialRegion={{ ...centre, latitudeDelta: HEADER_SPAN, longitudeDelta: HEADER_SPAN }}
          tileUrl={settings.MAP_TILES_URL || undefined}
          pin={
            point
              ? {
                  point: centre,
                  icon: <MaterialIcons name="place" size={PIN_SIZE} color={colors.darkerGrey} />,
                  size: PIN_SIZE,
                }
              : undefined
          }
        />
        <WhiteFade height={HEADER_HEIGHT} inverted />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:goBack')}
          testID="addressFormBack"
          onPress={setToInitialState}
          style={styles.back}
          hitSlop={8}
        >
          <Ionicons name="arrow-back" size={26} color={colors.dark} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {!placeholderStreetAdress && businessPlaceName ? (
          <ThemedText h3 bold>
            {businessPlaceName}
          </ThemedText>
        ) : null}
        {streetLine ? (
          <ThemedText h3 bold testID="addressFormStreetLine">
            {streetLine}
          </ThemedText>
        ) : null}
        {placeholderCityAddress ? <ThemedText>{placeholderCityAddress}</ThemedText> : null}

        <Field
          label={t('registerAddressScreen:streetPlaceholder')}
          error={addressNotInsertedError || undefined}
        >
          <ThemedTextInput
            testID="addressStreetInput"
            accessibilityLabel={t('registerAddressScreen:streetPlaceholder')}
            value={streetName}
            onChangeText={changeStreet}
            onBlur={() => handleAddress({ address: { ...address, logradouro: streetName } })}
            style={styles.input}
          />
        </Field>
        <View style={styles.pair}>
          {number !== NO_NUMBER ? (
            <Field label={t('registerAddressScreen:streetNumberPlaceholder')} style={styles.number}>
              <ThemedTextInput
                testID="addressNumberInput"
                accessibilityLabel={t('registerAddressScreen:streetNumberPlaceholder')}
                keyboardType="number-pad"
                value={number}
                onChangeText={(text) => handleAddress({ number: onlyDigits(text) })}
                style={styles.input}
              />
            </Field>
          ) : null}
          <Field label={t('registerAddressScreen:zipCodePlaceholder')} style={styles.cep}>
            <ThemedTextInput
              testID="addressZipInput"
              accessibilityLabel={t('registerAddressScreen:zipCodePlaceholder')}
              keyboardType={brazil ? 'numeric' : 'default'}
              maxLength={9}
              value={cep}
              onChangeText={(text) =>
                handleAddress({ cep: applyMask(zipMask(address.countryCode), text) })
              }
              style={styles.input}
            />
          </Field>
        </View>
        <Field label={t('registerAddressScreen:complement')}>
          <ThemedTextInput
            testID="addressComplementInput"
            accessibilityLabel={t('registerAddressScreen:complement')}
            value={complement}
            onChangeText={(text) => {
              // Committed at once: on the phone "Pronto" is pressed with the keyboard still up,
              // and no blur comes before the save.
              setComplement(text);
              // The parent's copy; without this call the typed complement would stay in this
              // component.
              handleAddress({ comp: text });
            }}
            style={styles.input}
          />
        </Field>
      </View>
      <BottomActionBar
        title={t('common:done')}
        testID="addressDoneButton"
        active={active}
        loading={loading}
        onPress={onPressContinue}
      />
    </View>
  );
}

/**
 * The back button is absolute and drawn after the map and the fade, so it floats above both. In
 * the pair row the number and zip fields split the width 1 to 2; without the number field, the zip
 * field fills the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: HEADER_HEIGHT },
  headerMap: { height: HEADER_HEIGHT },
  back: {
    position: 'absolute',
    top: 10,
    left: layout.padding / 2,
    width: 44,
    height: 44,
    justifyContent: 'center',
  },
  body: { flex: 1, paddingHorizontal: layout.padding, paddingBottom: layout.padding },
  field: { marginTop: spacing.md },
  input: { minHeight: 44 },
  pair: { flexDirection: 'row', gap: spacing.md },
  number: { flex: 1 },
  cep: { flex: 2 },
});
