import { View, type ViewProps } from 'react-native';

/**
 * In the browser nothing uses the gesture or the animation library (the home panel drags with the
 * page's own pointer events), so neither root view nor set-up is needed and the page ships without them.
 */
export default function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
