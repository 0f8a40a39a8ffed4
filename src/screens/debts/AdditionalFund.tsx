/*
 * Shows the form through which a client asks for additional funds, while
 * `useAdditionalFundRequest` holds its state, validation rules and the "Next" action. The amount
 * and reason fields are bound to that hook's `control` through `Controller`; the method buttons
 * are not, and go through `chooseMethod` instead. The returned `method` then marks the active
 * button and decides how the amount is labelled. `FundStep` supplies the frame with the title, the
 * back action and the button that calls `next`.
 */
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import FilterButton from '../../components/FilterButton';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import { METHODS } from './additionalFund.logic';
import FundInput from './FundInput';
import FundStep from './FundStep';
import { useAdditionalFundRequest } from './useAdditionalFundRequest';
import type { DebtsStackParamList } from '../../navigation/types';
import type { StackScreenProps } from '@react-navigation/stack';

type Props = StackScreenProps<DebtsStackParamList, 'AdditionalFund'>;

/** The request form: method, amount and reason; "Next" asks the server for the estimate. */
export default function AdditionalFund({ navigation }: Props) {
  const { t } = useTranslation();
  const { themeColor } = useTheme();
  // `navigation` is passed in because leaving this screen forwards is left to the hook; the
  // component itself only wires the back action. `control` and `rules` belong together: a rule is
  // attached below under the same field name it is registered with.
  const { control, rules, method, chooseMethod, next, submitting } = useAdditionalFundRequest(navigation);
  // Used twice: as the visible text and as the name of the radio group, so a screen reader
  // announces the same words.
  const methodLabel = t('additionalFund.applyScreen.preferredMethod');
  // Built on render since the colour follows the theme; the fixed part stays in the style sheet.
  const labelStyle = [styles.label, { color: themeColor.textPrimary }];

  // A single amount field serves both methods. With 'Lump Sum' its label asks for an amount, with
  // any other value for the new monthly draft, so the literal has to stay equal to the `value` of
  // its entry in `METHODS`. An input's error text is undefined while its field passes its rules.
  return (
    <FundStep
      title={t('additionalFund.applyScreen.title')}
      onBack={navigation.goBack}
      action={{ title: t('additionalFund.applyScreen.nextButton'), testID: 'fund-next', onPress: next }}
      submitting={submitting}
      formBackgroundTestID="fund-form-background"
    >
      <Text style={labelStyle}>{methodLabel}</Text>
      <View style={styles.methods} role="radiogroup" aria-label={methodLabel} testID="fund-methods">
        {METHODS.map((row) => (
          <FilterButton
            key={row.value}
            title={t(row.labelKey)}
            isActive={method === row.value}
            onPress={() => chooseMethod(row.value)}
            themeColor={themeColor}
            style={styles.method}
            role="radio"
            testID={`fund-method-${row.funding}`}
          />
        ))}
      </View>

      <Text style={labelStyle}>
        {t(
          method === 'Lump Sum'
            ? 'additionalFund.applyScreen.amountLabel'
            : 'additionalFund.summaryScreen.newMonthlyDraft',
        )}
      </Text>
      <Controller
        control={control}
        name="amount"
        rules={rules.amount}
        render={({ field, fieldState }) => (
          <FundInput
            name="amount"
            placeholder={t('additionalFund.applyScreen.amountPlaceHolder')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            keyboardType="numeric"
            error={fieldState.error?.message}
          />
        )}
      />

      <Text style={labelStyle}>{t('additionalFund.applyScreen.reasonLabel')}</Text>
      <Controller
        control={control}
        name="reason"
        rules={rules.reason}
        render={({ field, fieldState }) => (
          <FundInput
            name="reason"
            placeholder={t('additionalFund.applyScreen.reasonPlaceHolder')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            multiline
            error={fieldState.error?.message}
          />
        )}
      />
    </FundStep>
  );
}

/**
 * `flex: 1` on a method button gives the buttons equal shares of the row, whatever the length of
 * their titles.
 */
const styles = StyleSheet.create({
  label: { fontSize: scale(15), fontWeight: '600', marginTop: scale(18), marginBottom: scale(8) },
  methods: { flexDirection: 'row', gap: scale(10) },
  method: { flex: 1 },
});
