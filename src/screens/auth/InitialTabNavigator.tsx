/*
 * Paints a gradient over the whole frame and lays a two-tab navigator on top of it. The sign-in
 * stack is imported with the tabs, while the help pages load when first opened. Each tab hands its
 * label, accent and icons through tabOptions to the shared TabBar.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import LinearGradient from '../../components/Gradient';
import TabBar, { tabOptions } from '../../components/TabBar';
import { lazyScreen } from '../../navigation/lazyScreen';
import { useTheme } from '../../store/hooks';
import { fixedColors } from '../../store/theme/fixedColors';
import { HelpTabDark, HelpTabLight, SignInTabDark, SignInTabLight } from './authArtwork';
import InitialNavigator from './InitialNavigator';
import type { InitialTabParamList } from '../../navigation/types';

// Fetched when first opened.
const HelpNavigator = lazyScreen(() => import('../more/HelpNavigator'));

const Tab = createBottomTabNavigator<InitialTabParamList>();

/** The signed-out area: the sign-in tab and the help tab, side by side in the middle of the bar. */
export default function InitialTabNavigator() {
  const { t } = useTranslation();
  const { themeColor } = useTheme();

  // The gradient comes first in the frame, so it is painted behind the navigator. With "history",
  // going back returns to the tab visited before. The dark icon also serves as the active one,
  // whichever theme is on.
  return (
    <View style={styles.frame}>
      <LinearGradient
        colors={themeColor.homeBackground}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {/* No initial route: the navigator opens on its first tab. */}
      <Tab.Navigator
        backBehavior="history"
        detachInactiveScreens
        screenOptions={{ headerShown: false, sceneStyle: styles.scene }}
        tabBar={(props) => <TabBar {...props} variant="centred" />}
      >
        <Tab.Screen
          name="signIn"
          component={InitialNavigator}
          options={tabOptions({
            label: t('initialTab.signIn'),
            accent: fixedColors.brandNavy,
            inactiveLight: SignInTabLight,
            inactiveDark: SignInTabDark,
            active: SignInTabDark,
          })}
        />
        <Tab.Screen
          name="help"
          component={HelpNavigator}
          options={tabOptions({
            label: t('initialTab.help'),
            accent: fixedColors.helpAccent,
            inactiveLight: HelpTabLight,
            inactiveDark: HelpTabDark,
            active: HelpTabDark,
          })}
        />
      </Tab.Navigator>
    </View>
  );
}

/**
 * The scene has to be transparent: the navigator's own scene background is opaque and would cover
 * the gradient.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  scene: { backgroundColor: fixedColors.transparent },
});
