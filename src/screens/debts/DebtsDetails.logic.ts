import type { Amount, EnrolledDebt } from '../../store/records';

export interface DetailsBadge {
  /** Catalogue key of the text: "Settled" only for the text "1". */
  labelKey: 'debts.filter.settled' | 'debts.filter.notSettled';
  /** Colour set: not settled when `settled` reads as zero or as no number at all. */
  tone: 'settled' | 'notSettled';
}

/** The details badge. Text and colours follow two different readings of `settled`. */
export function detailsBadge(settled: unknown): DetailsBadge {
  const number = Number(settled);
  return {
    labelKey: settled === '1' ? 'debts.filter.settled' : 'debts.filter.notSettled',
    tone: number === 0 || Number.isNaN(number) ? 'notSettled' : 'settled',
  };
}

const amountValue = (value: unknown): Amount | undefined =>
  typeof value === 'number'
    ? Number.isFinite(value)
      ? value
      : undefined
    : typeof value === 'string'
      ? value
      : undefined;

const isZero = (value: Amount): boolean =>
  typeof value === 'string' ? value.trim() !== '' && Number(value) === 0 : value === 0;

/** The current amount; the original one when the current is missing, empty or zero; else the empty text. */
export function enrolledAmount(debt: EnrolledDebt): string {
  const current = amountValue(debt.current_debt_amount);
  if (current !== undefined && current !== '' && !isZero(current)) return String(current);
  const original = amountValue(debt.original_debt_amoun);
  return original === undefined ? '' : String(original);
}

/** The legal status as received, or the fixed "No". */
export function legalText(debt: EnrolledDebt): string {
  const legal = debt.legal_account;
  if (legal === undefined || legal === null || legal === '') return 'No';
  return String(legal);
}
