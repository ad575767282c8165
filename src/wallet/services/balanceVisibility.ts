import AsyncStorage from '@react-native-async-storage/async-storage';

// Whether the wallet header and the home wallet bar show the balance; JSON "true"/"false" on
// the device, absent (or unreadable) as false.

export const SHOW_BALANCE_KEY = 'showAccountBallance';
export const SHOW_BALANCE_HOME_KEY = 'showAccountBallanceHome';

async function readFlag(key: string): Promise<boolean> {
  try {
    const raw = await AsyncStorage.getItem(key);
    return raw !== null && JSON.parse(raw) === true;
  } catch {
    return false;
  }
}

async function writeFlag(key: string, value: boolean): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch {
    // The choice only lasts until the next start.
  }
}

export const getShowAccountBallance = (): Promise<boolean> => readFlag(SHOW_BALANCE_KEY);
export const getShowAccountBallanceHome = (): Promise<boolean> => readFlag(SHOW_BALANCE_HOME_KEY);
export const setShowAccountBallance = (value: boolean): Promise<void> =>
  writeFlag(SHOW_BALANCE_KEY, value);
export const setShowAccountBallanceHome = (value: boolean): Promise<void> =>
  writeFlag(SHOW_BALANCE_HOME_KEY, value);
