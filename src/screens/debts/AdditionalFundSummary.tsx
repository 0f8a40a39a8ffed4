import { CommonActions, type CompositeScreenProps } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { isAnswerRecord } from '../../api/answers';
import { submitAdditionalFund } from '../../api/endpoints/debts';
import { slashContact } from '../../api/paths';
import { navigationRef } from '../../app/navigation/navigationRef';
import { useUserLang } from '../../i18n/useUserLang';
import { useAppDispatch, useAppSelector, useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import { disclaimerFor, monthsText, selectCurrentMonthlyDraft } from './additionalFund.logic';
import {
  IncreaseDraftIconDark,
  IncreaseDraftIconLight,
  LumpSumIconDark,
  LumpSumIconLight,
} from './fundsArtwork';
import FundStep from './FundStep';
import { useSubmitting } from './useSubmitting';
import type { DebtsStackParamList, RootStackParamList } from '../../app/navigation/types';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';

// "SuccessSubmit" is a root route, reached from inside the tabs.
type Props = CompositeScreenProps<
  StackScreenProps<DebtsStackParamList, 'AdditionalFundSummary'>,
  StackScreenProps<RootStackParamList>
>;

/** What the client asked for and the estimate's effect on the remaining months; "Submit" sends it. */
export default function AdditionalFundSummary({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  const dispatch = useAppDispatch();
  const { language } = useUserLang();
  const contactId = useAppSelector((state) => state.keychain.auth.contactId);
  const currentDraft = useAppSelector(selectCurrentMonthlyDraft);
  // The summary stays on a failure, so the client can try again.
  const { submitting, submit } = useSubmitting({ label: 'Funds request failed' });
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

  const send = async () => {
    const result = await submit(
      () =>
        dispatch(
          submitAdditionalFund()({ urlParams: slashContact(contactId, '/submit-af-request'), data: payload }),
        ).unwrap(),
      isAnswerRecord,
    );
    if (!result.sent) return;
    // Fresh tabs under the thanks: going back can't reach this summary and send the request again,
    // and the debts list asks anew whether a request is under way.
    navigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'Home', params: { screen: 'Debts' } }, { name: 'SuccessSubmit' }],
      }),
    );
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
    <FundStep
      title={t('additionalFund.summaryScreen.title')}
      onBack={navigation.goBack}
      action={{
        title: t('additionalFund.summaryScreen.submit'),
        testID: 'fund-submit',
        onPress: () => void send(),
      }}
      submitting={submitting}
      scrollTestID="fund-summary"
    >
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
              {t(lumpSum ? 'additionalFund.applyScreen.lumpSum' : 'additionalFund.applyScreen.increaseDraft')}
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
          `$ ${payload.AmountRequested}`,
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
        <Text style={[styles.disclaimerLabel, { color: themeColor.textPrimary }]}>{disclaimer.label}</Text>
        {` ${disclaimer.text}`}
      </Text>
    </FundStep>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: scale(16), paddingHorizontal: scale(16), marginTop: scale(12) },
  row: { paddingVertical: scale(12), borderBottomWidth: StyleSheet.hairlineWidth },
  lastRow: { borderBottomWidth: 0 },
  rowLabel: { fontSize: scale(13), marginBottom: scale(4) },
  rowValue: { fontSize: scale(16), fontWeight: '600' },
  method: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  disclaimer: { fontSize: scale(11), lineHeight: scale(16), marginTop: scale(16) },
  disclaimerLabel: { fontWeight: '700' },
});
