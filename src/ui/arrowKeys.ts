import { Platform } from 'react-native';

/** Which way a row of choices runs: arrows along it move, the others are left to the page. */
export type Orientation = 'horizontal' | 'vertical' | 'both';

const HORIZONTAL = { ArrowLeft: -1, ArrowRight: 1 } as const;
const VERTICAL = { ArrowUp: -1, ArrowDown: 1 } as const;
const MOVES: Record<Orientation, Record<string, number>> = {
  horizontal: HORIZONTAL,
  vertical: VERTICAL,
  both: { ...HORIZONTAL, ...VERTICAL },
};

/**
 * The position an arrow, Home or End key moves to among `count` choices, wrapping at both ends;
 * null for any other key.
 */
export function arrowTarget(
  key: string,
  index: number,
  count: number,
  orientation: Orientation,
): number | null {
  if (count <= 0) return null;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = MOVES[orientation][key];
  if (step === undefined) return null;
  return (index + step + count) % count;
}

/** Space chooses a tab or a radio; Pressable already answers Enter, but Space only on buttons. */
export const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

interface KeyEvent {
  key: string;
  currentTarget: unknown;
  preventDefault(): void;
}

const GROUP = '[role="tablist"],[role="radiogroup"]';
const MEMBER = '[role="tab"],[role="radio"]';

/** Moves focus from a tab or radio to the one an arrow key names in its group. */
function moveFocus(event: KeyEvent, orientation: Orientation): boolean {
  const from = event.currentTarget as HTMLElement;
  const group = from.closest?.(GROUP);
  if (!group) return false;
  const members = Array.from(group.querySelectorAll<HTMLElement>(MEMBER));
  const target = arrowTarget(event.key, members.indexOf(from), members.length, orientation);
  if (target === null) return false;
  members[target]?.focus();
  return true;
}

/**
 * Keyboard props for a tab or a radio (web only: phones move by swipes): arrows move focus within
 * its tablist or radiogroup, Space chooses. Only one member of a group is in the tab order; the
 * others are reached by the arrows.
 */
export function choiceKeyProps(options: {
  orientation: Orientation;
  /** Whether this member is its group's one stop in the tab order. */
  tabStop: boolean;
  choose: () => void;
}): object {
  if (Platform.OS !== 'web') return {};
  const { orientation, tabStop, choose } = options;
  return {
    tabIndex: tabStop ? 0 : -1,
    onKeyDown: (event: KeyEvent) => {
      if (moveFocus(event, orientation)) {
        event.preventDefault();
      } else if (isSpace(event.key)) {
        // Keeps the page from scrolling.
        event.preventDefault();
        choose();
      }
    },
  };
}

/** Space chooses a tab or radio that stands outside a roving group (web only). */
export function spaceChoosesProps(choose: (() => void) | undefined): object {
  if (Platform.OS !== 'web' || !choose) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!isSpace(event.key)) return;
      event.preventDefault();
      choose();
    },
  };
}
