/*
 * Runs the notification screen against the sandbox server and checks both what is drawn and which
 * requests were made. The screen tests open it for a demo client, drive it with scroll, layout and
 * press events, and read the pages asked for from the sandbox's request log. A failure is planted
 * ahead of the request it should hit, so whether that happens before or after opening decides
 * which page fails. The last block calls fetchNotifications directly, without the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO } from '../../../../sandbox/demoClients';
import { LightRing, LightTask } from '../../../components/notificationIcons';
import { log } from '../../../lib/log';
import { navigationRef } from '../../../navigation/navigationRef';
import { renderRootScreen } from '../../../test/renderRootScreen';
import { sandboxForTests } from '../../../test/sandbox';
import { flushFrames } from '../../../test/settle';
import { FAILED_PAGE, fetchNotifications } from '../fetchNotifications';
import Notification from '../Notification';

const sandbox = sandboxForTests();

beforeEach(() => {
  log.setQuiet(true);
});

const LIST = '/user/notification/list';
/**
 * Gives the page numbers in the order they were asked for. They come from the query string, so the
 * expectations compare texts such as '1', not numbers.
 */
const pagesAsked = () => sandbox.control.requests({ path: LIST }).map((call) => call.query.page);
const markedRead = () =>
  sandbox.control.requests({ path: '/user/notification/mark_as_read', method: 'PATCH' });
/**
 * The pattern wants two numbers and then the end of the id. It matches notification-0-1 but not
 * that card's dot, notification-0-1-unread, nor notification-group-0.
 */
const cards = () => screen.queryAllByTestId(/^notification-\d+-\d+$/);

async function open(contactId: string = DEMO.full) {
  renderRootScreen(sandbox, 'Notification', Notification, contactId);
  await screen.findByTestId('notifications-scroll');
  // The scroll view is drawn while the skeleton is still inside it, so finding it is not enough.
  // The skeleton goes once the first load has ended, whether it succeeded or failed.
  await waitFor(() => expect(screen.queryByTestId('notification-skeleton')).toBeNull());
}

/** Scrolls to the end of what is shown and waits for the page it asks for. */
async function scrollToEnd() {
  await act(async () => {
    // The test renderer does no layout, so the measurements are given by hand: 900 + 800 is well
    // past 1000 - 100, which nearEnd takes as the end however many cards are loaded.
    fireEvent.scroll(screen.getByTestId('notifications-scroll'), {
      nativeEvent: {
        contentOffset: { y: 900 },
        contentSize: { height: 1000 },
        layoutMeasurement: { height: 800 },
      },
    });
  });
  // When no page is asked for there is no spinner and this passes at once, so the same helper also
  // serves tests which expect that nothing more is loaded.
  await waitFor(() => expect(screen.queryByTestId('notifications-more')).toBeNull());
}

const setNotifications = (contactId: string, change: (items: { is_read: boolean }[]) => unknown[]) => {
  // This changes the sandbox's own data, so it has to run before the screen opens and asks for the
  // list.
  const account = sandbox.control.account(contactId)!;
  account.notifications = change(account.notifications) as typeof account.notifications;
};

describe('notification centre', () => {
  // A test may end on a screen still opening or redrawing: it finishes before it is taken down.
  afterEach(() => flushFrames());
  it('loads six at a time as the end is reached, appending pages until the last', async () => {
    await open();
    expect(cards()).toHaveLength(6);
    await scrollToEnd();
    expect(cards()).toHaveLength(12);
    await scrollToEnd();
    expect(cards()).toHaveLength(18);
    // One scroll more than there are pages: opening asked for page 1 and the two scrolls before
    // for pages 2 and 3, so this one must add no request.
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(sandbox.control.requests({ path: LIST })[0].query.limit).toBe('6');
  });

  it('pages by "totla-pages" when the page count is spelled so', async () => {
    await open(DEMO.fundsInProgress);
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(cards()).toHaveLength(18);
  });

  it.each([
    ['its own height first', ['layout', 'contentSizeChange']],
    ['its content first', ['contentSizeChange', 'layout']],
  ])(
    'asks for the next page at once when a first page is shorter than the list, measuring %s',
    async (_, order) => {
      await open();
      const list = screen.getByTestId('notifications-scroll');
      // Content of 400 in a list of 800 cannot be scrolled, so no scroll event would ever ask for
      // page 2. The two measurements may arrive in either order, and exactly one request must
      // follow.
      await act(async () => {
        for (const event of order) {
          if (event === 'layout') fireEvent(list, 'layout', { nativeEvent: { layout: { height: 800 } } });
          else fireEvent(list, 'contentSizeChange', 390, 400);
        }
      });
      await waitFor(() => expect(cards()).toHaveLength(12));
      expect(pagesAsked()).toEqual(['1', '2']);
    },
  );

  it('does not load while scrolling far from the end', async () => {
    await open();
    await act(async () => {
      // 0 + 800 falls short of 1000 - 100, so this position is not near the end.
      fireEvent.scroll(screen.getByTestId('notifications-scroll'), {
        nativeEvent: {
          contentOffset: { y: 0 },
          contentSize: { height: 1000 },
          layoutMeasurement: { height: 800 },
        },
      });
    });
    expect(pagesAsked()).toEqual(['1']);
  });

  it.each<[string, number, unknown]>([
    [
      'a page without success',
      200,
      { data: { notifications: { Today: [{ title: 'Task', is_read: false }] } } },
    ],
    ['a page whose notifications are a list', 200, { success: true, data: { notifications: [] } }],
    ['a failed page', 500, { message: 'down' }],
  ])('ignores %s and asks for the same page again', async (_, status, body) => {
    await open();
    // Planted after opening, so page 1 has already been served and the failure hits the request
    // made by the first scroll. The second scroll then gets the real page.
    sandbox.control.failNext({ pathPrefix: LIST, status, body });
    await scrollToEnd();
    expect(cards()).toHaveLength(6);
    await scrollToEnd();
    expect(cards()).toHaveLength(12);
    // Page 2 stands twice because an ignored answer leaves the held page at 1 and hasMore true.
    // Had the page number moved on, the second scroll would have asked for page 3 and left a gap.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it.each<[string, number, unknown]>([
    ['failed', 500, { message: 'down' }],
    ['was not readable', 200, { data: { notifications: {} } }],
    ['held a day of text', 200, { success: true, data: { notifications: { Today: 'none' } } }],
    ['was a page of HTML', 200, '<html>maintenance</html>'],
  ])(
    'says a first page that %s could not load, not that there are none, and loads on "Try Again"',
    async (_, status, body) => {
      // Planted before opening, so it hits page 1. Three of the four answers have status 200, so
      // the status alone cannot decide. The day of text would even pass applyNotificationPage as a
      // group without cards, yet the screen must show it as a failed load.
      sandbox.control.failNext({ pathPrefix: LIST, status, body });
      await open();
      expect(screen.getByTestId('notifications-load-failed')).toBeOnTheScreen();
      expect(screen.queryByText('No notifications available')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await waitFor(() => expect(cards()).toHaveLength(6));
      expect(screen.queryByTestId('notifications-load-failed')).toBeNull();
      expect(pagesAsked()).toEqual(['1', '1']);
    },
  );

  it('shows the empty text for an empty first page', async () => {
    await open(DEMO.empty);
    expect(screen.getByText('No notifications available')).toBeOnTheScreen();
    // The empty first page has set hasMore to false, so reaching the end must not ask again.
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('filters the loaded cards to the unread ones without asking for more', async () => {
    await open();
    fireEvent(screen.getByTestId('only-unread-switch'), 'valueChange', true);
    // Of the first six, four are unread.
    expect(cards()).toHaveLength(4);
    expect(pagesAsked()).toEqual(['1']);
    fireEvent(screen.getByTestId('only-unread-switch'), 'valueChange', false);
    // The switch hides cards without dropping them from the loaded pages, so all six come back.
    expect(cards()).toHaveLength(6);
  });

  it('shows the empty text with the switch on when every loaded notification is read', async () => {
    setNotifications(DEMO.full, (items) => items.map((item) => ({ ...item, is_read: true })));
    await open();
    expect(cards()).toHaveLength(6);
    fireEvent(screen.getByTestId('only-unread-switch'), 'valueChange', true);
    // Six cards are still loaded here, but each group loses all of its own to the filter and is
    // then not drawn.
    expect(screen.getByText('No notifications available')).toBeOnTheScreen();
  });

  it('draws tasks and other notifications with their icons, unread ones tinted with a dot', async () => {
    await open();
    // In these ids the group counts from 0 and the card from 1, so both cards belong to the first
    // date shown.
    const [task, reminder] = [screen.getByTestId('notification-0-1'), screen.getByTestId('notification-0-2')];
    expect(task).toHaveStyle({ backgroundColor: '#E4F3FF' });
    expect(screen.getByTestId('notification-0-1-unread')).toHaveStyle({ backgroundColor: '#FF8147' });
    // The pictures are told apart by their source, and the light ones are expected because the
    // test runs in the light theme.
    expect(screen.UNSAFE_getAllByProps({ source: LightTask }).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_getAllByProps({ source: LightRing }).length).toBeGreaterThan(0);
    expect(reminder).toHaveTextContent(/Payment Reminder/);
    // The first read card (third day's "New Document").
    const read = cards().find((card) => screen.queryByTestId(`${card.props.testID}-unread`) === null)!;
    // The card was picked for having no dot, so this ties the two marks together: no dot, no tint.
    expect(read).not.toHaveStyle({ backgroundColor: '#E4F3FF' });
  });

  it('marks the notifications read once on leaving, and starts again from page 1 when reopened', async () => {
    await open();
    await scrollToEnd();
    fireEvent.press(screen.getByTestId('notifications-close'));
    await screen.findByTestId('stand-in-Home');
    // The request is sent on leaving and may arrive after Home is already shown, so it has to be
    // waited for.
    await waitFor(() => expect(markedRead()).toHaveLength(1));

    act(() => navigationRef.navigate('Notification'));
    await screen.findByTestId('notifications-scroll');
    await waitFor(() => expect(cards()).toHaveLength(6));
    // Two pages were loaded before leaving. The last '1' shows that the earlier paging was not
    // carried over, which would have led to page 3.
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    // Everything was marked read on leaving: the reopened list has no unread card.
    expect(screen.queryAllByTestId(/-unread$/)).toHaveLength(0);

    act(() => navigationRef.goBack());
    await screen.findByTestId('stand-in-Home');
    // The request log still holds the first visit's request, so two in all means just one more for
    // this visit.
    await waitFor(() => expect(markedRead()).toHaveLength(2));
  });
});

describe('fetchNotifications', () => {
  it('gives the fallback record when the dispatch itself fails', async () => {
    // This throws at once instead of returning a rejected promise, and fetchNotifications must
    // still resolve.
    const failing = (() => {
      throw new Error('no store');
    }) as never;
    // toBe wants the shared record itself. Its success is false, so applyNotificationPage ignores
    // it and keeps the paging as it was.
    await expect(fetchNotifications(failing, 2)).resolves.toBe(FAILED_PAGE);
    expect(FAILED_PAGE).toEqual({
      statusCode: 500,
      success: false,
      message: 'Failed to fetch notifications',
      data: { notifications: {} },
    });
  });
});
