/*
 * Checks how a dated group of transactions draws its rows and what it passes on when one is
 * pressed, then how a single row chooses its colours. The group is rendered as the first screen of
 * a real stack, so a press truly navigates and the details screen prints the parameters it
 * received. The theme lives in the store, and dispatching a new one must recolour rows that are
 * already drawn. Tests on the stack call settle around their steps so that its animations end
 * inside act.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { setTheme, themePayloadFor } from '../../store/slices/themeSlice';
import { darkTheme, lightTheme } from '../../store/theme/palettes';
import { groupRecord } from '../../test/groupRecord';
import { renderWithStore } from '../../test/renderWithStore';
import { flushFrames } from '../../test/settle';
import TransactionDateGroup from '../TransactionDateGroup';
import TransactionItem, { MONEY_IN_COLOR, MONEY_OUT_COLOR } from '../TransactionItem';
import type { TransactionsStackParamList } from '../../navigation/types';
import type { ReshapedTransaction } from '../../store/ReshapedTransaction';

const Stack = createStackNavigator<TransactionsStackParamList>();

/**
 * Prints the record's id and the filter as JSON, so a test can parse the text and compare what
 * arrived through navigation.
 */
function Details({ route }: StackScreenProps<TransactionsStackParamList, 'transactionsDetailsScreen'>) {
  return (
    <Text testID="details">
      {JSON.stringify({ id: route.params.item?.transaction_id, filter: route.params.transactionFilter })}
    </Text>
  );
}

/**
 * The group sits inside a screen because its rows navigate; List closes over the arguments, as the
 * stack creates that screen itself.
 */
function renderGroup(
  transactions: ReshapedTransaction[],
  transactionFilter: 'recent' | 'upcoming' = 'recent',
) {
  const List = () => (
    <TransactionDateGroup
      date="03/15/2025"
      transactions={transactions}
      transactionFilter={transactionFilter}
    />
  );
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="transactionsScreen" component={List} />
        <Stack.Screen name="transactionsDetailsScreen" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Lets the stack's own open animation finish inside act.
const settle = flushFrames;

/**
 * Merges a style that may be nested or a list, so the colour read is the one that wins.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string }).color;

describe('TransactionDateGroup', () => {
  it('redraws its header and rows in the new palette when the theme changes', async () => {
    const { store } = renderGroup([groupRecord({})]);
    const title = await screen.findByText('ACH Client Debit');
    await settle();
    expect(colorOf(title)).toBe(lightTheme.textPrimary);
    // The group stays mounted here, so colours worked out only once at mounting would fail the
    // checks below.
    act(() => {
      store.dispatch(setTheme(themePayloadFor('dark')));
    });
    expect(colorOf(screen.getByText('ACH Client Debit'))).toBe(darkTheme.textPrimary);
    expect(colorOf(screen.getByText('03/15/2025'))).toBe(darkTheme.transactionDateColor);
    expect(colorOf(screen.getByText('+ $250.00'))).toBe(darkTheme.debtSettledStatusColor);
  });

  it('keeps rows with a repeated id apart and titles each by its own type', async () => {
    // Both records carry the id 7, so the row's position is part of its test id:
    // transaction-row-7-0 and transaction-row-7-1. The id alone would not tell them apart.
    renderGroup([
      groupRecord({ transaction_id: 7 }),
      groupRecord({ transaction_id: 7, type: 'S', amount: '- $10.00' }),
    ]);

    expect(await screen.findByTestId('transaction-row-7-0')).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId('transaction-row-7-1')).toBeOnTheScreen();
    expect(screen.getByText('03/15/2025')).toBeOnTheScreen();
    // The name holds what the row shows: title, status and amount.
    expect(screen.getByRole('button', { name: 'Settlement Payment, Cleared, - $10.00' })).toBeOnTheScreen();
  });

  it('shows a row of an unknown type with an empty title and still opens the details with the tab', async () => {
    renderGroup([groupRecord({ transaction_id: 'X1', type: 'ZZ', amount: '- $3.00' })], 'upcoming');

    const row = await screen.findByTestId('transaction-row-X1-0');
    await settle();
    // The empty title is left out of the spoken name together with its comma, leaving "Cleared, -
    // $3.00".
    expect(row.props.accessibilityLabel).toBe('Cleared, - $3.00');
    fireEvent.press(row);
    await settle();

    // The filter must travel with the record, so "upcoming" is used here rather than the helper's
    // default, which could hide a lost value.
    expect(JSON.parse((await screen.findByTestId('details')).props.children)).toEqual({
      id: 'X1',
      filter: 'upcoming',
    });
    await settle();
  });
});

describe('TransactionItem', () => {
  // Only the exact lower-case "negative" counts as money out. "Negative" with a capital and a
  // missing type both fall to money in.
  it.each([
    ['positive', 'in'],
    ['', 'in'],
    [undefined, 'in'],
    ['Negative', 'in'],
    ['negative', 'out'],
  ] as const)('type %p draws the money-%s colours', async (type, direction) => {
    const out = direction === 'out';
    // The two amounts differ so that both rows can be found in one render.
    renderWithStore(
      <>
        <TransactionItem title="Plain" amount="$1.00" type={type} />
        <TransactionItem title="Badge" amount="$2.00" type={type} isHasBadge />
      </>,
    );

    expect(colorOf(await screen.findByText('$1.00'))).toBe(out ? MONEY_OUT_COLOR : MONEY_IN_COLOR);
    // A row with a badge takes its colour from the palette in use, while the plain row above uses
    // fixed constants.
    expect(colorOf(screen.getByText('$2.00'))).toBe(
      out ? lightTheme.debtNotSettledStatusColor : lightTheme.debtSettledStatusColor,
    );
  });
});
