/* The two files a phone reads from a link host before it lets that host's https links open the app:
   Android's Digital Asset Links and Apple's app-site association. The sandbox answers them for its own
   host and the app id it serves, so a phone build with the sandbox as its link host verifies. */

/** The signing-certificate fingerprints Android checks, from `NORVALE_ANDROID_CERT_SHA256` (comma-separated). */
export function certFingerprints(env: Record<string, string | undefined> = process.env): string[] {
  return (env.NORVALE_ANDROID_CERT_SHA256 ?? '')
    .split(',')
    .map((value) => value.trim().toUpperCase())
    .filter((value) => /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/.test(value));
}

/** The Apple team that signs the app, from `NORVALE_APPLE_TEAM_ID`; a stand-in for the sandbox's own builds. */
export function teamId(env: Record<string, string | undefined> = process.env): string {
  const value = (env.NORVALE_APPLE_TEAM_ID ?? '').trim();
  return /^[A-Z0-9]{10}$/.test(value) ? value : 'NORVALE000';
}

export function assetLinks(appId: string, env?: Record<string, string | undefined>) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: appId,
        sha256_cert_fingerprints: certFingerprints(env),
      },
    },
  ];
}

/** Every address of the host opens the app, but the sandbox's own pages, files and services. */
export function appSiteAssociation(appId: string, env?: Record<string, string | undefined>) {
  return {
    applinks: {
      details: [
        {
          appIDs: [`${teamId(env)}.${appId}`],
          components: [
            ...['/api/*', '/pages/*', '/events*', '/phone-auth*', '/remote-config*', '/__control/*'].map(
              (path) => ({ '/': path, exclude: true }),
            ),
            { '/': '/*' },
          ],
        },
      ],
    },
  };
}
