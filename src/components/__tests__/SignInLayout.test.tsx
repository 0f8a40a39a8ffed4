/*
 * Checks which picture stands behind the sign-in content: the one at the given address, or the
 * bundled one when that address is blank or has failed to load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { darkTheme } from '../../store/theme/palettes';
import SignInLayout from '../SignInLayout';

/**
 * Typed as a number like a bundled asset, but really an object, so toBe can recognise exactly this
 * one.
 */
const bundled = { testUri: 'bundled-logo.png' } as unknown as number;

/**
 * The query throws unless exactly one Image is mounted, so each use also checks that there is a
 * single picture.
 */
function pictureSource() {
  return screen.UNSAFE_getByType(Image).props.source;
}

describe('SignInLayout', () => {
  it('draws its content inside the picture area', () => {
    render(
      <SignInLayout theme="dark" themeColor={darkTheme} backGroundImage="https://cdn.example.com/logo.png">
        <Text>Welcome</Text>
      </SignInLayout>,
    );
    expect(pictureSource()).toEqual({ uri: 'https://cdn.example.com/logo.png' });
    expect(screen.getByTestId('sign-in-picture')).toContainElement(screen.getByText('Welcome'));
  });

  it('falls back to the bundled picture when the address fails, and tries a new address again', () => {
    const ui = (address: string) => (
      <SignInLayout theme="light" themeColor={darkTheme} backGroundImage={address} fallbackImage={bundled} />
    );
    const { rerender } = render(ui('https://cdn.example.com/missing.png'));
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: '404' } }));
    expect(pictureSource()).toBe(bundled);

    // The component stays mounted across a rerender, so the failure it has noted must count for
    // the old address only.
    rerender(ui('https://cdn.example.com/other.png'));
    expect(pictureSource()).toEqual({ uri: 'https://cdn.example.com/other.png' });
  });

  it('uses the bundled picture when no address is given', () => {
    // The address is two spaces, not an empty string, so the blank check has to ignore whitespace.
    render(
      <SignInLayout theme="light" themeColor={darkTheme} backGroundImage="  " fallbackImage={bundled} />,
    );
    expect(pictureSource()).toBe(bundled);
  });
});
