/* The root the phones' gesture system needs around the whole app; it also loads the gesture library
   before anything else draws. The browser needs neither (GestureRoot.web.tsx): there the library comes
   only with the screens that use a gesture. */
import 'react-native-gesture-handler';

export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
