import { createStackNavigator } from '@react-navigation/stack';

import { sharedStackOptions } from '../../app/navigation/stackOptions';
import type { HelpStackParamList } from '../../app/navigation/types';
import About from './About';
import CompanyInfo from './CompanyInfo';
import ContactForm from './ContactForm';
import FAQScreen from './FAQScreen';
import HelpScreen from './HelpScreen';
import MoreDetails from './MoreDetails';

const Stack = createStackNavigator<HelpStackParamList>();

/** The help tab of the signed-out area. */
export default function HelpNavigator() {
  return (
    <Stack.Navigator initialRouteName="helpScreen" screenOptions={sharedStackOptions} detachInactiveScreens>
      <Stack.Screen name="helpScreen" component={HelpScreen} />
      <Stack.Screen name="MoreDetailsScreen" component={MoreDetails} />
      <Stack.Screen name="AboutScreen" component={About} />
      <Stack.Screen name="ContactForm" component={ContactForm} />
      <Stack.Screen name="FAQScreen" component={FAQScreen} />
      <Stack.Screen name="CompanyInfo" component={CompanyInfo} />
    </Stack.Navigator>
  );
}
