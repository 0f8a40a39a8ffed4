/**
 * @jest-environment jsdom
 */
import { focusFromApp } from '../inputModality';

/** The options the app focused an element with. */
function focusedWith(): (FocusOptions & { focusVisible?: boolean }) | undefined {
  const element = document.createElement('div');
  // The spy replaces the element's focus, so the options reach the test through the recorded call
  // and nothing is really focused.
  const focus = jest.spyOn(element, 'focus').mockImplementation(() => undefined);
  focusFromApp(element);
  return focus.mock.calls[0]?.[0];
}

describe('focus the app moves', () => {
  // One test, in this order: the last input is module state that outlives each call, and the first
  // `focusFromApp` call also attaches the listeners that hear the events below.
  it('draws a ring only after a key press, not at first load, after a pointer or for a shortcut', () => {
    // Nothing pressed yet: a first load or a reload.
    expect(focusedWith()).toEqual({ preventScroll: true, focusVisible: false });

    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    expect(focusedWith()?.focusVisible).toBe(true);

    document.dispatchEvent(new Event('pointerdown'));
    expect(focusedWith()?.focusVisible).toBe(false);

    // A key pressed with Ctrl is ignored, so the pointer press above still decides.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'r', ctrlKey: true }));
    expect(focusedWith()?.focusVisible).toBe(false);
  });
});
