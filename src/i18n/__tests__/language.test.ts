/* Each case loads the language module afresh (new storage, new translation instance), because the
   module applies the stored or detected language as soon as it loads. Modules are taken from the
   fresh registry with requireActual (mocks of their own imports still apply). */
import type { KeyValueStore } from '../../platform/keyValue';
import type { i18n as I18n } from 'i18next';

type LanguageModule = typeof import('../index');

interface Loaded {
  module: LanguageModule;
  i18n: I18n;
  keyValue: KeyValueStore;
  log: typeof import('../../lib/log').log;
}

/** Loads the module with `stored` under "user-language" and a device preferring `deviceTags`. */
async function load(stored: string | undefined, deviceTags: string[], failRead = false): Promise<Loaded> {
  jest.resetModules();
  jest.doMock('expo-localization', () => ({
    getLocales: () => deviceTags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] })),
  }));
  const { keyValue } =
    jest.requireActual<typeof import('../../platform/keyValue')>('../../platform/keyValue');
  const { log } = jest.requireActual<typeof import('../../lib/log')>('../../lib/log');
  log.setQuiet(true);
  if (stored !== undefined) await keyValue.setItem('user-language', stored);
  if (failRead) jest.spyOn(keyValue, 'getItem').mockRejectedValue(new Error('storage unavailable'));
  const module = jest.requireActual<typeof import('../index')>('../index');
  return { module, i18n: module.default, keyValue, log };
}

describe('getInitialLanguage', () => {
  it.each([
    ['es', ['en-US'], 'es'],
    ['en', ['es-MX'], 'en'],
    // Used unchanged, even when it is not one of ours.
    ['fr', ['es-MX'], 'fr'],
  ])('gives the stored %j back unchanged (device %j)', async (stored, device, expected) => {
    const { module, keyValue } = await load(stored, device);
    await module.whenLanguageReady();
    await expect(module.getInitialLanguage()).resolves.toBe(expected);
    await expect(keyValue.getItem('user-language')).resolves.toBe(stored);
  });

  it.each([
    [undefined, ['es-MX', 'en-US'], 'es'],
    ['', ['fr-FR', 'en-GB'], 'en'],
  ])('with %j stored detects from %j and stores the match', async (stored, device, expected) => {
    const { module, keyValue } = await load(stored, device);
    await module.whenLanguageReady();
    await expect(keyValue.getItem('user-language')).resolves.toBe(expected);
    await expect(module.getInitialLanguage()).resolves.toBe(expected);
  });

  it('without a match stores the empty text, gives English, and detects again next time', async () => {
    const { module, keyValue } = await load(undefined, ['fr-FR', 'de-DE']);
    await module.whenLanguageReady();
    // The storage mock reads an empty text back as null, so the write itself is checked.
    const write = jest.spyOn(keyValue, 'setItem');
    await expect(module.getInitialLanguage()).resolves.toBe('en');
    expect(write).toHaveBeenCalledWith('user-language', '');

    const { localization } = jest.requireActual<typeof import('../../platform/localization')>(
      '../../platform/localization',
    );
    jest.spyOn(localization, 'bestLanguage').mockReturnValue('es');
    await expect(module.getInitialLanguage()).resolves.toBe('es');
    await expect(keyValue.getItem('user-language')).resolves.toBe('es');
  });

  it('lets a storage failure reach the caller', async () => {
    const { module } = await load(undefined, ['es-ES'], true);
    await expect(module.getInitialLanguage()).rejects.toThrow('storage unavailable');
  });
});

describe('set-up', () => {
  it('shows English at once and the stored language once it is read', async () => {
    const { module, i18n } = await load('es', ['en-US']);
    expect(i18n.t('debts.debts')).toBe('Debts');
    await module.whenLanguageReady();
    expect(i18n.language).toBe('es');
    expect(i18n.t('debts.debts')).toBe('Deudas');
  });

  it('shows the device language on a first start and keeps it when the device changes', async () => {
    const first = await load(undefined, ['es-US']);
    await first.module.whenLanguageReady();
    expect(first.i18n.t('home.available')).toBe('Saldo disponible');

    const { localization } = jest.requireActual<typeof import('../../platform/localization')>(
      '../../platform/localization',
    );
    jest.spyOn(localization, 'bestLanguage').mockReturnValue('en');
    await expect(first.module.getInitialLanguage()).resolves.toBe('es');
  });

  it('keeps English and logs a warning when the stored language cannot be read', async () => {
    const { module, i18n, log } = await load(undefined, ['es-ES'], true);
    await expect(module.whenLanguageReady()).resolves.toBeUndefined();
    expect(i18n.language).toBe('en');
    expect(log.recent().some((entry) => entry.level === 'warn')).toBe(true);
  });

  it('shows English texts for a stored code that has no texts', async () => {
    const { module, i18n } = await load('fr', ['es-ES']);
    await module.whenLanguageReady();
    expect(i18n.t('debts.filter.settled')).toBe('Settled');
  });

  it('does not undo a language chosen while the stored one is being read', async () => {
    const { module, i18n } = await load('en', ['en-US']);
    await i18n.changeLanguage('es');
    await module.whenLanguageReady();
    expect(i18n.language).toBe('es');
  });
});

describe('lookups', () => {
  let i18n: I18n;
  beforeAll(async () => {
    const loaded = await load('es', ['es-ES']);
    await loaded.module.whenLanguageReady();
    i18n = loaded.i18n;
    i18n.addResource('en', 'translation', 'probe.englishOnly', 'Only in English');
  });

  it.each([
    ['transactions.applyFilter.filters.cleared', undefined, 'Aprobado'],
    // Missing in Spanish: the English text, also when it is empty.
    ['probe.englishOnly', undefined, 'Only in English'],
    ['login.desclaimer', 'unused', ''],
    ['more.help.contactUs.messageLabel', 'unused', ''],
    // In neither set: the caller's default, else the key.
    ['nowhere.at.all', 'Fallback', 'Fallback'],
    ['nowhere.at.all', undefined, 'nowhere.at.all'],
  ])('%s (default %j) gives %j', (key, defaultValue, expected) => {
    expect(i18n.t(key, defaultValue === undefined ? {} : { defaultValue })).toBe(expected);
  });

  it('does not escape inserted values', () => {
    i18n.addResource('en', 'translation', 'probe.insert', 'Hi {{name}}');
    expect(i18n.t('probe.insert', { name: '<O’Neil & Co>' })).toBe('Hi <O’Neil & Co>');
  });
});
