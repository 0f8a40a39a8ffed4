/* The root the phones' gesture system needs around the whole app; it also loads the gesture and
   animation libraries before anything else draws. The browser needs neither (GestureRoot.web.tsx):
   nothing there drags or animates with them. */
import 'react-native-gesture-handler';
import 'react-native-reanimated';

export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
