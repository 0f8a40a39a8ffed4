/*
 * Renders the documents screen against a sandbox server and checks the cards, the count, what a
 * press opens, and how failed, empty and incomplete answers are told. A test takes the sandbox's
 * own documents, or queues one answer with answerNext before it renders, since the screen asks as
 * it opens. The in-app browser and the toast are spies, so a press is judged by which of them was
 * called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { DEMO } from '../../../../sandbox/demoClients';
import { log } from '../../../lib/log';
import { browser } from '../../../platform/browser';
import { renderRootScreen } from '../../../test/renderRootScreen';
import { sandboxForTests } from '../../../test/sandbox';
import { flushFrames } from '../../../test/settle';
import DocumentsScreen from '../DocumentsScreen';

const sandbox = sandboxForTests();
let openInApp: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  log.setQuiet(true);
  jest.spyOn(browser, 'isAvailable').mockResolvedValue(true);
  openInApp = jest.spyOn(browser, 'openInApp').mockResolvedValue();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Puts the real functions back, so each test's spies start with no calls and counts such as
// toHaveBeenCalledTimes(1) hold for that test alone.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the tree afresh at each call and gives an empty array, not an error, when no card is
 * drawn.
 */
const cards = () => screen.queryAllByTestId(/^document-card-/);
/**
 * String() turns a missing label into the text "undefined", so a later startsWith fails its check
 * rather than throwing.
 */
const labels = () => cards().map((card) => String(card.props.accessibilityLabel));

/**
 * Waits for the list itself, so it suits answers with something to show. The failed and empty
 * cases render by hand and wait for their own text.
 */
async function showDocuments() {
  renderRootScreen(sandbox, 'DocumentsScreen', DocumentsScreen, DEMO.full);
  await screen.findByTestId('documents-list');
}

/** The next documents answer is `body`, with status 200 unless told. */
const answerNext = (body: unknown, status = 200) =>
  sandbox.control.failNext({ pathPrefix: `/contacts/${DEMO.full}/documents`, status, body });

describe('documents', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  it('lists the shown documents oldest first, titled by type; hidden types are neither shown nor counted', async () => {
    await showDocuments();
    expect(screen.getByTestId('list-count')).toHaveTextContent('16 Documents');
    const shown = labels();
    expect(shown).toHaveLength(16);
    expect(shown[0]).toMatch(/^Contract \/ Agreement, \d\d\/\d\d\/\d{4}$/);
    expect(shown.at(-1)).toMatch(/^Email Uploads, /);
    // Compared by prefix because a label goes on after its title with a comma and the date.
    for (const hidden of ['Settlement Letter', 'Turnover Letter', 'Duruziz Agreement', 'MARS']) {
      expect(shown.some((label) => label.startsWith(hidden))).toBe(false);
    }
    // "23249" (empty title), "99999" and 424242 are unknown; "23250" has a title of one blank.
    expect(screen.getAllByText('Unknown Document Type')).toHaveLength(3);
    expect(screen.getAllByText(' ')).toHaveLength(1);
    // One label is a bare date with no title or comma before it, as a blank title leaves it.
    expect(shown.filter((label) => /^\d\d\/\d\d\/\d{4}$/.test(label))).toHaveLength(1);
  });

  it('puts the newest first after "Descending", and keeps the order in the list view', async () => {
    await showDocuments();
    const ascending = labels();
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByRole('button', { name: 'Descending' }));
    const descending = labels();
    // The copy matters: reverse() works in place and would turn `ascending` round too. With a sort
    // that keeps ties as received and undated files last, as byCreatedAt does, an exact reverse
    // also needs sample documents with distinct, readable times.
    expect(descending).toEqual([...ascending].reverse());

    // The button is named for the view now on screen, not the one it leads to: pressing "Grid
    // view" gives the list.
    fireEvent.press(screen.getByRole('button', { name: 'Grid view' }));
    expect(screen.getByRole('button', { name: 'List view' })).toBeOnTheScreen();
    // One column renders its first rows only; they are the same documents in the same order.
    const listed = labels();
    // Without this floor the next check could pass on nothing, since slice(0, 0) equals an empty
    // list.
    expect(listed.length).toBeGreaterThanOrEqual(10);
    expect(listed).toEqual(descending.slice(0, listed.length));
  });

  it('opens a document’s file address, and says a document without one is not available', async () => {
    await showDocuments();
    // The async act lets the promises started by the press settle before the spies are read.
    await act(async () => fireEvent.press(cards()[0]));
    expect(openInApp).toHaveBeenCalledTimes(1);
    // The link as the server handed it out, its signature included.
    expect(openInApp.mock.calls[0][0]).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/pages\/files\/programme-agreement\.pdf\?client=10000001&expires=\d+&signature=[0-9a-f]{64}$/,
    );

    await act(async () => fireEvent.press(cards().at(-1)!));
    // Still one call, the one from the first card: the second press opened nothing.
    expect(openInApp).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'This file is not available.' }),
    );
  });

  it.each<[string, number, unknown]>([
    ['a failed request', 500, { message: 'down' }],
    ['an answer whose data is a record', 200, { data: { doc_id: 1 } }],
    ['an answer whose data is a text', 200, { data: 'none' }],
  ])('after %s says the load failed, with no count, and loads on "Try Again"', async (_, status, body) => {
    // The queued answer serves one request only, so "Try Again" below reaches the sandbox's own 16
    // documents.
    answerNext(body, status);
    renderRootScreen(sandbox, 'DocumentsScreen', DocumentsScreen, DEMO.full);
    expect(await screen.findByText("We couldn't load this information.")).toBeOnTheScreen();
    // The empty text would tell the client there are no documents, when in fact that is not known.
    expect(screen.queryByText('No Available Documents')).toBeNull();
    expect(screen.queryByText(/\d+ Documents/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByTestId('documents-list');
    expect(screen.getByTestId('list-count')).toHaveTextContent('16 Documents');
  });

  it.each<[string, number, unknown]>([
    [
      'only hidden documents',
      200,
      {
        data: [
          { doc_id: 1, doc_type: 5 },
          { doc_id: 2, doc_type: '23263' },
        ],
      },
    ],
  ])('shows the empty state and a count of 0 after %s', async (_, status, body) => {
    // Two records arrive, one with a number as its type and one with a text, and both must be
    // recognised as hidden for the count to be 0.
    answerNext(body, status);
    renderRootScreen(sandbox, 'DocumentsScreen', DocumentsScreen, DEMO.full);
    expect(await screen.findByText('No Available Documents')).toBeOnTheScreen();
    expect(screen.getByText("We’ll notify you when there's something new!")).toBeOnTheScreen();
    expect(screen.getByTestId('list-count')).toHaveTextContent('0 Documents');
  });

  it('shows a record without date or file, and opens nothing for it', async () => {
    // Neither record has a file address; the first has no date and the second one that cannot be
    // read.
    answerNext({
      data: [
        { doc_id: 7, doc_type: 4 },
        { doc_id: 8, doc_type: 4, created_at: 'later' },
      ],
    });
    await showDocuments();
    // Without a readable date the label ends after the title, with no trailing comma.
    expect(labels()).toEqual(['Contract / Agreement', 'Contract / Agreement']);
    await act(async () => fireEvent.press(cards()[0]));
    expect(openInApp).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('asks for the signed-in client’s documents once', async () => {
    await showDocuments();
    // An exact length, so a repeated request fails too. It relies on the sandbox's record of
    // requests holding none from earlier tests.
    await waitFor(() =>
      expect(sandbox.control.requests({ path: `/contacts/${DEMO.full}/documents` })).toHaveLength(1),
    );
  });
});
