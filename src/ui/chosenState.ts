import { Platform } from 'react-native';

/** A choice's role: a toggle button, a tab inside a tablist, or one radio of a group. */
export type ChoiceRole = 'button' | 'tab' | 'radio';

/**
 * How the chosen state reaches assistive technology for each role. Phones read a selected button;
 * the web has no selected button, only a pressed one.
 */
export function chosenStateProps(role: ChoiceRole, chosen: boolean): object {
  if (role === 'tab') return { 'aria-selected': chosen };
  if (role === 'radio') return { 'aria-checked': chosen };
  return Platform.OS === 'web' ? { 'aria-pressed': chosen } : { 'aria-selected': chosen };
}
