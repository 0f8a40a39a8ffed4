/*
 * Opens the details screen with one transaction in its params and checks the text, colours and
 * icon it draws. Two records carry the cases: a payment with its status, memo and account numbers
 * filled in, and a deposit that lacks some of them. Lookups go through the testID of a section,
 * because the same words, such as the payment's title, appear in more than one place. The last
 * cases cover copying the ID and IDs that are missing or zero.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { clipboard } from '../../../platform/clipboard';
import { lightTheme } from '../../../store/theme/palettes';
import { flushFrames } from '../../../test/settle';
import { renderInStack, settle } from '../../../test/transactionsTestStack';
import TransactionDetails from '../TransactionDetails';
import type { ReshapedTransaction } from '../../../store/ReshapedTransaction';

/**
 * The account numbers have different lengths, so that the mask can be checked against each: 16
 * digits show as twelve x and 4444, nine digits as five x and 4321.
 */
const payment: ReshapedTransaction = {
  transaction_id: 5001,
  type: 'S',
  title: 'Settlement Payment',
  type_label: 'negative',
  amount: '- $12.50',
  process_date: '2024-06-05',
  status_label: 'Cleared',
  memo: 'Settlement payment to Capital Crest Bank',
  og_account_num: '4111222233334444',
  creditor_account_num: '987654321',
};

/**
 * Has no status, memo or creditor account, and its one account number is shorter than the four
 * digits a masked line ends with. The ID is text here and a number in payment.
 */
const deposit: ReshapedTransaction = {
  transaction_id: '77',
  type: 'D',
  title: 'ACH Client Debit',
  type_label: 'positive',
  amount: '+ $250.00',
  process_date: '2024-07-05T10:00:00',
  og_account_num: '123',
};

async function open(item: ReshapedTransaction, transactionFilter: 'recent' | 'upcoming' = 'recent') {
  renderInStack('transactionsDetailsScreen', TransactionDetails, { item, transactionFilter });
  await screen.findByTestId('transaction-details');
}

const section = (testID: string) => within(screen.getByTestId(testID));
const colorOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundColor?: string })
    .backgroundColor;
/**
 * Searches the section and everything in it for a half turn. Nodes without a style or a transform
 * count as not turned.
 */
const turned = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => {
    const style = StyleSheet.flatten(node.props.style) as { transform?: { rotate?: string }[] } | undefined;
    return style?.transform?.some((step) => step.rotate === '180deg') ?? false;
  }).length > 0;

describe('TransactionDetails', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  it('shows a payment of 12.5 with one dollar sign in the badge and in the amount field', async () => {
    await open(payment);
    expect(screen.getByText('Recent Transactions Details')).toBeOnTheScreen();
    expect(screen.getByTestId('details-title').props.children).toBe('Settlement Payment');
    expect(within(screen.getByTestId('details-badge')).getByText('- $12.50')).toBeOnTheScreen();
    expect(colorOf('details-badge')).toBe(lightTheme.debtNotSetteledStatusBackground);

    expect(section('details-amount').getByText('Payment')).toBeOnTheScreen();
    // The badge keeps the sign and the amount as given; the field drops the sign, names the
    // direction in words and puts a space after the dollar sign.
    expect(section('details-amount').getByText('$ 12.50')).toBeOnTheScreen();
    expect(turned('details-amount')).toBe(false);
    expect(section('details-id').getByText('#5001')).toBeOnTheScreen();
    expect(section('details-id').getByText('xxxxxxxxxxxx4444')).toBeOnTheScreen();
    expect(section('details-date').getByText('2024-06-05')).toBeOnTheScreen();
    expect(section('details-date').getByText('xxxxx4321')).toBeOnTheScreen();
    expect(section('details-type').getByText('Settlement Payment')).toBeOnTheScreen();
    expect(section('details-status').getByText('Cleared')).toBeOnTheScreen();
    expect(
      section('details-description').getByText('Settlement payment to Capital Crest Bank'),
    ).toBeOnTheScreen();
  });

  it('shows a deposit from the upcoming tab with the turned icon, "No" for what is missing and no short account line', async () => {
    await open(deposit, 'upcoming');
    expect(screen.getByText('Upcoming Transactions Details')).toBeOnTheScreen();
    expect(colorOf('details-badge')).toBe(lightTheme.debtSetteledStatusBackground);
    expect(section('details-amount').getByText('Deposit')).toBeOnTheScreen();
    expect(section('details-amount').getByText('$ 250.00')).toBeOnTheScreen();
    expect(turned('details-amount')).toBe(true);
    // The date as the server sent it.
    expect(section('details-date').getByText('2024-07-05T10:00:00')).toBeOnTheScreen();
    expect(section('details-status').getByText('No')).toBeOnTheScreen();
    expect(section('details-description').getByText('No')).toBeOnTheScreen();
    // '#77' holds no x itself, so an x here could only come from a masked account number.
    expect(section('details-id').queryByText(/x/)).toBeNull();
  });

  it('copies the shown ID with its "#"', async () => {
    // The spy stands in for the clipboard call, and finally restores it even when an expectation
    // throws, so that later tests do not run with it.
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
    try {
      await open(deposit);
      fireEvent.press(screen.getByTestId('details-copy-id'));
      await waitFor(() => expect(setText).toHaveBeenCalledWith('#77'));
      // Lets whatever follows the copy finish while the spy is still in place.
      await settle();
    } finally {
      setText.mockRestore();
    }
  });

  // Zero is a real ID and must show as '#0'; a plain test for truth would turn it into '-' like
  // the empty text.
  it.each([
    [{ transaction_id: undefined }, '-'],
    [{ transaction_id: '' }, '-'],
    [{ transaction_id: 0 }, '#0'],
  ])('shows %j as %j', async (fields, shown) => {
    // The fields are spread last, so even an undefined ID replaces the 5001 of payment.
    await open({ ...payment, ...fields });
    expect(section('details-id').getByText(shown)).toBeOnTheScreen();
  });
});
