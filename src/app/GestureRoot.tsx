// The gesture handler's root view on the phone; the browser has its own form (GestureRoot.web).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
