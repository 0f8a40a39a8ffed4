import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import CustomToast from '../components/CustomToast';
import { navigationRef } from '../navigation/navigationRef';
import DebtsNavigator from '../screens/debts/DebtsNavigator';
import SuccessSubmit from '../screens/debts/SuccessSubmit';
import PlaceholderScreen from '../screens/PlaceholderScreen';
import { setLoginState, setContactId } from '../store/slices/authSlice';
import { setAppConfig } from '../store/slices/remoteConfigSlice';
import { renderWithStore } from './renderWithStore';
import type { TestSandbox } from './sandbox';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  return (
    <Tabs.Navigator initialRouteName="Debts" backBehavior="history" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Debts" component={DebtsNavigator} />
      <Tabs.Screen name="HomePage" component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}

export interface DebtsTabOptions {
  contactId: string;
  /** The remote switch's value ("true" by default); null leaves it out of the configuration. */
  additionalFund?: string | null;
}

/**
 * The Debts tab inside a root stack with "Home" (tabs "Debts" and "HomePage") and "SuccessSubmit",
 * signed in as `contactId` with tokens the sandbox issued, under the toast host.
 */
export function renderDebtsTab(
  sandbox: Pick<TestSandbox, 'control'>,
  { contactId, additionalFund = 'true' }: DebtsTabOptions,
) {
  const rendered = renderWithStore(
    <>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="SuccessSubmit" component={SuccessSubmit} />
        </Root.Navigator>
      </NavigationContainer>
      <CustomToast />
    </>,
  );
  // The persistence gate opens after a tick: the screens first show signed in.
  const tokens = sandbox.control.signIn(contactId);
  rendered.store.dispatch(setLoginState({ isLoggedIn: true, entities: { ...tokens } }));
  rendered.store.dispatch(setContactId({ contactId }));
  rendered.store.dispatch(setAppConfig({ otherConfig: additionalFund === null ? {} : { additionalFund } }));
  return rendered;
}
