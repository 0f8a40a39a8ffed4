import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

/**
 * Holds a screen to the size of its card. In the browser a root card may grow with its content and
 * leave the page to scroll, but the page does not scroll here: lists would be cut off instead of
 * scrolling inside the screen.
 */
export default function BoundedScreen({ children }: { children: ReactNode }) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}
