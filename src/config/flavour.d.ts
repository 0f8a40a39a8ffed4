export type Flavour = 'production' | 'staging' | 'none';

export const PRODUCTION_ID: string;
export const STAGING_IDS: readonly string[];
/** The flavour whose server the request pipeline talks to. */
export function flavourOf(appId: string): Flavour;
/** The sign-in screens treat any identifier containing "stag" as staging. */
export function isStagingId(appId: string): boolean;
