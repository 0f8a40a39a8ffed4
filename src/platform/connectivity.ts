import NetInfo from '@react-native-community/netinfo';
import { createConnectivity, type Connected } from './connectivity.types';

export type { Connected } from './connectivity.types';

/* NetInfo on every platform (on web it follows the browser's online and offline events). Its own
   reachability probe would call an outside address; only the connection state is used, so the probe
   stays off. */
NetInfo.configure({ reachabilityShouldRun: () => false });

const connectivity = createConnectivity((listener) =>
  NetInfo.addEventListener((state) => listener((state.isConnected ?? undefined) as Connected)),
);

export const { useIsConnected } = connectivity;
