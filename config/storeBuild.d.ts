export const BUILD_NUMBER: string;
export const EAS_PROJECT_ID: string;
export const PUSH_ENVIRONMENT: string;
export const PROFILE_VARIABLES: string[];
export const SECRET_VARIABLES: string[];

type Env = Record<string, string | undefined>;

/** The Android versionCode / iOS buildNumber; throws, naming the variable, on anything but 1…2100000000. */
export function buildNumberOf(env: Env): number;
/** The EAS project id, or undefined when unset; throws when it is not a UUID. */
export function easProjectIdOf(env: Env): string | undefined;
/** The iOS push entitlement's environment. */
export function pushEnvironmentOf(env: Env): 'development' | 'production';
/** The faults of eas.json's build profiles, one text each; empty when sound. */
export function easProfileFaults(eas: unknown): string[];
