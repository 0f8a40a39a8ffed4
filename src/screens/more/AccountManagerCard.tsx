import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getContactAccountManger } from '../../api/endpoints/contact';
import LinearGradient from '../../components/Gradient';
import LoadFailed from '../../components/LoadFailed';
import { settings } from '../../config/settings';
import { isolate } from '../../i18n/isolate';
import { openDialer, openMail, plainEmailAddress } from '../../platform/linking';
import { useTheme } from '../../store/hooks';
import { darkTheme, lightTheme } from '../../store/theme/palettes';
import { scale } from '../../ui/scale';
import { useContactLoad, type ContactRequest } from '../useContactLoad';
import { managerInitials, managerOf, showsManagerCard } from './More.logic';
import { EnvelopeDrawing, ManagerCardDecoration, PhoneDrawing } from './moreArtwork';
import type { RequestError } from '../../api/request';
import type { AccountManager } from '../../store/records';

const GRADIENT = {
  light: [lightTheme.debtSectionColor, lightTheme.sortBottonBorder],
  dark: [darkTheme.helpButton, darkTheme.tabBackground],
} as const;

/**
 * The manager of an answer; null when the server says there is none (its own refusal, 4xx); undefined
 * when the load failed (no answer, 5xx, an answer without a manager record).
 */
export function managerOfLoad(settled: { payload: unknown; meta: { requestStatus: string } }) {
  if (settled.meta.requestStatus === 'fulfilled') return managerOf(settled.payload) ?? undefined;
  const status = (settled.payload as RequestError | undefined)?.status;
  return status !== undefined && status >= 400 && status < 500 ? null : undefined;
}

// Settles as loaded with the manager (or null for none), or as failed.
const requestManager: ContactRequest = async (dispatch) => {
  const manager = managerOfLoad(await dispatch(getContactAccountManger()({ urlParams: '/account-manager' })));
  return { payload: manager, meta: { requestStatus: manager === undefined ? 'rejected' : 'fulfilled' } };
};
const managerOfLoadResult = (payload: unknown) => payload as AccountManager | null;

/**
 * The account-manager section of the More tab: loads the manager when it first shows (the switch may
 * come on later); while switched on, a failed load says so with a way to try again, and a client
 * without a manager (or without a name) sees nothing.
 */
export default function AccountManagerSection({ switchedOn }: { switchedOn: boolean }) {
  const { t } = useTranslation();
  const { themeColor } = useTheme();
  const { value, loading, failed, retrying, retry } = useContactLoad<AccountManager | null>(
    requestManager,
    managerOfLoadResult,
    null,
    'The account manager could not be read',
  );

  if (loading || !switchedOn) return null;
  if (failed) {
    return (
      <View style={styles.section} testID="account-manager-section">
        <Text role="heading" aria-level={2} style={[styles.heading, { color: themeColor.textPrimary }]}>
          {t('more.accoountManger')}
        </Text>
        <LoadFailed onRetry={retry} retrying={retrying} testID="account-manager-load-failed" />
      </View>
    );
  }
  return value && showsManagerCard(switchedOn, value) ? <AccountManagerCard manager={value} /> : null;
}

/** The client's account manager with buttons to write and to call. */
export function AccountManagerCard({ manager }: { manager: AccountManager }) {
  const { theme, themeColor } = useTheme();
  const { t } = useTranslation();
  const name = typeof manager.account_manager_fullname === 'string' ? manager.account_manager_fullname : '';
  // Only a plain address reaches the mail link; anything else leaves the button without effect.
  const email = plainEmailAddress(manager.email);

  return (
    <View style={styles.section} testID="account-manager">
      <Text role="heading" aria-level={2} style={[styles.heading, { color: themeColor.textPrimary }]}>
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
          {/* Name and address wrap rather than being cut at large text sizes. */}
          <Text style={[styles.name, { color: themeColor.textPrimary }]}>{isolate(name)}</Text>
          {/* One line: an address broken mid-word reads worse than a cut one, which is read out whole. */}
          {email ? (
            <Text numberOfLines={1} style={[styles.email, { color: themeColor.textSecondary }]}>
              {email}
            </Text>
          ) : null}
        </View>
        <Pressable
          role="button"
          aria-label={t('more.accountSetting.contactInfo.email')}
          aria-disabled={!email}
          testID="account-manager-email"
          hitSlop={6}
          onPress={email ? () => void openMail(email) : undefined}
          style={[styles.action, { backgroundColor: themeColor.helpButton }, !email && styles.inactive]}
        >
          <EnvelopeDrawing theme={theme} size={scale(20)} />
        </Pressable>
        <Pressable
          role="button"
          aria-label={t('more.accountSetting.contactInfo.phone')}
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
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: scale(10),
    borderWidth: 1,
    borderRadius: scale(14),
    padding: scale(14),
    overflow: 'hidden',
  },
  decoration: { position: 'absolute', top: 0, right: 0 },
  // Grows with the initials at large text sizes instead of letting them spill out.
  avatar: {
    minWidth: scale(44),
    minHeight: scale(44),
    paddingHorizontal: scale(4),
    borderRadius: scale(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: scale(16), fontWeight: '700' },
  // At large text sizes the buttons move to a line of their own rather than squeezing the name.
  texts: { flex: 1, minWidth: scale(120) },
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
