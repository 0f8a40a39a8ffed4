/*
 * Checks the web version of the transaction group, which draws plain page elements and adds its
 * own style rules to the document. A fake document records the text of each added style element,
 * and that record is shared by all tests here. Rows are looked up by their data-testid, since they
 * are not native components. The tests then compare names and texts, press a row through its click
 * handler, and follow the palette class from the group to its recorded rule.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { setTheme, themePayloadFor } from '../../store/slices/themeSlice';
import { darkTheme, lightTheme } from '../../store/theme/palettes';
import { groupRecord } from '../../test/groupRecord';
import { flushFrames } from '../../test/settle';
import { renderInStack, standInParams } from '../../test/transactionsTestStack';
import TransactionDateGroup from '../TransactionDateGroup.web';

/* The web's own group draws plain elements; the page's style elements are recorded by a small fake
   document, since these tests run outside a browser. */

const added: string[] = [];
/**
 * Kept so that afterAll can put back whatever was there, even when it was undefined.
 */
const realDocument = (globalThis as { document?: unknown }).document;
beforeAll(() => {
  // The text is recorded at the moment of appending, so a style element has to be filled before it
  // is added to the head.
  (globalThis as { document?: unknown }).document = {
    createElement: () => ({ textContent: '' }),
    head: { appendChild: (element: { textContent: string }) => added.push(element.textContent) },
  };
});
afterAll(() => {
  (globalThis as { document?: unknown }).document = realDocument;
});

/**
 * The first two records share an id, the second is money out, and the third has an unknown type,
 * so one group covers all these cases.
 */
const records = [
  groupRecord({}),
  groupRecord({ type: 'S', type_label: 'negative', amount: '- $10.00', status_label: 'Open' }),
  groupRecord({ transaction_id: 'X1', type: 'ZZ', amount: '- $3.00' }),
];

async function renderGroup(transactionFilter: 'recent' | 'upcoming' = 'recent') {
  const Group = () => (
    <TransactionDateGroup date="03/15/2025" transactions={records} transactionFilter={transactionFilter} />
  );
  const rendered = renderInStack('transactionsScreen', Group);
  // byTestId throws while the group is absent, and waitFor keeps trying until it no longer does.
  await waitFor(() => byTestId('transaction-group-03/15/2025'));
  await flushFrames();
  return rendered;
}

type Host = ReturnType<typeof screen.UNSAFE_getByProps>;
/**
 * The usual test id query looks at testID, which plain elements do not carry. This one throws when
 * nothing matches or when several do.
 */
const byTestId = (id: string): Host => screen.UNSAFE_getByProps({ 'data-testid': id });
/**
 * Joins the strings of a node and of everything below it in drawing order, much as a page's
 * textContent does.
 */
const textOf = (node: Host | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

describe('the web transaction group', () => {
  it('draws each row as a button named by what it shows, with the phone rows’ ids and words', async () => {
    await renderGroup();
    const rows = [
      byTestId('transaction-row-7-0'),
      byTestId('transaction-row-7-1'),
      byTestId('transaction-row-X1-2'),
    ];
    expect(
      rows.map((row) => [row.type, row.props.role, row.props.tabIndex, row.props['aria-label']]),
    ).toEqual([
      ['button', 'button', 0, 'ACH Client Debit, Cleared, + $250.00'],
      ['button', 'button', 0, 'Settlement Payment, Open, - $10.00'],
      // An unknown type leaves the title empty but keeps the row.
      ['button', 'button', 0, 'Cleared, - $3.00'],
    ]);
    // Texts end with a space so that the page's text keeps them apart as words.
    expect(textOf(rows[1])).toBe('Settlement Payment Open - $10.00');
    expect(textOf(byTestId('transaction-group-03/15/2025'))).toMatch(/^03\/15\/2025/);
    // Money out and money in take their own badge colours.
    const badge = (row: Host) => row.children[1] as Host;
    expect([badge(rows[0]).props.className, badge(rows[1]).props.className]).toEqual([
      expect.stringContaining('nv-txr-in'),
      expect.stringContaining('nv-txr-out'),
    ]);
  });

  it('opens the pressed record’s details with the tab it came from', async () => {
    await renderGroup('upcoming');
    // The handler is called directly and without an event, so act is needed to apply the
    // navigation it starts.
    act(() => byTestId('transaction-row-7-1').props.onClick());
    await waitFor(() => screen.getByTestId('stand-in-transactionsDetailsScreen'));
    await flushFrames();
    expect(standInParams('transactionsDetailsScreen')).toMatchObject({
      item: { transaction_id: 7, amount: '- $10.00' },
      transactionFilter: 'upcoming',
    });
  });

  it('takes its colours from the palette in use and follows a theme change', async () => {
    const { store } = await renderGroup();
    // The group has the shared class nv-txg and one for its palette; dropping the shared one
    // leaves the other. It reads the props on each call and so sees the class in use after a theme
    // change.
    const paletteClass = () =>
      String(byTestId('transaction-group-03/15/2025').props.className)
        .split(' ')
        .find((name) => name !== 'nv-txg');
    // Finds the recorded rule that opens with exactly this class, or gives an empty text, on which
    // the toContain checks fail.
    const rule = (name: string | undefined) => added.find((css) => css.startsWith(`.${name}{`)) ?? '';

    const light = paletteClass();
    expect(rule(light)).toContain(`--nv-title:${lightTheme.textPrimary}`);
    expect(rule(light)).toContain(`--nv-pill:${lightTheme.transactionDateColor}`);
    act(() => {
      store.dispatch(setTheme(themePayloadFor('dark')));
    });
    const dark = paletteClass();
    // A new palette means another class and rule, not an edit of the light one.
    expect(dark).not.toBe(light);
    expect(rule(dark)).toContain(`--nv-title:${darkTheme.textPrimary}`);
    expect(rule(dark)).toContain(`--nv-in:${darkTheme.debtSettledStatusColor}`);
    // The shared classes are added once, however many groups and palettes are drawn.
    expect(added.filter((css) => css.includes('.nv-txr-title{'))).toHaveLength(1);
  });
});
