/*
 * Checks that the balance text shrinks with the width of its row and the length of the amount.
 * `sizeIn` renders the block, reports a row width by hand, since no real layout runs under Jest,
 * and returns the resulting font size for the tests to compare.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { scale } from '../../../ui/scale';
import BalanceInfo from '../BalanceInfo';

const balanceSize = () =>
  StyleSheet.flatten(screen.getByTestId('balance-amount').props.style).fontSize as number;

/** The balance's size in a row of the given width (the test window has large system text). */
async function sizeIn(balance: string, width: number) {
  renderWithStore(<BalanceInfo balance={balance} nextPayment="250.00" paymentDue="03/15/2025" />);
  await screen.findByTestId('balance-amount');
  fireEvent(screen.getByTestId('balance-row'), 'layout', { nativeEvent: { layout: { width } } });
  // The whole amount, never cut.
  expect(screen.getByTestId('balance-amount').props.numberOfLines).toBeUndefined();
  return balanceSize();
}

describe('BalanceInfo with large text', () => {
  it('keeps the designed size where the row has room', async () => {
    expect(await sizeIn('1520.50', 1200)).toBe(scale(36));
  });

  it('shrinks a longer balance further in the same narrow row, so that it stays on one line', async () => {
    const short = await sizeIn('1520.50', 300);
    screen.unmount();
    const long = await sizeIn('123456789.50', 300);
    // Proves that 300 is narrow enough to shrink even the short amount; otherwise the next check
    // could pass with the short one still at its designed size.
    expect(short).toBeLessThan(scale(36));
    expect(long).toBeLessThan(short);
  });
});
