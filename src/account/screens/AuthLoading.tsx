import type { StackScreenProps } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { tokenStore } from '../../platform/tokenStore';
import type { RootSwitchParamList } from '../../shell/navigation/routes';
import { setTokenReducer, useAppDispatch } from '../../shell/store';
import { appTheme } from '../../ui/theme';

const { colors } = appTheme;

type Props = StackScreenProps<RootSwitchParamList, 'AuthLoading'>;

/**
 * Start-up gate, first form: without a stored refresh token the sign-up stack, otherwise the
 * app with the stored tokens in the store. The session checks come with the full gate.
 */
export function AuthLoading({ navigation }: Props) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let active = true;
    SplashScreen.hideAsync().catch(() => {});
    tokenStore
      .getTokens()
      .then((tokens) => {
        if (!active) return;
        if (!tokens.refresh_token) {
          navigation.navigate('RegisterStack');
          return;
        }
        dispatch(
          setTokenReducer({
            access_token: tokens.access_token,
            refresh_token: tokens.refresh_token,
          }),
        );
        navigation.navigate('App');
      })
      .catch(() => {
        if (active) navigation.navigate('RegisterStack');
      });
    return () => {
      active = false;
    };
  }, [dispatch, navigation]);

  return (
    <View style={styles.page} testID="authLoading">
      <ActivityIndicator color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.welkaraPurple,
  },
});

export default AuthLoading;
