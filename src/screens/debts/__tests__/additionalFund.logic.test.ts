import {
  amountError,
  fundRequestOf,
  INVALID_NUMBER,
  reasonError,
  type AmountRuleContext,
  type PreferredMethod,
} from '../additionalFund.logic';

const MINIMUM_EN = 'Wrong entry! The minimum injection amount must be $20';
const MINIMUM_ES = '¡Entrada incorrecta! La cantidad mínima a inyectar debe ser de $20';
const DRAFT_EN = 'Wrong entry! New monthly draft must be greater than your current monthly draft.';
const DRAFT_ES =
  '¡Entrada incorrecta! El nuevo depósito mensual debe ser mayor que su depósito mensual actual.';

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
    ['75abc', 'Lump Sum', 'en', undefined, undefined],
    ['19abc', 'Lump Sum', 'en', undefined, MINIMUM_EN],
    ['-50', 'Lump Sum', 'en', undefined, MINIMUM_EN],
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

  it('asks only that a reason is there', () => {
    expect([reasonError('', 'needed'), reasonError('moving house', 'needed')]).toEqual(['needed', undefined]);
  });
});

describe('the request body', () => {
  it.each([
    ['Lump Sum', 'LUMP-SUM'],
    ['Increase Draft', 'DRAFT-INCREASE'],
  ] as const)('sends %p as %p with the amount and reason as typed', (preferredMethod, FundingMethod) => {
    expect(fundRequestOf({ preferredMethod, amount: '75abc', reason: ' car repair ' })).toEqual({
      AmountRequested: '75abc',
      RequestReason: ' car repair ',
      FundingMethod,
    });
  });
});
