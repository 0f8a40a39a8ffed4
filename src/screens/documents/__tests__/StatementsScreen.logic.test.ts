/*
 * Checks the statements logic without rendering anything. Records pass through statementsOfAnswer,
 * as a server answer would, and buildMonthItems then keeps one statement per month of the chosen
 * year, in the order asked for. Results are mostly cut down to month and id, so a failed check
 * shows which statement was kept.
 */
import { availableYears, buildMonthItems, statementsOfAnswer } from '../StatementsScreen.logic';

/**
 * Shaped as the server sends it: the address is in `file_content` here and comes out as
 * `download`. Left out, `created_at` is undefined.
 */
const statement = (doc_id: number, created_at?: string) => ({
  doc_id,
  created_at,
  doc_type: 20,
  file_content: `https://files.example/${doc_id}.pdf`,
});
const statements = (...list: ReturnType<typeof statement>[]) => statementsOfAnswer({ data: list });
const months = (items: ReturnType<typeof buildMonthItems>) =>
  items.map((item) => [item.month, item.document.doc_id]);

describe('availableYears', () => {
  it('runs from the current year back to 2006', () => {
    const years = availableYears(2026);
    expect(years[0]).toBe(2026);
    expect(years.at(-1)).toBe(2006);
    // Both ends count: 2026 - 2006 + 1 = 21.
    expect(years).toHaveLength(21);
  });
});

describe('buildMonthItems', () => {
  it('keeps the later of two statements in one month, and the first of two at the same time', () => {
    // The latest March statement, id 2, sits between the other two, so neither "first received"
    // nor "last received" would pick it. Ids 4 and 5 share one time, and the earlier in the list
    // stays.
    const list = statements(
      statement(1, '2024-03-05T09:00:00'),
      statement(2, '2024-03-28T16:45:00'),
      statement(3, '2024-03-10T12:00:00'),
      statement(4, '2024-05-02T08:00:00'),
      statement(5, '2024-05-02T08:00:00'),
    );
    expect(months(buildMonthItems(list, 2024, 'asc'))).toEqual([
      ['March', 2],
      ['May', 4],
    ]);
  });

  it('counts only the selected year, and shows another year when it is chosen', () => {
    const list = statements(
      statement(1, '2023-06-15'),
      statement(2, '2024-01-20T10:00:00'),
      statement(3, '2023-11-15'),
    );
    expect(months(buildMonthItems(list, 2024, 'asc'))).toEqual([['January', 2]]);
    expect(months(buildMonthItems(list, 2023, 'asc'))).toEqual([
      ['June', 1],
      ['November', 3],
    ]);
    // A year with no statements gives an empty list, not null or an error.
    expect(buildMonthItems(list, 2022, 'asc')).toEqual([]);
  });

  it('lists January first for "asc" and December first for "desc"', () => {
    // Received as December, January, July, which is neither order, so both results must come from
    // sorting.
    const list = statements(
      statement(1, '2024-12-01'),
      statement(2, '2024-01-01'),
      statement(3, '2024-07-01'),
    );
    expect(buildMonthItems(list, 2024, 'asc').map((i) => i.month)).toEqual(['January', 'July', 'December']);
    expect(buildMonthItems(list, 2024, 'desc').map((i) => i.month)).toEqual(['December', 'July', 'January']);
  });

  it('leaves out statements without a readable creation date', () => {
    // Covers a missing date and a text that is no date; both are dropped without disturbing the
    // readable one.
    const list = statements(statement(1), statement(2, 'last spring'), statement(3, '2024-02-11'));
    expect(months(buildMonthItems(list, 2024, 'asc'))).toEqual([['February', 3]]);
  });

  it('gives each entry its year, its label and its record with the file address', () => {
    const [item] = buildMonthItems(statements(statement(7, '2024-09-14T10:00:00')), 2024, 'asc');
    expect(item).toMatchObject({ month: 'September', year: 2024, formattedDate: 'September 2024' });
    expect(item.document).toMatchObject({ doc_id: 7, download: 'https://files.example/7.pdf' });
  });
});
