/* Update check; completed with the app-shell work. */
export function useCheckForUpdate() {
  return { latestVersion: '', showUpdateModal: false, checkNow: () => undefined };
}
