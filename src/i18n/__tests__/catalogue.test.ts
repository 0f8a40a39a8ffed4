/*
 * Holds the English and Spanish catalogues to each other and to fixed texts. Both JSON trees are
 * flattened once, when the module loads, into maps from dotted key to text, and the tests only
 * read those maps. The first tests compare the two languages as wholes; the later ones pin single
 * texts and tie the company name to the build's defaults. A change to a locale file can therefore
 * need a matching change to a list or count here.
 */
import { settingsFromEnv } from '../../config/defaults';
import en from '../locales/en.json';
import es from '../locales/es.json';

type Tree = { [key: string]: string | Tree };

/** Dotted key → text. */
function flatten(tree: Tree, prefix = ''): Record<string, string> {
  // With { lock: { method: { face: 'Face ID' } } } the prefix grows to 'lock.' and then
  // 'lock.method.', and the result is 'lock.method.face': 'Face ID'. An empty group adds no key.
  return Object.entries(tree).reduce<Record<string, string>>((out, [key, value]) => {
    if (typeof value === 'string') out[prefix + key] = value;
    else Object.assign(out, flatten(value, `${prefix}${key}.`));
    return out;
  }, {});
}

const english = flatten(en as Tree);
const spanish = flatten(es as Tree);

// Texts that are rightly the same in Spanish: "No" is a Spanish word too; the phone placeholder is a
// number pattern; the message placeholder is empty in both; the consent paragraph and the legal name
// stand in English in both sets; "Face ID" is the system's own name.
const SAME_IN_BOTH = [
  'lock.method.face',
  'debts.details.no',
  'login.verify.buttons.no',
  'more.help.contactUs.phoneLabel',
  'more.help.contactUs.messageLabel',
  'more.help.contactUs.disclaimer',
  'initialTab.helpItems.companyInfoDetails.companyName',
];

// Groups of texts this app adds beside the product's own catalogue (failure messages, page titles, the
// lock, applied filters and the like).
const ADDED_GROUPS = ['failures.', 'a11y.', 'pageTitle.', 'refresh.', 'lock.', 'appliedFilters.'];

describe('catalogue', () => {
  it('has the same keys in both languages, except the English-only empty disclaimer', () => {
    const productKeys = Object.keys(english).filter(
      (key) => !ADDED_GROUPS.some((group) => key.startsWith(group)),
    );
    // The count catches a key added to or lost from both languages at once, which the comparison
    // of the two key lists below would let through.
    expect(productKeys).toHaveLength(264);
    expect(english['login.desclaimer']).toBe('');
    // Sorted, because the order of keys within a file does not matter to this test. The English
    // side leaves out login.desclaimer, so a Spanish entry for it would fail.
    expect(Object.keys(spanish).sort()).toEqual(
      Object.keys(english)
        .filter((key) => key !== 'login.desclaimer')
        .sort(),
    );
  });

  it('translates every Spanish text except the ones that are rightly the same', () => {
    // Works in both directions: an untranslated text missing from SAME_IN_BOTH fails, and so does
    // a listed text that has since been given its own translation. Walking the Spanish keys leaves
    // out the one key that only English has.
    const same = Object.keys(spanish).filter((key) => spanish[key] === english[key]);
    expect(same.sort()).toEqual([...SAME_IN_BOTH].sort());
  });

  it('has no placeholders or references between texts but the count of minutes to wait', () => {
    // English entries come first, then Spanish, which is why the expected list is repeated below.
    // With the g flag, match gives a plain list of the matched pieces, such as ['{{method}}',
    // '{{minutes}}'], or null for a text with none.
    const all = [...Object.entries(english), ...Object.entries(spanish)];
    const placeholders = all
      .map(([key, text]) => [key, text.match(/\{\{[^}]*\}\}|\$t\(/g)] as const)
      .filter(([, found]) => found !== null);
    // Counted by the translation layer's plural rules, in the app's own failure texts only.
    const counted = ['failures.rateLimitedIn_one', 'failures.rateLimitedIn_other'];
    // The lock's texts name the minutes of the build's limit and what the phone unlocks with.
    const lock: [string, string[]][] = [
      ['lock.switch.web', ['{{minutes}}']],
      ['lock.offer.message', ['{{method}}', '{{minutes}}']],
    ];
    const expected = [...counted.map((key): [string, string[]] => [key, ['{{count}}']]), ...lock];
    // Order counts here: both files must list these keys in this sequence, and the lock's offer
    // must name the method before the minutes in both languages.
    expect(placeholders).toEqual([...expected, ...expected]);
  });

  it.each([
    ['debts.notifyText', 'We’ll notify you when there is something new'],
    ['debts.thatsAll', "That's All!"],
    ['more.accoountManger', 'Account Manager'],
    ['more.help.contactUs.phoneLabel', '(555) 000-0000'],
    ['transactions.applyFilter.filters.pending', 'Open'],
    ['transactions.emptyTransactions.desc', "We’ll notify you when there's something new!"],
    ['welcome.buttons.learnMore', 'Learn more about us '],
    [
      'login.verify.text2',
      'To ensure your security, we’ll send a One-Time Password (OTP) to confirm your login.\u00a0',
    ],
    [
      'errors.phoneNotFoundDesc1',
      "We're sorry, but we couldn't find a phone number associated with your Client ID.",
    ],
    ['otp.text', 'We’ve sent a 6-digit code to you at '],
    ['statement.months.September', 'September'],
    ['buttomTab.home', 'Home'],
    ['initialTab.greeting', '👋Hello, How can we help you today?'],
    ['loan.submit', 'I’m Interested'],
    ['notifications.newNotification', 'You’ve got new notification'],
    [
      'transactionsFilter.loginDisclaimer',
      'By logging into the app, you agree to our  Privacy Policy and Terms of Use',
    ],
    ['about.version', 'Version '],
    ['noInternet.oops!', 'Oops!'],
  ])('English %s is %j', (key, text) => {
    expect(english[key]).toBe(text);
  });

  it.each([
    ['transactions.applyFilter.filters.cleared', 'Aprobado'],
    ['transactions.applyFilter.filters.returned', 'Devuelto'],
    ['transactions.applyFilter.filters.pending', 'Abierto'],
    ['transactionsFilter.goodEvening', '¡Buenas noches!'],
    ['forceUpdate.title', 'Actualización requerida'],
    ['additionalFund.summaryScreen.currentMonthlyDraft', 'Borrador mensual actual'],
    ['additionalFund.summaryScreen.newMonthlyDraft', 'Nuevo depósito mensual'],
    [
      'loan.success.text2',
      'Norvale revisará su elegibilidad para el préstamo y proporcionará una actualización dentro de 5 días hábiles',
    ],
    ['statement.months.January', 'Enero'],
    ['statement.months.December', 'Diciembre'],
  ])('Spanish %s is %j', (key, text) => {
    expect(spanish[key]).toBe(text);
  });

  it.each([
    ['English', english],
    ['Spanish', spanish],
  ])('%s repeats the not-found texts for the code limit', (_, texts) => {
    // The two sets of keys must carry equal texts within one language, so rewording one needs the
    // same edit in the other.
    expect(texts['errors.maxOtpLimitDesc1']).toBe(texts['errors.phoneNotFoundDesc1']);
    expect(texts['errors.maxOtpLimitDesc2']).toBe(texts['errors.phoneNotFoundDesc2']);
  });

  it('names the company as the build does and gives the address after the label', () => {
    // An empty environment gives the sandbox defaults, so the name compared is 'Norvale Financial
    // Services LLC'; changing that default means changing these texts too.
    const { companyLegalName } = settingsFromEnv({});
    expect(english['initialTab.helpItems.companyInfoDetails.companyName']).toBe(companyLegalName);
    expect(english['more.help.contactUs.disclaimer']).toContain(companyLegalName);
    expect(english['more.help.contactUs.disclaimer'].length).toBeGreaterThan(800);
    // Both languages must carry the same address after their own label: 'Address: X' in English
    // requires 'Dirección: X' in Spanish.
    const address = english['initialTab.helpItems.companyInfoDetails.address'].replace(/^Address: /, '');
    expect(spanish['initialTab.helpItems.companyInfoDetails.address']).toBe(`Dirección: ${address}`);
  });
});
