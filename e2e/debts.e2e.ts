/*
 * Drives a browser through the debts list, one debt's details and the request for additional
 * funds, against the sandbox server. openDebts starts each test: the client id it signs in with
 * decides which account the screens show. The four looks in COMBOS run the whole path from list to
 * thanks; the later groups cover an empty account, a refused request and zoomed windows. Expected
 * words come from TEXT or stand in the test, while amounts and counts belong to the demo accounts.
 * sandbox.control reports what the server received and can spoil an answer if told beforehand.
 */
import { DEMO } from '../sandbox/demoClients';
import { expect, snap, test } from './support/fixtures';
import { browserOf, DARK_EN, DARK_ES, LIGHT_EN, LIGHT_ES } from './support/looks';
import { signIn } from './support/session';
import type { Sandbox } from '../sandbox/server';
import type { Page } from '@playwright/test';

type Lang = 'en' | 'es';

/**
 * Both languages need the same keys, since the tests read TEXT[lang]. The counts are those of the
 * DEMO.full account: 5 settled and 8 not settled make 13, one short of All, so no count can be
 * worked out from the other two.
 */
const TEXT = {
  en: {
    all: 'All (14)',
    settled: 'Settled (5)',
    notSettled: 'Not Settled (8)',
    thatsAll: "That's All!",
    details: 'Debt Details',
    amountRequired: 'Amount is required',
    reasonRequired: 'Reason is required',
    summary: 'Summary',
    thanks: 'Thanks for submitting!',
    status: 'In Progress',
    draft: 'Current Monthly Draft',
  },
  es: {
    all: 'Todas (14)',
    settled: 'Liquidadas (5)',
    notSettled: 'No liquidadas (8)',
    thatsAll: '¡Eso es todo!',
    details: 'Detalles de la deuda',
    amountRequired: 'El monto es obligatorio',
    reasonRequired: 'El motivo es obligatorio',
    summary: 'Resumen',
    thanks: '¡Gracias por su solicitud!',
    status: 'En curso',
    draft: 'Borrador mensual actual',
  },
} as const;

/**
 * A locator is looked up anew at each use, so this gives the cards present at that moment, and any
 * test id starting with debt-card- counts as one.
 */
const cards = (page: Page) => page.getByTestId(/^debt-card-/);

/** Scrolls the debts grid to its current end, once. */
const scrollToEnd = (page: Page) =>
  page.getByTestId('debts-list').evaluate((list) => {
    // The element that scrolls may be the list or something inside it, so the first node whose
    // content is taller than its box is taken. The extra pixel absorbs rounding: 801 in a box of
    // 800 does not count as scrollable.
    const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    );
    // The browser limits scrollTop to the furthest possible position, so the full height means the
    // end. With nothing to scroll the call does nothing. Cards loaded afterwards move the end, so
    // callers have to scroll again.
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });

async function openDebts(page: Page, sandbox: Sandbox, clientId: string = DEMO.full) {
  await signIn(page, sandbox, clientId);
  await page.getByTestId('tab-Debts').click();
  // The list container shows for an account without debts too, so callers still have to wait for
  // the cards or texts they need.
  await expect(page.getByTestId('debts-list')).toBeVisible();
}

/** The list with its real counts and progress, its pages by scrolling, and one debt's details. */
async function browseDebts(page: Page, lang: Lang, name: string) {
  // `name` ends up in the screenshot names, so it has to differ between looks. The function ends
  // back on the list, where its caller goes on to press the funds button.
  const text = TEXT[lang];
  await expect(page.getByTestId('debts-filter-All')).toHaveText(text.all);
  await expect(page.getByTestId('debts-filter-Settled')).toHaveText(text.settled);
  await expect(page.getByTestId('debts-filter-Not Settled')).toHaveText(text.notSettled);
  await expect(page.getByTestId('overall-amount')).toHaveText('$ 3,250.75/ 12,480.5');
  await expect(page.getByTestId('overall-counts')).toHaveText('3/7');
  // 3/7 is 42.86 %, so 42 agrees with the counts cut down, not rounded to 43; the amounts would
  // give about 26 %. The exact match refuses longer texts that merely contain it.
  await expect(page.getByText('42%', { exact: true })).toBeVisible();
  // A tall window already reaches the end of the first page: page two may come at once.
  await expect(cards(page).first()).toBeVisible();
  // count() reads once without retrying, hence the wait for a first card above. Page one gives 6
  // cards, page two adds 5 new ones to make 11, and the third brings the last 3.
  expect([6, 11]).toContain(await cards(page).count());
  await snap(page, `debts-list-${name}`);

  // Page two repeats one debt of page one, which shows once: all 14 after the third page.
  await expect(async () => {
    // Each page that loads pushes the end further down, so scrolling is part of what is retried.
    // The short timeout on the count lets the next scroll follow soon instead of waiting out the
    // default one.
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(14, { timeout: 500 });
  }).toPass();
  await expect(page.getByText(text.thatsAll)).toBeVisible();
  await scrollToEnd(page);
  // The count is already 14, so the check below would pass at once; the pause gives a surplus load
  // set off by the last scroll time to add its cards.
  await page.waitForTimeout(300);
  await expect(cards(page)).toHaveCount(14);
  await snap(page, `debts-list-end-${name}`);

  await page.getByTestId('debt-card-7302').click();
  await expect(page.getByRole('heading', { name: text.details })).toBeVisible();
  const current = page.getByTestId('debt-current');
  await expect(current.getByText('Atlas Recovery Partners')).toBeVisible();
  // The current creditor's account number may have any number of x before its four digits, the
  // original one exactly twelve: xxxx1234 would pass here but not in the next check.
  await expect(current.getByText(/^x+\d{4}$/)).toBeVisible();
  await expect(page.getByTestId('debt-original').getByText(/^x{12}\d{4}$/)).toBeVisible();
  await expect(page.getByTestId('debt-enrolled')).toContainText('$ 3875.20');
  await snap(page, `debts-details-${name}`);
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('debts-list')).toBeVisible();
}

/**
 * Each look runs once, and together the rows cover the four pairings of funding method and exit.
 * Amounts are strings because the request body is compared with them as typed, so '275.50' has to
 * keep its final zero.
 */
const COMBOS = [
  { ...LIGHT_EN, method: 'LUMP-SUM', amount: '150', exit: 'close' },
  { ...DARK_ES, method: 'DRAFT-INCREASE', amount: '300', exit: 'home' },
  { ...DARK_EN, method: 'DRAFT-INCREASE', amount: '275.50', exit: 'close' },
  { ...LIGHT_ES, method: 'LUMP-SUM', amount: '80', exit: 'home' },
] as const;

for (const combo of COMBOS) {
  const name = combo.name;

  test.describe(`${combo.scheme} theme, ${combo.lang}`, () => {
    // Browser options set by test.use hold for a whole describe block, so each combo gets a block
    // of its own.
    test.use(browserOf(combo));

    test(`browses the debts and asks for funds by ${combo.method}, leaving by ${combo.exit}`, async ({
      page,
      sandbox,
    }) => {
      const text = TEXT[combo.lang];
      await openDebts(page, sandbox);
      await browseDebts(page, combo.lang, name);

      await page.getByTestId('apply-additional-funds').click();
      // Pressing next on the untouched form has to show both errors and stay there, as the same
      // form is filled in below.
      await page.getByTestId('fund-next').click();
      await expect(page.getByText(text.amountRequired)).toBeVisible();
      await expect(page.getByText(text.reasonRequired)).toBeVisible();
      await page.getByTestId(`fund-method-${combo.method}`).click();
      await snap(page, `debts-fund-form-${name}`);

      await page.getByTestId('fund-amount').fill(combo.amount);
      await page.getByTestId('fund-reason').fill('Year-end bonus');
      await page.getByTestId('fund-next').click();
      await expect(page.getByRole('heading', { name: text.summary })).toBeVisible();
      // This only asks that the text be contained, so '$ 150' would be found in '$ 1500' too; the
      // request body checked after sending pins the exact amount.
      await expect(page.getByTestId('summary-amount')).toContainText(`$ ${combo.amount}`);
      // Only a draft increase shows the current draft. Label and amount are read as one run of
      // text, hence no space before the dollar sign.
      if (combo.method === 'DRAFT-INCREASE') {
        // The next scheduled debit the home screen loaded.
        await expect(page.getByTestId('summary-current-draft')).toContainText(`${text.draft}$ 250.00`);
      } else {
        await expect(page.getByTestId('summary-current-draft')).toHaveCount(0);
      }
      await expect(page.getByTestId('fund-disclaimer')).toContainText(
        combo.lang === 'en' ? 'Disclaimer:' : 'Aviso legal:',
      );
      await snap(page, `debts-fund-summary-${name}`);

      await page.getByTestId('fund-submit').click();
      await expect(page.getByText(text.thanks)).toBeVisible();
      await snap(page, `debts-fund-success-${name}`);
      // Read only after the thanks are visible, when the request has been answered. Comparing the
      // whole array also proves that a single press sent a single request.
      const sent = sandbox.control.activity().fundRequests.filter((request) => request.kind === 'submit');
      expect(sent.map((request) => request.body)).toEqual([
        { AmountRequested: combo.amount, RequestReason: 'Year-end bonus', FundingMethod: combo.method },
      ]);

      if (combo.exit === 'close') {
        await page.getByTestId('success-close').click();
        await expect(page.getByTestId('tab-Debts-active')).toBeVisible();
        // The list is new and asks again: the request is now under way.
        await expect(page.getByTestId('fund-status')).toContainText(text.status);
      } else {
        await page.getByTestId('success-back-home').click();
        await expect(page.getByTestId('tab-HomePage-active')).toBeVisible();
        await expect(page.getByTestId('home-screen')).toBeVisible();
      }
      // No way back: the request screens are gone from the app, not only covered.
      for (const screen of ['success-submit', 'fund-summary', 'fund-next']) {
        await expect(page.getByTestId(screen)).toHaveCount(0);
      }
    });
  });
}

// No colour scheme or locale is set here, so the English texts and the light-en screenshot name
// rely on the default browser settings.
test('a client with a funds request under way sees its status instead of the apply button', async ({
  page,
  sandbox,
}) => {
  await openDebts(page, sandbox, DEMO.fundsInProgress);
  await expect(page.getByTestId('fund-status')).toContainText('Additional Funds Status:');
  await expect(page.getByTestId('fund-status')).toContainText('In Progress');
  await expect(page.getByTestId('apply-additional-funds')).toHaveCount(0);
  await snap(page, 'debts-list-in-progress-light-en');
});

test.describe('dark theme, es', () => {
  test.use({ colorScheme: 'dark', locale: 'es-ES' });

  test('an empty account shows no debts, zero counts and no progress', async ({ page, sandbox }) => {
    await openDebts(page, sandbox, DEMO.empty);
    await expect(page.getByTestId('debts-filter-All')).toHaveText('Todas (0)');
    await expect(page.getByText('No Debts to Show')).toBeVisible();
    // With no debts the share would be 0 divided by 0, and the screen has to show 0 %. Without the
    // exact match, a text such as 100% would be accepted as well.
    await expect(page.getByText('0%', { exact: true })).toBeVisible();
    await expect(page.getByTestId('overall-amount')).toHaveText('$ 0.0/ 0');
    await snap(page, 'debts-list-empty-dark-es');
  });
});

test.describe('a funds request the server did not take, dark theme, es', () => {
  test.use({ colorScheme: 'dark', locale: 'es-ES' });

  test('is told on the summary, which keeps the request, and goes through on a second try', async ({
    page,
    sandbox,
  }) => {
    await openDebts(page, sandbox);
    await page.getByTestId('apply-additional-funds').click();
    // Typed with a thousands comma, the amount has to come out as 1500 both on the summary and in
    // the request.
    await page.getByTestId('fund-amount').fill('1,500');
    await page.getByTestId('fund-reason').fill('Bono anual');
    await page.getByTestId('fund-next').click();
    await expect(page.getByTestId('summary-amount')).toContainText('$ 1500');

    // A maintenance page with a success status: nothing reached the server.
    sandbox.control.failNext({
      pathPrefix: `/contacts/${DEMO.full}/submit-af-request`,
      status: 200,
      body: '<html><body>Down for maintenance</body></html>',
      contentType: 'text/html',
    });
    // The status is 200, so the app can recognise the failure only by the body not being the
    // answer it expects. The prepared answer serves one request, which lets the second press
    // through.
    await page.getByTestId('fund-submit').click();
    await expect(page.getByTestId('toast-error')).toHaveText(
      'No se pudo completar su solicitud. Inténtelo de nuevo.',
    );
    await expect(page.getByTestId('indicator')).toHaveCount(0);
    await snap(page, 'debts-fund-refused-dark-es');
    // Checked after the error toast, when the answer has been handled; earlier, missing thanks
    // would prove nothing.
    await expect(page.getByText(TEXT.es.thanks)).toHaveCount(0);

    await page.getByTestId('fund-submit').click();
    await expect(page.getByText(TEXT.es.thanks)).toBeVisible();
    // Only the second press is recorded, since the first was answered by the prepared page.
    // Nothing was typed again, so the body shows the summary kept its values; LUMP-SUM is sent
    // although the test chose no method.
    const sent = sandbox.control.activity().fundRequests.filter((request) => request.kind === 'submit');
    expect(sent.map((request) => request.body)).toEqual([
      { AmountRequested: '1500', RequestReason: 'Bono anual', FundingMethod: 'LUMP-SUM' },
    ]);
  });
});

test.describe('at 200 % browser zoom on a phone, dark theme, es', () => {
  // 195x422 at scale 2 lays out as a 390x844 phone zoomed to 200 %.
  test.use({
    colorScheme: 'dark',
    locale: 'es-ES',
    viewport: { width: 195, height: 422 },
    deviceScaleFactor: 2,
  });

  test('the cards stack in one column with their badges and the totals inside their boxes', async ({
    page,
    sandbox,
  }) => {
    await openDebts(page, sandbox);
    const card = page.getByTestId('overall-payment-card');
    await expect(page.getByTestId('overall-amount')).toHaveText('$ 3,250.75/ 12,480.5');
    // Compares left and right edges only, with a pixel of slack on each side: in a box from 10 to
    // 185, content ending at 186 passes and at 187 fails. An element that is not rendered has a
    // null box, which fails too.
    const inside = async (inner: ReturnType<Page['getByTestId']>, outer: typeof inner) => {
      const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
      expect(a && b && a.x >= b.x - 1 && a.x + a.width <= b.x + b.width + 1).toBe(true);
    };
    await inside(page.getByTestId('overall-amount'), card);
    await inside(page.getByTestId('overall-counts'), card);

    await expect(cards(page).nth(1)).toBeAttached();
    await cards(page).nth(1).scrollIntoViewIfNeeded();
    // Both boxes are measured after the same scroll, so their positions compare. One column means
    // left edges less than half a pixel apart and the second card starting below the first: with
    // the first at y 100 and 180 high, beyond 279.
    const [first, second] = [await cards(page).nth(0).boundingBox(), await cards(page).nth(1).boundingBox()];
    expect(second?.x).toBeCloseTo(first?.x ?? -1, 0);
    expect(second?.y).toBeGreaterThan((first?.y ?? 0) + (first?.height ?? 0) - 1);
    // The not-settled badge has the longest text; it stays inside its card.
    const unsettled = page.getByTestId('debt-card-7302');
    await inside(unsettled.getByText('No liquidadas'), unsettled);
    // Alone in its row the card has room to show whole names: they wrap rather than being cut.
    const name = unsettled.getByText('Atlas Recovery Partners');
    await expect(name).toBeVisible();
    // A cut name can still have a box that fits its card, so the text's own width is compared with
    // the width it is shown in.
    expect(await name.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    await inside(name, unsettled);
    await snap(page, 'debts-list-zoom200-dark-es');

    // The funds methods share a row; their labels wrap rather than being cut.
    await page.getByTestId('apply-additional-funds').click();
    for (const method of ['LUMP-SUM', 'DRAFT-INCREASE']) {
      const chip = page.getByTestId(`fund-method-${method}`);
      await inside(chip, page.getByTestId('fund-methods'));
      const label = chip.getByText(method === 'LUMP-SUM' ? 'Pago único' : 'Aumentar el depósito');
      await inside(label, chip);
      expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    }
    await snap(page, 'debts-fund-form-zoom200-dark-es');
  });

  test('the state of a request under way is whole inside its box', async ({ page, sandbox }) => {
    await openDebts(page, sandbox, DEMO.fundsInProgress);
    const box = page.getByTestId('fund-status');
    const title = box.getByText('Estado de los fondos adicionales:');
    // Height is checked along with width because a wrapped title can also lose its last lines.
    expect(
      await title.evaluate(
        (el) => el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1,
      ),
    ).toBe(true);
    for (const part of [title, box.getByText('En curso')]) {
      const [inner, outer] = [await part.boundingBox(), await box.boundingBox()];
      expect(inner && outer && inner.x + inner.width <= outer.x + outer.width + 1).toBe(true);
    }
    await snap(page, 'debts-list-in-progress-zoom200-dark-es');
  });
});

test.describe('on a desktop window at 200 % zoom, light theme, en', () => {
  // 640x400 at scale 2 lays out as 1280x800 zoomed to 200 %.
  test.use({
    colorScheme: 'light',
    locale: 'en-US',
    viewport: { width: 640, height: 400 },
    deviceScaleFactor: 2,
  });

  test('a short window scrolls the funds steps with their buttons, and the thanks lead home', async ({
    page,
    sandbox,
  }) => {
    // The presses are themselves the check: Playwright scrolls a button into view and waits until
    // it can receive the click, so one that stays out of reach or covered fails the test.
    await openDebts(page, sandbox);
    await page.getByTestId('apply-additional-funds').click();
    await page.getByTestId('fund-amount').fill('150');
    await page.getByTestId('fund-reason').fill('Year-end bonus');
    await page.getByTestId('fund-next').click();
    await page.getByTestId('fund-submit').click();
    await expect(page.getByText(TEXT.en.thanks)).toBeVisible();
    // Nothing, not even the toast host's hidden box, takes the button's press.
    await page.getByTestId('success-back-home').click({ timeout: 5_000 });
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await snap(page, 'debts-fund-home-desktop-zoom200-light-en');
  });
});
