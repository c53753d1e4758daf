// The gesture library's root, which its gestures on phones need above them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
