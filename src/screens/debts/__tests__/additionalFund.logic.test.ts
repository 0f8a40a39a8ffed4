/*
 * Checks the rules behind the additional-funds form as plain functions, with no screen rendered.
 * Typed text is read by `parseAmount`, judged by `amountError` and turned into the request body by
 * `fundRequestOf`, so the same samples, such as '25,000', recur along that path. The remaining
 * tables cover the current draft taken from the store, the estimate's shape and month counts, and
 * the disclaimer. Most cases are table rows of input and expected result, so a new edge case
 * usually means a new row.
 */
import {
  amountError,
  disclaimerFor,
  fundRequestOf,
  INVALID_NUMBER,
  isEstimateAnswer,
  monthsText,
  parseAmount,
  reasonError,
  selectCurrentMonthlyDraft,
  TOO_MANY_DECIMALS,
  type AmountRuleContext,
  type PreferredMethod,
} from '../additionalFund.logic';
import type { RootState } from '../../../store';

/**
 * The four texts are written out again because the module does not export them. A change of
 * wording has to be made in both places, unlike with the two imported messages.
 */
const MINIMUM_EN = 'Wrong entry! The minimum injection amount must be $20';
const MINIMUM_ES = '¡Entrada incorrecta! La cantidad mínima a inyectar debe ser de $20';
const DRAFT_EN = 'Wrong entry! New monthly draft must be greater than your current monthly draft.';
const DRAFT_ES =
  '¡Entrada incorrecta! El nuevo depósito mensual debe ser mayor que su depósito mensual actual.';

/**
 * The required message carries the language, so a row can tell which one was used.
 * `decimalsMessage` is left out on purpose, which makes the built-in text the answer unless a test
 * adds its own.
 */
const context = (
  method: PreferredMethod,
  language: string,
  currentDraft?: string | number,
): AmountRuleContext => ({
  method,
  language,
  currentDraft,
  requiredMessage: `required-${language}`,
});

describe('amount rules', () => {
  // Rows follow the order of the rules: blank, unreadable, lump-sum minimum, draft. That is why
  // '-50' is told as an invalid number and not as below 20. The new draft must be strictly greater
  // and is compared as a number, so '250' fails against '250.00' while '250.01' passes.
  it.each([
    // amount, method, language, current draft, message
    ['', 'Lump Sum', 'en', undefined, 'required-en'],
    ['', 'Increase Draft', 'es', '250.00', 'required-es'],
    ['abc', 'Lump Sum', 'en', undefined, INVALID_NUMBER],
    ['abc', 'Lump Sum', 'es', undefined, INVALID_NUMBER],
    ['.', 'Increase Draft', 'es', undefined, INVALID_NUMBER],
    ['19.99', 'Lump Sum', 'en', undefined, MINIMUM_EN],
    ['19.99', 'Lump Sum', 'es', undefined, MINIMUM_ES],
    ['20', 'Lump Sum', 'en', undefined, undefined],
    ['  25', 'Lump Sum', 'en', undefined, undefined],
    ['   ', 'Lump Sum', 'en', undefined, 'required-en'],
    ['75abc', 'Lump Sum', 'en', undefined, INVALID_NUMBER],
    ['1e3', 'Lump Sum', 'en', undefined, INVALID_NUMBER],
    ['-50', 'Lump Sum', 'en', undefined, INVALID_NUMBER],
    ['-5', 'Increase Draft', 'en', undefined, INVALID_NUMBER],
    // Checked as the number sent: 25,000, not 25.
    ['25,000', 'Increase Draft', 'en', '250.00', undefined],
    ['1,999.99', 'Increase Draft', 'en', '2000', DRAFT_EN],
    ['250', 'Increase Draft', 'en', '250.00', DRAFT_EN],
    ['250', 'Increase Draft', 'es', '250.00', DRAFT_ES],
    ['249', 'Increase Draft', 'en', 250, DRAFT_EN],
    ['250.01', 'Increase Draft', 'en', '250.00', undefined],
    ['5', 'Increase Draft', 'en', undefined, undefined],
    ['5', 'Increase Draft', 'en', '', undefined],
    // The minimum belongs to the lump sum only; the draft rule to the draft only.
    ['5', 'Lump Sum', 'en', '250.00', MINIMUM_EN],
    ['30', 'Lump Sum', 'en', '250.00', undefined],
  ])('%p for %p in %p with draft %p gives %p', (amount, method, language, draft, message) => {
    expect(amountError(amount, context(method as PreferredMethod, language, draft))).toBe(message);
  });

  // Three or more decimals get their own message only if the rest is a proper amount: '20.999'
  // does, '1.2.345' and '25,50.999' do not. The decimals are judged before the minimum, so '0.001'
  // is told about its decimals and not about $20.
  it.each([
    // Large amounts are amounts: no upper limit.
    ['1,000,000', 'Lump Sum', undefined],
    ['1000000', 'Increase Draft', undefined],
    ['12,345,678.90', 'Lump Sum', undefined],
    ['99999999999999999999999', 'Increase Draft', undefined],
    // Past the cents: said so, in the catalogue's words when given.
    ['20.999', 'Lump Sum', 'decimals-en'],
    [' 1,000.001 ', 'Increase Draft', 'decimals-en'],
    ['0.001', 'Lump Sum', 'decimals-en'],
    // Not an amount at all, three decimals or not.
    ['1.2.345', 'Lump Sum', INVALID_NUMBER],
    ['-20.999', 'Lump Sum', INVALID_NUMBER],
    ['25,50.999', 'Lump Sum', INVALID_NUMBER],
  ])('%p for %p gives %p', (amount, method, message) => {
    // A draft of 250.00 is set for every row, so the large 'Increase Draft' amounts really pass
    // the draft rule and are not let through for want of a draft.
    const rules = { ...context(method as PreferredMethod, 'en', '250.00'), decimalsMessage: 'decimals-en' };
    expect(amountError(amount, rules)).toBe(message);
  });

  it("says what is wrong with three decimals even without the catalogue's words", () => {
    // The context is Spanish but brings no decimals message, so the exported English text is the
    // fallback.
    expect(amountError('20.125', context('Lump Sum', 'es'))).toBe(TOO_MANY_DECIMALS);
  });

  // Tabs and line breaks count as blanks too. A reason with blanks around it passes here
  // untouched; they are removed later, when the request body is built.
  it.each([
    ['', 'needed'],
    ['   ', 'needed'],
    ['\n\t ', 'needed'],
    ['moving house', undefined],
    [' x ', undefined],
  ])('takes the reason %j as %p', (reason, message) => {
    expect(reasonError(reason, 'needed')).toBe(message);
  });

  it('asks only that a reason is there', () => {
    expect([reasonError('', 'needed'), reasonError('moving house', 'needed')]).toEqual(['needed', undefined]);
  });
});

describe('the current monthly draft', () => {
  // Builds just the slice the selector reads; the cast through `unknown` stands in for the rest of
  // the store.
  const stateWith = (lastClearedTransactions: object) =>
    ({ contactTransactions: { lastClearedTransactions } }) as unknown as RootState;

  // The amount is handed on as it came: '250.00' stays text and becomes a number when the draft
  // rule compares it. A record is dropped, so the rule then acts as if there were no draft.
  it.each([
    ['a number', { amount: 250, processDate: '07/01/2025' }, 250],
    ['a text', { amount: '250.00', processDate: '07/01/2025' }, '250.00'],
    ['no amount', { amount: null, processDate: '07/01/2025' }, undefined],
    ['a record', { amount: { value: 250 }, processDate: '07/01/2025' }, undefined],
  ])('is the next payment amount given as %s', (_case, nextPayment, draft) => {
    expect(selectCurrentMonthlyDraft(stateWith({ transactions: [], nextPayment }))).toBe(draft);
  });

  // Two different states: the key may be missing altogether or be there with null, and both have
  // to give no draft.
  it.each([[{}], [{ transactions: [], nextPayment: null }]])(
    'is nothing without a next payment: %j',
    (cleared) => {
      expect(selectCurrentMonthlyDraft(stateWith(cleared))).toBeUndefined();
    },
  );
});

describe('reading the amount', () => {
  // `value` is for comparing, `text` for sending. Leading zeros go, but a lone '0' keeps its
  // digit. Commas must group by thousands, so '25,50' is refused and not read as 2550. In the last
  // row the number can't hold all 23 digits exactly, while the text does.
  it.each([
    ['20', 20, '20'],
    [' 19.99 ', 19.99, '19.99'],
    ['25,000', 25000, '25000'],
    ['1,234,567.5', 1234567.5, '1234567.5'],
    ['999,999.99', 999999.99, '999999.99'],
    ['0020.5', 20.5, '20.5'],
    ['0', 0, '0'],
    // Anything but a plain amount of money.
    ['1e3', undefined, undefined],
    ['Infinity', undefined, undefined],
    ['-5', undefined, undefined],
    ['+5', undefined, undefined],
    ['75abc', undefined, undefined],
    ['20.999', undefined, undefined],
    ['1.2.3', undefined, undefined],
    ['.5', undefined, undefined],
    ['5.', undefined, undefined],
    ['25,50', undefined, undefined],
    ['2,5000', undefined, undefined],
    [',250', undefined, undefined],
    ['1 000', undefined, undefined],
    ['1000000', 1000000, '1000000'],
    // Sent as typed, digit for digit, however far past a number's exact range.
    ['99999999999999999999999', 99999999999999999999999, '99999999999999999999999'],
  ])('%p reads as %p, sent as %p', (typed, value, text) => {
    // Refused input has to give `undefined` itself, not an object with empty members.
    expect(parseAmount(typed)).toEqual(value === undefined ? undefined : { value, text });
  });
});

describe('the estimate answer', () => {
  // An empty `afResults` does not count as an estimate, and neither does a page sent in place of
  // JSON; both must be turned down without an error.
  it.each([
    [{ success: true, data: { afResults: { current_total_months: 30, new_remaining_months: 24 } } }, true],
    [{ data: { afResults: {} } }, false],
    [{ data: {} }, false],
    [{}, false],
    [null, false],
    ['<html>maintenance</html>', false],
  ])('%j can be shown: %p', (answer, readable) => expect(isEstimateAnswer(answer)).toBe(readable));
});

describe('the month counts of the estimate', () => {
  // Zero is a real count and stays '0', so the dash can't be chosen by a plain truthiness test.
  // Text from the server passes through unchanged unless it is empty.
  it.each([
    [24, '24'],
    [0, '0'],
    ['30', '30'],
    ['', '-'],
    [NaN, '-'],
    [Infinity, '-'],
    [null, '-'],
    [undefined, '-'],
    [{ months: 24 }, '-'],
  ])('%p is shown as %p', (value, shown) => expect(monthsText(value)).toBe(shown));
});

describe('the disclaimer', () => {
  // One point of the legal wording from each of its lines, so that none of them can go missing.
  it.each([
    [
      'en',
      'Disclaimer:',
      [
        'are not a guarantee and not an exact calculation',
        'can change with the terms of your enrolment',
        'history and future account activity',
        'do not guarantee a shorter programme',
        'consumer-protection law on debt settlement',
        'explain your options and your rights.',
      ],
    ],
    [
      'es',
      'Aviso legal:',
      [
        'No son una garantía ni un cálculo exacto',
        'pueden cambiar según los términos de su inscripción',
        'y la actividad futura de su cuenta',
        'pero no garantizan un programa más',
        'ley de protección al consumidor de California',
        'explicarle sus opciones y sus derechos.',
      ],
    ],
  ])('in %p is labelled %p and says each point', (language, label, points) => {
    const disclaimer = disclaimerFor(language);
    expect(disclaimer.label).toBe(label);
    // Each phrase must occur letter for letter, so rewording the disclaimer means changing the
    // matching point here too.
    for (const point of points) expect(disclaimer.text).toContain(point);
  });
});

describe('the request body', () => {
  // `as const` keeps the method names as literal types, so they fit the form's values without a
  // cast.
  it.each([
    ['Lump Sum', 'LUMP-SUM'],
    ['Increase Draft', 'DRAFT-INCREASE'],
  ] as const)(
    'sends %p as %p with the amount as checked and the reason without its outer blanks',
    (preferredMethod, FundingMethod) => {
      // The amount is built from the typed digits, not from the number: '25,000.50' loses its
      // comma but keeps its last zero, where a number turned back into text would give '25000.5'.
      expect(fundRequestOf({ preferredMethod, amount: '25,000.50', reason: ' car repair ' })).toEqual({
        AmountRequested: '25000.50',
        RequestReason: 'car repair',
        FundingMethod,
      });
    },
  );
});
