/*
 * Shows a request for additional funds for a last check before it is sent. The route parameters
 * carry the client's input, the payload to send and the server's estimate; the current monthly
 * draft comes from the store instead. The chosen method decides the icon, the wording and whether
 * the current draft is listed. "Submit" calls `send` from `useAdditionalFundSubmit`, whose
 * `submitting` flag goes back to `FundStep`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useUserLang } from '../../i18n/useUserLang';
import { useAppSelector, useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import { disclaimerFor, monthsText, selectCurrentMonthlyDraft } from './additionalFund.logic';
import {
  IncreaseDraftIconDark,
  IncreaseDraftIconLight,
  LumpSumIconDark,
  LumpSumIconLight,
} from './fundsArtwork';
import FundStep from './FundStep';
import { useAdditionalFundSubmit } from './useAdditionalFundSubmit';
import type { DebtsStackParamList, RootStackParamList } from '../../navigation/types';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';

// "SuccessSubmit" is a root route, reached from inside the tabs.
type Props = CompositeScreenProps<
  StackScreenProps<DebtsStackParamList, 'AdditionalFundSummary'>,
  StackScreenProps<RootStackParamList>
>;

/**
 * A row takes finished content: amounts and month counts are formatted by the caller, and the row
 * adds just the label, the colours and the dividing line.
 */
interface SummaryRowProps {
  /**
   * Ends the row's testID: "reason" gives "summary-reason". It is not displayed.
   */
  name: string;
  label: string;
  /** A text is drawn as the row's value; anything else as it is. */
  value: ReactNode;
  /**
   * Drops the line under the row, so that it does not double the card's own border.
   */
  last?: boolean;
}

/** One labelled value of the summary card. */
function SummaryRow({ name, label, value, last = false }: SummaryRowProps) {
  const { themeColor } = useTheme();
  // React Native needs text to sit inside a `Text`, so a string is wrapped here, while an element
  // such as the method's icon and name is placed directly. A number would take the second branch
  // unwrapped; pass it as a string.
  return (
    <View
      style={[styles.row, { borderColor: themeColor.cardBorder }, last && styles.lastRow]}
      testID={`summary-${name}`}
    >
      <Text style={[styles.rowLabel, { color: themeColor.textBlue }]}>{label}</Text>
      {typeof value === 'string' ? (
        <Text style={[styles.rowValue, { color: themeColor.textPrimary }]}>{value}</Text>
      ) : (
        value
      )}
    </View>
  );
}

/** What the client asked for and the estimate's effect on the remaining months; "Submit" sends it. */
export default function AdditionalFundSummary({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  const { language } = useUserLang();
  // Undefined or null when the store has no draft; the row then reads "$ 0". It is listed just for
  // a draft increase, where it stands above the new amount for comparison.
  const currentDraft = useAppSelector(selectCurrentMonthlyDraft);
  // `data` holds the form's values and `payload` what is handed over for sending. The amount row
  // reads `payload.AmountRequested`, so the client confirms the figure in the request itself.
  // `apiData` may be missing: the month rows then pass undefined to `monthsText`.
  const { data, payload, apiData } = route.params;
  const { submitting, send } = useAdditionalFundSubmit(payload, data);
  // Whatever is not exactly 'Lump Sum' is treated as a draft increase. The same literal is
  // compared on the request form, so the two have to change together.
  const lumpSum = data.preferredMethod === 'Lump Sum';
  const light = theme === 'light';
  // Two choices in one: the method first, then the theme.
  const MethodIcon = lumpSum
    ? light
      ? LumpSumIconLight
      : LumpSumIconDark
    : light
      ? IncreaseDraftIconLight
      : IncreaseDraftIconDark;
  // Chosen by the user's language rather than through `t`. Label and text arrive separately
  // because the label is drawn bold.
  const disclaimer = disclaimerFor(language);
  const months = t('additionalFund.summaryScreen.months');

  // A lump sum gives five rows: method, reason, amount, current and new months. A draft increase
  // gives six, with the current draft before the amount. Amounts are put after "$ " as they are,
  // so 500 reads "$ 500" with no grouping or decimals added.
  return (
    <FundStep
      title={t('additionalFund.summaryScreen.title')}
      onBack={navigation.goBack}
      action={{ title: t('additionalFund.summaryScreen.submit'), testID: 'fund-submit', onPress: send }}
      submitting={submitting}
      scrollTestID="fund-summary"
    >
      <View
        style={[
          styles.card,
          { borderColor: themeColor.cardBorder, backgroundColor: themeColor.caedBackground },
        ]}
      >
        <SummaryRow
          name="method"
          label={t('additionalFund.summaryScreen.preferredMethod')}
          value={
            <View style={styles.method}>
              <MethodIcon size={scale(20)} />
              <Text style={[styles.rowValue, { color: themeColor.textPrimary }]}>
                {t(
                  lumpSum ? 'additionalFund.applyScreen.lumpSum' : 'additionalFund.applyScreen.increaseDraft',
                )}
              </Text>
            </View>
          }
        />
        <SummaryRow name="reason" label={t('additionalFund.summaryScreen.reason')} value={data.reason} />
        {lumpSum ? null : (
          <SummaryRow
            name="current-draft"
            label={t('additionalFund.summaryScreen.currentMonthlyDraft')}
            value={`$ ${currentDraft ?? 0}`}
          />
        )}
        <SummaryRow
          name="amount"
          label={t(
            lumpSum
              ? 'additionalFund.summaryScreen.amountInjected'
              : 'additionalFund.summaryScreen.newMonthlyDraft',
          )}
          value={`$ ${payload.AmountRequested}`}
        />
        <SummaryRow
          name="current-months"
          label={t('additionalFund.summaryScreen.currentRemainingMonths')}
          value={`${monthsText(apiData?.current_total_months)} ${months}`}
        />
        <SummaryRow
          name="new-months"
          label={t('additionalFund.summaryScreen.newRemainingMonths')}
          value={`${monthsText(apiData?.new_remaining_months)}  ${months}`}
          last
        />
      </View>
      <Text style={[styles.disclaimer, { color: themeColor.datePlacHolder }]} testID="fund-disclaimer">
        <Text style={[styles.disclaimerLabel, { color: themeColor.textPrimary }]}>{disclaimer.label}</Text>
        {` ${disclaimer.text}`}
      </Text>
    </FundStep>
  );
}

/**
 * `lastRow` works because it follows `row` in the style array, where later entries win. The
 * disclaimer's label is nested in the disclaimer's `Text` and inherits its size and line height,
 * so it sets no more than its weight.
 */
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
