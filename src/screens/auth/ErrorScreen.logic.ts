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
  // The sign-in could not learn how codes are sent (its configuration did not load).
  signInUnavailable: {
    uri: 'signInUnavailable',
    title: 'failures.connection',
    line1: 'failures.signInUnavailable',
    line2: 'errors.maxOtpLimitDesc2',
    Art: SignInUnavailableArt,
  },
};

/** The variant named by the route, or undefined for any other value (only the buttons then show). */
export function errorVariant(uri: unknown): ErrorVariant | undefined {
  return typeof uri === 'string' && Object.prototype.hasOwnProperty.call(VARIANTS, uri)
    ? VARIANTS[uri as ErrorUri]
    : undefined;
}
