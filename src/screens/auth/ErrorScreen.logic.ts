import { MaxOtpLimitArt, PhoneIncorrectArt, PhoneNotFoundArt, SignInUnavailableArt } from './authArtwork';
import type { ErrorUri } from '../../navigation/types';
import type { ThemeWord } from '../../store/slices/themeSlice';
import type { ComponentType } from 'react';

export interface ErrorVariant {
  uri: ErrorUri;
  /** Catalogue keys of the three texts. */
  title: string;
  line1: string;
  line2: string;
  /** What the first line's text is given (the minutes to wait). */
  line1Options?: { count: number };
  Art: ComponentType<{ size: number; theme: ThemeWord }>;
}

const VARIANTS: Record<ErrorUri, ErrorVariant> = {
  phoneNotFound: {
    uri: 'phoneNotFound',
    title: 'errors.phoneNotFoundText',
    line1: 'errors.phoneNotFoundDesc1',
    line2: 'errors.phoneNotFoundDesc2',
    Art: PhoneNotFoundArt,
  },
  phoneIncorrect: {
    uri: 'phoneIncorrect',
    title: 'errors.phoneIncorrectText',
    line1: 'errors.phoneIncorrectDesc1',
    line2: 'errors.phoneIncorrectDesc2',
    Art: PhoneIncorrectArt,
  },
  maxOtpLimit: {
    uri: 'maxOtpLimit',
    title: 'errors.maxOtpLimitText',
    line1: 'errors.maxOtpLimitDesc1',
    line2: 'errors.maxOtpLimitDesc2',
    Art: MaxOtpLimitArt,
  },
  // Too many attempts: when to try again, when the server said.
  rateLimited: {
    uri: 'rateLimited',
    title: 'failures.rateLimitedTitle',
    line1: 'failures.rateLimitedLater',
    line2: 'errors.maxOtpLimitDesc2',
    Art: MaxOtpLimitArt,
  },
  // The sign-in could not learn how codes are sent (its configuration did not load).
  signInUnavailable: {
    uri: 'signInUnavailable',
    title: 'failures.connection',
    line1: 'failures.signInUnavailable',
    line2: 'errors.maxOtpLimitDesc2',
    Art: SignInUnavailableArt,
  },
};

/** Whole minutes to wait, rounded up: 61 seconds is 2 minutes, and a wait of any length at least 1. */
export function minutesToWait(seconds: unknown): number | undefined {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return undefined;
  return Math.max(1, Math.ceil(seconds / 60));
}

/**
 * The variant named by the route, or undefined for any other value (only the buttons then show). The
 * rate limit names its minutes when the server gave a wait, else says "later".
 */
export function errorVariant(uri: unknown, retryAfterSeconds?: unknown): ErrorVariant | undefined {
  if (typeof uri !== 'string' || !Object.prototype.hasOwnProperty.call(VARIANTS, uri)) return undefined;
  const variant = VARIANTS[uri as ErrorUri];
  const minutes = uri === 'rateLimited' ? minutesToWait(retryAfterSeconds) : undefined;
  return minutes === undefined
    ? variant
    : { ...variant, line1: 'failures.rateLimitedIn', line1Options: { count: minutes } };
}
