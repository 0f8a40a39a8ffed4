import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../components/scale';
import { settings } from '../../config/settings';
import { openDialer, openMail, plainEmailAddress } from '../../platform/linking';
import { useTheme } from '../../store/hooks';
import type { AccountManager } from '../../store/records';
import { darkTheme, lightTheme } from '../../store/theme/palettes';
import { managerInitials } from './More.logic';
import { EnvelopeDrawing, ManagerCardDecoration, PhoneDrawing } from './moreArtwork';

const GRADIENT = {
  light: [lightTheme.debtSectionColor, lightTheme.sortBottonBorder],
  dark: [darkTheme.helpButton, darkTheme.tabBackground],
} as const;

/** The client's account manager with buttons to write and to call. */
export default function AccountManagerCard({ manager }: { manager: AccountManager }) {
  const { theme, themeColor } = useTheme();
  const { t } = useTranslation();
  const name = typeof manager.account_manager_fullname === 'string' ? manager.account_manager_fullname : '';
  // Only a plain address reaches the mail link; anything else leaves the button without effect.
  const email = plainEmailAddress(manager.email);

  return (
    <View style={styles.section} testID="account-manager">
      <Text accessibilityRole="header" style={[styles.heading, { color: themeColor.textPrimary }]}>
        {t('more.accoountManger')}
      </Text>
      <LinearGradient
        colors={GRADIENT[theme]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.card, { borderColor: themeColor.cardBorder }]}
      >
        <View style={styles.decoration} pointerEvents="none">
          <ManagerCardDecoration theme={theme} />
        </View>
        <View style={[styles.avatar, { backgroundColor: themeColor.helpButton }]}>
          <Text
            style={[styles.initials, { color: themeColor.helpButtonText }]}
            testID="account-manager-initials"
          >
            {managerInitials(name)}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[styles.name, { color: themeColor.textPrimary }]}>
            {name}
          </Text>
          {email ? (
            <Text numberOfLines={1} style={[styles.email, { color: themeColor.textSecondary }]}>
              {email}
            </Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('more.accountSetting.contactInfo.email')}
          accessibilityState={{ disabled: !email }}
          testID="account-manager-email"
          hitSlop={6}
          onPress={email ? () => void openMail(email) : undefined}
          style={[styles.action, { backgroundColor: themeColor.helpButton }, !email && styles.inactive]}
        >
          <EnvelopeDrawing theme={theme} size={scale(20)} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('more.accountSetting.contactInfo.phone')}
          testID="account-manager-call"
          hitSlop={6}
          onPress={() => void openDialer(settings.accountManagerPhone)}
          style={[styles.action, { backgroundColor: themeColor.helpButton }]}
        >
          <PhoneDrawing size={scale(20)} />
        </Pressable>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: scale(20) },
  heading: { fontSize: scale(16), fontWeight: '700', marginBottom: scale(10) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    borderWidth: 1,
    borderRadius: scale(14),
    padding: scale(14),
    overflow: 'hidden',
  },
  decoration: { position: 'absolute', top: 0, right: 0 },
  avatar: {
    width: scale(44),
    height: scale(44),
    borderRadius: scale(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: scale(16), fontWeight: '700' },
  texts: { flex: 1, minWidth: 0 },
  name: { fontSize: scale(15), fontWeight: '700' },
  email: { fontSize: scale(13), marginTop: scale(2) },
  action: {
    width: scale(38),
    height: scale(38),
    borderRadius: scale(19),
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: 0.4 },
});
