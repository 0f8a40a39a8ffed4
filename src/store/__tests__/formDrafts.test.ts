/*
 * Tests drafts of forms kept per client and form, on two levels. The plain functions work on a map
 * passed to them and hand back a map, while the handles made by formDraft share one collection
 * that dropAllDrafts empties.
 */
import {
  draftOf,
  dropAllDrafts,
  formDraft,
  withDraft,
  withoutDraft,
  type DraftForm,
  type Drafts,
} from '../formDrafts';

const FUNDS = { preferredMethod: 'Lump Sum', amount: '500', reason: 'Bonus' };
const MESSAGE = { message: 'Call me' };
/**
 * Shared by the tests, which works because withDraft and withoutDraft leave the map they are given
 * unchanged.
 */
const kept: Drafts = withDraft(
  withDraft(new Map(), '10000001', 'additionalFund', FUNDS),
  '10000001',
  'contactForm',
  MESSAGE,
);

describe('form drafts', () => {
  it.each<[string, string, DraftForm, unknown]>([
    ['the same client and form', '10000001', 'additionalFund', FUNDS],
    ['the same client, the other form', '10000001', 'contactForm', MESSAGE],
    ['another client', '10000005', 'additionalFund', undefined],
    // The IDs are joined without running together.
    ['an ID that starts the same', '1000000', 'additionalFund', undefined],
    ['no client', '', 'additionalFund', undefined],
  ])('gives back for %s: %p', (_case, contactId, form, expected) => {
    expect(draftOf(kept, contactId, form)).toEqual(expected);
  });

  it('keeps nothing without a client, and drops one draft without touching the others', () => {
    // Compares identity: with nothing to store, the very same map comes back and not a copy.
    expect(withDraft(kept, '', 'additionalFund', FUNDS)).toBe(kept);
    const rest = withoutDraft(kept, '10000001', 'additionalFund');
    expect(draftOf(rest, '10000001', 'additionalFund')).toBeUndefined();
    expect(draftOf(rest, '10000001', 'contactForm')).toEqual(MESSAGE);
    // The earlier map is left as it was.
    expect(draftOf(kept, '10000001', 'additionalFund')).toEqual(FUNDS);
    // Dropping a draft that does not exist also returns the same map.
    expect(withoutDraft(kept, '10000005', 'additionalFund')).toBe(kept);
  });

  it('holds one form per name until it is dropped, and all go at once', () => {
    const funds = formDraft<typeof FUNDS>('additionalFund');
    const contact = formDraft<typeof MESSAGE>('contactForm');
    funds.keep('10000001', FUNDS);
    contact.keep('10000001', MESSAGE);
    expect(funds.peek('10000001')).toEqual(FUNDS);
    // Read twice on purpose, since peeking must not use the draft up.
    expect(funds.peek('10000001')).toEqual(FUNDS);
    funds.drop('10000001');
    expect(funds.peek('10000001')).toBeUndefined();
    expect(contact.peek('10000001')).toEqual(MESSAGE);
    // Also leaves the shared collection empty for whatever runs next in this module.
    dropAllDrafts();
    expect(contact.peek('10000001')).toBeUndefined();
  });
});
