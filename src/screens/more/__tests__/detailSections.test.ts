/*
 * Checks how client profiles become the labelled groups of the detail pages, down to the order of
 * groups and fields. Each table row pairs a profile with the flattened text it must give, so a
 * changed key, value or order fails the comparison. Field labels are left out of that text and are
 * checked in the Spanish test alone. The language belongs to the shared i18n instance, so it is
 * put back after each test.
 */
import i18n from '../../../i18n';
import { contactDetailsSection, personalDetailsSection, type DetailSection } from '../detailSections';
import type { ContactProfile } from '../../../store/records';

/**
 * Other cases spread this and override single members, so each differs from the full profile just
 * where its name says.
 */
const FULL: ContactProfile = {
  id: 10000001,
  first_name: 'Alex',
  last_name: 'Morgan',
  date_of_birth: '1984-07-19',
  email: 'alex.morgan@example.com',
  phone_extension: '+1',
  phone_number: '(555) 010-0001',
  cell_phone: '(555) 010-0101',
  address: { address1: '1420 Maple Avenue', city: 'Columbus', state: 'OH', zip: '43215' },
};

/** "Title: label=value | label=value" per group, the way a reader sees them. */
const flat = (sections: DetailSection[]) =>
  sections.map(
    (section) => `${section.title}: ${section.fields.map((f) => `${f.key}=${f.value}`).join(' | ')}`,
  );

// Returning the promise makes the runner wait for the switch. Without the reset, the English
// titles expected by later tests would meet Spanish ones.
afterEach(() => i18n.changeLanguage('en'));

describe('personalDetailsSection', () => {
  // The last case needs the cast because its members break the declared type: the number 7 is
  // shown as "7", null as "-", and a plain string as address counts as no address.
  it.each<[string, ContactProfile | undefined, string[]]>([
    [
      'a full profile',
      FULL,
      [
        'Full Name: lastName=Morgan | firstName=Alex',
        'Date of Birth: birthday=1984-07-19',
        'Address: country=USA | zipcode=43215 | state=OH | city=Columbus | ' +
          'fullAddress=1420 Maple Avenue Columbus, OH, 43215, USA',
      ],
    ],
    [
      'a profile without address',
      { ...FULL, address: undefined },
      [
        'Full Name: lastName=Morgan | firstName=Alex',
        'Date of Birth: birthday=1984-07-19',
        'Address: country=USA | zipcode= | state= | city= | fullAddress=- -, -, -, USA',
      ],
    ],
    [
      'no profile at all, or members of the wrong kind',
      { first_name: null, last_name: 7, address: 'nowhere' } as unknown as ContactProfile,
      [
        'Full Name: lastName=7 | firstName=-',
        'Date of Birth: birthday=-',
        'Address: country=USA | zipcode= | state= | city= | fullAddress=- -, -, -, USA',
      ],
    ],
  ])('gives the three groups for %s', (_, profile, expected) => {
    expect(flat(personalDetailsSection(profile))).toEqual(expected);
  });

  it('labels the groups in the language current when it runs', async () => {
    // The switch has to finish first, because the section holds plain strings looked up during the
    // call.
    await i18n.changeLanguage('es');
    const [name] = personalDetailsSection(FULL);
    expect(name?.title).toBe('Nombre completo');
    expect(name?.fields.map((field) => field.label)).toEqual(['Apellido', 'Nombre']);
  });
});

describe('contactDetailsSection', () => {
  // Without an extension the home phone keeps the space that separates the two parts, so the
  // expected text has one right after "Home_Phone=".
  it.each<[string, ContactProfile | undefined, string[]]>([
    [
      'a full profile',
      FULL,
      [
        'Email: Email_Address=alex.morgan@example.com',
        'Phone Number: Home_Phone=+1 (555) 010-0001 | Cell_Phone=(555) 010-0101',
      ],
    ],
    [
      'a profile without e-mail or extension',
      { ...FULL, email: '', phone_extension: undefined },
      ['Email: Email_Address=-', 'Phone Number: Home_Phone= (555) 010-0001 | Cell_Phone=(555) 010-0101'],
    ],
    ['no profile', undefined, ['Email: Email_Address=-', 'Phone Number: Home_Phone= - | Cell_Phone=-']],
  ])('gives the two groups for %s', (_, profile, expected) => {
    expect(flat(contactDetailsSection(profile))).toEqual(expected);
  });
});
