import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import CustomToast from './src/components/CustomToast';
import i18n from './src/i18n';
import { DialogHost } from './src/platform/dialogs';
import AppNavigator from './src/shell/AppNavigator';
import GestureRoot from './src/shell/GestureRoot';
import { startApp } from './src/shell/init';
import LockShell from './src/shell/LockShell';
import RootErrorBoundary from './src/shell/RootErrorBoundary';
import { persistor, store } from './src/store';

export default function App() {
  useEffect(startApp, []);
  return (
    <RootErrorBoundary>
      <Provider store={store}>
        <GestureRoot style={styles.fill}>
          <SafeAreaProvider>
            <PersistGate loading={null} persistor={persistor}>
              <I18nextProvider i18n={i18n}>
                <View style={styles.fill}>
                  <StatusBar style="dark" />
                  <LockShell>
                    <AppNavigator />
                    <CustomToast />
                  </LockShell>
                  <DialogHost />
                </View>
              </I18nextProvider>
            </PersistGate>
          </SafeAreaProvider>
        </GestureRoot>
      </Provider>
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
