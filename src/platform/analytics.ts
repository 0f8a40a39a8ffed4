import { log } from '../lib/log';

/* Local stand-in for the analytics service: events are kept in memory, where tests read them. A native
   binding can replace this file without touching its callers. */

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

const screenViews: ScreenView[] = [];
let failures = 0;

export const analytics = {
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
