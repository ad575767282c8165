// What the home prompts write on the device.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PASSWORD_REMEMBER_KEY } from '../../account/accountService';
import { PASSWORD_SNOOZE_MS } from './promptChain';

/**
 * Puts the password reminder off for its snooze. Never an empty record: that would silence the
 * reminder for good, and only a saved password (which removes the record) should end it.
 */
export async function snoozePasswordReminder(now: number = Date.now()): Promise<void> {
  const until = new Date(now + PASSWORD_SNOOZE_MS);
  await AsyncStorage.setItem(PASSWORD_REMEMBER_KEY, JSON.stringify({ date: until }));
}
