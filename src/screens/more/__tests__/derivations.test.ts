/*
 * Checks the plain functions behind the More screens with tables of inputs and results; nothing is
 * rendered and no request is made. The groups follow the screens: names and the manager card, the
 * logout body, the selectors, the contact form with its phone numbers and countries, the FAQ list,
 * and the company pages. Most rows are edge cases, such as missing fields, wrong types or unusual
 * text, which the functions must turn into a definite result and not an exception. The header
 * group takes its geometry from the sign-in picture functions, so a change there can alter its
 * outcome.
 */
import { logoMarkBottom, logoRing } from '../../auth/signInPictures';
import { noticeLine } from '../About.logic';
import { headerDrop } from '../CompanyInfo.logic';
import { contactUsBody, EMAIL_PATTERN, EMPTY_CONTACT_FORM, successText } from '../ContactForm.logic';
import { countryList, filterCountries, flagOf, indexLetters, phoneE164 } from '../countries';
import { mapFaqs, matchingFaqs, nextFaqPage, visibleFaqs } from '../FAQScreen.logic';
import { formEncode } from '../logout';
import { managerInitials, managerOf, profileInitials, profileName, showsManagerCard } from '../More.logic';
import { initialSelection, layoutDirectionFor, resolveDefaultLanguage } from '../MoreDetails.logic';

describe('who is signed in', () => {
  // Letter case is kept, so "alex" gives "a". The name keeps its separating space even when a part
  // is missing: "Alex" alone becomes "Alex " and no names give " ". In the last row U+2068 and
  // U+2069 enclose the first name, which stops its override from reordering "Morgan".
  it.each([
    [{ first_name: 'alex', last_name: 'Morgan' }, 'aM', 'alex Morgan'],
    [{ first_name: 'Alex' }, 'A', 'Alex '],
    [{}, '', ' '],
    [undefined, '', ' '],
    // A right-to-left override is kept but isolated, and the initials are letters, not the mark.
    [{ first_name: '\u202EAlex', last_name: 'Morgan' }, 'AM', '\u2068\u202EAlex\u2069 Morgan'],
  ])('profile %j gives initials %j and name %j', (profile, initials, name) => {
    expect(profileInitials(profile)).toBe(initials);
    expect(profileName(profile)).toBe(name);
  });

  // Initials come from the first two words, not the first and last: "Dana Lee Whitfield" gives
  // "DL". Extra spaces and invisible direction marks are skipped, and an absent name gives an
  // empty string.
  it.each([
    ['Dana Whitfield', 'DW'],
    ['  Dana   Lee Whitfield ', 'DL'],
    ['Cher', 'C'],
    ['\u202EDana \u200FWhitfield', 'DW'],
    ['', ''],
    [undefined, ''],
  ])('manager %j has initials %j', (name, initials) => expect(managerInitials(name)).toBe(initials));

  // The card needs both the switch and a manager with a name; an e-mail address alone is not
  // enough. Answers of the wrong shape go through managerOf as well, which has to cope with a bare
  // string.
  it.each<[string, boolean, unknown, boolean]>([
    [
      'switched on with a named manager',
      true,
      { data: { result: { account_manager_fullname: 'Dana W' } } },
      true,
    ],
    ['switched off', false, { data: { result: { account_manager_fullname: 'Dana W' } } }, false],
    [
      'a manager without a name',
      true,
      { data: { result: { account_manager_fullname: '', email: 'a@b.co' } } },
      false,
    ],
    ['an answer without a result', true, { data: {} }, false],
    ['an answer that is not a record', true, 'oops', false],
  ])('the card for %s shows: %s', (_, on, answer, shown) => {
    expect(showsManagerCard(on, managerOf(answer))).toBe(shown);
  });
});

describe('logout body', () => {
  // In a form body a bare "+" reads as a space and "&" starts a new field, so an unescaped token
  // would arrive changed. Here "+" becomes %2B, "&" becomes %26 and a space becomes %20.
  it('form-encodes every field, reserved characters included', () => {
    expect(formEncode({ refreshToken: 'a+b/c=', deviceToken: 'dev tok&1', contactId: '10000001' })).toBe(
      'refreshToken=a%2Bb%2Fc%3D&deviceToken=dev%20tok%261&contactId=10000001',
    );
  });
});

describe('selector rules', () => {
  // Only 'device' consults the device; a concrete language passes through unchanged. Undefined
  // stays undefined, which keeps "nothing chosen" apart from a choice.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['device', 'es', 'es'],
    ['device', undefined, undefined],
    ['en', 'es', 'en'],
    [undefined, 'es', undefined],
  ])('defaultLng %j with device best %j resolves to %j', (given, best, resolved) => {
    expect(resolveDefaultLanguage(given, () => best)).toBe(resolved);
  });

  // One selector serves both lists: the language wins, then the theme choice, then 'en'. An empty
  // language counts as missing, so '' with 'device' selects 'device'.
  it.each<[string | undefined, string | undefined, string]>([
    ['es', 'dark', 'es'],
    [undefined, 'dark', 'dark'],
    ['', 'device', 'device'],
    [undefined, undefined, 'en'],
  ])('language %j and theme choice %j select %j first', (language, themeSelector, selected) => {
    expect(initialSelection(language, themeSelector)).toBe(selected);
  });

  // Null means that the layout already suits the language and nothing is forced. Otherwise the
  // result is the direction to force: Spanish on a right-to-left layout gives false, Arabic on a
  // left-to-right one gives true.
  it.each<[string, boolean, boolean | null]>([
    ['en', false, null],
    ['es', false, null],
    ['es', true, false],
    ['ar', false, true],
    ['he', true, null],
  ])('language %j on a layout with right-to-left %s forces %s', (language, rtl, forced) => {
    expect(layoutDirectionFor(language, rtl)).toBe(forced);
  });
});

describe('contact form', () => {
  // The domain needs a dot with text on both sides, so "name@.com" and "name@example." fail, as do
  // a space or a second "@".
  it.each([
    ['name@example.com', true],
    ['a.b+c@mail.example.co.uk', true],
    ['name@example', false],
    ['name@.com', false],
    ['name@example.', false],
    ['name example@mail.com', false],
    ['name@@example.com', false],
    ['@example.com', false],
    ['', false],
  ])('e-mail %j passes the pattern: %s', (email, valid) => expect(EMAIL_PATTERN.test(email)).toBe(valid));

  // The phone comes from the second argument, already in international form, and not from the
  // typed value. The message is the one text that keeps its outer spaces.
  it('sends the names joined and trimmed, the e-mail trimmed, the phone as read, and consent 1', () => {
    const values = {
      firstName: ' Ana ',
      lastName: 'Ruiz  ',
      email: ' ana@example.com ',
      phoneNumber: '020 7946 0958',
      message: ' as typed ',
    };
    expect(contactUsBody(values, '+442079460958')).toEqual({
      name: 'Ana Ruiz',
      email: 'ana@example.com',
      phone: '+442079460958',
      message: ' as typed ',
      is_consent: 1,
    });
    // Each name is trimmed before the two are joined, so an empty form still yields the joining
    // space.
    expect(contactUsBody(EMPTY_CONTACT_FORM, '+12125550123').name).toBe(' ');
  });

  // A matching calling code is not enough: 416 is a Canadian area code under the shared +1, so it
  // is refused for the US. "7946 0958" fails because it lacks the area code that "020 7946 0958"
  // has.
  it.each([
    // typed, chosen country, sent (undefined: "Phone number is not valid")
    ['(201) 555-0123', 'US', '+12015550123'],
    ['1 (212) 555-0123', 'US', '+12125550123'],
    ['+1 212 555 0123', 'US', '+12125550123'],
    ['020 7946 0958', 'GB', '+442079460958'],
    ['+44 20 7946 0958', 'GB', '+442079460958'],
    // A valid number of another country than the one chosen.
    ['+44 20 7946 0958', 'US', undefined],
    ['(416) 555-0123', 'US', undefined],
    ['(555) 000-0000', 'US', undefined],
    ['7946 0958', 'GB', undefined],
    ['', 'US', undefined],
  ] as const)('%p under %p is sent as %p', (typed, country, sent) => {
    expect(phoneE164(typed, country)).toBe(sent);
  });

  // A missing answer, a missing Result and an empty Result all fall back to the standard
  // confirmation.
  it.each([
    [{ Result: 'We will call you' }, 'We will call you'],
    [{ Result: '' }, 'Sent successfully'],
    [{}, 'Sent successfully'],
    [null, 'Sent successfully'],
  ])('answer %j confirms with %j', (answer, text) => expect(successText(answer)).toBe(text));
});

describe('country list', () => {
  const list = countryList('en');

  it('starts every country with its flag and calling code, sorted by name', () => {
    expect(list.find((country) => country.code === 'US')).toMatchObject({ callingCode: '1', flag: '🇺🇸' });
    expect(list.map((country) => country.name)).toEqual(
      [...list.map((country) => country.name)].sort((a, b) => a.localeCompare(b)),
    );
    // A flag is a pair of regional indicator symbols, one for each letter of the code. Lower case
    // is accepted, and a code that is not made of letters gives an empty string.
    expect(flagOf('gb')).toBe('🇬🇧');
    expect(flagOf('1')).toBe('');
  });

  // The text may match the name, also in its middle ("bab" in Zimbabwe), the calling code or the
  // country code. A letter narrows the result further, and with empty text it works alone. Both
  // sides are sorted, so the order found does not matter here.
  it.each<[string, string | null, string[]]>([
    ['united k', null, ['GB']],
    ['+44', null, ['GB', 'GG', 'IM', 'JE']],
    ['gb', null, ['GB']],
    ['', 'Z', ['ZM', 'ZW']],
    ['bab', 'Z', ['ZW']],
  ])('text %j under letter %j finds %j', (text, letter, codes) => {
    expect(
      filterCountries(list, text, letter)
        .map((country) => country.code)
        .sort(),
    ).toEqual(codes.sort());
  });

  it('files names under their unaccented first letter', () => {
    // The name lookup is replaced so that only two countries have names of their own; the rest
    // become "Zed", which leaves just A and Z in the index. "Å" has to be filed under A.
    const named = countryList('en', (code) => ({ AX: 'Åland Islands', AF: 'Afghanistan' })[code] ?? 'Zed');
    expect(indexLetters(named)).toEqual(['A', 'Z']);
    expect(filterCountries(named, 'aland', 'A').map((country) => country.code)).toEqual(['AX']);
  });
});

describe('FAQ list', () => {
  const entries = [
    {
      text: 'How are deposits taken?',
      answer: 'Monthly, by DRAFT.',
      text_es: '¿Depósitos?',
      answer_es: 'Mensual.',
    },
    { text: 'Can I pause?', answer: 'Ask your account manager.' },
    'not a record',
  ];

  // Missing Spanish texts do not fall back to English, and an entry that is not a record becomes a
  // blank pair instead of being dropped, so three entries stay three.
  it('maps English texts for "en" and Spanish ones otherwise, empty where missing', () => {
    expect(mapFaqs(entries, 'en')).toEqual([
      { question: 'How are deposits taken?', answer: 'Monthly, by DRAFT.' },
      { question: 'Can I pause?', answer: 'Ask your account manager.' },
      { question: '', answer: '' },
    ]);
    expect(mapFaqs(entries, 'es')).toEqual([
      { question: '¿Depósitos?', answer: 'Mensual.' },
      { question: '', answer: '' },
      { question: '', answer: '' },
    ]);
  });

  // An empty search keeps the blank entry too, hence 3. "draft" finds "DRAFT" in an answer: case
  // is ignored and both texts are searched.
  it.each([
    ['', 3],
    ['draft', 1],
    ['MANAGER', 1],
    ['pause', 1],
    ['nothing like it', 0],
  ])('search %j over questions and answers keeps %i', (search, count) => {
    expect(matchingFaqs(mapFaqs(entries, 'en'), search)).toHaveLength(count);
  });

  // The page goes 1, 2, 3, 4 while 6, 12 and 18 of the 20 are shown. At 20 nothing remains, so
  // further calls leave it at 4 instead of counting on.
  it('grows by six per page while matches remain unshown: 20 show 6, 12, 18, 20', () => {
    const twenty = Array.from({ length: 20 }, (_, i) => ({ question: `Q${i}`, answer: '' }));
    const seen: number[] = [];
    let page = 1;
    for (let end = 0; end < 5; end += 1) {
      const shown = visibleFaqs(twenty, page).length;
      seen.push(shown);
      page = nextFaqPage(page, shown, twenty.length);
    }
    expect(seen).toEqual([6, 12, 18, 20, 20]);
    expect(page).toBe(4);
  });
});

describe('company details', () => {
  // Only the sign, the year and the name are tied together; the spaces inside the name stay
  // ordinary, so a long line can still wrap there.
  it('joins the notice line with no-break spaces', () => {
    expect(noticeLine(2026, 'Norvale Financial Services LLC')).toBe(
      '©\u00A02026\u00A0Norvale Financial Services LLC',
    );
  });
});

describe('company information header beside the logo', () => {
  // A phone's screen as the page lays it out: the logo's ring is centred 158 down, 73 wide each way.
  const [width, height, share] = [390, 746, 0.73];
  // How far a header may reach into the ring before it has to move.
  const slack = 10;
  const ring = logoRing(width, height, share);
  const markBottom = logoMarkBottom(width, height, share);

  // With the ring's centre at (195, 158) and a radius of 73, the first box has its lower right
  // corner at (167, 100), about 64 from the centre. That is some 9 inside the ring and within the
  // slack of 10. The second box passes under the ring's top at 85 and ends at 100, which is 15
  // deep, so it moves.
  it.each([
    // "Company Info" at normal size: only its empty line box grazes the ring.
    ['a one-line title above the ring', { x: 20, y: 12, width: 147, height: 88 }, false],
    // "Información de la empresa" reaches the middle, where the ring is highest.
    ['a one-line title that spans the ring', { x: 20, y: 12, width: 296, height: 88 }, true],
    ['a title grown by large text, reaching over the ring', { x: 20, y: 12, width: 293, height: 110 }, true],
    ['a short title that wraps onto the ring', { x: 20, y: 12, width: 120, height: 170 }, true],
  ])('%s', (_, header, moved) => {
    // The drop is a distance, not a position: added to the header's y, it puts the header's top
    // edge at the bottom of the mark.
    expect(headerDrop(header, ring, markBottom, slack)).toBe(moved ? markBottom - header.y : 0);
  });

  it('keeps the header in place until the screen and the header are laid out', () => {
    const header = { x: 20, y: 12, width: 293, height: 105 };
    // Either measurement may arrive first, so a missing header and a missing ring each give 0. A
    // screen of size zero has no ring, which leads to the same result.
    expect([headerDrop(undefined, ring, markBottom), headerDrop(header, undefined, 0)]).toEqual([0, 0]);
    expect(logoRing(0, 0, share)).toBeUndefined();
  });
});
