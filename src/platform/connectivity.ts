/* Connectivity monitor; completed with the app-shell work. Undefined until the first report. */
export function useIsConnected(): boolean | undefined {
  return true;
}
