/* Restarting the app, for settings (the layout direction) that only take effect on a fresh start. */
export interface Restart {
  /** Reloads the app from its start; the current screen state is lost. */
  restartApp(): void;
}
