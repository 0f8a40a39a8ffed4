import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library needs no root view and no set-up before the first draw, so the
 * first screens ship without it: it comes with the first screen that uses a gesture (the home panel).
 */
export default function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
