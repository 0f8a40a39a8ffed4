import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import LinearGradient from '../../components/Gradient';
import TabBar, { tabOptions, type TabAccent } from '../../components/TabBar';
import { lazyScreen } from '../../navigation/lazyScreen';
import { useTheme } from '../../store/hooks';
import { fixedColors } from '../../store/theme/fixedColors';
import Home from '../home/Home';
import {
  debtsDrawings,
  documentsDrawings,
  homeDrawings,
  moreDrawings,
  transactionsDrawings,
} from './tabDrawings';
import type { MainTabParamList } from '../../navigation/types';

// Fetched when first opened.
const DebtsNavigator = lazyScreen(() => import('../debts/DebtsNavigator'));
const DocumentsNavigator = lazyScreen(() => import('../documents/DocumentsNavigator'));
const MoreNavigator = lazyScreen(() => import('../more/MoreNavigator'));
const TransactionNavigator = lazyScreen(() => import('../transactions/TransactionNavigator'));

/** Accent of each tab's raised square while it is active. */
export const TAB_ACCENTS: Record<keyof MainTabParamList, TabAccent> = {
  Debts: fixedColors.debtsTabAccent,
  Transactions: fixedColors.transactionsTabAccent,
  HomePage: { light: fixedColors.homeTabAccentLight, dark: fixedColors.homeTabAccentDark },
  DocumentsScreen: fixedColors.documentsTabAccent,
  More: fixedColors.moreTabAccent,
};

const Tab = createBottomTabNavigator<MainTabParamList>();

function look(name: keyof MainTabParamList, drawings: typeof homeDrawings, label: string) {
  return tabOptions({
    label,
    accent: TAB_ACCENTS[name],
    inactiveLight: drawings.light,
    inactiveDark: drawings.dark,
    active: drawings.dark,
  });
}

const renderTabBar: NonNullable<React.ComponentProps<typeof Tab.Navigator>['tabBar']> = (props) => (
  <TabBar {...props} variant="full" />
);

/**
 * On the web a visited tab stays in the page while another shows (phones detach it natively). There
 * it is skipped whole while hidden: neither laid out, painted nor read out, its state and scroll
 * positions kept for its return.
 */
function DetachedWhileHidden({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.fill, focused ? null : styles.detached]}>{children}</View>;
}

const tabLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: React.ReactElement }) => (
        <DetachedWhileHidden>{children}</DetachedWhileHidden>
      )
    : undefined;

/** The signed-in area: five tabs, opening on the home tab, going back through the tabs visited. */
export default function TabNavigator() {
  const { t } = useTranslation();
  const { themeColor } = useTheme();

  return (
    <View style={styles.fill} testID="main-tabs">
      <LinearGradient
        colors={themeColor.homeBackground}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Tab.Navigator
        initialRouteName="HomePage"
        backBehavior="history"
        detachInactiveScreens
        screenLayout={tabLayout}
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false, lazy: true, sceneStyle: styles.scene }}
      >
        {/* Labels are translated at every draw, so a language change relabels the bar at once. */}
        <Tab.Screen
          name="Debts"
          component={DebtsNavigator}
          options={look('Debts', debtsDrawings, t('buttomTab.debts'))}
        />
        <Tab.Screen
          name="Transactions"
          component={TransactionNavigator}
          options={look('Transactions', transactionsDrawings, t('buttomTab.transactions'))}
        />
        <Tab.Screen
          name="HomePage"
          component={Home}
          options={look('HomePage', homeDrawings, t('buttomTab.home'))}
        />
        <Tab.Screen
          name="DocumentsScreen"
          component={DocumentsNavigator}
          options={look('DocumentsScreen', documentsDrawings, t('buttomTab.documents'))}
        />
        <Tab.Screen
          name="More"
          component={MoreNavigator}
          options={look('More', moreDrawings, t('buttomTab.more'))}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: { backgroundColor: fixedColors.transparent },
  detached: { contentVisibility: 'hidden' } as object,
});
