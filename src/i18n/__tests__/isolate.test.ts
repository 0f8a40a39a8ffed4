/*
 * Pins the exact strings isolate and firstLetterOf return, marks included, so a lost or doubled
 * invisible mark fails a case.
 */
import { firstLetterOf, isolate } from '../isolate';

/**
 * Written as escapes because these marks are invisible in an editor, where a lost one would go
 * unnoticed.
 */
const FSI = '\u2068';
const PDI = '\u2069';
const RLO = '\u202E';

describe('isolate', () => {
  it.each<[string, string, string]>([
    ['plain text as it is', 'Alex Morgan', 'Alex Morgan'],
    ['an empty text as it is', '', ''],
    ['an override isolated, its mark kept', `${RLO}Alex`, `${FSI}${RLO}Alex${PDI}`],
    ['right-to-left letters isolated', 'שלום 12', `${FSI}שלום 12${PDI}`],
    ['an isolate of its own, balanced, kept inside', `a\u2067b${PDI}c`, `${FSI}a\u2067b${PDI}c${PDI}`],
    // A closing mark without its opening would end ours early; an opening without its closing outlast it.
    ['a stray closing isolate given its opening', `x${PDI}${RLO}y`, `${FSI}${FSI}x${PDI}${RLO}y${PDI}`],
    ['an unclosed isolate given its closing', `x\u2067y`, `${FSI}x\u2067y${PDI}${PDI}`],
  ])('%s', (_, text, shown) => expect(isolate(text)).toBe(shown));
});

describe('firstLetterOf', () => {
  it.each<[unknown, string]>([
    ['Alex', 'A'],
    [`${RLO}Alex`, 'A'],
    [`\u200F\u2067Émile`, 'É'],
    ['e\u0301mile', 'e\u0301'],
    ['12 Main', 'M'],
    ['—', ''],
    ['', ''],
    [undefined, ''],
    [7, ''],
  ])('%j gives %j', (text, letter) => expect(firstLetterOf(text)).toBe(letter));
});
