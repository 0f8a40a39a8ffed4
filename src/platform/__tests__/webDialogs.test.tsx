/*
 * Mounts the browser's dialog host and drives it as a user would, by pressing buttons or
 * dismissing the dialog. Dialogs are requested with showDialog, a plain function outside the
 * component tree, so the requests are wrapped in act to let the host render before the test looks
 * at the screen.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { log } from '../../lib/log';
import { renderWithStore } from '../../test/renderWithStore';

// The browser's implementation, run here with React Native's own primitives.
const { DialogHost, showDialog } = jest.requireActual<typeof import('../dialogs.web')>('../dialogs.web');

beforeAll(() => log.setQuiet(true));

async function mountHost() {
  const utils = renderWithStore(<DialogHost />);
  // Waits until the persisted state has been restored, so that this update does not fall into the
  // middle of a test.
  await waitFor(() => expect(utils.persistor.getState().bootstrapped).toBe(true));
  return utils;
}

describe('web dialogs', () => {
  it('shows the title, message and buttons, and a press closes it before running its handler', async () => {
    await mountHost();
    const onNo = jest.fn();
    const onYes = jest.fn(() => expect(screen.queryByTestId('dialog-title')).toBeNull());
    act(() =>
      showDialog({
        title: 'Is this your phone number?',
        message: '(800) 555-0100',
        buttons: [
          { text: 'No', style: 'cancel', onPress: onNo },
          { text: 'Yes', onPress: onYes },
        ],
      }),
    );

    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Is this your phone number?');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('(800) 555-0100');
    // The buttons must appear in the order given, each with its text as accessibility label.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'No',
      'Yes',
    ]);

    await userEvent.press(screen.getByTestId('dialog-button-Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog-title')).toBeNull();
  });

  it('shows dialogs one after another, with an "OK" button when none is given', async () => {
    await mountHost();
    // Both requests are made before the host renders again, so the second has to wait its turn and
    // must not replace the first.
    act(() => {
      showDialog({ title: 'First' });
      showDialog({ title: 'Second', buttons: [{ text: 'Close' }] });
    });
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('First');
    fireEvent.press(screen.getByTestId('dialog-button-OK'));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('dialog-button-Close'));
    expect(screen.queryByTestId('dialog-title')).toBeNull();
  });

  // The second column is the title still on screen after the dismissal: null when the dialog may
  // be cancelled, 'Stay' when it may not.
  it.each([
    [true, null],
    [false, 'Stay'],
  ])('with cancelable %p, a dismissal leaves %p', async (cancelable, left) => {
    await mountHost();
    act(() => showDialog({ title: 'Stay', cancelable, buttons: [{ text: 'Fine' }] }));
    // requestClose is the event React Native's Modal raises when the system asks it to close, as
    // with Android's back button. It has no button on screen to press, so it is fired on the Modal
    // itself.
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    const title = screen.queryByTestId('dialog-title');
    if (left) expect(title).toHaveTextContent(left);
    else expect(title).toBeNull();
    // The dialog that refused to go is closed by its button, so that none is left open for the
    // next case.
    if (left) fireEvent.press(screen.getByTestId('dialog-button-Fine'));
  });

  it('keeps a failing button handler from breaking the app', async () => {
    await mountHost();
    act(() =>
      showDialog({
        title: 'Oops',
        buttons: [
          {
            text: 'Go',
            onPress: () => {
              throw new Error('boom');
            },
          },
        ],
      }),
    );
    expect(() => fireEvent.press(screen.getByTestId('dialog-button-Go'))).not.toThrow();
    // The dialog is gone although its handler threw, so a failing handler cannot leave the user
    // stuck behind it.
    expect(screen.queryByTestId('dialog-title')).toBeNull();
  });
});
