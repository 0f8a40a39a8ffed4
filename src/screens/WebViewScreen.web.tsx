import { StyleSheet, View } from 'react-native';
import { toWebUrl } from '../platform/linking';
import { useTheme } from '../store/hooks';
import WebViewScreenBar from './WebViewScreenBar';
import type { RootStackParamList } from '../navigation/types';
import type { StackScreenProps } from '@react-navigation/stack';

type Props = StackScreenProps<RootStackParamList, 'WebViewScreen'>;

/* In the browser the page is an iframe. It runs sandboxed; a page from another origin keeps its own
   origin (so its cookies and storage work), but a page from the app's own origin is given an opaque
   one, since scripts plus the same origin could otherwise reach into the app. */
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function sandboxFor(uri: string): string {
  const sameOrigin = typeof window !== 'undefined' && new URL(uri).origin === window.location.origin;
  return sameOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

export default function WebViewScreen({ route }: Props) {
  const { themeColor } = useTheme();
  const uri = toWebUrl(route.params?.uri);

  return (
    <View style={[styles.screen, { backgroundColor: themeColor.homeBackground[0] }]} testID="webview-screen">
      {uri ? (
        <iframe
          src={uri}
          title={uri}
          sandbox={sandboxFor(uri)}
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          data-testid="webview"
        />
      ) : null}
      <WebViewScreenBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
