/*
 * Lets the user drag a map under a pin until the pin marks the right place, then confirm and go on
 * to page 3. While a drag moves the region, its centre is sent up as the point; when the movement
 * ends, the distance from coords is checked and the centre is reverse geocoded into address
 * fields. The dragging and mapReady refs gate both steps, so movements before the map is ready or
 * before a drag leave the address alone.
 */
import Ionicons from '../../ui/icons/Ionicons';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useUserNationality } from '../../account/accountService';
import { settings } from '../../config/settings';
import { AddressMap } from '../../platform/AddressMap';
import type { AddressMapHandle, MapRegion } from '../../platform/AddressMap.types';
import { places } from '../../platform/places';
import { checkIfPointBelongsToCircle } from '../../shell/format';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, radii, spacing } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import {
  circleFill,
  DEFAULT_CENTER,
  DISTANCE_LIMIT_M,
  geoPoint,
  INITIAL_REFUSAL_LEVEL,
  lookupLanguage,
  nextRefusalLevel,
  parseAddressComponents,
  type AddressPage,
  type GeoPoint,
} from './addressDraft';
import { useGoogleApiKey } from './mapsKey';
import { WhiteFade } from './WhiteFade';
import type { HandleAddress, LookupGuard } from './pageContract';

const { colors, layout } = appTheme;

/**
 * Degrees, used for both axes: 0.002 of latitude is about 220 m.
 */
export const OPEN_SPAN = 0.002;
export const FLY_BACK_SPAN = 0.003;
const READY_ANIMATION_MS = 100;
const FLY_BACK_MS = 500;
/**
 * Exported for the form page, so both pins have the same size.
 */
export const PIN_SIZE = 45;

export interface AddressMapPageProps {
  point: GeoPoint | null;
  /**
   * The reference point, latitude first. Null means no distance limit and no circle.
   */
  coords: [number, number] | null;
  number: string;
  businessPlaceName: string;
  placeholderStreetAdress: string;
  placeholderCityAddress: string;
  loading: boolean;
  handleAddress: HandleAddress;
  onChangePage: (page: AddressPage) => void;
  setToInitialState: () => void;
  guard: LookupGuard;
}

function regionAt(latitude: number, longitude: number, span: number): MapRegion {
  return { latitude, longitude, latitudeDelta: span, longitudeDelta: span };
}

function centreOf(point: GeoPoint | null) {
  return point
    ? { latitude: point.coordinates[0], longitude: point.coordinates[1] }
    : DEFAULT_CENTER;
}

/**
 * Page 2: the worker moves the map under the pin to correct the point, which is named again by
 * reverse geocoding. A move that ends more than 400 m from the reference point is refused: a
 * toast, a redder circle, and the map flies back.
 */
export function AddressMapPage({
  point,
  coords,
  number,
  businessPlaceName,
  placeholderStreetAdress,
  placeholderCityAddress,
  loading,
  handleAddress,
  onChangePage,
  setToInitialState,
  guard,
}: AddressMapPageProps) {
  const { t } = useTranslation();
  const maps = useGoogleApiKey();
  const { isArgentinian } = useUserNationality();
  const language = lookupLanguage(isArgentinian);
  const map = useRef<AddressMapHandle>(null);
  // True from a pan until a press or goBack, not just until the finger lifts, so a fly-back after
  // a drag still counts as dragging. It is a ref because the map callbacks need the new value at
  // once and nothing has to be redrawn.
  const dragging = useRef(false);
  const mapReady = useRef(false);
  const [refusalLevel, setRefusalLevel] = useState(INITIAL_REFUSAL_LEVEL);
  const [moving, setMoving] = useState(false);
  // Lets onMapReady read the latest point even if it is called from an earlier render's closure.
  const pointRef = useRef(point);
  useEffect(() => {
    pointRef.current = point;
  }, [point]);
  // Computed once: the point changes during a drag, and the opening region must not follow it.
  const [initialRegion] = useState(() => {
    const centre = centreOf(point);
    return regionAt(centre.latitude, centre.longitude, OPEN_SPAN);
  });

  // Centres on the current point, then opens the gate that lets region changes through.
  const onMapReady = () => {
    const centre = centreOf(pointRef.current);
    map.current?.animateToRegion(
      regionAt(centre.latitude, centre.longitude, OPEN_SPAN),
      READY_ANIMATION_MS,
    );
    mapReady.current = true;
  };

  // A reported animation also sets moving, so the header shows its spinner then too, but the point
  // is written only after a drag.
  const onRegionChange = (region: MapRegion) => {
    if (dragging.current && mapReady.current) {
      handleAddress({ point: geoPoint(region.latitude, region.longitude) });
    }
    setMoving(true);
  };

  // Turns a position into address fields from the first result, so an ok answer must hold at least
  // one. The ticket is taken before the request and checked after it, since the user may leave the
  // map while it runs. A failed or outdated answer leaves the fields as they are, with no message.
  const nameThePoint = async (latitude: number, longitude: number) => {
    const ticket = guard.ticket();
    const answer = await places.reverseGeocode(
      { lat: latitude, lng: longitude },
      { key: maps.data, language },
    );
    if (answer.ok && guard.onMap(ticket)) {
      handleAddress(parseAddressComponents(answer.data[0].address_components).fields);
    }
  };

  // Judges where the movement ended. With a 400 m limit, ending 0.0045 degrees of latitude from
  // coords, about 500 m, is refused. When the map reports the end of the fly-back, dragging is
  // still true, so the reference point passes the check and is named in its turn.
  const onRegionChangeComplete = (region: MapRegion) => {
    if (dragging.current && mapReady.current) {
      if (
        coords &&
        !checkIfPointBelongsToCircle(
          DISTANCE_LIMIT_M,
          coords[0],
          coords[1],
          region.latitude,
          region.longitude,
        )
      ) {
        showAppToast({
          type: 'warning',
          position: 'top',
          text: t('registerAddressScreen:toFarFromCoordWarning'),
        });
        // Passed as an updater, so each refusal builds on the latest level, which circleFill turns
        // into the colour.
        setRefusalLevel(nextRefusalLevel);
        map.current?.animateToRegion(regionAt(coords[0], coords[1], FLY_BACK_SPAN), FLY_BACK_MS);
      }
      void nameThePoint(region.latitude, region.longitude);
    }
    setMoving(false);
  };

  // Closes both gates before the parent resets, so region events that still arrive no longer write
  // a point.
  const goBack = () => {
    dragging.current = false;
    mapReady.current = false;
    setRefusalLevel(INITIAL_REFUSAL_LEVEL);
    setToInitialState();
  };

  // Follows the point, so the pin moves along with the drag while the circle stays on coords.
  const pinAt = centreOf(point);
  const circleCentre = coords ? { latitude: coords[0], longitude: coords[1] } : undefined;

  // The map is held back until maps.isFetched, because nameThePoint sends maps.data as its key.
  // The empty view at the header's right is as wide as the back button and keeps the texts
  // centred. Confirming needs a number or a business name.
  return (
    <View style={styles.page} testID="addressMapPage">
      <View style={styles.headerRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:goBack')}
          testID="addressMapBack"
          onPress={goBack}
          style={styles.back}
          hitSlop={8}
        >
          <Ionicons name="arrow-back" size={26} color={colors.dark} />
        </Pressable>
        <View style={styles.headerTexts}>
          {moving ? (
            <ActivityIndicator
              size="large"
              color={colors.welkaraPurple}
              accessibilityLabel={t('registerAddressScreen:confirmationLocationWarning2')}
            />
          ) : (
            <>
              <ThemedText bold center testID="addressMapStreet">
                {placeholderStreetAdress || businessPlaceName}
              </ThemedText>
              <ThemedText center testID="addressMapCity">
                {placeholderCityAddress}
              </ThemedText>
            </>
          )}
        </View>
        <View style={styles.back} />
      </View>
      <View style={styles.mapBox}>
        {maps.isFetched ? (
          <AddressMap
            ref={map}
            testID="addressMap"
            accessibilityLabel={t('registerAddressScreen:confirmationLocationWarning2')}
            style={styles.map}
            initialRegion={initialRegion}
            showsUserLocation
            tileUrl={settings.MAP_TILES_URL || undefined}
            pin={{
              point: pinAt,
              icon: <MaterialIcons name="place" size={PIN_SIZE} color={colors.darkerGrey} />,
              size: PIN_SIZE,
              callout: {
                title: t('registerAddressScreen:confirmationLocationWarning'),
                description: t('registerAddressScreen:confirmationLocationWarning2'),
              },
            }}
            circle={
              circleCentre
                ? {
                    center: circleCentre,
                    radius: DISTANCE_LIMIT_M,
                    strokeColor: colors.cancelRed,
                    strokeWidth: 2,
                    fillColor: circleFill(refusalLevel),
                  }
                : undefined
            }
            onLayout={() => map.current?.showCallout()}
            onMapReady={onMapReady}
            onPanDrag={() => {
              dragging.current = true;
            }}
            onPress={() => {
              // A tap ends the drag state, so a movement that follows without a new pan is not
              // taken as a correction.
              dragging.current = false;
            }}
            onRegionChange={onRegionChange}
            onRegionChangeComplete={onRegionChangeComplete}
          />
        ) : (
          <ActivityIndicator size="large" color={colors.welkaraPurple} style={styles.map} />
        )}
        <WhiteFade height={140} />
      </View>
      <BottomActionBar
        title={t('common:confirm')}
        testID="submitUserAdressInput"
        active={number !== '' || businessPlaceName !== ''}
        loading={loading}
        onPress={() => onChangePage(3)}
      />
    </View>
  );
}

/**
 * In mapBox, the hidden overflow clips the map to the rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    paddingHorizontal: layout.padding / 2,
  },
  back: { width: 44, height: 44, justifyContent: 'center' },
  headerTexts: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xs },
  mapBox: {
    flex: 1,
    minHeight: 300,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    overflow: 'hidden',
  },
  map: { flex: 1, minHeight: 300, justifyContent: 'center' },
});
