// The phone's touch system needs the gesture root above every screen.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
