/*
 * Puts a titled header above the shared placeholder and hides the tab bar at each focus; no
 * notifications are loaded or listed here.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { setMainReducer, useAppDispatch } from '../../shell/store';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';
import { ScreenHeader } from '../../ui/ScreenHeader';

// Draws its own header: its stacks show none.
export function NotificationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      // Not undone on blur: the bar stays hidden until another screen's focus sets the flag, as
      // the home screen does.
      dispatch(setMainReducer(true, 'hideTabBar'));
    }, [dispatch]),
  );
  return (
    <View style={{ flex: 1 }}>
      <ScreenHeader navigation={navigation as never} title={t('notificationModal:notifications')} />
      <PlaceholderScreen />
    </View>
  );
}

export default NotificationScreen;
