/*
 * Fixes how the debt details turn raw record values into a badge, an amount and a legal text. The
 * same field may arrive as a string, as a number or not at all, so each table pairs such forms
 * with the result expected.
 */
import { detailsBadge, enrolledAmount, legalText } from '../DebtsDetails.logic';
import type { EnrolledDebt } from '../../../store/records';

describe('debt details', () => {
  it.each([
    ['1', 'debts.filter.settled', 'settled'],
    ['0', 'debts.filter.notSettled', 'notSettled'],
    // The text and the colours read the value differently: "2" is a number that is not zero.
    ['2', 'debts.filter.notSettled', 'settled'],
    ['', 'debts.filter.notSettled', 'notSettled'],
    [undefined, 'debts.filter.notSettled', 'notSettled'],
    ['abc', 'debts.filter.notSettled', 'notSettled'],
  ])('a badge for settled %p reads %p in the %p colours', (settled, labelKey, tone) => {
    expect(detailsBadge(settled)).toEqual({ labelKey, tone });
  });

  // The current amount wins unless it is missing, empty or zero, and '0.00' counts as zero; then
  // the original amount steps in. Numbers come out as plain text, 1325.4 as '1325.4', and a record
  // with neither amount gives ''.
  it.each([
    [{ current_debt_amount: '3875.20', original_debt_amoun: '4100.00' }, '3875.20'],
    [{ current_debt_amount: 4210.55, original_debt_amoun: 5120 }, '4210.55'],
    [{ original_debt_amoun: 1325.4 }, '1325.4'],
    [{ current_debt_amount: '', original_debt_amoun: '615.85' }, '615.85'],
    [{ current_debt_amount: 0, original_debt_amoun: 900 }, '900'],
    [{ current_debt_amount: '0.00', original_debt_amoun: '900' }, '900'],
    [{}, ''],
  ])('enrolled amount of %j is %p', (debt, expected) => {
    expect(enrolledAmount(debt as EnrolledDebt)).toBe(expected);
  });

  it.each([
    [{ legal_account: 'Pending review' }, 'Pending review'],
    [{ legal_account: '' }, 'No'],
    [{}, 'No'],
  ])('legal status of %j is %p', (debt, expected) => {
    expect(legalText(debt)).toBe(expected);
  });
});
