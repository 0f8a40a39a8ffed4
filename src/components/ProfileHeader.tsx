import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { capitalizeWords } from '../i18n/format';
import { useTheme } from '../store/hooks';
import { fixedColors } from '../store/theme/fixedColors';
import { scale } from '../ui/scale';
import { BellDark, BellLight } from './icons/BellIcons';
import type { MainTabParamList, RootStackParamList } from '../navigation/types';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { StackNavigationProp } from '@react-navigation/stack';

type HeaderNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList>,
  StackNavigationProp<RootStackParamList>
>;

const AVATAR_COLOR = fixedColors.avatar;
const AVATAR_TEXT = fixedColors.white;
const INITIALS_MAX_SCALE = 1.2;

export interface ProfileHeaderProps {
  /** Text inside the round avatar. */
  userInitials?: string;
  /** Shown with every word capitalised; a press on it moves to the "More" tab. */
  userName?: string;
  /** Second line. */
  greeting?: string;
  /** Shows the notification bell at the right end (on unless set off). */
  haveIcon?: boolean;
  /** Laid over the header row (the More tab turns it into a centred column). */
  style?: StyleProp<ViewStyle>;
  /** Laid over both the avatar and the text column beside it. */
  initialsContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over the name. */
  textStyle?: StyleProp<TextStyle>;
}

/** Avatar with initials, the client's name and a greeting, and the bell that opens the notifications. */
export default function ProfileHeader({
  userInitials,
  userName,
  greeting,
  haveIcon = true,
  style,
  initialsContainerStyle,
  textStyle,
}: ProfileHeaderProps) {
  const { theme, themeColor } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<HeaderNavigation>();
  const name = capitalizeWords(userName);

  return (
    <View style={[styles.row, { paddingTop: insets.top + scale(16) }, style]} testID="profile-header">
      <View style={[styles.avatar, initialsContainerStyle]}>
        {/* Large system text would spill out of the fixed circle. */}
        <Text style={styles.initials} testID="profile-initials" maxFontSizeMultiplier={INITIALS_MAX_SCALE}>
          {userInitials ?? ''}
        </Text>
      </View>
      <View style={[styles.texts, initialsContainerStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          testID="profile-name"
          onPress={() => navigation.navigate('More')}
          style={styles.namePress}
        >
          <Text style={[styles.name, { color: themeColor.textPrimary }, textStyle]}>{name}</Text>
        </Pressable>
        <Text style={[styles.greeting, { color: themeColor.textSecondary }]}>{greeting ?? ''}</Text>
      </View>
      {haveIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('notifications.title')}
          testID="profile-bell"
          hitSlop={8}
          onPress={() => navigation.navigate('Notification')}
        >
          {theme === 'light' ? <BellLight size={scale(40)} /> : <BellDark size={scale(40)} />}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingBottom: scale(12),
    gap: scale(12),
  },
  avatar: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    backgroundColor: AVATAR_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: AVATAR_TEXT, fontSize: scale(18), fontWeight: '700' },
  texts: { flex: 1, minWidth: 0 },
  // Never wider than its column, even where the column centres it: a long name wraps, a word too
  // long for a line breaks inside it.
  namePress: { maxWidth: '100%' },
  name: { fontSize: scale(18), fontWeight: '700' },
  greeting: { fontSize: scale(14), marginTop: scale(2) },
});
