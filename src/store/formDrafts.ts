/**
 * What a client had typed into a form when the server ended their session under its submission, so
 * that signing in again does not mean typing it all again. Held in memory only, for this run of the
 * app: the values may be personal or financial and are never written to storage.
 */

/** The forms that keep a draft. */
export type DraftForm = 'additionalFund' | 'contactForm';

export type Drafts = ReadonlyMap<string, unknown>;

// A client ID never holds a NUL: "1" + "2x" and "12" + "x" stay apart.
const keyOf = (contactId: string, form: DraftForm) => `${contactId}\u0000${form}`;

/** `drafts` with `values` kept for the client and form; without a client there is no one to give them back to. */
export function withDraft(drafts: Drafts, contactId: string, form: DraftForm, values: unknown): Drafts {
  if (contactId === '') return drafts;
  return new Map(drafts).set(keyOf(contactId, form), values);
}

/** The draft kept for this client and form, if any. */
export function draftOf(drafts: Drafts, contactId: string, form: DraftForm): unknown {
  return contactId === '' ? undefined : drafts.get(keyOf(contactId, form));
}

/** `drafts` without the one for this client and form. */
export function withoutDraft(drafts: Drafts, contactId: string, form: DraftForm): Drafts {
  const key = keyOf(contactId, form);
  if (!drafts.has(key)) return drafts;
  const rest = new Map(drafts);
  rest.delete(key);
  return rest;
}

let held: Drafts = new Map();

/** One form's drafts, typed by the values it keeps. */
export interface FormDraft<T> {
  keep(contactId: string, values: T): void;
  /** The kept values, still kept (a screen reads them as it draws, and drops them once it is up). */
  peek(contactId: string): T | undefined;
  drop(contactId: string): void;
}

export function formDraft<T>(form: DraftForm): FormDraft<T> {
  return {
    keep: (contactId, values) => void (held = withDraft(held, contactId, form, values)),
    // Only `keep` of this same form put it there.
    peek: (contactId) => draftOf(held, contactId, form) as T | undefined,
    drop: (contactId) => void (held = withoutDraft(held, contactId, form)),
  };
}

/** Forgets every client's drafts: the client signed out on purpose. */
export function dropAllDrafts(): void {
  held = new Map();
}
