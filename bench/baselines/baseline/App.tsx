// Bare baseline: the app's framework stack, one stack screen holding one bottom-tab navigator.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import i18n from 'i18next';
import { useEffect } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useDispatch, useSelector } from 'react-redux';

enableScreens();

// eslint-disable-next-line import/no-named-as-default-member -- the usual i18next set-up
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { hello: 'Hello', tab: 'Home', press: 'Press me' } } },
  interpolation: { escapeValue: false },
});

const counter = createSlice({
  name: 'counter',
  initialState: { value: 0 },
  reducers: {
    inc: (state) => {
      state.value += 1;
    },
  },
});
const store = configureStore({ reducer: { counter: counter.reducer } });
type RootState = ReturnType<typeof store.getState>;

function HomeTab() {
  const { t } = useTranslation();
  const value = useSelector((s: RootState) => s.counter.value);
  const dispatch = useDispatch();
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 300 });
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  useEffect(() => {
    (window as unknown as { __baselineRendered?: number }).__baselineRendered = performance.now();
  }, []);
  return (
    <Animated.View style={[styles.fill, style]}>
      <Text testID="baseline-hello">
        {t('hello')} {value}
      </Text>
      <Svg width={40} height={40}>
        <Circle cx={20} cy={20} r={18} stroke="#112663" strokeWidth={2} fill="none" />
      </Svg>
      <Pressable
        testID="baseline-button"
        accessibilityRole="button"
        onPress={() => dispatch(counter.actions.inc())}
      >
        <Text>{t('press')}</Text>
      </Pressable>
    </Animated.View>
  );
}

const Tabs = createBottomTabNavigator();
function TabsScreen() {
  const { t } = useTranslation();
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeTab" component={HomeTab} options={{ title: t('tab') }} />
    </Tabs.Navigator>
  );
}

const Stack = createStackNavigator();

export default function App() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Main" component={TabsScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
