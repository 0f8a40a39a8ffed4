/*
 * Checks the placeholder for empty lists: which texts it shows and which picture goes with the
 * theme. Simple text nodes stand in for the pictures, so they can be found by their words.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithStore } from '../../test/renderWithStore';
import EmptyState from '../EmptyState';

describe('EmptyState', () => {
  // An omitted text falls back to its default, but an empty subtitle removes that line.
  it.each([
    [{}, ['No Data Available', 'We’ll notify you when there is something new']],
    [{ title: 'No Available Documents', subtitle: '' }, ['No Available Documents']],
  ])('with %p shows %p', async (props, texts) => {
    renderWithStore(<EmptyState {...props} />);
    await screen.findByTestId('empty-state');
    const shown = screen.getAllByText(/./).map((node) => node.props.children);
    expect(shown).toEqual(texts);
  });

  it.each([
    ['light', 'sun'],
    ['dark', 'moon'],
    ['anything else', 'moon'],
  ])('theme %p shows the %p picture, hidden from assistive technology', async (theme, picture) => {
    renderWithStore(<EmptyState theme={theme} lightIcon={<Text>sun</Text>} darkIcon={<Text>moon</Text>} />);
    // The picture is hidden from assistive technology, so ordinary queries skip it. Finding it
    // with this option and missing it without proves that it is drawn but not read out.
    const hidden = { includeHiddenElements: true };
    expect(await screen.findByText(picture, hidden)).toBeOnTheScreen();
    expect(screen.queryByText(picture === 'sun' ? 'moon' : 'sun', hidden)).toBeNull();
    expect(screen.queryByText(picture)).toBeNull();
  });
});
