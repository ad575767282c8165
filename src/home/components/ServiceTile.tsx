/*
 * Draws a service as a tile with a logo and a title, and decides on press between opening its
 * screen and a "coming soon" toast. The props are a Partial of the record, so missing fields must
 * have a sensible outcome here.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../shell/navigation/NavigationService';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';

const { colors } = appTheme;

/**
 * The bundler resolves this path at build time, so it must stay a literal. The image stands in for
 * a service without a `logo`.
 */
const APP_LOGO = require('../../../assets/icon.png') as number;

export interface ServiceTileRecord {
  pk: number;
  title: string;
  logo?: ReactNode;
  /**
   * When left out, it counts as not launched and the tile shows the toast.
   */
  serviceWasLaunched: boolean;
  navigateTo?: string;
  /**
   * Used in the toast's text only; the tile itself shows `title`.
   */
  featureName: string;
  testID?: string;
  [field: string]: unknown;
}

/** One service of the home's list: opens it, or says it is coming soon. */
export function ServiceTile({
  title,
  logo,
  serviceWasLaunched,
  navigateTo,
  featureName,
  pk,
  testID,
}: Partial<ServiceTileRecord>) {
  const { t } = useTranslation();
  const press = () => {
    if (!serviceWasLaunched) {
      showAppToast({
        type: 'success',
        position: 'top',
        duration: 3000,
        text: t('mapScreen:serviceLaunchesSoon', { service: featureName }),
      });
      return;
    }
    // A launched service without a route ignores the press.
    if (navigateTo) NavigationService.navigate(navigateTo);
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={styles.tile}
      testID={testID ?? `serviceTile-${String(pk)}`}
    >
      <View style={styles.logo}>
        {logo ?? <Image source={APP_LOGO} style={styles.appLogo} resizeMode="contain" />}
      </View>
      <ThemedText h5 center>
        {title}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    minWidth: 100,
    minHeight: 100,
    borderRadius: 10,
    backgroundColor: colors.lighterGrey,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xs,
  },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  appLogo: { width: 100, height: 50 },
});

export default ServiceTile;
