/*
 * Draws a modal sheet with two sort choices and keeps no state of its own: visibility and the
 * current order come in as props, and a press only goes out through onChoose. The highlight
 * therefore stays on the old choice until the owner passes a new order. Cancelling goes out
 * through onClose and leaves the order alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scale } from '../ui/scale';
import Button from './Button';
import GenericModal from './GenericModal';
import CheckIcon from './icons/CheckIcon';
import SortIcon from './icons/SortIcon';
import type { Palette } from '../store/theme/palettes';

/**
 * These words also pick the button's text, set the icon's direction and end the testIDs, so
 * renaming one reaches all three.
 */
export type SortOrder = 'asc' | 'desc';

export interface SortSheetTexts {
  /**
   * Used twice: as the visible header and as the label handed to the modal.
   */
  heading: string;
  /** What the order is by, above the two choices. */
  label: string;
  asc: string;
  desc: string;
  cancel: string;
}

export interface SortSheetProps {
  visible: boolean;
  /** The owner's order, highlighted. */
  order: SortOrder;
  /** A choice was pressed (the current order too); the owner closes the sheet. */
  onChoose: (order: SortOrder) => void;
  /**
   * Called for the cancel button and for the modal's own close request alike; neither reports a
   * choice.
   */
  onClose: () => void;
  texts: SortSheetTexts;
  /**
   * Colours the label line alone; the heading and the buttons take theirs from themeColor.
   */
  labelColor: string;
  themeColor: Palette;
  testID: string;
  cancelTestID: string;
  /** The choices' testIDs are this followed by "asc" or "desc". */
  optionTestIDPrefix: string;
}

/**
 * Sets the order of the buttons in the row, ascending first.
 */
const ORDERS: readonly SortOrder[] = ['asc', 'desc'];

/** A sheet with an ascending and a descending choice, the current one filled, ringed and ticked. */
function SortSheet({
  visible,
  order,
  onChoose,
  onClose,
  texts,
  labelColor,
  themeColor,
  testID,
  cancelTestID,
  optionTestIDPrefix,
}: SortSheetProps) {
  return (
    <GenericModal
      visible={visible}
      cancelText={texts.cancel}
      onCancel={onClose}
      onRequestClose={onClose}
      style={styles.box}
      testID={testID}
      cancelTestID={cancelTestID}
      label={texts.heading}
    >
      <Text accessibilityRole="header" style={[styles.heading, { color: themeColor.textPrimary }]}>
        {texts.heading}
      </Text>
      <Text style={[styles.label, { color: labelColor }]}>{texts.label}</Text>
      <View style={styles.row}>
        {ORDERS.map((option) => {
          // With order "desc", the "asc" button gets false and stays plain, while "desc" gets the
          // fill, the ring and the tick.
          const active = option === order;
          // One colour for the title, the tick and the sort icon, so the three change together.
          const text = active ? themeColor.sortBottomActiveTextColor : themeColor.sortBottunInActiveTextColor;
          return (
            <Button
              key={option}
              title={texts[option]}
              testID={`${optionTestIDPrefix}${option}`}
              onPress={() => onChoose(option)}
              selected={active}
              hasSvgIcon
              Svg={
                <View style={styles.icons}>
                  {active ? (
                    <View testID={`${optionTestIDPrefix}${option}-check`}>
                      <CheckIcon size={scale(18)} color={text} />
                    </View>
                  ) : null}
                  <SortIcon direction={option} size={scale(20)} color={text} />
                </View>
              }
              style={[
                styles.option,
                { borderColor: themeColor.sortBottonBorder },
                // The light fill is close to the sheet's: a darker ring and the tick carry the choice.
                active && [
                  styles.chosen,
                  {
                    backgroundColor: themeColor.sortBottomActiveColor,
                    borderColor: themeColor.sortBottomActiveTextColor,
                  },
                ],
              ]}
              textStyle={[styles.optionText, { color: text }]}
            />
          );
        })}
      </View>
    </GenericModal>
  );
}

/**
 * Two options at 48% leave 4% of the row, which space-between puts between them. The chosen style
 * must come after option in the style array, or its border of 2 would lose to the 1.
 */
const styles = StyleSheet.create({
  box: { width: '97%' },
  heading: { fontSize: scale(18), fontWeight: '600' },
  label: { fontSize: scale(14), marginTop: scale(12), marginBottom: scale(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  option: { width: '48%', alignSelf: 'auto', borderWidth: 1 },
  chosen: { borderWidth: 2 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: scale(2) },
  optionText: { fontSize: scale(15), fontWeight: '500' },
});

export default memo(SortSheet);
