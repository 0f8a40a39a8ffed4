/* Forced-update dialog; completed with the app-shell work. */
export default function ForceUpdateModal(_props: { visible: boolean; latestVersion: string }) {
  return null;
}
