/*
 * Loads a fresh copy of the app for each flavour, makes one contact call through its store and
 * looks at what the sandbox received.
 */
import { DEMO } from '../../../sandbox/demoClients';
import { sandboxForTests } from '../../test/sandbox';
import { buildSettings } from '../defaults';
import { settings } from '../settings';

/* The app loaded with exactly what a build of each flavour embeds still reaches the portal: neither
   needs the settings that only the other flavour carries. */

const sandbox = sandboxForTests();

/**
 * Returns the store, the endpoint and the settings from one module registry, so all three belong
 * to the same build.
 */
function loadBuild(appId: string) {
  let loaded!: {
    store: ReturnType<typeof import('../../store').makeStore>['store'];
    verifyContact: typeof import('../../api/endpoints/contact').verifyContact;
    embedded: typeof settings;
  };
  // The callback runs synchronously, so the result is filled in before the function returns, which
  // the definite assignment above relies on.
  jest.isolateModules(() => {
    // This is a separate instance from the settings imported at the top, which still supply the
    // sandbox host.
    const config = require('../settings') as typeof import('../settings');
    // Overridden before the store and endpoint are loaded, so even values read at load time come
    // from this build. Both hosts point to the sandbox, whichever one the flavour calls.
    config.overrideSettings(
      buildSettings({
        NORVALE_APP_ID: appId,
        NORVALE_API_HOST: settings.apiHost,
        NORVALE_PROXY_HOST: settings.apiHost,
      }),
    );
    loaded = {
      store: (require('../../store') as typeof import('../../store')).makeStore().store,
      verifyContact: (require('../../api/endpoints/contact') as typeof import('../../api/endpoints/contact'))
        .verifyContact,
      embedded: config.settings,
    };
  });
  return loaded;
}

it.each([
  ['production', 'com.norvaleportal.app', 'signature', 'stagingToken'],
  ['staging', 'com.norvaleportal.app.staging', 'staging', 'signingKey'],
] as const)(
  'a %s build without the other flavour’s settings signs its calls',
  async (_label, appId, kind, absent) => {
    const { store, verifyContact, embedded } = loadBuild(appId);
    expect(embedded[absent]).toBeUndefined();
    const result = await store.dispatch(verifyContact()({ urlParams: DEMO.full }));
    expect(result.meta.requestStatus).toBe('fulfilled');
    // Comparing the whole list also proves that exactly one request was made.
    expect(sandbox.control.requests().map((call) => call.apiToken)).toEqual([kind]);
  },
);
