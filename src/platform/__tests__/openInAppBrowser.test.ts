/*
 * Checks which addresses, phone numbers and mail addresses reach the browser and which are stopped
 * before it. Spies replace the methods of the shared browser object before each test, so a test
 * reads its outcome from the recorded calls and from the recent log entries. The last group loads
 * the web implementation, a separate object that the spies do not touch, and runs it against a
 * fake window.
 */
import { log } from '../../lib/log';
import { browser } from '../browser';
import { openDialer, openLink, openMail } from '../linking';
import { openInAppBrowser } from '../openInAppBrowser';

beforeAll(() => log.setQuiet(true));

let isAvailable: jest.SpyInstance;
let openInApp: jest.SpyInstance;
let openExternal: jest.SpyInstance;

// The defaults describe a phone where everything works, so a test overrides just the step it is
// about. The log is cleared first, because the tests search it for a warning and one left from an
// earlier case would satisfy them.
beforeEach(() => {
  log.clearRecent();
  isAvailable = jest.spyOn(browser, 'isAvailable').mockResolvedValue(true);
  openInApp = jest.spyOn(browser, 'openInApp').mockResolvedValue();
  openExternal = jest.spyOn(browser, 'openExternal').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each row is a label for the test title and the value passed in, typed unknown so that undefined
 * and 42 fit. The rows with blanks, control characters and a tab matter because URL parsers drop
 * these: 'java\tscript:alert(1)' is read as a javascript address, though a plain prefix check
 * would miss it.
 */
const REFUSED: [string, unknown][] = [
  ['javascript', 'javascript:alert(document.cookie)'],
  ['upper-case javascript', 'JAVASCRIPT:alert(1)'],
  ['mixed-case javascript', 'JavaScript:alert(1)'],
  ['javascript after blanks', '  javascript:alert(1)'],
  ['javascript after control characters', '\u0001\u001f javascript:alert(1)'],
  ['javascript split by a tab', 'java\tscript:alert(1)'],
  ['a data page', 'data:text/html,<script>alert(1)</script>'],
  ['a file', 'file:///etc/passwd'],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ['a phone link', 'tel:+18005550100'],
  ['no scheme', 'www.example.com/terms'],
  ['a scheme without a host', 'https://'],
  ['an empty text', ''],
  ['nothing at all', undefined],
  ['a number', 42],
];

describe('openInAppBrowser', () => {
  it.each(REFUSED)('refuses %s and logs it', async (_, address) => {
    await expect(openInAppBrowser(address)).resolves.toBeUndefined();
    // Not even the availability question may be asked, which shows that the address is checked
    // before the browser is touched.
    expect(isAvailable).not.toHaveBeenCalled();
    expect(openInApp).not.toHaveBeenCalled();
    expect(openExternal).not.toHaveBeenCalled();
    expect(
      log.recent().some((entry) => entry.level === 'warn' && String(entry.args[0]).startsWith('Refused')),
    ).toBe(true);
  });

  // The second row shows the cleaned form being opened: outer blanks go, scheme and host become
  // lower case, and the path keeps its capital T. The first row shows that a query passes through
  // unchanged.
  it.each([
    [
      'https://portal.example.com/files/statement.pdf?sig=abc',
      'https://portal.example.com/files/statement.pdf?sig=abc',
    ],
    ['  HTTP://Example.com/Terms  ', 'http://example.com/Terms'],
  ])('opens the web address %p in the in-app browser', async (address, opened) => {
    await openInAppBrowser(address);
    expect(openInApp).toHaveBeenCalledWith(opened);
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('hands the address to the link opener where there is no in-app browser', async () => {
    isAvailable.mockResolvedValue(false);
    await openInAppBrowser('https://example.com/faq');
    expect(openInApp).not.toHaveBeenCalled();
    expect(openExternal).toHaveBeenCalledWith('https://example.com/faq');
  });

  // The rows hold functions because the spies do not exist yet when this table is built. The third
  // one also has to switch the in-app browser off, otherwise the link opener would not be reached.
  it.each([
    ['asking for the browser', () => isAvailable.mockRejectedValue(new Error('no activity'))],
    ['opening the browser', () => openInApp.mockRejectedValue(new Error('already open'))],
    [
      'the link opener',
      () => (isAvailable.mockResolvedValue(false), openExternal.mockRejectedValue(new Error('no app'))),
    ],
  ])('keeps a failure of %s from its caller and logs it', async (_, fail) => {
    fail();
    await expect(openInAppBrowser('https://example.com/faq')).resolves.toBeUndefined();
    expect(
      log.recent().some((entry) => entry.level === 'warn' && /Could not open/.test(String(entry.args[0]))),
    ).toBe(true);
  });
});

describe('link opener', () => {
  it('opens only web addresses', async () => {
    await openLink('javascript:alert(1)');
    await openLink('https://example.com/sign-up');
    // Comparing the whole call list shows both that the script address was dropped and that the
    // web address after it still went through.
    expect(openExternal.mock.calls).toEqual([['https://example.com/sign-up']]);
  });

  // A null link means that nothing may be opened. Blanks, brackets and hyphens are taken out of a
  // number, but one with other content, such as ';ext=1', is refused whole instead of being cut
  // down to its digits.
  it.each([
    ['+1 (800) 555-0100', 'tel:+18005550100'],
    ['8005550101', 'tel:8005550101'],
    ['+1800555;ext=1', null],
    ['tel:+18005550100', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('dials %p as %p', async (number, link) => {
    await openDialer(number);
    expect(openExternal.mock.calls).toEqual(link ? [[link]] : []);
  });

  // Outer blanks are trimmed. A question mark or a line break could add header fields such as Bcc
  // to the mail, so such an address is refused and not shortened.
  it.each([
    ['support@example.com', 'mailto:support@example.com'],
    [' help.desk+app@mail.example.co.uk ', 'mailto:help.desk+app@mail.example.co.uk'],
    ['support@example.com?bcc=all@example.com', null],
    ['support@example.com\r\nBcc: all@example.com', null],
    ['mailto:support@example.com', null],
    ['not an address', null],
  ])('writes to %p through %p', async (address, link) => {
    await openMail(address);
    expect(openExternal.mock.calls).toEqual(link ? [[link]] : []);
  });
});

describe('web tabs', () => {
  const { browser: web } = jest.requireActual<typeof import('../browser.web')>('../../platform/browser.web');
  const fakeWindow = { open: jest.fn(() => null), location: { assign: jest.fn() } };

  // The fake window is built once for the group, so its recorded calls have to be cleared before
  // each test.
  beforeEach(() => {
    (globalThis as { window?: unknown }).window = fakeWindow;
    fakeWindow.open.mockClear();
    fakeWindow.location.assign.mockClear();
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('opens pages in a new tab that has no opener and sends no referrer', async () => {
    await web.openInApp('https://example.com/terms');
    await web.openExternal('https://example.com/faq');
    expect(fakeWindow.open.mock.calls).toEqual([
      ['https://example.com/terms', '_blank', 'noopener,noreferrer'],
      ['https://example.com/faq', '_blank', 'noopener,noreferrer'],
    ]);
  });

  // The scheme picks the route: the openExternal that opens a tab for an https address goes
  // through location.assign for a tel address.
  it('hands phone and mail links to the system without a new tab', async () => {
    await web.openExternal('tel:+18005550100');
    expect(fakeWindow.open).not.toHaveBeenCalled();
    expect(fakeWindow.location.assign).toHaveBeenCalledWith('tel:+18005550100');
  });
});
