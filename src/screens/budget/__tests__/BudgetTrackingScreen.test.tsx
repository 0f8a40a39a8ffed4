/*
 * Renders the budget screen against the sandbox's demo client and checks figures, selection, both
 * layouts, failed loads and retries. Tests that need other data or a failing answer arrange it in
 * the sandbox before showBudget, because the request goes out once the screen is rendered. The
 * card and line helpers query again on each call, so they report the screen as it is at that
 * moment.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO } from '../../../../sandbox/demoClients';
import { log } from '../../../lib/log';
import { renderRootScreen } from '../../../test/renderRootScreen';
import { sandboxForTests } from '../../../test/sandbox';
import { flushFrames } from '../../../test/settle';
import BudgetTrackingScreen from '../BudgetTrackingScreen';
import type { AppStore } from '../../../store';

const sandbox = sandboxForTests();

beforeEach(() => {
  log.setQuiet(true);
});

const card = (name: string) => screen.getByTestId(`budget-card-${name}`);
/**
 * The pattern matches "budget-line-0" but not the containers "budget-lines-list" and
 * "budget-lines-grid". A line draws its name before its amount, so the first text is the name.
 * With no lines the result is an empty list, not an error.
 */
const lineNames = () =>
  screen.queryAllByTestId(/^budget-line-/).map((line) => within(line).getAllByText(/./)[0].props.children);

/**
 * The awaited id belongs to the scroll view that replaces the skeleton. It is there after a failed
 * load too, so the failure tests can use this helper as well.
 */
async function showBudget() {
  const { store } = renderRootScreen(sandbox, 'BudgetTrackingScreen', BudgetTrackingScreen, DEMO.full);
  await screen.findByTestId('budget-screen');
  return store as AppStore;
}

describe('budget', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  it('shows the four figures, the income lines, and the selected card filled', async () => {
    // Expected colours are read from the store's palette, so changing a palette value does not
    // break the test.
    const store = await showBudget();
    const palette = store.getState().keychain.theme.themeColor;
    expect(within(card('MonthlyIncome')).getByText('$4,500.5')).toBeOnTheScreen();
    expect(within(card('MonthlyExpenses')).getByText('$4,500.00')).toBeOnTheScreen();
    expect(within(card('NetCashFlow')).getByText('$0.5')).toBeOnTheScreen();
    expect(within(card('IncomeExpenseRatio')).getByText('1.00')).toBeOnTheScreen();
    expect(card('MonthlyIncome')).toHaveStyle({ backgroundColor: palette.budgetSummaryCardActiveColor });
    expect(card('MonthlyExpenses')).not.toHaveStyle({
      backgroundColor: palette.budgetSummaryCardActiveColor,
    });

    expect(screen.getByRole('heading', { name: 'Monthly Income' })).toBeOnTheScreen();
    expect(lineNames()).toEqual(['Salary', 'Freelance design', 'Child support']);
    // The space after the dollar sign marks a line's amount; a summary card would write
    // "$1,234.00". The positive line and the zero line cover both colours.
    expect(screen.getByText('$ 1,234.00')).toHaveStyle({ color: palette.paymntTextBlue });
    expect(screen.getByText('$ 0.00')).toHaveStyle({ color: palette.budgetAmountColor });
  });

  it('selects a card with lines; net cash flow and the ratio change nothing', async () => {
    await showBudget();
    // Neither of these cards carries lines, so each press hands back the current selection.
    fireEvent.press(card('NetCashFlow'));
    fireEvent.press(card('IncomeExpenseRatio'));
    expect(lineNames()).toEqual(['Salary', 'Freelance design', 'Child support']);
    expect(card('MonthlyIncome')).toBeSelected();

    fireEvent.press(card('MonthlyExpenses'));
    expect(screen.getByRole('heading', { name: 'Monthly Expenses' })).toBeOnTheScreen();
    expect(lineNames()).toHaveLength(8);
    expect(card('MonthlyExpenses')).toBeSelected();
  });

  it('leaves the income selected when the expenses list is empty', async () => {
    // Emptied before rendering, because the screen takes its lines from the answer it loads.
    sandbox.control.account(DEMO.full)!.budget.monthlyExpenses = [];
    await showBudget();
    fireEvent.press(card('MonthlyExpenses'));
    expect(screen.getByRole('heading', { name: 'Monthly Income' })).toBeOnTheScreen();
    expect(lineNames()).toEqual(['Salary', 'Freelance design', 'Child support']);
  });

  it('shows the same lines two to a row in the grid', async () => {
    await showBudget();
    // Lines have the same test ids in both layouts, so lineNames works unchanged after the switch.
    fireEvent.press(screen.getByTestId('view-mode-button'));
    expect(screen.getByTestId('budget-lines-grid')).toBeOnTheScreen();
    expect(lineNames()).toEqual(['Salary', 'Freelance design', 'Child support']);
  });

  // Only the first case fails by its status. The others answer 200 with a body that cannot be read
  // as a budget, and they must end in the same failure message.
  it.each<[string, number, unknown]>([
    ['a failed request', 500, { message: 'down' }],
    ['an answer without data', 200, {}],
    ['lists that are not lists', 200, { data: { monthlyIncome: 'none', ratio: 0 } }],
    ['a total that is no amount', 200, { data: { totalIncome: 'n/a', monthlyIncome: [] } }],
    ['a page instead of JSON', 200, '<html><body>Down for maintenance</body></html>'],
  ])('after %s says the load failed, shows no figures, and loads on "Try Again"', async (_, status, body) => {
    // This covers one request only: the retry further down receives the demo client's normal
    // figures.
    sandbox.control.failNext({ pathPrefix: `/contacts/${DEMO.full}/budgetTracking`, status, body });
    await showBudget();
    expect(screen.getByText("We couldn't load this information.")).toBeOnTheScreen();
    expect(screen.queryByTestId('budget-cards')).toBeNull();
    // A failed load must not look like a budget of zero.
    expect(screen.queryByText('$0.00')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Waits first for the card to appear and then for the figure inside it.
    expect(
      await within(await screen.findByTestId('budget-card-MonthlyExpenses')).findByText('$4,500.00'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('budget-load-failed')).toBeNull();
    // The placeholder stays away while it tries again.
    expect(screen.queryByTestId('budget-skeleton')).toBeNull();
  });

  it('keeps saying the load failed when trying again fails too', async () => {
    // Two failures are queued, one for the first load and one for the retry.
    sandbox.control.failNext({ pathPrefix: `/contacts/${DEMO.full}/budgetTracking`, status: 502, times: 2 });
    await showBudget();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Waits until the second request has gone out. Without this the checks below could pass on the
    // first failure's panel, before the retry had begun.
    await waitFor(() =>
      expect(sandbox.control.requests({ path: `/contacts/${DEMO.full}/budgetTracking` })).toHaveLength(2),
    );
    // The button being enabled again shows that the retry has ended, so the panel found next
    // belongs to the second failure.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Try Again' })).not.toBeDisabled());
    expect(screen.getByTestId('budget-load-failed')).toBeOnTheScreen();
  });

  // Missing or empty members are a valid, empty budget, unlike the malformed ones above: the cards
  // appear and read zero.
  it.each<[string, number, unknown]>([
    ['a budget without lists or totals', 200, { data: {} }],
    ['empty lists', 200, { data: { monthlyIncome: [], monthlyExpenses: [] } }],
  ])('after %s shows no lines and the ratio as 0.00', async (_, status, body) => {
    sandbox.control.failNext({ pathPrefix: `/contacts/${DEMO.full}/budgetTracking`, status, body });
    await showBudget();
    expect(within(card('IncomeExpenseRatio')).getByText('0.00')).toBeOnTheScreen();
    expect(within(card('MonthlyIncome')).getByText('$0.00')).toBeOnTheScreen();
    // The heading checked next depends on the selected card alone, so it stays although there are
    // no lines under it.
    expect(screen.queryAllByTestId(/^budget-line-/)).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Monthly Income' })).toBeOnTheScreen();
  });
});
