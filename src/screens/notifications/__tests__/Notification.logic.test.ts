/*
 * Checks the pure paging functions of the notification centre on hand-built answers, with no
 * store, server or rendering. Two small builders make the pages, applyNotificationPage turns them
 * into paging state, and that state feeds the later paging and filter checks. The rules for
 * further pages and for nearing the end are tested separately, with tables of inputs and expected
 * results.
 */
import {
  applyNotificationPage,
  hasMorePages,
  INITIAL_PAGING,
  nearEnd,
  shownGroups,
  type NotificationPaging,
} from '../Notification.logic';

const item = (title: string, is_read: unknown) => ({ title, message: `${title} message`, is_read });
/**
 * The extra members land beside notifications inside data, where hasMorePages looks for them.
 * Without them the count is undefined, which becomes NaN, and hasMore is false.
 */
const page = (notifications: unknown, extra: Record<string, unknown> = {}) => ({
  success: true,
  data: { notifications, ...extra },
});

describe('applyNotificationPage', () => {
  // Built once and shared by the tests below. That works because applyNotificationPage returns a
  // new object instead of altering the paging it is given.
  const first = applyNotificationPage(
    INITIAL_PAGING,
    page(
      { 'Jan 3, 2025': [item('Task', false), item('Payment', true)], 'Jan 2, 2025': [item('Account', true)] },
      {
        'next-page': 2,
        'total-pages': 3,
      },
    ),
    1,
  );

  it('turns each member into a group of cards numbered from 1, in member order', () => {
    expect(first.groups).toEqual([
      {
        date: 'Jan 3, 2025',
        data: [
          { id: 1, type: 'Task', message: 'Task message', is_read: false },
          { id: 2, type: 'Payment', message: 'Payment message', is_read: true },
        ],
      },
      { date: 'Jan 2, 2025', data: [{ id: 1, type: 'Account', message: 'Account message', is_read: true }] },
    ]);
    expect(first).toMatchObject({ page: 1, hasMore: true });
  });

  // The texts "false" and "0" are truthy in JavaScript, so a plain truth test would wrongly read
  // them as read.
  it.each([
    ['false', false],
    ['0', false],
    ['', false],
    ['true', true],
    ['1', true],
    [1, true],
  ])('reads the read flag %j as %p', (flag, read) => {
    const result = applyNotificationPage(INITIAL_PAGING, page({ Today: [item('Task', flag)] }), 1);
    expect(result.groups[0].data[0].is_read).toBe(read);
  });

  it('appends a later page, giving a continuing date a second heading', () => {
    const second = applyNotificationPage(
      first,
      page({ 'Jan 2, 2025': [item('Task', false)] }, { 'total-pages': 3 }),
      2,
    );
    // Groups are joined, not merged by date: two held plus one new gives three. hasMore comes from
    // the count here, as 3 is beyond page 2.
    expect(second.groups.map((g) => g.date)).toEqual(['Jan 3, 2025', 'Jan 2, 2025', 'Jan 2, 2025']);
    expect(second).toMatchObject({ page: 2, hasMore: true });
  });

  it('replaces the groups with page 1', () => {
    const again = applyNotificationPage(
      first,
      page({ Today: [item('Task', false)] }, { 'total-pages': 1 }),
      1,
    );
    expect(again.groups.map((g) => g.date)).toEqual(['Today']);
    expect(again.hasMore).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a page without success', { data: { notifications: { Today: [item('Task', false)] } } }],
    ['an unsuccessful page', { success: false, data: { notifications: {} } }],
    ['a page whose success is the text "false"', { success: 'false', data: { notifications: {} } }],
    ['a request error', { status: 500, message: 'down', id: 'x' }],
    ['notifications that are a list', page([item('Task', false)])],
    ['notifications missing', { success: true, data: {} }],
    ['no answer', undefined],
  ])('ignores %s, keeping groups, page and has more', (_, result) => {
    const before: NotificationPaging = { ...first, page: 2, hasMore: true };
    // toBe asks for the very same object, so an ignored answer must return the paging it was
    // given, not a copy. Page 3 is asked for while page 2 is held, so an answer wrongly counted
    // would show.
    expect(applyNotificationPage(before, result, 3)).toBe(before);
  });

  it('an empty first page leaves no groups and stops paging', () => {
    // An empty record is still a successful page, unlike the ignored answers above. The null next
    // page counts as empty, and 0 is not beyond page 1.
    expect(
      applyNotificationPage(INITIAL_PAGING, page({}, { 'next-page': null, 'total-pages': 0 }), 1),
    ).toEqual({
      groups: [],
      page: 1,
      hasMore: false,
    });
  });

  it('reads a group value that is not a list as no cards', () => {
    // The text under Today gives a group with no cards, and the null under Later is dropped before
    // numbering, hence 0 and 1. The empty group is then left out even with the switch off.
    const odd = applyNotificationPage(
      INITIAL_PAGING,
      page({ Today: 'none', Later: [null, item('Task', false)] }),
      1,
    );
    expect(odd.groups.map((g) => g.data.length)).toEqual([0, 1]);
    expect(shownGroups(odd.groups, false).map((g) => g.date)).toEqual(['Later']);
  });
});

describe('hasMorePages', () => {
  // The count matters only when next-page is empty. The proper spelling wins when both are
  // present, so 1 beats 9 and page 1 is the last.
  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['a next page', { 'next-page': 3 }, 2, true],
    ['a next page as text', { 'next-page': '3' }, 2, true],
    ['an empty next page and no count', { 'next-page': '' }, 2, false],
    ['a null next page on the last page', { 'next-page': null, 'total-pages': 3 }, 3, false],
    ['a count beyond the page', { 'total-pages': 3 }, 2, true],
    ['a count equal to the page', { 'total-pages': 2 }, 2, false],
    ['only the misspelled count', { 'totla-pages': 3 }, 1, true],
    ['the misspelled count at its end', { 'totla-pages': 3 }, 3, false],
    ['the proper count before the misspelled one', { 'total-pages': 1, 'totla-pages': 9 }, 1, false],
    ['neither member', {}, 1, false],
  ])('%s', (_, data, current, expected) => {
    expect(hasMorePages(data, current)).toBe(expected);
  });
});

describe('shownGroups', () => {
  const groups = applyNotificationPage(
    INITIAL_PAGING,
    page({ Today: [item('Task', false), item('Payment', true)], Yesterday: [item('Account', true)] }),
    1,
  ).groups;

  it('shows every card with the switch off', () => {
    expect(shownGroups(groups, false).map((g) => g.data.length)).toEqual([2, 1]);
  });

  it('keeps only unread cards with the switch on and drops groups left empty', () => {
    // Filtering does not renumber: the remaining card keeps the id it was given on loading.
    expect(shownGroups(groups, true)).toEqual([{ date: 'Today', data: [groups[0].data[0]] }]);
  });

  it('shows nothing with the switch on when every loaded card is read', () => {
    expect(shownGroups([groups[1]], true)).toEqual([]);
  });
});

describe('nearEnd', () => {
  // These use the default threshold of 100. 0 + 600 just reaches 700 - 100, while a content height
  // of 701 needs 601 and misses by one.
  it.each([
    [0, 600, 700, true],
    [0, 600, 701, false],
    [1000, 800, 1900, true],
    [500, 800, 1900, false],
  ])('offset %d, visible %d, content %d → %p', (offset, visible, content, expected) => {
    expect(nearEnd(offset, visible, content)).toBe(expected);
  });
});
