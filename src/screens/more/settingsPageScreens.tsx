import { createStackNavigator } from '@react-navigation/stack';
import About from './About';
import ContactForm from './ContactForm';
import FAQScreen from './FAQScreen';
import MoreDetails from './MoreDetails';
import type { MoreStackParamList } from '../../navigation/types';

type SettingsPagesParamList = Pick<
  MoreStackParamList,
  'MoreDetailsScreen' | 'AboutScreen' | 'ContactForm' | 'FAQScreen'
>;

// Every stack's Screen is the same marker element; this one checks the names against the pages' list.
const Pages = createStackNavigator<SettingsPagesParamList>();

/** The pages that both the More tab's stack and the help tab's stack open, for either navigator. */
export function settingsPageScreens() {
  return (
    <>
      <Pages.Screen name="MoreDetailsScreen" component={MoreDetails} />
      <Pages.Screen name="AboutScreen" component={About} />
      <Pages.Screen name="ContactForm" component={ContactForm} />
      <Pages.Screen name="FAQScreen" component={FAQScreen} />
    </>
  );
}
