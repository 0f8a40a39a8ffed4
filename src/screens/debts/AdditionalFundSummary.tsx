import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { submitAdditionalFund } from '../../api/endpoints/debts';
import { slashContact } from '../../api/paths';
import type { DebtsStackParamList, RootStackParamList } from '../../app/navigation/types';
import Button from '../../components/Button';
import Header from '../../components/Header';
import Layout from '../../components/Layout';
import { scale } from '../../components/scale';
import { useUserLang } from '../../i18n/useUserLang';
import { log } from '../../lib/log';
import { useAppDispatch, useAppSelector, useTheme } from '../../store/hooks';
import { disclaimerFor, monthsText, selectCurrentMonthlyDraft } from './additionalFund.logic';
import {
  IncreaseDraftIconDark,
  IncreaseDraftIconLight,
  LumpSumIconDark,
  LumpSumIconLight,
} from './fundsArtwork';
import SubmittingOverlay from './SubmittingOverlay';

// "SuccessSubmit" is a root route, reached from inside the tabs.
// Keeps the button clear of the tab bar's raised square.
const BOTTOM_SPACE = scale(32);

type Props = CompositeScreenProps<
  StackScreenProps<DebtsStackParamList, 'AdditionalFundSummary'>,
  StackScreenProps<RootStackParamList>
>;

/** What the client asked for and the estimate's effect on the remaining months; "Submit" sends it. */
export default function AdditionalFundSummary({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { language } = useUserLang();
  const contactId = useAppSelector((state) => state.keychain.auth.contactId);
  const currentDraft = useAppSelector(selectCurrentMonthlyDraft);
  const [submitting, setSubmitting] = useState(false);
  const { data, payload, apiData } = route.params;
  const lumpSum = data.preferredMethod === 'Lump Sum';
  const light = theme === 'light';
  const MethodIcon = lumpSum
    ? light
      ? LumpSumIconLight
      : LumpSumIconDark
    : light
      ? IncreaseDraftIconLight
      : IncreaseDraftIconDark;
  const disclaimer = disclaimerFor(language);

  const submit = async () => {
    setSubmitting(true);
    let sent = false;
    try {
      await dispatch(
        submitAdditionalFund()({ urlParams: slashContact(contactId, '/submit-af-request'), data: payload }),
      ).unwrap();
      sent = true;
    } catch (error) {
      // The summary stays, so the client can try again.
      log.warn('Funds request failed', error);
    }
    setSubmitting(false);
    if (sent) navigation.navigate('SuccessSubmit');
  };

  const row = (key: string, label: string, value: ReactNode, last = false) => (
    <View
      style={[styles.row, { borderColor: themeColor.cardBorder }, last && styles.lastRow]}
      testID={`summary-${key}`}
    >
      <Text style={[styles.rowLabel, { color: themeColor.textBlue }]}>{label}</Text>
      {typeof value === 'string' ? (
        <Text style={[styles.rowValue, { color: themeColor.textPrimary }]}>{value}</Text>
      ) : (
        value
      )}
    </View>
  );

  return (
    <Layout>
      <View
        style={[
          styles.screen,
          { paddingTop: insets.top + scale(8), paddingBottom: insets.bottom + BOTTOM_SPACE },
        ]}
      >
        <ScrollView contentContainerStyle={styles.content} testID="fund-summary">
          <Header
            title={t('additionalFund.summaryScreen.title')}
            onBackPress={navigation.goBack}
            theme={theme}
            themeColor={themeColor}
          />
          <View
            style={[
              styles.card,
              { borderColor: themeColor.cardBorder, backgroundColor: themeColor.caedBackground },
            ]}
          >
            {row(
              'method',
              t('additionalFund.summaryScreen.preferredMethod'),
              <View style={styles.method}>
                <MethodIcon size={scale(20)} />
                <Text style={[styles.rowValue, { color: themeColor.textPrimary }]}>
                  {t(
                    lumpSum
                      ? 'additionalFund.applyScreen.lumpSum'
                      : 'additionalFund.applyScreen.increaseDraft',
                  )}
                </Text>
              </View>,
            )}
            {row('reason', t('additionalFund.summaryScreen.reason'), data.reason)}
            {lumpSum
              ? null
              : row(
                  'current-draft',
                  t('additionalFund.summaryScreen.currentMonthlyDraft'),
                  `$ ${currentDraft ?? 0}`,
                )}
            {row(
              'amount',
              t(
                lumpSum
                  ? 'additionalFund.summaryScreen.amountInjected'
                  : 'additionalFund.summaryScreen.newMonthlyDraft',
              ),
              `$ ${data.amount}`,
            )}
            {row(
              'current-months',
              t('additionalFund.summaryScreen.currentRemainingMonths'),
              `${monthsText(apiData?.current_total_months)} ${t('additionalFund.summaryScreen.months')}`,
            )}
            {row(
              'new-months',
              t('additionalFund.summaryScreen.newRemainingMonths'),
              `${monthsText(apiData?.new_remaining_months)}  ${t('additionalFund.summaryScreen.months')}`,
              true,
            )}
          </View>
          <Text style={[styles.disclaimer, { color: themeColor.datePlacHolder }]} testID="fund-disclaimer">
            <Text style={[styles.disclaimerLabel, { color: themeColor.textPrimary }]}>
              {disclaimer.label}
            </Text>
            {` ${disclaimer.text}`}
          </Text>
        </ScrollView>
        <Button
          title={t('additionalFund.summaryScreen.submit')}
          testID="fund-submit"
          onPress={() => void submit()}
          style={[styles.submit, { backgroundColor: themeColor.textPrimary }]}
          textStyle={[styles.submitText, { color: themeColor.buttonTextColor }]}
        />
      </View>
      <SubmittingOverlay visible={submitting} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
  card: { borderWidth: 1, borderRadius: scale(16), paddingHorizontal: scale(16), marginTop: scale(12) },
  row: { paddingVertical: scale(12), borderBottomWidth: StyleSheet.hairlineWidth },
  lastRow: { borderBottomWidth: 0 },
  rowLabel: { fontSize: scale(13), marginBottom: scale(4) },
  rowValue: { fontSize: scale(16), fontWeight: '600' },
  method: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  disclaimer: { fontSize: scale(11), lineHeight: scale(16), marginTop: scale(16) },
  disclaimerLabel: { fontWeight: '700' },
  submit: { marginTop: scale(8) },
  submitText: { fontWeight: '600' },
});
