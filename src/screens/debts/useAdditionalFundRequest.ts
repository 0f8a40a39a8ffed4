import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { getContactAdditionalFundStatus } from '../../api/endpoints/debts';
import { slashContact } from '../../api/paths';
import { useUserLang } from '../../i18n/useUserLang';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOpenedDraft } from '../../store/useOpenedDraft';
import {
  amountError,
  fundDraft,
  fundRequestOf,
  INITIAL_FUND_FORM,
  isEstimateAnswer,
  reasonError,
  selectCurrentMonthlyDraft,
  type FundFormValues,
  type PreferredMethod,
} from './additionalFund.logic';
import { useSubmitting } from './useSubmitting';
import type { DebtsStackParamList } from '../../navigation/types';
import type { StackNavigationProp } from '@react-navigation/stack';

/**
 * The funds form's state: method, amount and reason with their rules, and "Next", which asks the
 * server for the estimate and opens the summary with it.
 */
export function useAdditionalFundRequest(
  navigation: StackNavigationProp<DebtsStackParamList, 'AdditionalFund'>,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { language } = useUserLang();
  const contactId = useAppSelector((state) => state.keychain.auth.contactId);
  const currentDraft = useAppSelector(selectCurrentMonthlyDraft);
  // What was typed before the session ended, once the same client is back; then it is gone.
  const defaultValues = useOpenedDraft(fundDraft) ?? INITIAL_FUND_FORM;
  // Checked first on "Next", then again on every change.
  const { control, handleSubmit, getValues, setValue, trigger, formState } = useForm<FundFormValues>({
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const method = useWatch({ control, name: 'preferredMethod' });
  const { submitCount } = formState;

  // The form stays as it was on a failure, so the client can try again.
  const { submitting, submit } = useSubmitting({
    label: 'Funds estimate failed',
    onSessionEnded: (client) => fundDraft.keep(client, { ...getValues() }),
  });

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

  const rules = {
    amount: {
      validate: (value: string, values: FundFormValues) =>
        amountError(value, {
          method: values.preferredMethod,
          currentDraft,
          language,
          requiredMessage: t('additionalFund.applyValidation.amount'),
          decimalsMessage: t('failures.amountDecimals'),
        }) ?? true,
    },
    reason: {
      validate: (value: string) => reasonError(value, t('additionalFund.applyValidation.reason')) ?? true,
    },
  };

  return {
    control,
    rules,
    method,
    chooseMethod,
    next: () => void handleSubmit(onValid)(),
    submitting,
  };
}
