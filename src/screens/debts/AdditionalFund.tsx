import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { getContactAdditionalFundStatus } from '../../api/endpoints/debts';
import { slashContact } from '../../api/paths';
import FilterButton from '../../components/FilterButton';
import { useUserLang } from '../../i18n/useUserLang';
import { useAppDispatch, useAppSelector, useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import {
  amountError,
  fundRequestOf,
  INITIAL_FUND_FORM,
  isEstimateAnswer,
  METHODS,
  reasonError,
  selectCurrentMonthlyDraft,
  type FundFormValues,
  type PreferredMethod,
} from './additionalFund.logic';
import FundStep from './FundStep';
import { useSubmitting } from './useSubmitting';
import type { DebtsStackParamList } from '../../app/navigation/types';
import type { StackScreenProps } from '@react-navigation/stack';

type Props = StackScreenProps<DebtsStackParamList, 'AdditionalFund'>;

const ERROR_RED = 'red';

/**
 * Marks a field in error for assistive technology: invalid and pointing at its message on the web, the
 * message read after the field's name on phones (they have no described-by).
 */
export function invalidFieldProps(messageID: string, message: string | undefined): object {
  if (!message) return {};
  return Platform.OS === 'web'
    ? { 'aria-invalid': true, 'aria-describedby': messageID }
    : { accessibilityHint: message };
}

/** A field's message, in a live region that is always there, so that a new message is announced. */
function FieldError({ id, message, testID }: { id: string; message?: string; testID: string }) {
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite">
      {message ? (
        <Text nativeID={id} style={styles.error} testID={testID}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** The request form: method, amount and reason; "Next" asks the server for the estimate. */
export default function AdditionalFund({ navigation }: Props) {
  const { t } = useTranslation();
  const { themeColor } = useTheme();
  const dispatch = useAppDispatch();
  const { language } = useUserLang();
  const contactId = useAppSelector((state) => state.keychain.auth.contactId);
  const currentDraft = useAppSelector(selectCurrentMonthlyDraft);
  // The form stays as it was on a failure, so the client can try again.
  const { submitting, submit } = useSubmitting({ label: 'Funds estimate failed' });

  // Checked first on "Next", then again on every change.
  const { control, handleSubmit, setValue, trigger, formState } = useForm<FundFormValues>({
    defaultValues: INITIAL_FUND_FORM,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const method = useWatch({ control, name: 'preferredMethod' });
  const { submitCount } = formState;

  const chooseMethod = (value: PreferredMethod) => {
    setValue('preferredMethod', value);
    // The amount's rules depend on the method: a message already shown must follow it.
    if (submitCount > 0) void trigger('amount');
  };

  const onValid = async (values: FundFormValues) => {
    const payload = fundRequestOf(values);
    const result = await submit(
      () =>
        dispatch(
          getContactAdditionalFundStatus()({
            urlParams: slashContact(contactId, '/new-remaining-months'),
            data: payload,
          }),
        ).unwrap(),
      isEstimateAnswer,
    );
    if (result.sent) {
      navigation.navigate('AdditionalFundSummary', {
        data: values,
        payload,
        apiData: result.answer.data.afResults,
      });
    }
  };

  const inputColors = (invalid: boolean) => ({
    borderColor: invalid ? ERROR_RED : themeColor.cardBorder,
    color: themeColor.textPrimary,
    backgroundColor: themeColor.caedBackground,
  });
  const nextLabel = t('additionalFund.applyScreen.nextButton');
  const methodLabel = t('additionalFund.applyScreen.preferredMethod');

  return (
    <FundStep
      title={t('additionalFund.applyScreen.title')}
      onBack={navigation.goBack}
      action={{ title: nextLabel, testID: 'fund-next', onPress: () => void handleSubmit(onValid)() }}
      submitting={submitting}
      formBackgroundTestID="fund-form-background"
    >
      <Text style={[styles.label, { color: themeColor.textPrimary }]}>{methodLabel}</Text>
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

      <Text style={[styles.label, { color: themeColor.textPrimary }]}>
        {t(
          method === 'Lump Sum'
            ? 'additionalFund.applyScreen.amountLabel'
            : 'additionalFund.summaryScreen.newMonthlyDraft',
        )}
      </Text>
      <Controller
        control={control}
        name="amount"
        rules={{
          validate: (value, values) =>
            amountError(value, {
              method: values.preferredMethod,
              currentDraft,
              language,
              requiredMessage: t('additionalFund.applyValidation.amount'),
            }) ?? true,
        }}
        render={({ field, fieldState }) => (
          <>
            <TextInput
              testID="fund-amount"
              accessibilityLabel={t('additionalFund.applyScreen.amountPlaceHolder')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              keyboardType="numeric"
              placeholder={t('additionalFund.applyScreen.amountPlaceHolder')}
              placeholderTextColor={themeColor.datePlacHolder}
              style={[styles.input, inputColors(!!fieldState.error)]}
              {...invalidFieldProps('fund-amount-message', fieldState.error?.message)}
            />
            <FieldError
              id="fund-amount-message"
              message={fieldState.error?.message}
              testID="fund-amount-error"
            />
          </>
        )}
      />

      <Text style={[styles.label, { color: themeColor.textPrimary }]}>
        {t('additionalFund.applyScreen.reasonLabel')}
      </Text>
      <Controller
        control={control}
        name="reason"
        rules={{
          validate: (value) => reasonError(value, t('additionalFund.applyValidation.reason')) ?? true,
        }}
        render={({ field, fieldState }) => (
          <>
            <TextInput
              testID="fund-reason"
              accessibilityLabel={t('additionalFund.applyScreen.reasonPlaceHolder')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              placeholder={t('additionalFund.applyScreen.reasonPlaceHolder')}
              placeholderTextColor={themeColor.datePlacHolder}
              style={[styles.input, styles.reason, inputColors(!!fieldState.error)]}
              {...invalidFieldProps('fund-reason-message', fieldState.error?.message)}
            />
            <FieldError
              id="fund-reason-message"
              message={fieldState.error?.message}
              testID="fund-reason-error"
            />
          </>
        )}
      />
    </FundStep>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: scale(15), fontWeight: '600', marginTop: scale(18), marginBottom: scale(8) },
  methods: { flexDirection: 'row', gap: scale(10) },
  method: { flex: 1 },
  input: {
    borderWidth: 1,
    borderRadius: scale(12),
    paddingHorizontal: scale(14),
    paddingVertical: scale(12),
    fontSize: scale(15),
  },
  reason: { minHeight: scale(110) },
  error: { color: ERROR_RED, fontSize: scale(13), marginTop: scale(6) },
});
