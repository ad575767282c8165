/*
 * Loads the worker's address and then the stored radius, and shows the radius as a circle on a map
 * that two buttons resize. A phase value decides which view is drawn, and the map view is reached
 * only once both the centre and the radius are known. Each load takes a number from a shared
 * counter, and an answer whose number is no longer current is dropped. Steps change only local
 * state; the caller's confirmation button, cloned with this control's handler, sends the result.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { cloneElement, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { loadWorkerAddress } from '../../account/accountService';
import {
  getWorkerActuationRadius,
  sendWorkerActuationRadius,
} from '../../account/profileUpdateService';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { settings } from '../../config/settings';
import { AddressMap } from '../../platform/AddressMap';
import type { AddressMapHandle } from '../../platform/AddressMap.types';
import { resolveError } from '../../shell/requests';
import { useAppSelector } from '../../shell/store';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';
import { UserAvatar } from '../components/UserAvatar';
import { EditorLoadError } from './EditorLoadError';
import {
  canNarrow,
  canWiden,
  centreOf,
  eastOffset,
  radiusBody,
  radiusFromAnswer,
  radiusLabel,
  regionFor,
  stepRadius,
  type Point,
} from './radius';

const { colors, fonts, layout } = appTheme;

const MAP_MIN_HEIGHT = 400;
const PIN_SIZE = 55;
const AVATAR_SIZE = 28;
// The picture's centre sits 20 above the pin's: the drawing grows upwards by what sticks out.
const AVATAR_RAISE = 20;
/**
 * With these sizes 20 + 14 - 27.5 gives 6.5, the part of the picture above the pin's top edge. The
 * max keeps the drawing from becoming shorter than the pin if the picture is made smaller or
 * lowered.
 */
const AVATAR_LIFT = Math.max(0, AVATAR_RAISE + AVATAR_SIZE / 2 - PIN_SIZE / 2);
const LABEL_WIDTH = 80;
const LABEL_HEIGHT = 28;
const FILL = 'rgba(2,226,189,0.20)';
const LINE_COLOR = '#000';

/**
 * The centre exists only in the ready phase, so the compiler refuses to draw the map before an
 * address has been placed.
 */
type Phase =
  | { name: 'loading' }
  | { name: 'failed' }
  | { name: 'noAddress' }
  | { name: 'ready'; centre: Point };

/**
 * These are optional because the caller creates the element without them; the control fills them
 * in when cloning.
 */
export interface ConfirmationButtonProps {
  onPress?: () => void;
  loading?: boolean;
  active?: boolean;
}

/**
 * The actuation radius as a circle around the stored address, widened or narrowed by 1 km.
 * Nothing can be saved until the stored radius has loaded, so a failed load never sends the
 * default over the worker's own value.
 */
export function ActuationRadiusControl({
  confirmationButton,
  onSuccess,
}: {
  /**
   * An element rather than a component, so the caller chooses its look and text. It must accept
   * the three props above, or presses and state will not reach it.
   */
  confirmationButton: ReactElement<ConfirmationButtonProps>;
  onSuccess?: () => void;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const pair = useAppSelector((state) => state.token);
  const firstName = useAppSelector(
    (state) => (state.profileData as { user?: { first_name?: string } } | null)?.user?.first_name,
  );
  // Reduced to a boolean, so a changed picture address alone does not render the control again.
  const hasPicture = useAppSelector((state) => {
    const image = (state.profileData as { image?: unknown } | null)?.image;
    return typeof image === 'string' && image !== '';
  });
  const [phase, setPhase] = useState<Phase>({ name: 'loading' });
  const [radius, setRadius] = useState(0);
  const [saving, run] = useBusyAction();
  // Number of the newest load. It is a ref because raising it must be visible at once to loads
  // already waiting, and must not cause a render.
  const latest = useRef(0);
  const map = useRef<AddressMapHandle>(null);

  const load = useCallback(() => {
    const ticket = ++latest.current;
    void (async () => {
      const address = await loadWorkerAddress(pair);
      if (ticket !== latest.current) return;
      // A 404 is not treated as a failure: it carries on to the centre test below, where an
      // address without a centre leads to the offer to add one instead of a retry.
      if (address.error && address.error.status !== 404) {
        void resolveError(address.error.failure);
        setPhase({ name: 'failed' });
        return;
      }
      const centre = centreOf(address.data);
      if (!centre) {
        setPhase({ name: 'noAddress' });
        return;
      }
      const stored = radiusFromAnswer(await getWorkerActuationRadius(pair));
      // Checked again because the control may have lost focus during this second request as well.
      if (ticket !== latest.current) return;
      // An unreadable radius counts as a failed load. Falling back to the initial 0 would make a
      // value the worker never chose ready to be saved.
      if (stored === undefined) {
        setPhase({ name: 'failed' });
        return;
      }
      // Set before the phase, so the map is not drawn with the initial 0.
      setRadius(stored);
      setPhase({ name: 'ready', centre });
    })();
    // The token does not change while the control is up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loaded again on every return: the address may have changed behind the header's link.
  useFocusEffect(
    useCallback(() => {
      load();
      // Runs on blur and on unmount. Raising the counter makes a pending load stale, so it no
      // longer sets state after the screen is left. The phase is not reset: on return the earlier
      // view stays until the new answers arrive, and the stored radius then replaces an unsaved
      // step.
      return () => {
        latest.current += 1;
      };
    }, [load]),
  );

  const centre = phase.name === 'ready' ? phase.centre : null;
  // Moves the view when the radius or centre changes, since initialRegion only describes the
  // starting view. The centre is the same object between steps because it lives in the phase, so
  // renders that change neither value start no animation.
  useEffect(() => {
    if (centre) map.current?.animateToRegion(regionFor(centre, radius), 300);
  }, [centre, radius]);

  const ready = phase.name === 'ready';
  const save = () => {
    // Guards the handler itself, because the button is also shown while loading and after a
    // failure, and the caller's element may ignore the active prop.
    if (!ready) return;
    // Built before the request starts, so steps taken while saving do not alter what is sent.
    const body = radiusBody(radius);
    run(async () => {
      const saved = await sendWorkerActuationRadius(body, pair);
      // Only an answer of exactly 1 counts as saved; with anything else the caller is not told and
      // the chosen radius stays on screen.
      if (saved === 1) onSuccess?.();
    });
  };

  // Props given here replace those of the same name on the caller's element, so an onPress set
  // there is not called.
  const button = cloneElement(confirmationButton, {
    onPress: save,
    loading: saving,
    active: ready,
  });

  if (phase.name === 'loading') {
    return (
      <View style={styles.box}>
        <ActivityIndicator
          size="large"
          color={colors.welkaraPurple}
          accessibilityLabel={t('loading')}
          testID="radiusLoading"
        />
        {button}
      </View>
    );
  }
  if (phase.name === 'failed') {
    return (
      <View>
        <EditorLoadError
          onRetry={() => {
            // The load function does not set this phase itself. Doing it here swaps the error for
            // the spinner and removes the retry button while the new load runs.
            setPhase({ name: 'loading' });
            load();
          }}
        />
        {button}
      </View>
    );
  }
  // No confirmation button is shown here, as there is no circle to save. The address screen opens
  // by navigation, and coming back gives focus again, which repeats the load.
  if (phase.name === 'noAddress') {
    return (
      <View style={styles.box} testID="radiusNoAddress">
        <ThemedText p center>
          {t('mapScreen:noAddressText')}
        </ThemedText>
        <Pressable
          accessibilityRole="button"
          style={styles.addressButton}
          testID="radiusAddAddress"
          onPress={() => navigation.navigate('ProfileAddressScreen')}
        >
          <ThemedText white bold center>
            {t('mapScreen:noAddressButton')}
          </ThemedText>
        </Pressable>
      </View>
    );
  }

  // Past the three early returns the phase can only be ready, which is what lets the lines below
  // read its centre. The radius is held in metres; the map's spoken label divides it by 1000 to
  // give kilometres.
  const label = radiusLabel(radius);
  const east = eastOffset(phase.centre, radius);
  // Only the longitude changes, so the radius line runs due east from the centre. With a centre at
  // -46.60 and an offset of 0.02, it ends at -46.58 and the label sits halfway at -46.59.
  const edge = { ...phase.centre, longitude: phase.centre.longitude + east };
  const middle = { ...phase.centre, longitude: phase.centre.longitude + east / 2 };
  return (
    <View style={styles.fill}>
      <ThemedText p center style={styles.text}>
        {t('settingsScreen:actuationRadiusText')}
      </ThemedText>
      <View style={styles.mapBox}>
        <AddressMap
          ref={map}
          testID="radiusMap"
          accessibilityLabel={t('mapScreen:radiusMapLabel', { km: radius / 1000 })}
          style={styles.map}
          initialRegion={regionFor(phase.centre, radius)}
          tileUrl={settings.MAP_TILES_URL || undefined}
          circle={{
            center: phase.centre,
            radius,
            strokeColor: colors.welkaraBlue,
            strokeWidth: 4,
            fillColor: FILL,
          }}
          line={{ from: phase.centre, to: edge, color: LINE_COLOR, width: 1 }}
          labels={[
            {
              key: 'radius',
              point: middle,
              width: LABEL_WIDTH,
              height: LABEL_HEIGHT,
              title: firstName,
              testID: 'radiusLabel',
              content: (
                <View style={styles.label}>
                  <ThemedText bold style={styles.labelText}>
                    {label}
                  </ThemedText>
                </View>
              ),
            },
          ]}
          pin={{
            point: phase.centre,
            icon: (
              <View style={styles.pin}>
                <MaterialIcons name="place" size={PIN_SIZE} color={colors.welkaraPurple} />
                {hasPicture ? (
                  <View style={styles.avatar} testID="radiusAvatar">
                    <UserAvatar size={AVATAR_SIZE} border />
                  </View>
                ) : null}
              </View>
            ),
            size: PIN_SIZE,
            height: PIN_SIZE + AVATAR_LIFT,
            callout: firstName ? { title: firstName, description: label } : undefined,
          }}
        />
        <View style={styles.controls}>
          <StepButton
            icon="add"
            label={t('mapScreen:radiusIncrease')}
            enabled={canWiden(radius)}
            onPress={() => setRadius((r) => stepRadius(r, 1))}
            testID="radiusPlus"
          />
          <StepButton
            icon="remove"
            label={t('mapScreen:radiusDecrease')}
            enabled={canNarrow(radius)}
            onPress={() => setRadius((r) => stepRadius(r, -1))}
            testID="radiusMinus"
          />
        </View>
      </View>
      {/* At the foot of a screen taller than the map, as a bottom bar is. */}
      <View style={styles.confirm}>{button}</View>
    </View>
  );
}

/**
 * Draws one round control and leaves the limits to its parent, which passes the result of canWiden
 * or canNarrow as enabled. The parent's handlers update from the previous radius, so two presses
 * before a render count as two steps.
 */
function StepButton({
  icon,
  label,
  enabled,
  onPress,
  testID,
}: {
  icon: 'add' | 'remove';
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      style={[styles.step, { backgroundColor: enabled ? colors.white : colors.lightGrey }]}
    >
      <MaterialIcons name={icon} size={26} color={colors.dark} />
    </Pressable>
  );
}

/**
 * The pin box must keep the height passed to the map, PIN_SIZE + AVATAR_LIFT. At 61.5 high, the
 * pin's centre lies 34 below the top and the picture's 14, which gives the raise of 20; the left
 * offset of 13.5 centres the picture. The automatic top margin of confirm reaches the foot only
 * because fill grows to take the free height.
 */
const styles = StyleSheet.create({
  box: { padding: layout.padding, alignItems: 'stretch', gap: spacing.md },
  fill: { flexGrow: 1 },
  confirm: { marginTop: 'auto', paddingTop: spacing.md },
  text: { marginHorizontal: layout.padding, marginVertical: spacing.md },
  mapBox: {
    marginHorizontal: layout.padding,
    minHeight: MAP_MIN_HEIGHT,
    borderRadius: 15,
    overflow: 'hidden',
  },
  map: { flex: 1, minHeight: MAP_MIN_HEIGHT },
  label: {
    paddingHorizontal: spacing.xs,
    minHeight: LABEL_HEIGHT,
    justifyContent: 'center',
    borderRadius: LABEL_HEIGHT / 2,
    backgroundColor: colors.white,
  },
  labelText: { fontSize: fonts.smallFontSize },
  pin: { width: PIN_SIZE, height: PIN_SIZE + AVATAR_LIFT, justifyContent: 'flex-end' },
  avatar: { position: 'absolute', top: 0, left: (PIN_SIZE - AVATAR_SIZE) / 2 },
  controls: { position: 'absolute', right: 12, bottom: 12, gap: 10 },
  step: {
    width: 45,
    height: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addressButton: {
    minHeight: 44,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: colors.welkaraPurple,
    paddingHorizontal: spacing.md,
  },
});
