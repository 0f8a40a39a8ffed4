/*
 * Turns a client profile into titled groups of label, value and key for the detail pages. Values
 * pass through a filter that lets only texts and finite numbers out, so a missing profile or a
 * malformed member gives a placeholder or an empty text instead of an exception. Titles and labels
 * are looked up on each call, so the groups must be built again after a language change.
 */
import i18n from '../../i18n';
import { isRecord } from '../../lib/records';
import type { DetailField, DetailSection } from '../../navigation/types';
import type { ContactProfile } from '../../store/records';

/**
 * Passed on so that users of the sections can import the types from the same place.
 */
export type { DetailField, DetailSection };

const NONE = '-';

// Server records may carry anything in any member: only texts and numbers are shown.
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  // Zero comes out as "0", while NaN and the infinities fall through to the empty text.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The test is on the converted text, so the number 0 gives "0", which is truthy and stays; an
 * empty string, null or an object gives "-".
 */
const orNone = (value: unknown): string => text(value) || NONE;

/**
 * An address that is not a record becomes an empty one, so its members read as undefined and
 * callers need no check of their own.
 */
function addressOf(profile: ContactProfile | null | undefined) {
  const address = profile?.address;
  return isRecord(address) ? address : {};
}

/** Name, birthday and address groups, in the language current when it runs. */
export function personalDetailsSection(profile?: ContactProfile | null): DetailSection[] {
  const t = i18n.t.bind(i18n);
  const address = addressOf(profile);
  // Each missing part keeps its place as "-": a full address reads "1420 Maple Avenue Columbus,
  // OH, 43215, USA", an absent one "- -, -, -, USA". The separate zip, state and city fields use
  // the bare text instead and stay empty when absent.
  const fullAddress =
    `${orNone(address.address1)} ${orNone(address.city)}, ` +
    `${orNone(address.state)}, ${orNone(address.zip)}, USA`;
  return [
    {
      title: t('more.accountSetting.personalDetails.fullname'),
      fields: [
        {
          label: t('more.accountSetting.personalDetails.lastname'),
          value: orNone(profile?.last_name),
          key: 'lastName',
        },
        {
          label: t('more.accountSetting.personalDetails.firstname'),
          value: orNone(profile?.first_name),
          key: 'firstName',
        },
      ],
    },
    {
      title: t('more.accountSetting.personalDetails.birthday'),
      fields: [
        {
          label: t('more.accountSetting.personalDetails.birthday'),
          value: orNone(profile?.date_of_birth),
          key: 'birthday',
        },
      ],
    },
    {
      title: t('more.accountSetting.personalDetails.address'),
      fields: [
        { label: t('more.accountSetting.personalDetails.country'), value: 'USA', key: 'country' },
        { label: t('more.accountSetting.personalDetails.zip'), value: text(address.zip), key: 'zipcode' },
        { label: t('more.accountSetting.personalDetails.state'), value: text(address.state), key: 'state' },
        { label: t('more.accountSetting.personalDetails.city'), value: text(address.city), key: 'city' },
        {
          label: t('more.accountSetting.personalDetails.fullAddress'),
          value: fullAddress,
          key: 'fullAddress',
        },
      ],
    },
  ];
}

/** E-mail and phone groups, in the language current when it runs. */
export function contactDetailsSection(profile?: ContactProfile | null): DetailSection[] {
  const t = i18n.t.bind(i18n);
  // The keys are fixed names independent of the language, unlike the titles and labels beside
  // them.
  return [
    {
      title: t('more.accountSetting.contactInfo.email'),
      fields: [
        {
          label: t('more.accountSetting.contactInfo.emailAddress'),
          value: orNone(profile?.email),
          key: 'Email_Address',
        },
      ],
    },
    {
      title: t('more.accountSetting.contactInfo.phone'),
      fields: [
        {
          label: t('more.accountSetting.contactInfo.homePhone'),
          value: `${text(profile?.phone_extension)} ${orNone(profile?.phone_number)}`,
          key: 'Home_Phone',
        },
        {
          label: t('more.accountSetting.contactInfo.cellPhone'),
          value: orNone(profile?.cell_phone),
          key: 'Cell_Phone',
        },
      ],
    },
  ];
}
