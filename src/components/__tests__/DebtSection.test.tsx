/*
 * Covers a labelled row in two parts: how it formats an amount and what its copy button does. The
 * copy tests replace the clipboard and the toast with spies, press the button, let pending work
 * finish and then read the spies. The confirmation depends on a language kept in AsyncStorage, so
 * storage is cleared before each of those tests and filled before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { LANGUAGE_PREFERENCE_KEY } from '../../i18n';
import { log } from '../../lib/log';
import { clipboard } from '../../platform/clipboard';
import { renderWithStore } from '../../test/renderWithStore';
import DebtSection, { COPIED_EN, COPIED_ES } from '../DebtSection';

// Lets the stored language be read after the first draw.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('DebtSection', () => {
  // Missing, empty and NaN values all read as zero. A whole number gains one decimal (1520 becomes
  // 1520.0), text keeps its own decimals (12.50 stays 12.50), and a bare point is completed on
  // either side (.75 becomes 0.75, 3. becomes 3.0).
  it.each([
    [undefined, '$ 0.0'],
    [null, '$ 0.0'],
    ['', '$ 0.0'],
    [0, '$ 0.0'],
    [Number.NaN, '$ 0.0'],
    [250.5, '$ 250.5'],
    ['250.5', '$ 250.5'],
    ['12.50', '$ 12.50'],
    [1520, '$ 1520.0'],
    ['.75', '$ 0.75'],
    ['3.', '$ 3.0'],
  ])('shows the amount %p as %p', async (value, text) => {
    renderWithStore(<DebtSection label="Enrolled Amount" value={value} isAmount copyToClipboard />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Amounts never get a copy button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  describe('copy button', () => {
    let setText: jest.SpyInstance;
    let show: jest.SpyInstance;
    beforeEach(async () => {
      setText = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
      show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      await AsyncStorage.clear();
    });
    // Runs after a failed test too, so the quiet log switched on below does not carry over into
    // the next one.
    afterEach(() => {
      jest.restoreAllMocks();
      log.setQuiet(false);
    });

    it.each([
      ['en', COPIED_EN],
      ['es', COPIED_ES],
    ])('copies the value as shown and confirms in the stored language %p', async (language, message) => {
      await AsyncStorage.setItem(LANGUAGE_PREFERENCE_KEY, language);
      renderWithStore(
        <DebtSection label="Transaction ID" value="#4711" subValue="xxxx1234" copyToClipboard />,
      );
      const button = await screen.findByRole('button', { name: 'Copy' });
      // Without this the press could come before the stored language is read, and the Spanish row
      // could confirm in the wrong language.
      await settle();
      fireEvent.press(button);
      // The clipboard answers through a promise, so the toast can only be checked once that has
      // settled.
      await settle();

      // With no copyTestID given, the test ID is built from the label.
      expect(button.props.testID).toBe('copy-Transaction ID');
      // The subValue xxxx1234 is drawn in the same row but must stay out of the copied text.
      expect(setText).toHaveBeenCalledWith('#4711');
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: message, visibilityTime: 3000, bottomOffset: 50 }),
      );
    });

    it('reports nothing as copied when the clipboard refuses the text', async () => {
      // The promise resolves to false instead of rejecting, so a refusal has to be noticed from
      // the result; it must leave a warning as the latest log entry.
      setText.mockResolvedValue(false);
      log.setQuiet(true);
      renderWithStore(<DebtSection label="Transaction ID" value="#1" copyToClipboard copyTestID="copy-id" />);
      fireEvent.press(await screen.findByTestId('copy-id'));
      await settle();

      expect(setText).toHaveBeenCalledWith('#1');
      expect(show).not.toHaveBeenCalled();
      expect(log.recent().at(-1)?.level).toBe('warn');
    });
  });
});
