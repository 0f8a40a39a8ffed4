import type { ReshapedTransaction } from '../store/ReshapedTransaction';

/** A reshaped record as a date group receives it: a cleared deposit, with `fields` laid over. */
export const groupRecord = (fields: Partial<ReshapedTransaction> = {}): ReshapedTransaction => ({
  transaction_id: 7,
  type: 'D',
  title: 'ACH Client Debit',
  type_label: 'positive',
  amount: '+ $250.00',
  process_date: '2025-03-15',
  status_label: 'Cleared',
  ...fields,
});
