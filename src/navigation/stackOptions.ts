import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

const TIMING_300 = { animation: 'timing', config: { duration: 300 } } as const;

/** Options every root route and the sign-in stacks share: a transparent card sliding in from the right. */
export const sharedStackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  presentation: 'transparentModal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: { open: TIMING_300, close: TIMING_300 },
};

/** Slides down from the top edge and is dismissed by swiping it back up. */
export const fromTopOptions: StackNavigationOptions = {
  gestureDirection: 'vertical-inverted',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};
