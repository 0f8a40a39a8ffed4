import { maskAccountNumber } from '../../i18n/format';
import { isolate } from '../../i18n/isolate';
import type { ReshapedTransaction } from '../../store/ReshapedTransaction';

/** What the details screen shows of one transaction. */
export interface DetailsValues {
  transactionId: string;
  /** Masked original account number; empty for no second line. */
  idLine: string;
  processDate: string;
  /** Masked creditor account number; empty for no second line. */
  dateLine: string;
  type: string;
  incoming: boolean;
  /** The absolute amount with two decimals; the amount form adds its own dollar sign. */
  amount: string;
  status: string;
  description: string;
}

const orNo = (text: string | undefined) => (text ? text : 'No');

/** The digits of the signed text ("- $12.50" gives "12.50"); "0.00" when nothing readable is left. */
export function unsignedAmount(amount: unknown): string {
  const text = String(amount ?? '').replace(/^[+-]?\s*\$?\s*/, '');
  const value = Math.abs(Number(text));
  return text !== '' && Number.isFinite(value) ? value.toFixed(2) : '0.00';
}

export function detailsValues(item: ReshapedTransaction): DetailsValues {
  const id = item.transaction_id;
  return {
    transactionId: id === undefined || id === null || id === '' ? '-' : `#${id}`,
    idLine: maskAccountNumber(item.og_account_num),
    processDate: item.process_date ?? '',
    dateLine: maskAccountNumber(item.creditor_account_num),
    type: item.title ?? '',
    incoming: item.type_label !== 'negative',
    amount: unsignedAmount(item.amount),
    status: orNo(item.status_label),
    description: isolate(orNo(item.memo)),
  };
}
