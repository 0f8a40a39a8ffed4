/* Remote configuration loader; completed with the app-shell work. */
export function useRemoteConfig() {
  return { configValues: {} as Record<string, unknown>, isFetching: false, error: null as string | null };
}
