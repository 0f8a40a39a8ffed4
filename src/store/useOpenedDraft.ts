import { useEffect, useState } from 'react';
import { useAppSelector } from './hooks';
import type { FormDraft } from './formDrafts';

/**
 * The draft the signed-in client left in this form, read as the form opens and then dropped: it is
 * given back once. Taken for the client the form opened for, so a later change of client drops nothing.
 */
export function useOpenedDraft<T>(draft: FormDraft<T>): T | undefined {
  const contactId = useAppSelector((state) => state.keychain.auth.contactId);
  const [opened] = useState(() => ({ contactId, values: draft.peek(contactId) }));
  useEffect(() => draft.drop(opened.contactId), [draft, opened]);
  return opened.values;
}
