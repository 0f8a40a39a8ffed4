import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setContactId, setLoginState } from '../store/slices/authSlice';
import { renderWithStore } from './renderWithStore';
import type { TestSandbox } from './sandbox';
import type { TransactionsStackParamList } from '../navigation/types';
import type { ComponentType } from 'react';

/* A small Transactions stack for screen tests: the screen under test, and stand-ins that show the
   parameters they were opened with for the routes it navigates to. */

type Route = keyof TransactionsStackParamList;

const Stack = createStackNavigator<TransactionsStackParamList>();

function StandIn({ route }: StackScreenProps<TransactionsStackParamList>) {
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The parameters a stand-in route was opened with. */
export const standInParams = (route: Route) =>
  JSON.parse(String(screen.getByTestId(`stand-in-${route}`).props.children)) as unknown;

export const navigationRef = createNavigationContainerRef<TransactionsStackParamList>();

export interface StackOptions {
  /** A stand-in route under the screen, to go back to. */
  below?: { route: Route; params?: object };
  /** Start on this stand-in instead; the test navigates to the screen when it is ready. */
  startOn?: Route;
}

export function renderInStack<R extends Route>(
  route: R,
  component: ComponentType<StackScreenProps<TransactionsStackParamList, R>>,
  params?: TransactionsStackParamList[R],
  { below, startOn }: StackOptions = {},
) {
  const routes: Route[] = ['transactionsScreen', 'transactionsDetailsScreen', 'filterScreen'];
  const stack = startOn
    ? [{ name: startOn }]
    : [
        ...(below ? [{ name: below.route, params: below.params }] : []),
        { name: route, params: params as object | undefined },
      ];
  return renderWithStore(
    <NavigationContainer ref={navigationRef} initialState={{ index: stack.length - 1, routes: stack }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(name === route ? component : StandIn) as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Signs the store in as `contactId` with tokens from the sandbox. */
export async function signInStore(
  { store, persistor }: ReturnType<typeof renderWithStore>,
  sandbox: Pick<TestSandbox, 'control'>,
  contactId: string,
) {
  // Restoring the stored sign-in would overwrite what is dispatched before it ends.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  const entities = sandbox.control.signIn(contactId);
  act(() => {
    store.dispatch(setLoginState({ isLoggedIn: true, isFirstLaunch: false, entities: { ...entities } }));
    store.dispatch(setContactId({ contactId }));
  });
}

// Lets pending answers and the stack's own effects finish inside act.
export const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
