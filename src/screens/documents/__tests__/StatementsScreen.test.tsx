/*
 * Renders the statements screen on queued answers and checks the months listed, the count, the
 * file a press opens, the choice of year, the Spanish names, and the failed and empty states. The
 * sample statements are dated from the current year, because the screen opens on that year.
 * showStatements queues its answer, renders, and waits for the count and then for the cells; cases
 * that end in another text or language do these steps by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEMO } from '../../../../sandbox/demoClients';
import i18n from '../../../i18n';
import { log } from '../../../lib/log';
import { browser } from '../../../platform/browser';
import { renderRootScreen } from '../../../test/renderRootScreen';
import { sandboxForTests } from '../../../test/sandbox';
import { flushFrames } from '../../../test/settle';
import StatementsScreen from '../StatementsScreen';

const sandbox = sandboxForTests();
let openInApp: jest.SpyInstance;

beforeEach(() => {
  log.setQuiet(true);
  jest.spyOn(browser, 'isAvailable').mockResolvedValue(true);
  openInApp = jest.spyOn(browser, 'openInApp').mockResolvedValue();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The language is shared by the tests of this file, so the Spanish one would otherwise leave
  // later tests looking for English text.
  await i18n.changeLanguage('en');
});

const year = new Date().getFullYear();
const file = (name: string) => `https://files.example/${name}.pdf`;
/**
 * Three statements fall in this year, two of them in March, and two in the last. The final one
 * carries no zone: read as UTC on a device ahead of UTC, it would slip out of last December into
 * this January.
 */
const STATEMENTS = [
  { doc_id: 1, created_at: `${year}-03-05T09:00:00`, file_content: file('march-first') },
  { doc_id: 2, created_at: `${year}-03-20T10:00:00`, file_content: file('march-corrected') },
  { doc_id: 3, created_at: `${year}-01-10`, file_content: file('january') },
  { doc_id: 4, created_at: `${year - 1}-06-15`, file_content: file('last-june') },
  { doc_id: 5, created_at: `${year - 1}-12-31T23:30:00`, file_content: file('last-december') },
];

/**
 * Serves the next statements request only, so it is called before the render or the retry that is
 * to receive it.
 */
const answerNext = (status: number, body: unknown) =>
  sandbox.control.failNext({ pathPrefix: `/contacts/${DEMO.full}/statements`, status, body });
const months = () => screen.queryAllByTestId(/^statement-card-/).map((card) => card.props.accessibilityLabel);
const count = () => screen.getByTestId('list-count');

async function showStatements(body: unknown = { data: STATEMENTS }) {
  answerNext(200, body);
  renderRootScreen(sandbox, 'StatementsScreen', StatementsScreen, DEMO.full);
  // Any number will do, "0 Statements" included; the tests check the exact count themselves.
  await screen.findByText(/^\d+ Statements$/);
  await flushFrames();
}

/**
 * Opens the picker, changes its value and confirms, in that order. The year goes in as text, and
 * the index is 0 whichever year is chosen.
 */
function chooseYear(chosen: number) {
  fireEvent.press(screen.getByTestId('year-button'));
  fireEvent(screen.getByTestId('year-picker'), 'valueChange', String(chosen), 0);
  fireEvent.press(screen.getByTestId('year-confirm'));
}

describe('monthly statements', () => {
  // Sorting and choosing a year redraw the list, which draws its cells in batches on a timer.
  afterEach(() => flushFrames());
  it('shows this year one entry per month, the later March, January first', async () => {
    await showStatements();
    expect(screen.getByTestId('year-button')).toHaveTextContent(String(year));
    // Three statements of this year make two entries, as both March ones share a month.
    expect(count()).toHaveTextContent('2 Statements');
    expect(months()).toEqual([`January ${year}`, `March ${year}`]);

    await act(async () => fireEvent.press(screen.getByTestId('statement-card-March')));
    // The statement of 20 March replaces that of 5 March, so its file is the one opened.
    expect(openInApp).toHaveBeenCalledWith(file('march-corrected'));
  });

  it('lists December first after "Descending"', async () => {
    await showStatements();
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByRole('button', { name: 'Descending' }));
    expect(months()).toEqual([`March ${year}`, `January ${year}`]);
  });

  it('counts another year’s statements only once that year is chosen', async () => {
    await showStatements();
    // No further answer is queued, so these months have to come from the list already loaded.
    chooseYear(year - 1);
    expect(screen.getByTestId('year-button')).toHaveTextContent(String(year - 1));
    expect(count()).toHaveTextContent('2 Statements');
    expect(months()).toEqual([`June ${year - 1}`, `December ${year - 1}`]);

    chooseYear(year - 2);
    expect(count()).toHaveTextContent('0 Statements');
    expect(screen.getByText('No Available Statements')).toBeOnTheScreen();
  });

  it('names the months in Spanish, in the grid as in the list', async () => {
    await i18n.changeLanguage('es');
    answerNext(200, { data: STATEMENTS });
    // Rendered by hand because showStatements waits for the English count, which never appears
    // here.
    renderRootScreen(sandbox, 'StatementsScreen', StatementsScreen, DEMO.full);
    await screen.findByText('2 Estados de cuenta');
    expect(screen.getByText(`Enero, ${year}`)).toBeOnTheScreen();
    expect(screen.getByText(`Marzo, ${year}`)).toBeOnTheScreen();
    // Switches from the list to the grid. getByText matches the whole text, so "Marzo" is found
    // only where the month stands without its year.
    fireEvent.press(screen.getByTestId('view-mode-button'));
    expect(screen.getByText('Marzo')).toBeOnTheScreen();
    expect(screen.getByText('Enero')).toBeOnTheScreen();
    // A grid tile is narrow at large text: the month wraps rather than being cut to "Ener…".
    expect(screen.getByText('Enero').props.numberOfLines).toBeUndefined();
  });

  // In the last row `data` is a list, yet one file name of the wrong kind fails the whole answer.
  // fileRecordsOf alone would merely drop that name, so the answer must be judged before its
  // records are kept.
  it.each<[string, number, unknown]>([
    ['a 500', 500, { message: 'down' }],
    ['an empty record', 200, {}],
    ['a list as a record', 200, { data: { doc_id: 1 } }],
    ['a file name as a number', 200, { data: [{ doc_id: 1, file_name: 5, created_at: '2026-05-01' }] }],
  ])('after %s says the load failed, with no count, and loads on "Try Again"', async (_, status, body) => {
    answerNext(status, body);
    renderRootScreen(sandbox, 'StatementsScreen', StatementsScreen, DEMO.full);
    expect(await screen.findByText("We couldn't load this information.")).toBeOnTheScreen();
    expect(screen.queryByText('No Available Statements')).toBeNull();
    expect(screen.queryByText(/\d+ Statements/)).toBeNull();

    // The retry gets the sample dated to this year, so the year on show has entries whenever the
    // tests run.
    answerNext(200, { data: STATEMENTS });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText(/^\d+ Statements$/)).toBeOnTheScreen();
    expect(months().length).toBeGreaterThan(0);
  });

  it.each<[string, number, unknown]>([
    ['statements without a readable date', 200, { data: [{ doc_id: 1 }, { doc_id: 2, created_at: 'May' }] }],
  ])('shows the empty state after %s', async (_, status, body) => {
    // Two records arrive in a readable answer, so this is an empty list with a count of 0 and not
    // a failed load.
    answerNext(status, body);
    renderRootScreen(sandbox, 'StatementsScreen', StatementsScreen, DEMO.full);
    expect(await screen.findByText('No Available Statements')).toBeOnTheScreen();
    expect(screen.getByText("We’ll notify you when there's something new!")).toBeOnTheScreen();
    expect(count()).toHaveTextContent('0 Statements');
  });
});
