import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ExternalPageView } from '../../platform/ExternalPageView';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { appTheme } from '../../ui/theme';
import { useUserNationality } from '../accountService';
import type { Nationality } from '../types';
import { legalPageAddress, type LegalPageKind } from './legalAddresses';

const { colors } = appTheme;

// The terms page keeps its top strip uncovered while it loads.
const TERMS_LAYER_TOP = 70;

export interface LegalPageProps {
  kind: LegalPageKind;
  /**
   * The nationality the opener worked out from the phone being signed up; without one the
   * signed-in worker's nationality chooses the page.
   */
  userNationality?: Nationality;
}

/** One legal document, loaded from its outside address, under a spinner until it arrives. */
export function LegalPage({ kind, userNationality }: LegalPageProps) {
  const fromProfile = useUserNationality();
  const url = legalPageAddress(kind, userNationality ?? fromProfile);
  const [loading, setLoading] = useState(true);

  return (
    <View style={styles.page} testID={`legalPage-${kind}`}>
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <ExternalPageView url={url} testID="legalPageWebView" onLoaded={() => setLoading(false)} />
      {loading ? (
        <View
          testID="legalPageLoading"
          style={[styles.layer, kind === 'terms' ? { top: TERMS_LAYER_TOP } : null]}
        >
          <ActivityIndicator size="large" color={colors.dark} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});

export default LegalPage;
