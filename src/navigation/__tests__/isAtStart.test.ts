/*
 * Feeds hand-built navigation states to isAtStart and checks which ones count as the start. The
 * builders nest, an outer stack holding a tab state that may hold stacks of its own, and history
 * entries use the same name-based keys as the routes. The cases show that a screen on top, another
 * tab in front or an earlier tab visit left in the history each make the answer false.
 */
import { isAtStart } from '../isAtStart';

/**
 * The last name is the focused route and the only one given the nested state: ['Welcome', 'Login']
 * yields index 1, with Login on top.
 */
const stack = (names: string[], nested?: object) => ({
  type: 'stack',
  index: names.length - 1,
  routes: names.map((name, i) => ({
    key: `${name}-k`,
    name,
    ...(i === names.length - 1 && nested ? { state: nested } : {}),
  })),
});

/** The signed-out area as the navigator builds it: sign-in and help tabs, the sign-in stack open. */
const tabs = (options: { index?: number; history?: string[]; signIn?: object; help?: object }) => ({
  type: 'tab',
  index: options.index ?? 0,
  history: (options.history ?? ['signIn']).map((name) => ({ type: 'route', key: `${name}-k` })),
  routes: [
    { key: 'signIn-k', name: 'signIn', state: options.signIn ?? stack(['Welcome']) },
    { key: 'help-k', name: 'help', ...(options.help ? { state: options.help } : {}) },
  ],
});

/** The signed-in tab bar, which opens on its middle tab; `visited` is its history, the last one focused. */
const homeTabs = (visited: string[]) => {
  // HomePage sits at index 2, so ['HomePage'] and ['Debts', 'HomePage'] give the same index and
  // differ only in history, which alone separates the true case from the false one.
  const names = ['Debts', 'Transactions', 'HomePage', 'DocumentsScreen', 'More'];
  return {
    type: 'tab',
    index: names.indexOf(visited[visited.length - 1]),
    history: visited.map((name) => ({ type: 'route', key: `${name}-k` })),
    routes: names.map((name) => ({ key: `${name}-k`, name })),
  };
};

describe('isAtStart', () => {
  it.each([
    ['no navigator yet', undefined, true],
    ['the welcome page', stack(['Initial'], tabs({})), true],
    ['a nested navigator that has not drawn yet', stack(['Initial']), true],
    ['the signed-in home tab, in the middle of the bar', stack(['Home'], homeTabs(['HomePage'])), true],
    ['home again after a look at the debts tab', stack(['Home'], homeTabs(['Debts', 'HomePage'])), false],
    [
      'back on the welcome page after the login screen closed',
      stack(['Initial'], tabs({ signIn: stack(['Welcome']) })),
      true,
    ],
    ['the login screen', stack(['Initial'], tabs({ signIn: stack(['Welcome', 'Login']) })), false],
    ['a screen over the tabs', stack(['Initial', 'Error']), false],
    [
      'the help tab',
      stack(['Initial'], tabs({ index: 1, history: ['signIn', 'help'], help: stack(['helpScreen']) })),
      false,
    ],
    // The help stack keeps the contact form the client was filling in.
    [
      'back on welcome after a visit to help',
      stack(['Initial'], tabs({ history: ['help', 'signIn'], help: stack(['helpScreen', 'ContactForm']) })),
      false,
    ],
  ])('%s: %s', (_case, state, atStart) => {
    // A never value fits whatever parameter type is declared, so undefined and these partial
    // states can be passed as they are.
    expect(isAtStart(state as never)).toBe(atStart);
  });
});
