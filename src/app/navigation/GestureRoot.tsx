/** The root view under which the gesture handlers work. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
