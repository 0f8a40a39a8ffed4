import BottomSheet, { BottomSheetScrollView, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { PANEL_CONTENT, PanelBackground, PanelHandle } from './panelParts';
import type { HomePanelProps } from './panelDrag';

export type { HomePanelProps } from './panelDrag';

const Background = ({ style }: BottomSheetBackgroundProps) => <PanelBackground style={style} />;

/**
 * The panel over the lower part of the home screen, dragged between its low and high heights. For
 * assistive technology it is a named region; its handle, an invisible strip along the top edge, is the
 * one adjustable control, so the buttons inside stay buttons of their own.
 */
export default function HomePanel({ snapPoints, children }: HomePanelProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheet>(null);
  const [index, setIndex] = useState(0);
  const moveTo = useCallback((next: number) => sheet.current?.snapToIndex(next), []);

  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      onChange={(next) => setIndex(next < 0 ? 0 : next)}
      enableDynamicSizing={false}
      animateOnMount={false}
      handleComponent={null}
      backgroundComponent={Background}
      enableOverDrag={false}
      // A region that holds the panel's own controls, not one control that swallows them.
      accessible={false}
      accessibilityRole="summary"
      accessibilityLabel={t('a11y.servicesPanel')}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="home-panel">
        {children}
      </BottomSheetScrollView>
      <PanelHandle index={index} moveTo={moveTo} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ content: PANEL_CONTENT });
