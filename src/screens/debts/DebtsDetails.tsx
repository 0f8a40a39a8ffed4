/*
 * Shows one enrolled debt: a settled badge, both creditors, the amount and the legal status.
 * `useDebtById` resolves the record from the route parameters and reports a status; until that is
 * 'ready', `RecordPending` takes the place of the sections and offers the retry. The displayed
 * texts come from helpers in the two logic modules, so this component decides layout and colours
 * but not how a raw field is read.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import DebtSection from '../../components/DebtSection';
import Header from '../../components/Header';
import {
  AmountIcon,
  CreditorIcon,
  CurrentCreditorIcon,
  LegalIcon,
} from '../../components/icons/DebtSectionIcons';
import Layout from '../../components/Layout';
import RecordPending from '../../components/RecordPending';
import { maskAccountNumber } from '../../i18n/format';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import { detailsBadge, enrolledAmount, legalText } from './DebtsDetails.logic';
import { currentCreditorName, originalCreditorName } from './DebtsScreen.logic';
import { useDebtById } from './useDebtById';
import type { DebtsStackParamList } from '../../navigation/types';
import type { EnrolledDebt } from '../../store/records';
import type { StackScreenProps } from '@react-navigation/stack';

type Props = StackScreenProps<DebtsStackParamList, 'DebtDetails'>;

/**
 * Stands in while there is no record, so the code before the return can read `item` without null
 * checks. It is one shared object and must not be written to.
 */
const NO_DEBT: EnrolledDebt = {};

/** One enrolled debt: the record the list handed over, or the one its address names. */
export default function DebtsDetails({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  const insets = useSafeAreaInsets();
  // Both parameters are optional, and `params` itself may be undefined, hence the `?.`. The hook
  // is called unconditionally, as React requires the same hooks in the same order on every render.
  const found = useDebtById(route.params?.id, route.params?.item);
  const item = found.record ?? NO_DEBT;
  // Also computed while the record is pending: `settled` is then undefined, which becomes NaN and
  // gives the 'notSettled' tone. A null gives the same tone by way of 0. Neither is drawn before
  // the status is 'ready'.
  const badge = detailsBadge(item.settled);
  // Colours follow `badge.tone`, not the label; `detailsBadge` derives the two separately, so do
  // not infer one from the other.
  const badgeColors =
    badge.tone === 'settled'
      ? { backgroundColor: themeColor.debtSetteledStatusBackground, color: themeColor.debtSettledStatusColor }
      : {
          backgroundColor: themeColor.debtNotSetteledStatusBackground,
          color: themeColor.debtNotSettledStatusColor,
        };

  // The header stays outside the status checks, so the client can go back while the record is
  // loading or has failed. The two checks exclude each other. The insets are added to the scroll
  // content rather than around it, so the content can scroll beneath the system bars yet starts
  // and ends clear of them. Account numbers pass through `maskAccountNumber` before display. The
  // amount falls back inside `enrolledAmount`: a current "0" with an original of 1200 shows
  // "1200", and with neither present the value is an empty string.
  return (
    <Layout>
      <ScrollView
        testID="debt-details"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + scale(8), paddingBottom: insets.bottom + scale(24) },
        ]}
      >
        <Header
          title={t('debts.details.details')}
          onBackPress={navigation.goBack}
          theme={theme}
          themeColor={themeColor}
        />
        {found.status !== 'ready' ? (
          <RecordPending
            status={found.status}
            retrying={found.retrying}
            onRetry={found.retry}
            testID="debt-details"
          />
        ) : null}
        {found.status === 'ready' ? (
          <>
            <View
              style={[styles.badge, { backgroundColor: badgeColors.backgroundColor }]}
              testID="debt-details-badge"
            >
              <Text style={[styles.badgeText, { color: badgeColors.color }]}>{t(badge.labelKey)}</Text>
            </View>
            <DebtSection
              testID="debt-original"
              icon={<CreditorIcon />}
              label={t('debts.details.original')}
              value={originalCreditorName(item)}
              subValue={maskAccountNumber(item.og_account_num)}
            />
            <DebtSection
              testID="debt-current"
              icon={<CurrentCreditorIcon />}
              label={t('debts.details.current')}
              value={currentCreditorName(item)}
              subValue={maskAccountNumber(item.creditor_account_num)}
            />
            <DebtSection
              testID="debt-enrolled"
              icon={<AmountIcon />}
              label={t('debts.details.enrolled')}
              value={enrolledAmount(item)}
              isAmount
            />
            <DebtSection
              testID="debt-legal"
              icon={<LegalIcon />}
              label={t('debts.details.legal')}
              value={legalText(item)}
            />
          </>
        ) : null}
      </ScrollView>
    </Layout>
  );
}

/**
 * `alignSelf: 'center'` also shrinks the badge to its text; without it the column would stretch it
 * across the screen.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16) },
  badge: {
    alignSelf: 'center',
    borderRadius: scale(16),
    paddingHorizontal: scale(16),
    paddingVertical: scale(6),
    marginTop: scale(8),
    marginBottom: scale(18),
  },
  badgeText: { fontSize: scale(14), fontWeight: '600' },
});
