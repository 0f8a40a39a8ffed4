import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getContactAdditionalFundStatus } from '../../api/endpoints/debts';
import { slashContact } from '../../api/paths';
import type { DebtsStackParamList } from '../../app/navigation/types';
import Button from '../../components/Button';
import FilterButton from '../../components/FilterButton';
import Header from '../../components/Header';
import Layout from '../../components/Layout';
import { scale } from '../../components/scale';
import { useUserLang } from '../../i18n/useUserLang';
import { log } from '../../lib/log';
import { useAppDispatch, useAppSelector, useTheme } from '../../store/hooks';
import {
  amountError,
  fundRequestOf,
  INITIAL_FUND_FORM,
  METHODS,
  reasonError,
  selectCurrentMonthlyDraft,
  type FundFormValues,
  type PreferredMethod,
} from './additionalFund.logic';
import SubmittingOverlay from './SubmittingOverlay';

type Props = StackScreenProps<DebtsStackParamList, 'AdditionalFund'>;

const ERROR_RED = 'red';
// Keeps the button clear of the tab bar's raised square.
const BOTTOM_SPACE = scale(32);

/** The request form: method, amount and reason; "Next" asks the server for the estimate. */
export default function AdditionalFund({ navigation }: Props) {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { language } = useUserLang();
  const contactId = useAppSelector((state) => state.keychain.auth.contactId);
  const currentDraft = useAppSelector(selectCurrentMonthlyDraft);
  const [submitting, setSubmitting] = useState(false);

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
    setSubmitting(true);
    let estimate;
    try {
      const answer = await dispatch(
        getContactAdditionalFundStatus()({
          urlParams: slashContact(contactId, '/new-remaining-months'),
          data: payload,
        }),
      ).unwrap();
      estimate = answer?.data?.afResults ?? {};
    } catch (error) {
      // The form stays as it was, so the client can try again.
      log.warn('Funds estimate failed', error);
    }
    setSubmitting(false);
    if (estimate) navigation.navigate('AdditionalFundSummary', { data: values, payload, apiData: estimate });
  };

  const inputColors = (invalid: boolean) => ({
    borderColor: invalid ? ERROR_RED : themeColor.cardBorder,
    color: themeColor.textPrimary,
    backgroundColor: themeColor.caedBackground,
  });
  const nextLabel = t('additionalFund.applyScreen.nextButton');

  return (
    <Layout>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} testID="fund-form-background">
        <View
          style={[
            styles.screen,
            { paddingTop: insets.top + scale(8), paddingBottom: insets.bottom + BOTTOM_SPACE },
          ]}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Header
              title={t('additionalFund.applyScreen.title')}
              onBackPress={navigation.goBack}
              theme={theme}
              themeColor={themeColor}
            />
            <Text style={[styles.label, { color: themeColor.textPrimary }]}>
              {t('additionalFund.applyScreen.preferredMethod')}
            </Text>
            <View style={styles.methods}>
              {METHODS.map((row) => (
                <FilterButton
                  key={row.value}
                  title={t(row.labelKey)}
                  isActive={method === row.value}
                  onPress={() => chooseMethod(row.value)}
                  themeColor={themeColor}
                  style={styles.method}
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
                  />
                  {fieldState.error?.message ? (
                    <Text style={styles.error} testID="fund-amount-error">
                      {fieldState.error.message}
                    </Text>
                  ) : null}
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
                  />
                  {fieldState.error?.message ? (
                    <Text style={styles.error} testID="fund-reason-error">
                      {fieldState.error.message}
                    </Text>
                  ) : null}
                </>
              )}
            />
          </ScrollView>
          <Button
            title={nextLabel}
            testID="fund-next"
            onPress={() => void handleSubmit(onValid)()}
            style={[styles.next, { backgroundColor: themeColor.textPrimary }]}
            textStyle={[styles.nextText, { color: themeColor.buttonTextColor }]}
          />
        </View>
      </TouchableWithoutFeedback>
      <SubmittingOverlay visible={submitting} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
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
  next: { marginTop: scale(8) },
  nextText: { fontWeight: '600' },
});
