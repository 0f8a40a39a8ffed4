/*
 * Checks what the shared controls tell assistive technology: which choice is current, whether a
 * button or overlay is busy, and what their labels say in each language. The assertions go by
 * role, accessible name and state rather than by looks. The language belongs to one i18n instance
 * shared by all tests, so it is set back after each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '../../i18n';
import { renderWithStore } from '../../test/renderWithStore';
import Button from '../Button';
import FilterButton from '../FilterButton';
import Header from '../Header';
import Indicator from '../Indicator';
import TransactionTabButton from '../TransactionTabButton';

// Without this, Spanish labels would carry over into later tests. The inner void makes the
// callback return nothing, so act runs synchronously.
afterEach(() => act(() => void i18n.changeLanguage('en')));

describe('chosen state of the choice controls', () => {
  // A radio tells its choice through "checked", while a button and a tab use "selected". The
  // unchosen control must say false rather than leave the state out.
  it.each([
    ['button', { selected: true }, { selected: false }],
    ['tab', { selected: true }, { selected: false }],
    ['radio', { checked: true }, { checked: false }],
  ] as const)('a %s tells which one is chosen', async (role, chosen, other) => {
    renderWithStore(
      <>
        <FilterButton title="All" role={role} isActive />
        <TransactionTabButton title="Recent" role={role} />
      </>,
    );
    expect((await screen.findByRole(role, { name: 'All' })).props.accessibilityState).toMatchObject(chosen);
    expect(screen.getByRole(role, { name: 'Recent' }).props.accessibilityState).toMatchObject(other);
  });

  it('a highlighted button tells it is the current choice; an ordinary one says nothing of it', () => {
    render(
      <>
        <Button title="Ascending" selected />
        <Button title="Send" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Ascending' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Undefined rather than false: false would announce an ordinary button as an unselected
    // choice.
    expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState.selected).toBeUndefined();
  });
});

describe('Button while busy', () => {
  it('is told busy and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button title="Send" testID="send" busy onPress={onPress} />);
    const button = screen.getByTestId('send');
    // Busy alone has to imply disabled, since the test never passes a disabled prop.
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('labels of the shared controls follow the language', () => {
  it.each([
    ['en', 'Back', 'Loading'],
    ['es', 'Atrás', 'Cargando'],
  ])('in %s the back arrow reads %p and the loading overlay %p', async (language, back, loading) => {
    // The change is awaited inside act, so the new language is in place before the header is first
    // drawn.
    await act(async () => void (await i18n.changeLanguage(language)));
    const { unmount } = renderWithStore(<Header title="Statements" onBackPress={() => undefined} />);
    expect(await screen.findByRole('button', { name: back })).toBeOnTheScreen();
    // Removes the header so that the overlay is then rendered and searched on its own.
    unmount();
    renderWithStore(<Indicator />);
    const overlay = await screen.findByRole('progressbar', { name: loading });
    expect(overlay).toBeBusy();
  });
});
