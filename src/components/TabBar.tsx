import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../store/hooks';
import { fixedColors } from '../store/theme/fixedColors';
import { choiceKeyProps } from '../ui/arrowKeys';
import { useColumnDimensions } from '../ui/column';
import { scale } from '../ui/scale';
import { tabBarFit } from '../ui/tabBarFit';
import type { ThemeWord } from '../store/slices/themeSlice';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

/** A tab drawing; it draws itself at the given size. */
export type TabDrawing = ComponentType<{ size: number }>;

/** A colour for both themes, or one for each. */
export type TabAccent = string | { light: string; dark: string };

export interface TabLook {
  /** Fill of the raised square while the tab is active. */
  accent: TabAccent;
  /** Drawn while inactive in the light theme. */
  inactiveLight: TabDrawing;
  /** Drawn while inactive in the dark theme. */
  inactiveDark: TabDrawing;
  /** Drawn inside the raised square while active. */
  active: TabDrawing;
}

/** The options a tab screen carries for this bar: React Navigation's own plus the tab's look. */
export type TabOptions = BottomTabNavigationOptions & { tabLook?: TabLook };

/** Options for one tab screen: its label (shown under the drawing) and its look. */
export function tabOptions(look: TabLook & { label?: string; title?: string }): TabOptions {
  const { label, title, ...rest } = look;
  return {
    ...(label !== undefined ? { tabBarLabel: label } : null),
    ...(title !== undefined ? { title } : null),
    tabLook: rest,
  };
}

/** The label option, else the title option, else the route name. */
export function tabLabel(options: BottomTabNavigationOptions, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return routeName;
}

export function accentFor(accent: TabAccent | undefined, theme: ThemeWord): string | undefined {
  if (accent === undefined || typeof accent === 'string') return accent;
  return theme === 'light' ? accent.light : accent.dark;
}

export const ACTIVE_BORDER = {
  light: fixedColors.activeTabBorderLight,
  dark: fixedColors.activeTabBorderDark,
} as const;

export type TabBarVariant = 'centred' | 'full';

export interface TabBarProps extends BottomTabBarProps {
  /** "centred": cells at most 100 wide, centred as a group; "full": equal cells across the bar. */
  variant: TabBarVariant;
}

const CENTRED_CELL_MAX = 100;
const DRAWING = scale(24);
const SQUARE = scale(52);
const RAISE = scale(22);
const LABEL_SIZE = scale(11);
const CELL_PADDING = scale(2);

/** The one tab bar of both tab navigators. */
export default function TabBar({ state, descriptors, navigation, insets, variant }: TabBarProps) {
  const { theme, themeColor } = useTheme();
  const window = useColumnDimensions();
  const [barWidth, setBarWidth] = useState(0);
  const light = theme === 'light';
  const labels = state.routes.map((route) =>
    tabLabel((descriptors[route.key]?.options ?? {}) as BottomTabNavigationOptions, route.name),
  );
  const width = barWidth || window.width;
  const fit = tabBarFit({
    width: variant === 'centred' ? Math.min(width, CENTRED_CELL_MAX * labels.length) : width,
    labels,
    active: state.index,
    squareWidth: SQUARE,
    padding: CELL_PADDING * 2,
    designSize: LABEL_SIZE,
    fontScale: window.fontScale,
  });

  return (
    <View
      testID="tab-bar"
      role="tablist"
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      style={[
        styles.bar,
        variant === 'centred' && styles.centred,
        {
          backgroundColor: themeColor.tabBackground,
          borderColor: themeColor.cardBorder,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options as TabOptions | undefined;
        const label = labels[index] ?? route.name;
        const basis = fit.basis?.[index];
        const look = options?.tabLook;
        const active = state.index === index;
        const Drawing = look ? (active ? look.active : light ? look.inactiveLight : look.inactiveDark) : null;

        const onPress = () => {
          // Stacks pop to their first screen on a press of their own tab unless told not to; here a
          // press on the active tab changes nothing.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
            data: { behavior: { popToTop: false, scrollToTop: false } },
          });
          if (!active && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            onLongPress={onLongPress}
            role="tab"
            aria-label={label}
            aria-selected={active}
            {...choiceKeyProps({ orientation: 'horizontal', tabStop: active, choose: onPress })}
            testID={`tab-${route.name}`}
            style={[
              styles.cell,
              variant === 'centred' ? styles.centredCell : styles.fullCell,
              // Too narrow for equal cells: each takes what its label or square needs.
              basis !== undefined && { flexGrow: 1, flexShrink: 1, flexBasis: basis, maxWidth: undefined },
            ]}
          >
            {active ? (
              <View
                testID={`tab-${route.name}-active`}
                style={[
                  styles.square,
                  {
                    backgroundColor: accentFor(look?.accent, theme) ?? themeColor.textPrimary,
                    borderColor: light ? ACTIVE_BORDER.light : ACTIVE_BORDER.dark,
                  },
                ]}
              >
                {Drawing ? <Drawing size={DRAWING} /> : null}
              </View>
            ) : (
              <>
                {Drawing ? <Drawing size={DRAWING} /> : null}
                {/* Never cut: it shrinks to fit, and wraps only below its floor. */}
                <Text style={[styles.label, { color: themeColor.textPrimary, fontSize: fit.fontSize }]}>
                  {label}
                </Text>
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const shadow = Platform.select({
  web: { boxShadow: `0px 6px 14px ${fixedColors.raisedShadowWeb}` },
  default: {
    shadowColor: fixedColors.raisedShadow,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderLeftWidth: StyleSheet.hairlineWidth * 2,
    borderRightWidth: StyleSheet.hairlineWidth * 2,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    overflow: 'visible',
  },
  centred: { justifyContent: 'center' },
  cell: {
    minHeight: scale(64),
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(4),
    paddingHorizontal: CELL_PADDING,
    overflow: 'visible',
  },
  centredCell: { flexGrow: 1, flexShrink: 1, flexBasis: 0, maxWidth: CENTRED_CELL_MAX },
  fullCell: { flex: 1 },
  label: { fontWeight: '500', textAlign: 'center' },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: scale(16),
    borderWidth: scale(3),
    alignItems: 'center',
    justifyContent: 'center',
    // Stands out above the bar's top edge.
    transform: [{ translateY: -RAISE }],
    ...shadow,
  },
});
