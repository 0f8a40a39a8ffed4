import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { toWebUrl } from '../platform/linking';
import { useTheme } from '../store/hooks';
import WebViewScreenBar from './WebViewScreenBar';
import type { RootStackParamList } from '../navigation/types';
import type { StackScreenProps } from '@react-navigation/stack';

type Props = StackScreenProps<RootStackParamList, 'WebViewScreen'>;

// The web view would hand any address outside its allow list to the system (intent:, file: ...);
// allowing every origin there and deciding here keeps such links inside and refused.
const EVERY_ORIGIN = ['*'];
const allowLoad = ({ url }: WebViewNavigation) => url === 'about:blank' || /^https?:\/\//i.test(url);

/** A web page full-screen inside the app, under a bar with an "X" that goes back. */
export default function WebViewScreen({ route }: Props) {
  const { themeColor } = useTheme();
  const uri = toWebUrl(route.params?.uri);

  return (
    <View style={[styles.screen, { backgroundColor: themeColor.homeBackground[0] }]} testID="webview-screen">
      {uri ? (
        <WebView
          source={{ uri }}
          style={styles.screen}
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={allowLoad}
          setSupportMultipleWindows={false}
          testID="webview"
        />
      ) : null}
      <WebViewScreenBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
