/*
 * Exercises each way out of the sheet: the system back request, the backdrop, Cancel and Confirm.
 * Every test renders through renderModal, which keeps visible on and overrides only the props
 * under test. The sheet is controlled by its owner, so the body must still be there after each
 * request to close: the handlers are told, and the sheet does not hide itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithStore } from '../../test/renderWithStore';
import GenericModal, { type GenericModalProps } from '../GenericModal';

const renderModal = (props: Partial<GenericModalProps>) =>
  renderWithStore(
    <GenericModal visible {...props}>
      <Text>Body</Text>
    </GenericModal>,
  );

describe('GenericModal', () => {
  it.each([
    ['calls the owner', true],
    ['is ignored without a handler, and the sheet stays', false],
  ])('the back request %s', async (_, withHandler) => {
    const onRequestClose = jest.fn();
    renderModal(withHandler ? { onRequestClose } : {});
    fireEvent(await screen.findByTestId('generic-modal'), 'requestClose');

    expect(onRequestClose).toHaveBeenCalledTimes(withHandler ? 1 : 0);
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it.each([
    ['asks the owner to close, as the back request does', true],
    ['does nothing without a handler', false],
  ])('a press on the dimmed backdrop %s', async (_, withHandler) => {
    const onRequestClose = jest.fn();
    const onCancel = jest.fn();
    renderModal(withHandler ? { onRequestClose, onCancel } : { onCancel });
    // The backdrop is hidden from assistive technology, so the query has to include hidden
    // elements to find it.
    fireEvent.press(await screen.findByTestId('generic-modal-backdrop', { includeHiddenElements: true }));

    // Checked with and without onRequestClose: a backdrop press must not fall back to the Cancel
    // handler.
    expect(onCancel).not.toHaveBeenCalled();

    expect(onRequestClose).toHaveBeenCalledTimes(withHandler ? 1 : 0);
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  // Cancel prefers onCancel and falls back to onRequestClose. In the first row both are given and
  // only onCancel may run, so one press does not notify the owner twice.
  it.each([
    ['onCancel first', { onCancel: jest.fn(), onRequestClose: jest.fn() }, 'onCancel'],
    ['onRequestClose without onCancel', { onRequestClose: jest.fn() }, 'onRequestClose'],
    ['nothing without either', {}, undefined],
  ] as const)('Cancel calls %s', async (_, handlers, called) => {
    renderModal({ ...handlers, cancelText: 'Close' });
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));

    // Goes through the handlers the row supplied; the last row has none, so there only the
    // remaining body is checked.
    for (const [name, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('Confirm with isButtonDisabled %p is pressed through %p times', async (isButtonDisabled, calls) => {
    const onConfirm = jest.fn();
    renderModal({ confirmButton: true, isButtonDisabled, onConfirm });
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(calls);
  });

  // confirmButton is left out as well, so no button at all may be found.
  it('shows only its box without Cancel and Confirm', async () => {
    renderModal({ showCancelButton: false });
    expect(await screen.findByText('Body')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
