import Toast from 'react-native-toast-message';

/** The text of every toast shown so far, oldest first, from jest.setup's recorded `Toast.show`. */
export function toastTexts(): (string | undefined)[] {
  return jest.mocked(Toast.show).mock.calls.map(([params]) => params.text1);
}
