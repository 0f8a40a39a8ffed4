/*
 * Shows alert dialogs in the browser from a queue kept at module level, outside React.
 * `showDialog` appends to the queue and `setQueue` tells the subscribers; the mounted `DialogHost`
 * reads the head through `useSyncExternalStore` and draws it in a modal. A button press or a
 * permitted dismissal removes that dialog by its id, which brings the next one to the front. A
 * dialog raised before the host is mounted stays queued and shows once it mounts.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '../lib/log';
import { useTheme } from '../store/hooks';
import { fixedColors } from '../store/theme/fixedColors';
import { DEFAULT_BUTTONS, type DialogButton, type DialogOptions } from './dialogs.types';

export type { DialogButton, DialogButtonStyle, DialogOptions } from './dialogs.types';

/* react-native-web's Alert does nothing, so the browser gets an in-app modal with the same title,
   message and buttons. Dialogs raised while one shows wait their turn, as system alerts do. */

interface Queued extends DialogOptions {
  /**
   * Tells apart two dialogs with the same text, so closing one leaves the other queued.
   */
  id: number;
}

let queue: Queued[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Changes to the queue go through here with a new array; assigning `queue` directly would leave
 * the host drawing the old head.
 */
function setQueue(next: Queued[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Gives the stored object itself, not a copy: `useSyncExternalStore` compares snapshots by
 * identity, and a fresh object at each read would make it render without end.
 */
const current = () => queue[0] ?? null;

export function showDialog(options: DialogOptions): void {
  setQueue([...queue, { ...options, id: nextId++ }]);
}

/**
 * Filters by id instead of dropping the head, so closing a dialog twice cannot take the next one
 * with it: with [1, 2] queued, a second `close(1)` still leaves [2].
 */
function close(id: number) {
  setQueue(queue.filter((dialog) => dialog.id !== id));
}

function press(id: number, button: DialogButton) {
  // Closed before the handler runs, so a handler that throws cannot leave the dialog on screen,
  // and a dialog raised by `onPress` goes behind those already waiting.
  close(id);
  try {
    button.onPress?.();
  } catch (error) {
    log.error('A dialog button failed', error);
  }
}

/** Mounted once at the root; shows the dialog in front of the queue. */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribe, current, current);
  const { themeColor } = useTheme();
  if (!dialog) return null;

  // An empty array counts as no buttons given; otherwise a dialog that is not cancelable could not
  // be closed at all.
  const buttons = dialog.buttons?.length ? dialog.buttons : DEFAULT_BUTTONS;
  // Up to two buttons share a row; three or more form a column, and the dividers move from the
  // left edge to the top.
  const stacked = buttons.length > 2;
  const onRequestClose = () => {
    if (dialog.cancelable) close(dialog.id);
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onRequestClose}
      // Names the dialog the browser's modal layer draws around the card.
      aria-label={dialog.title.trim()}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.card, { backgroundColor: themeColor.modalBackGroundColor }]}
          accessibilityRole="alert"
          accessibilityViewIsModal
        >
          <Text testID="dialog-title" style={[styles.title, { color: themeColor.textPrimary }]}>
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text testID="dialog-message" style={[styles.message, { color: themeColor.textPrimary }]}>
              {dialog.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, stacked && styles.stacked, { borderColor: themeColor.cardBorder }]}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`dialog-button-${button.text}`}
                onPress={() => press(dialog.id, button)}
                style={({ pressed }) => [
                  styles.button,
                  index > 0 && (stacked ? styles.dividerTop : styles.dividerLeft),
                  { borderColor: themeColor.cardBorder },
                  pressed && styles.pressed,
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    {
                      color:
                        button.style === 'destructive'
                          ? themeColor.logoutColor
                          : themeColor.activeFilterColor,
                    },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: fixedColors.scrim,
  },
  card: { width: '100%', maxWidth: 320, borderRadius: 14, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingTop: 20, paddingHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center', paddingTop: 6, paddingHorizontal: 16, lineHeight: 20 },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth },
  stacked: { flexDirection: 'column' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  dividerLeft: { borderLeftWidth: StyleSheet.hairlineWidth },
  dividerTop: { borderTopWidth: StyleSheet.hairlineWidth },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 16, textAlign: 'center' },
  cancelText: { fontWeight: '600' },
});
