import { memo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector, useTheme } from '../store/hooks';
import { fixedColors } from '../store/theme/fixedColors';
import { selectMoreContrast } from '../store/theme/selectThemeColor';
import { COLUMN_MAX_WIDTH } from '../ui/column';
import { scale } from '../ui/scale';
import Button from './Button';

export interface GenericModalProps {
  visible: boolean;
  children?: ReactNode;
  /** Called by Cancel. */
  onCancel?: () => void;
  /** Called by the device's back request, and by Cancel when `onCancel` is absent. */
  onRequestClose?: () => void;
  showCancelButton?: boolean;
  cancelText?: string;
  /** Shows the Confirm button. */
  confirmButton?: boolean;
  onConfirm?: () => void;
  /** Dims Confirm and makes it ignore presses. */
  isButtonDisabled?: boolean;
  /** Laid over the box's style; callers set its width here. */
  style?: StyleProp<ViewStyle>;
  /** Names the sheet for assistive technology; usually its visible title. */
  label?: string;
  testID?: string;
  confirmTestID?: string;
  cancelTestID?: string;
}

/**
 * A sheet that slides up over a dimmed screen, tab bar included: the caller's box with Confirm and
 * Cancel under it. A press on the dimmed part asks to close, as the back request does. It never hides
 * itself; the owner does, by turning `visible` off.
 */
function GenericModal({
  visible,
  children,
  onCancel,
  onRequestClose,
  showCancelButton = true,
  cancelText = 'Cancel',
  confirmButton = false,
  onConfirm,
  isButtonDisabled = false,
  style,
  label,
  testID = 'generic-modal',
  confirmTestID = 'modal-confirm',
  cancelTestID = 'modal-cancel',
}: GenericModalProps) {
  const { themeColor } = useTheme();
  // The fixed red falls short on the dark sheet; the palette's red is made to pass when contrast is asked for.
  const cancelColour = useAppSelector(selectMoreContrast) ? { color: themeColor.logoutColor } : null;
  const insets = useSafeAreaInsets();
  const cancel = onCancel ?? onRequestClose;
  const hasButtons = confirmButton || showCancelButton;

  return (
    <Modal
      testID={testID}
      aria-label={label}
      visible={visible}
      transparent
      animationType="slide"
      // Without an owner's handler the back request is swallowed and the sheet stays.
      onRequestClose={() => onRequestClose?.()}
    >
      <View style={[styles.screen, { paddingBottom: insets.bottom + scale(16) }]}>
        {/* Pointer only: Escape, Cancel and the back request already close it for keyboards and readers. */}
        <Pressable
          testID={`${testID}-backdrop`}
          onPress={() => onRequestClose?.()}
          style={styles.backdrop}
          accessible={false}
          focusable={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
        <View
          style={[
            styles.box,
            {
              backgroundColor: themeColor.modalBackGroundColor,
              borderColor: themeColor.debtSectionBorderColor,
            },
            style,
          ]}
        >
          {children}
        </View>
        {hasButtons ? (
          <View style={styles.buttons}>
            {confirmButton ? (
              <Button
                title="Confirm"
                testID={confirmTestID}
                disabled={isButtonDisabled}
                onPress={onConfirm}
                style={[
                  styles.button,
                  // The app's main-button colours, as on the sign-in and filter screens.
                  { backgroundColor: themeColor.textPrimary, borderColor: themeColor.textPrimary },
                  isButtonDisabled && styles.disabled,
                ]}
                textStyle={[styles.confirmText, { color: themeColor.textWhite }]}
              />
            ) : null}
            {showCancelButton ? (
              <Button
                title={cancelText}
                testID={cancelTestID}
                onPress={cancel}
                style={[
                  styles.button,
                  !confirmButton && styles.alone,
                  {
                    backgroundColor: themeColor.modalBackGroundColor,
                    borderColor: themeColor.debtSectionBorderColor,
                  },
                ]}
                textStyle={[styles.cancelText, cancelColour]}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: scale(8) },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: fixedColors.scrim },
  // Callers give a share of the window; a wide one keeps the column's width.
  box: {
    alignSelf: 'center',
    maxWidth: COLUMN_MAX_WIDTH,
    borderWidth: 1,
    borderRadius: scale(16),
    padding: scale(16),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '97%',
    marginTop: scale(12),
  },
  button: { width: '48%', alignSelf: 'auto', borderWidth: 1, borderColor: fixedColors.transparent },
  alone: { width: '100%' },
  disabled: { opacity: 0.5 },
  confirmText: { fontWeight: '600' },
  cancelText: { color: fixedColors.danger, fontWeight: '600' },
});

export default memo(GenericModal);
