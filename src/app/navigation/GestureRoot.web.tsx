/*
 * In the browser the gesture handlers' root view is a plain view under their
 * context. It comes from its own module: the package's index would bring the
 * whole gesture system and the animation library it loads into the start-up
 * script, and nothing the browser draws at start uses them.
 */
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
