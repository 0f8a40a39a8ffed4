import { log } from '../lib/log';
import { chooseBinding } from './bindings';

/* Analytics screen views. The local stand-in keeps them in memory, where tests read them; a phone
   build with the firebase setting sends them to Firebase Analytics instead. */

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface Analytics {
  logScreenView(view: ScreenView): Promise<void>;
}

const screenViews: ScreenView[] = [];
let failures = 0;

const localAnalytics = {
  async logScreenView(view: ScreenView): Promise<void> {
    if (failures > 0) {
      failures -= 1;
      throw new Error('analytics unavailable');
    }
    screenViews.push({ ...view });
    log.info('[analytics] screen_view', view.screen_name);
  },
  /** Recorded screen views, oldest first. */
  screenViews: (): readonly ScreenView[] => screenViews,
  /** Test hook: make the next `count` logs fail. */
  failNext(count = 1) {
    failures = count;
  },
  reset() {
    screenViews.length = 0;
    failures = 0;
  },
};

export const analytics = chooseBinding('analytics', () => localAnalytics);
