import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { clampOffset, restingOffset, settleIndex, type HomePanelProps } from './panelDrag';
import { PANEL_CONTENT, PanelBackground, PanelHandle } from './panelParts';

export type { HomePanelProps } from './panelDrag';

const SLIDE_MS = 250;

function swallow(event: Event) {
  event.stopPropagation();
  event.preventDefault();
}
// Less than this is a press that wobbled, not a drag.
const DRAG_SLOP = 6;

/**
 * The home panel in a browser: the same pane, heights, handle and region as on phones, dragged with the
 * page's own pointer events, so the first signed-in screen ships without a gesture library.
 */
export default function HomePanel({ snapPoints, children }: HomePanelProps) {
  const { t } = useTranslation();
  const [low, high] = snapPoints;
  const travel = high - low;
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(restingOffset(travel, 0)));
  // What the drag handlers read between renders.
  const live = useRef({ index: 0, travel, scrollTop: 0 });

  // New heights (the window or the loan card changed) keep the panel where it was, without a slide.
  useEffect(() => {
    live.current.travel = travel;
    offset.stopAnimation();
    offset.setValue(restingOffset(travel, live.current.index));
  }, [offset, travel]);

  const moveTo = useCallback(
    (next: number) => {
      live.current.index = next;
      setIndex(next);
      Animated.timing(offset, {
        toValue: restingOffset(live.current.travel, next),
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    },
    [offset],
  );

  const onPointerDown = useCallback(
    (event: { nativeEvent: PointerEvent }) => {
      const down = event.nativeEvent;
      if (down.button !== 0) return;
      let dragging = false;
      let from = 0;
      let last = { y: down.clientY, at: down.timeStamp };
      let speed = 0;
      const settle = (y: number) => moveTo(settleIndex(from + y - down.clientY, speed, live.current.travel));
      const onMove = (move: PointerEvent) => {
        if (move.pointerId !== down.pointerId) return;
        const dy = move.clientY - down.clientY;
        if (!dragging) {
          if (Math.abs(dy) < DRAG_SLOP || Math.abs(dy) < Math.abs(move.clientX - down.clientX)) return;
          // Raised, the list scrolls; the panel follows a pull down from the top of it.
          if (live.current.index === 1 && (dy < 0 || live.current.scrollTop > 0)) return stop();
          dragging = true;
          offset.stopAnimation((value) => {
            from = value;
          });
        }
        if (move.timeStamp > last.at) speed = (move.clientY - last.y) / (move.timeStamp - last.at);
        last = { y: move.clientY, at: move.timeStamp };
        offset.setValue(clampOffset(from + dy, live.current.travel));
      };
      const onEnd = (end: PointerEvent) => {
        if (end.pointerId !== down.pointerId) return;
        stop();
        if (!dragging) return;
        // The release that ends a drag presses nothing beneath it.
        window.addEventListener('click', swallow, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
        settle(end.type === 'pointercancel' ? last.y : end.clientY);
      };
      // Followed on the window: a drag soon leaves the panel's own area.
      const stop = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onEnd);
        window.removeEventListener('pointercancel', onEnd);
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onEnd);
      window.addEventListener('pointercancel', onEnd);
    },
    [moveTo, offset],
  );

  return (
    // Below the area's edge the lowered panel is cut off, as on phones.
    <View pointerEvents="box-none" style={styles.clip}>
      <Animated.View
        accessible={false}
        role="region"
        aria-label={t('a11y.servicesPanel')}
        style={[
          styles.sheet,
          { height: high, transform: [{ translateY: offset }] },
          { touchAction: index === 0 ? 'none' : 'pan-y' } as object,
        ]}
        // A touch drags the resting panel; raised, it scrolls the list.
        {...({ onPointerDown } as object)}
      >
        <PanelBackground style={StyleSheet.absoluteFill} />
        <ScrollView
          contentContainerStyle={styles.content}
          onScroll={({ nativeEvent }) => {
            live.current.scrollTop = nativeEvent.contentOffset.y;
          }}
          scrollEventThrottle={16}
          testID="home-panel"
        >
          {children}
        </ScrollView>
        <PanelHandle index={index} moveTo={moveTo} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: PANEL_CONTENT,
  clip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  // A drag across the texts moves the panel rather than selecting them.
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, userSelect: 'none' },
});
