/*
 * Checks which `screen` values of a message's data come back from `screenPathOf` as paths to open
 * and which give null. An accepted path is returned unchanged, query included.
 */
import { screenPathOf } from '../pushTarget';

describe('the screen a pressed notification opens', () => {
  it.each([
    ['/documents'],
    ['/statements'],
    ['/debts/42'],
    ['/transactions/7?transactionFilter=upcoming'],
    ['/notifications'],
  ])('opens the app path %s', (screen) => {
    expect(screenPathOf({ screen })).toBe(screen);
  });

  // The rows fail at different steps: "/nowhere" fits the path pattern but leads to no screen,
  // while the last one has 7 + 300 = 307 characters, over the limit of 200.
  it.each([
    ['no data', undefined],
    ['no screen', { title: 'x' }],
    ['a number', { screen: 7 }],
    ['an empty text', { screen: '' }],
    ['a route name', { screen: 'Documents' }],
    ['an unknown path', { screen: '/nowhere' }],
    ['a web address', { screen: 'https://evil.example/debts' }],
    ['another scheme', { screen: 'javascript:alert(1)' }],
    ['the app scheme', { screen: 'norvale://debts' }],
    ['a host without a scheme', { screen: '//evil.example/debts' }],
    ['a climb out', { screen: '/debts/../../etc' }],
    ['an encoded climb', { screen: '/debts/%2e%2e' }],
    ['a backslash', { screen: '/\\evil.example' }],
    ['a fragment', { screen: '/debts#x' }],
    ['a line break', { screen: '/debts\n/home' }],
    ['a very long path', { screen: `/debts/${'1'.repeat(300)}` }],
  ])('opens nothing for %s', (_case, data) => {
    expect(screenPathOf(data as Record<string, unknown> | undefined)).toBeNull();
  });
});
