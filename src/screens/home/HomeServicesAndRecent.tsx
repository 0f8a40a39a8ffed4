/*
 * Fills the home panel with a grid of services above a list of recent transactions. Rows and
 * callbacks come in as props; the only state is the measured width of the grid. That width, the
 * translated labels and the system's text scale go into gridFit, whose answer sets how many cells
 * share a row and how large their labels are. A press passes the service's target to openService,
 * and the list gives way to a drawing with one sentence when there are no rows.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Button from '../../components/Button';
import TransactionItem from '../../components/TransactionItem';
import { useTheme } from '../../store/hooks';
import { useColumnDimensions } from '../../ui/column';
import { scale } from '../../ui/scale';
import { gridFit } from '../../ui/textFit';
import { EmptyTransactionsDark, EmptyTransactionsLight } from './art/EmptyTransactionsDrawing';
import { PanelDrawingDark, PanelDrawingLight } from './art/PanelDrawing';
import { HOME_SERVICES, type ServiceTarget } from './homeServices';
import ServiceItem, { SERVICE_INSET, SERVICE_LABEL_SIZE } from './ServiceItem';
import type { RecentRow } from './Home.logic';

export interface HomeServicesAndRecentProps {
  /**
   * An empty list brings up the empty state, and only there does transactionsFailed choose the
   * sentence. Rows that are present are drawn even while that flag is set.
   */
  rows: RecentRow[];
  /** The transactions could not be loaded: said so instead of "none". */
  transactionsFailed: boolean;
  openService: (target: ServiceTarget) => void;
  seeAll: () => void;
}

/** What the home panel holds: its drawing, the services grid and the recent transactions. */
export default function HomeServicesAndRecent({
  rows,
  transactionsFailed,
  openService,
  seeAll,
}: HomeServicesAndRecentProps) {
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  const light = theme === 'light';
  const PanelDrawing = light ? PanelDrawingLight : PanelDrawingDark;
  const EmptyDrawing = light ? EmptyTransactionsLight : EmptyTransactionsDark;
  const window = useColumnDimensions();
  // 0 stands for "not measured yet". The grid's onLayout replaces it, and the next render fits the
  // labels to the real width instead of the estimate taken from the window.
  const [gridWidth, setGridWidth] = useState(0);
  // Labels are translated before the fit because gridFit has to judge the words as drawn, which
  // differ in length by language. A service without a labelKey shows its plain label, or an empty
  // text when it has neither.
  const services = HOME_SERVICES.map((service) => ({
    ...service,
    text: service.labelKey ? t(service.labelKey) : (service.label ?? ''),
  }));
  // Three to a row as designed; fewer, wider cells where large text would not fit a third.
  const width = gridWidth || window.width - PANEL_PADDING * 2;
  // The gap is passed in the same unit as the width: a grid 400 wide gives 400 * 0.0275 = 11.
  // Cells are later sized in percent, so this calculation and CELL_WIDTHS have to agree.
  const fit = gridFit({
    width,
    gap: width * CELL_GAP,
    inset: SERVICE_INSET,
    maxColumns: 3,
    labels: services.map((service) => service.text),
    designSize: SERVICE_LABEL_SIZE,
    floor: LABEL_FLOOR,
    fontScale: window.fontScale,
  });

  // ServiceItem gets a labelSize only when the fit shrank the labels; undefined leaves its own
  // size in force. Row keys come from recentRows and end in the row's position, so two records
  // with the same transaction id still have distinct keys.
  return (
    <>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <PanelDrawing />
      </View>
      <Text role="heading" style={[styles.heading, { color: themeColor.textPrimary }]}>
        {t('home.services.services')}
      </Text>
      <View
        style={styles.grid}
        onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
        testID="services-grid"
      >
        {services.map((service) => (
          <ServiceItem
            key={service.target}
            label={service.text}
            width={CELL_WIDTHS[fit.columns]}
            labelSize={fit.fontSize === SERVICE_LABEL_SIZE ? undefined : fit.fontSize}
            iconLight={service.icons.Light}
            iconDark={service.icons.Dark}
            onPress={() => openService(service.target)}
            testID={`service-${service.target}`}
          />
        ))}
      </View>
      <View style={styles.recentHead}>
        <Text role="heading" style={[styles.heading, styles.recentTitle, { color: themeColor.textPrimary }]}>
          {t('home.transaction.recent')}
        </Text>
        <Button
          title={t('home.transaction.seeall')}
          onPress={seeAll}
          testID="see-all"
          style={styles.seeAll}
          textStyle={[styles.seeAllText, { color: themeColor.paymntTextBlue }]}
        />
      </View>
      {rows.length > 0 ? (
        rows.map((row) => (
          <TransactionItem
            key={row.key}
            title={row.title}
            date={row.date}
            amount={row.amount}
            type={row.type}
            testID={`recent-${row.key}`}
          />
        ))
      ) : (
        <View style={styles.empty} testID="recent-empty">
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <EmptyDrawing />
          </View>
          <Text style={[styles.emptyText, { color: themeColor.textSecondary }]}>
            {transactionsFailed ? t('failures.load') : t('transactions.noTransaction')}
          </Text>
        </View>
      )}
    </>
  );
}

// The panel's side padding, a cell's share of the row by columns, and the gap that leaves.
const PANEL_PADDING = scale(20);
/**
 * Looked up by the column count from gridFit, so each count up to maxColumns needs an entry. A
 * row's cells must add up to less than 100%, or the last would wrap: 3 * 31.5 = 94.5 and 2 * 48.5
 * = 97.
 */
const CELL_WIDTHS: Record<number, `${number}%`> = { 1: '100%', 2: '48.5%', 3: '31.5%' };
/**
 * Follows from the three-column width: 100 - 94.5 leaves 5.5%, split over two gaps as 2.75% each.
 * It needs recalculating when that width changes.
 */
const CELL_GAP = 0.0275;
// Labels shrink no further than this part of their size before the grid takes fewer columns.
const LABEL_FLOOR = 0.75;

/**
 * The grid sets only a rowGap; the space between columns is what the percentage widths leave over,
 * spread by space-between. recentTitle comes after heading in the style array so that its zero
 * margins win, and its flex pushes the button to the far end.
 */
const styles = StyleSheet.create({
  heading: { fontSize: scale(18), fontWeight: '700', marginTop: scale(6), marginBottom: scale(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: scale(10) },
  recentHead: { flexDirection: 'row', alignItems: 'center', marginTop: scale(18), marginBottom: scale(4) },
  recentTitle: { flex: 1, marginTop: 0, marginBottom: 0 },
  seeAll: { width: 'auto', alignSelf: 'center', paddingVertical: scale(6), paddingHorizontal: scale(6) },
  seeAllText: { fontSize: scale(14), fontWeight: '600' },
  empty: { alignItems: 'center', paddingVertical: scale(20), gap: scale(10) },
  emptyText: { fontSize: scale(14), textAlign: 'center' },
});
