import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import { weekdayLabels, type WeekdayRoom } from './FilterCalendarHeader.logic';

const PREVIOUS = require('react-native-calendars/src/calendar/img/previous.png') as number;
const NEXT = require('react-native-calendars/src/calendar/img/next.png') as number;
const ARROW_SLOP = 20;

/** What the calendar hands its header; `month` is the calendar's own date object. */
export interface FilterCalendarHeaderProps {
  month?: { toString: (format: string) => string };
  addMonth?: (count: number) => void;
  firstDay?: number;
  theme?: Parameters<typeof headerStyles>[0];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The calendar's month row drawn as the library draws it, but readable: two named arrow buttons and
 * the month as a heading, instead of one unnamed slider. The weekday names only repeat what each
 * day's own name says, so assistive technology skips them; where they do not fit their columns they
 * become initials instead of being cut.
 */
export default function FilterCalendarHeader({
  month,
  addMonth,
  firstDay,
  theme,
  style,
  testID,
}: FilterCalendarHeaderProps) {
  const { t } = useTranslation();
  const look = useMemo(() => headerStyles(theme) as Record<string, object>, [theme]);
  const days = weekDayNames(firstDay) as string[];
  const [room, setRoom] = useState<WeekdayRoom>({ column: 0, widest: 0 });
  const labels = weekdayLabels(days, room);
  const measureName = (width: number) =>
    setRoom((current) => (width > current.widest ? { ...current, widest: width } : current));

  const arrow = (direction: 'left' | 'right') => {
    const left = direction === 'left';
    const label = t(left ? 'a11y.previousMonth' : 'a11y.nextMonth');
    return (
      <Pressable
        role="button"
        aria-label={label}
        testID={`${testID}.${direction}Arrow`}
        hitSlop={ARROW_SLOP}
        onPress={() => addMonth?.(left ? -1 : 1)}
        style={[look.arrow, styles.arrow]}
      >
        <Image
          source={left ? PREVIOUS : NEXT}
          style={look.arrowImage}
          aria-hidden
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    );
  };

  return (
    <View testID={testID} style={style}>
      <View style={look.header}>
        {arrow('left')}
        <View style={[look.headerContainer, styles.title]}>
          <Text
            role="heading"
            aria-level={2}
            style={[look.monthText, styles.shrink]}
            testID={`${testID}.title`}
          >
            {formatNumbers(month?.toString('MMMM yyyy')) as string}
          </Text>
        </View>
        {arrow('right')}
      </View>
      <View
        style={look.week}
        testID={`${testID}.weekdays`}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        onLayout={({ nativeEvent }) => {
          const column = nativeEvent.layout.width / days.length;
          setRoom((current) => (current.column === column ? current : { ...current, column }));
        }}
      >
        {labels.map((label, index) => (
          <View key={days[index]} style={styles.dayColumn}>
            <Text allowFontScaling={false} numberOfLines={1} style={[look.dayHeader, styles.dayName]}>
              {label}
            </Text>
          </View>
        ))}
        {/* The full names at their own width, unseen: they tell whether the names fit. */}
        <View style={styles.measure} pointerEvents="none" testID={`${testID}.weekdayWidths`}>
          {days.map((day) => (
            <Text
              key={day}
              allowFontScaling={false}
              style={[look.dayHeader, styles.measured]}
              onLayout={({ nativeEvent }) => measureName(nativeEvent.layout.width)}
            >
              {day}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

// Large text wraps the month name instead of pushing the right arrow out of the box.
const styles = StyleSheet.create({
  arrow: { flexShrink: 0 },
  title: { flexShrink: 1, justifyContent: 'center' },
  shrink: { flexShrink: 1, textAlign: 'center' },
  // Each name takes a seventh of the row, centred over its column of days.
  dayColumn: { flex: 1, alignItems: 'center', minWidth: 0 },
  dayName: { width: 'auto', maxWidth: '100%' },
  measure: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', opacity: 0 },
  measured: { width: 'auto', flexShrink: 0 },
});
