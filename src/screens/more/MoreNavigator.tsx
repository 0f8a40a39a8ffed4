import { createStackNavigator } from '@react-navigation/stack';

import { sharedStackOptions } from '../../app/navigation/stackOptions';
import type { MoreStackParamList } from '../../app/navigation/types';
import About from './About';
import ContactForm from './ContactForm';
import FAQScreen from './FAQScreen';
import More from './More';
import MoreDetails from './MoreDetails';

const Stack = createStackNavigator<MoreStackParamList>();

/** The More tab: the account hub and the pages it opens. */
export default function MoreNavigator() {
  return (
    <Stack.Navigator initialRouteName="moreScreen" screenOptions={sharedStackOptions} detachInactiveScreens>
      <Stack.Screen name="moreScreen" component={More} />
      <Stack.Screen name="MoreDetailsScreen" component={MoreDetails} />
      <Stack.Screen name="AboutScreen" component={About} />
      <Stack.Screen name="ContactForm" component={ContactForm} />
      <Stack.Screen name="FAQScreen" component={FAQScreen} />
    </Stack.Navigator>
  );
}
