import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..', '..');
const phoneTests: Record<string, string[]> = require('../../jest.phoneTests');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' || name === 'test' ? [] : sources(path);
    return /\.tsx?$/.test(name) ? [relative(root, path)] : [];
  });
}

/** Reads which phone it runs on: a file for one phone, or Platform.OS / Platform.select used other than to tell the web apart. */
function readsThePhone(path: string, text: string): boolean {
  if (/\.(android|ios)\.[jt]sx?$/.test(path)) return true;
  if (/Platform\.select\b/.test(text)) return true;
  const withoutWebChecks = text.replace(/Platform\.OS\s*[!=]==?\s*['"]web['"]/g, '');
  return /Platform\.OS\b/.test(withoutWebChecks);
}

describe('the tests that run on both phones', () => {
  const found = sources(join(root, 'src')).filter((path) =>
    readsThePhone(path, readFileSync(join(root, path), 'utf8')),
  );

  it('cover every module that reads which phone it runs on', () => {
    expect(found.filter((path) => !(path in phoneTests))).toEqual([]);
  });

  it('name only modules and tests that exist', () => {
    const named = [...Object.keys(phoneTests), ...Object.values(phoneTests).flat()];
    expect(named.filter((path) => !existsSync(join(root, path)))).toEqual([]);
  });

  it.each([
    ["a comparison with 'ios'", "if (Platform.OS === 'ios') pad();", true],
    ['Platform.select', 'const shadow = Platform.select({ ios: a, android: b });', true],
    ['the name passed on', 'latestVersionOf(config, Platform.OS, installed);', true],
    ['a web check only', "if (Platform.OS === 'web') return null;", false],
    ['no platform at all', 'export const x = 1;', false],
  ])('tell %s', (_, text, reads) => {
    expect(readsThePhone('src/x.ts', text)).toBe(reads);
  });
});
