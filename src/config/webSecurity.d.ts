/*
 * Types the policy code for TypeScript callers: build settings and the page's script hashes go in,
 * and header text, a header map or a rewritten page comes out. The hashes have to be taken from
 * the page's HTML before the policy that names them is built.
 */
import type { Settings } from './defaults';

/**
 * The proxy is optional because only a staging build carries it; its origin joins the policy only
 * when the app id also contains "stag".
 */
type PolicySettings = Pick<
  Settings,
  | 'appId'
  | 'apiHost'
  | 'logoLightUrl'
  | 'logoDarkUrl'
  | 'remoteConfigUrl'
  | 'eventsUrl'
  | 'phoneAuthUrl'
  | 'signUpUrl'
  | 'faqUrlEn'
  | 'faqUrlEs'
  | 'termsUrlEn'
  | 'termsUrlEs'
  | 'privacyUrlEn'
  | 'privacyUrlEs'
> &
  Partial<Pick<Settings, 'proxyHost'>>;

export interface PolicyOptions {
  /** The 'sha256-…' sources of the page's inline scripts. */
  scriptHashes?: readonly string[];
}

export const BASE_HEADERS: Readonly<Record<string, string>>;
export const HEADER_ONLY_DIRECTIVES: readonly string[];
export function contentSecurityPolicy(settings: PolicySettings, options?: PolicyOptions): string;
/** The policy without the directives a <meta> element cannot carry. */
export function metaContentSecurityPolicy(settings: PolicySettings, options?: PolicyOptions): string;
export function webSecurityHeaders(settings: PolicySettings, options?: PolicyOptions): Record<string, string>;
export function inlineScriptHashes(html: string): string[];
export function withPolicyMeta(html: string, policy: string): string;
export function headersFile(headers: Record<string, string>): string;
