import { useEffect, useState } from 'react';

/** `undefined` until the monitor first reported; then whether the device has a network connection. */
export type Connected = boolean | undefined;

export type ConnectivitySource = (listener: (connected: Connected) => void) => () => void;

export interface Connectivity {
  /** The connection as last reported; `undefined` until the first report. */
  useIsConnected(): Connected;
}

export function createConnectivity(subscribe: ConnectivitySource): Connectivity {
  return {
    useIsConnected() {
      const [connected, setConnected] = useState<Connected>(undefined);
      useEffect(() => subscribe(setConnected), []);
      return connected;
    },
  };
}

export interface MemoryConnectivity extends Connectivity {
  /** Reports a connection state to every subscriber (and to later ones). */
  setConnected(connected: Connected): void;
}

/** For tests: a monitor that reports what the test says, nothing until it first does. */
export function createMemoryConnectivity(initial: Connected = undefined): MemoryConnectivity {
  let current = initial;
  const listeners = new Set<(connected: Connected) => void>();
  return {
    ...createConnectivity((listener) => {
      listeners.add(listener);
      if (current !== undefined) listener(current);
      return () => listeners.delete(listener);
    }),
    setConnected(connected) {
      current = connected;
      for (const listener of listeners) listener(connected);
    },
  };
}
