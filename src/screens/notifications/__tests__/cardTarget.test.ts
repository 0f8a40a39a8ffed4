/*
 * Checks the table from notification kinds to app paths, and that screenPathOf accepts each of
 * those paths unchanged.
 */
import { screenPathOf } from '../../../notifications/pushTarget';
import { cardTargetOf } from '../cardTarget';

describe('the screen a notification card opens', () => {
  it.each([
    ['Task', '/documents'],
    ['TASK', '/documents'],
    ['New Document', '/documents'],
    ['Monthly Report', '/statements'],
    [' monthly report ', '/statements'],
    ['Payment Reminder', '/transactions'],
    ['Payment Received', '/transactions'],
    ['Settlement Update', '/debts'],
  ])('%s opens %s, one of the app paths', (type, path) => {
    expect(cardTargetOf(type)).toBe(path);
    expect(screenPathOf({ screen: path })).toBe(path);
  });

  // Plain objects inherit 'constructor' and '__proto__', so a lookup without the own-key test
  // would find a value; 'toString' is lowercased first.
  it.each([['Account'], [''], ['constructor'], ['__proto__'], ['toString']])(
    'a card of the kind "%s" opens nothing',
    (type) => {
      expect(cardTargetOf(type)).toBeNull();
    },
  );
});
