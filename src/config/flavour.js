// Plain CommonJS: the build (app.config.ts) and the app tell flavours apart the same way.

const PRODUCTION_ID = 'com.norvaleportal.app';
const STAGING_IDS = ['com.norvaleportal.app.staging', 'com.norvaleportal.app.stagging'];

/** The flavour whose server the request pipeline talks to. */
function flavourOf(appId) {
  if (appId === PRODUCTION_ID) return 'production';
  if (STAGING_IDS.includes(appId)) return 'staging';
  return 'none';
}

/** The sign-in screens treat any identifier containing "stag" as staging. */
function isStagingId(appId) {
  return appId.includes('stag');
}

module.exports = { PRODUCTION_ID, STAGING_IDS, flavourOf, isStagingId };
