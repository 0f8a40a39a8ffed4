import { useIsFocused } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View, type HostInstance } from 'react-native';
import { focusFromApp, watchInputModality } from '../ui/inputModality';

const WEB = Platform.OS === 'web';
// Watched from the start: the first screen's focus must know no key has been pressed yet.
if (WEB) watchInputModality();

/** What a screen can reach of its own navigator. */
export interface ScreenFocusNavigation {
  goBack(): void;
  getState(): { routes: readonly { key: string }[] };
  /** Stack navigators tell when a screen starts and finishes sliding in or out. */
  addListener?(
    event: 'transitionStart' | 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
}

/** A screen shown with no slide of its own (a tab, the one uncovered by a closing screen) waits this long. */
const TRANSITION_MS = 350;

type EntryRef = (node: HostInstance | null) => void;
const EntryContext = createContext<EntryRef>(() => undefined);

/**
 * A ref for the screen's heading (or its first control), where a phone's screen reader starts when
 * the screen opens. The web finds it in the page; phones need it named.
 */
export function useScreenEntry(): EntryRef {
  return useContext(EntryContext);
}

/** Headings and the things a keyboard can reach, in the order a page reads them. */
const ENTRY_SELECTOR = [
  '[role="heading"]',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  '[tabindex]',
].join(',');

function isHeading(element: Element): boolean {
  return element.getAttribute('role') === 'heading' || /^H[1-6]$/.test(element.tagName);
}

function reachable(element: HTMLElement): boolean {
  if (element.closest('[inert],[aria-hidden="true"]')) return false;
  if (element.matches(':disabled,[aria-disabled="true"]')) return false;
  if (!isHeading(element) && element.getAttribute('tabindex') === '-1') return false;
  return element.getClientRects().length > 0;
}

/** The screen's heading or first control, whichever comes first; the screen itself when it has neither. */
export function entryPoint(screen: HTMLElement): HTMLElement {
  for (const element of Array.from(screen.querySelectorAll<HTMLElement>(ENTRY_SELECTOR))) {
    if (!reachable(element)) continue;
    if (isHeading(element) && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    return element;
  }
  if (!screen.hasAttribute('tabindex')) screen.setAttribute('tabindex', '-1');
  return screen;
}

const SCREEN = 'data-screen-focus';

/** About a second of frames for a screen's content to arrive. */
const SETTLE_FRAMES = 60;

/**
 * Whether focus belongs elsewhere than where it is now, for a screen that just got the front: it is
 * on the page itself, gone, or in another screen (the one now covered or closing). Focus already in
 * this screen, or on an enclosing screen's own controls such as its tab bar, stays.
 */
function focusBelongsIn(screen: HTMLElement): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || !active.isConnected) return true;
  if (screen.contains(active)) return false;
  const holder = active.closest(`[${SCREEN}]`);
  return holder !== null && !holder.contains(screen);
}

/**
 * Wraps every stacked screen: while covered it is out of the tab order and hidden from screen
 * readers; when it opens focus moves into it, and when the screen over it closes focus goes back to
 * the control that opened that screen. On the web Escape closes it as the back button would.
 */
export function ScreenFocus({
  children,
  navigation,
  routeKey,
}: {
  children: ReactNode;
  navigation: ScreenFocusNavigation;
  routeKey: string;
}) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const entry = useRef<HostInstance | null>(null);
  const setEntry = useCallback<EntryRef>((node) => {
    entry.current = node;
  }, []);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!WEB || !node) return undefined;
    node.setAttribute(SCREEN, '');
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    const onKeyDown = (event: KeyboardEvent) => {
      // A screen nested in this one that closed itself has taken the key.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // The first screen of a stack has nothing under it to go back to.
      if (navigation.getState().routes[0]?.key === routeKey) return;
      event.preventDefault();
      navigation.goBack();
    };
    node.addEventListener('focusin', onFocusIn);
    node.addEventListener('keydown', onKeyDown);
    return () => {
      node.removeEventListener('focusin', onFocusIn);
      node.removeEventListener('keydown', onKeyDown);
    };
  }, [navigation, routeKey]);

  useEffect(() => {
    if (!WEB || !focused) return undefined;
    let frame = 0;
    let tries = 0;
    // A screen fetched on first open, or still sliding in, may have nothing to focus yet: focus
    // waits on the screen itself and moves on once its content can take it.
    const settle = () => {
      const node = ref.current as unknown as HTMLElement | null;
      if (!node || document.activeElement !== node) return;
      const target = entryPoint(node);
      if (target !== node) focusFromApp(target);
      else if ((tries += 1) < SETTLE_FRAMES) frame = requestAnimationFrame(settle);
    };
    // A frame later the screen's content is laid out, and a field that focuses itself on open has.
    frame = requestAnimationFrame(() => {
      const node = ref.current as unknown as HTMLElement | null;
      if (!node || !focusBelongsIn(node)) return;
      const previous = lastFocused.current;
      const target =
        previous && previous.isConnected && node.contains(previous) ? previous : entryPoint(node);
      focusFromApp(target);
      if (target === node) frame = requestAnimationFrame(settle);
    });
    return () => cancelAnimationFrame(frame);
  }, [focused]);

  useEffect(() => {
    if (WEB || !focused) return undefined;
    let moved = false;
    // Moved once the screen has arrived: a reader focused mid-slide is put back on the old screen.
    const move = () => {
      if (moved) return;
      moved = true;
      const target = entry.current ?? ref.current;
      if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
    };
    const timer = setTimeout(move, TRANSITION_MS);
    const stops = [
      navigation.addListener?.('transitionStart', (event) => {
        if (!event.data?.closing) clearTimeout(timer);
      }),
      navigation.addListener?.('transitionEnd', (event) => {
        if (!event.data?.closing) move();
      }),
    ];
    return () => {
      stops.forEach((stop) => stop?.());
      clearTimeout(timer);
    };
  }, [focused, navigation]);

  const hidden = WEB
    ? ({ inert: !focused } as object)
    : {
        importantForAccessibility: focused ? ('auto' as const) : ('no-hide-descendants' as const),
        accessibilityElementsHidden: !focused,
      };

  return (
    <View ref={ref} style={styles.fill} collapsable={false} {...hidden}>
      <EntryContext.Provider value={setEntry}>{children}</EntryContext.Provider>
    </View>
  );
}

/** The `screenLayout` of every stack navigator. */
export function screenFocusLayout({
  children,
  navigation,
  route,
}: {
  children: ReactElement;
  navigation: ScreenFocusNavigation;
  route: { key: string };
}): ReactElement {
  return (
    <ScreenFocus navigation={navigation} routeKey={route.key}>
      {children}
    </ScreenFocus>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
