/*
 * Builds a lookup from document-type id to title once, when the module loads, out of a fixed
 * table. The system entries go in before the custom ones, so an id present in both lists would end
 * up with its custom title. An entry with an empty title gets no key, so looking up 23249 gives
 * undefined, as an unknown id does. Importing the helper from format also loads the translation
 * set-up, which starts reading the stored language.
 */
import { type DocumentTypeTable, mapDocumentTypes } from './format';

/**
 * A title of blanks is a non-empty string, so mapDocumentTypes keeps it and 23252 maps to three
 * blanks. A count of 0 would give an empty title and drop the entry, which is why the caller
 * passes index + 1.
 */
const blanks = (count: number) => ' '.repeat(count);

/** The document types the documents screen titles its entries with. */
const documentTypeTable: DocumentTypeTable = {
  response: {
    system: [
      { id: '1', title: 'General / Misc.' },
      { id: '2', title: 'Custodial Account Application' },
      { id: '3', title: 'Bank Statements' },
      { id: '4', title: 'Contract / Agreement' },
      { id: '5', title: 'Settlement Letter' },
      { id: '6', title: 'Client Correspondence' },
      { id: '8', title: 'Creditor Correspondence' },
      { id: '9', title: 'Audio Recording' },
      { id: '10', title: 'Legal Document' },
      { id: '13', title: 'Cancellation Letter' },
      { id: '14', title: 'Voided Check' },
      { id: '18', title: 'Power Of Attorney' },
      { id: '20', title: 'Statement' },
      { id: '29', title: 'ACH Authorization' },
      { id: '1781', title: 'Credit Report' },
      { id: '17813', title: 'Duruziz Agreement' },
      { id: '20620', title: 'Email Uploads' },
      { id: '23136', title: 'Ruzeruvi Viduzor Ovivedad Agreement' },
    ],
    custom: [
      { id: '13109', title: 'SIF LETTERS' },
      { id: '14172', title: 'FORM 1099-C' },
      { id: '16980', title: 'Settlement Authorization' },
      { id: '17412', title: 'Turnover Letter' },
      { id: '21408', title: 'CFT Doc' },
      { id: '21989', title: 'Attorney Approval' },
      { id: '22313', title: 'CLP Agreement' },
      { id: '22743', title: 'Secondary Contact Authorization' },
      { id: '23074', title: 'Sales Proposal' },
      { id: '23245', title: 'CDP Legal' },
      { id: '23249', title: '' },
      // Types kept on the server with titles of blanks only: one blank for 23250 up to eight for 23257.
      ...Array.from({ length: 8 }, (_, index) => ({ id: String(23250 + index), title: blanks(index + 1) })),
      { id: '23258', title: blanks(8) },
      { id: '23263', title: 'MARS' },
      { id: '23303', title: 'SIF' },
      { id: '23352', title: 'CDP Legal Agreement' },
    ],
  },
};

/** Document-type id → title. */
export const documentTypeTitles: Readonly<Record<string, string>> = mapDocumentTypes(documentTypeTable);
