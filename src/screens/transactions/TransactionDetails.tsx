/*
 * Shows a single transaction as a title, a coloured amount badge and a scrolling column of
 * labelled rows. The route params supply an id and perhaps the record itself; useTransactionById
 * turns them into a status and a record, and detailsValues turns the record into the texts of the
 * rows. Until the status is "ready", RecordPending takes the place of the content and offers the
 * hook's retry. The header is drawn in either case, so the way back does not depend on the record.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import DebtSection from '../../components/DebtSection';
import Header from '../../components/Header';
import CalendarIcon from '../../components/icons/CalendarIcon';
import {
  AmountIcon,
  DescriptionIcon,
  HashIcon,
  StatusIcon,
  TypeIcon,
} from '../../components/icons/DebtSectionIcons';
import Layout from '../../components/Layout';
import RecordPending from '../../components/RecordPending';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import { detailsValues } from './detailsValues';
import { useTransactionById } from './useTransactionById';
import type { TransactionsStackParamList } from '../../navigation/types';
import type { ReshapedTransaction } from '../../store/ReshapedTransaction';
import type { StackScreenProps } from '@react-navigation/stack';

/**
 * Types route.params by the details entry of the stack's param list; the name must match the one
 * the navigator registers.
 */
type Props = StackScreenProps<TransactionsStackParamList, 'transactionsDetailsScreen'>;

/**
 * Worked out once when the module loads and shared by all the row icons, so they line up.
 */
const ICON = scale(22);

/**
 * Stands in while there is no record, so that the values and badge colours can be worked out
 * without null checks. What is derived from it is drawn only in the "ready" branch, so its
 * "positive" label does not show during loading.
 */
const NO_TRANSACTION: ReshapedTransaction = { title: undefined, type_label: 'positive', amount: '' };

/** One transaction, handed over by the list or named by its address: its title, signed amount and fields. */
export default function TransactionDetails({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  const insets = useSafeAreaInsets();
  // Params can be missing altogether, hence the empty object. The "recent" default applies only to
  // undefined: opened with just an id, the screen is headed as a recent transaction.
  const { id, transactionFilter = 'recent' } = route.params ?? {};
  // Both sources go in together: the id from the address and the item from the list, either of
  // which may be undefined.
  const found = useTransactionById(id, route.params?.item);
  const item = found.record ?? NO_TRANSACTION;
  // Runs on every render, on the placeholder too, so it has to cope with an undefined title and an
  // empty amount.
  const values = detailsValues(item);

  // Anything other than "recent" is headed as upcoming. The label is joined to the word for
  // details by a space in the header's title.
  const tabLabel = t(
    transactionFilter === 'recent' ? 'transactions.filter.recent' : 'transactions.filter.upcoming',
  );
  // The incoming flag picks the badge colours here, and further down the deposit or payment label
  // and the amount icon's rotation, so the three agree. The fill doubles as the border colour,
  // which leaves no visible outline.
  const badge = values.incoming
    ? { fill: themeColor.debtSetteledStatusBackground, text: themeColor.debtSettledStatusColor }
    : { fill: themeColor.debtNotSetteledStatusBackground, text: themeColor.debtNotSettledStatusColor };
  // One style object for every row, so the rows share the same background.
  const field = { backgroundColor: themeColor.transactionDateBackgroundColor };

  // The two status tests are opposites, so exactly one of the pending view and the content is
  // drawn. Within the content only the rows scroll; title, badge and section heading stay put
  // above them. The badge prints the record's own amount, while the amount row prints the one from
  // detailsValues.
  return (
    <Layout>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="transaction-details">
        <Header
          onBackPress={() => navigation.goBack()}
          title={`${tabLabel} ${t('transactions.details.details')}`}
          themeColor={themeColor}
          theme={theme}
        />
        {found.status !== 'ready' ? (
          <RecordPending
            status={found.status}
            retrying={found.retrying}
            onRetry={found.retry}
            testID="transaction-details"
          />
        ) : null}
        {found.status === 'ready' ? (
          <>
            <Text style={[styles.title, { color: themeColor.textPrimary }]} testID="details-title">
              {item.title ?? ''}
            </Text>
            <View
              testID="details-badge"
              style={[styles.badge, { backgroundColor: badge.fill, borderColor: badge.fill }]}
            >
              <Text style={[styles.badgeText, { color: badge.text }]}>{item.amount}</Text>
            </View>
            <Text role="heading" aria-level={2} style={[styles.section, { color: themeColor.textPrimary }]}>
              {t('transactions.details.details')}
            </Text>
            <ScrollView contentContainerStyle={styles.fields}>
              <DebtSection
                testID="details-id"
                icon={<HashIcon size={ICON} />}
                label={t('transactions.details.transactionId')}
                value={values.transactionId}
                subValue={values.idLine}
                copyToClipboard
                copyTestID="details-copy-id"
                style={field}
              />
              <DebtSection
                testID="details-date"
                icon={<CalendarIcon size={ICON} />}
                label={t('transactions.details.processDate')}
                value={values.processDate}
                subValue={values.dateLine}
                style={field}
              />
              <DebtSection
                testID="details-type"
                icon={<TypeIcon size={ICON} />}
                label={t('transactions.details.type')}
                value={values.type}
                style={field}
              />
              <DebtSection
                testID="details-amount"
                icon={<AmountIcon size={ICON} />}
                label={t(values.incoming ? 'transactions.details.deposit' : 'transactions.details.payment')}
                value={values.amount}
                isAmount
                rotate={values.incoming}
                style={field}
              />
              <DebtSection
                testID="details-status"
                icon={<StatusIcon size={ICON} />}
                label={t('transactions.details.status')}
                value={values.status}
                style={field}
              />
              <DebtSection
                testID="details-description"
                icon={<DescriptionIcon size={ICON} />}
                label={t('transactions.details.description')}
                value={values.description}
                style={field}
              />
            </ScrollView>
          </>
        ) : null}
      </View>
    </Layout>
  );
}

/**
 * A radius of 999 is more than half the badge's height, which makes its ends fully round. The
 * alignSelf: 'center' keeps the badge as wide as its text instead of stretching across the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: scale(16) },
  title: { fontSize: scale(18), fontWeight: '600', textAlign: 'center', marginTop: scale(8) },
  badge: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: scale(16),
    paddingVertical: scale(6),
    marginTop: scale(10),
  },
  badgeText: { fontSize: scale(16), fontWeight: '700' },
  section: { fontSize: scale(16), fontWeight: '600', marginTop: scale(20), marginBottom: scale(10) },
  fields: { paddingBottom: scale(24) },
});
