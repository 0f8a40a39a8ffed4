/*
 * Loads a contact's budget and shows it as a strip of summary cards above the lines of the
 * selected one. The answer is reduced to a summary, the summary becomes four cards, and the lines
 * are looked up from those cards, so only the selected name and the view mode are local state.
 * While loading, the skeleton takes the place of the whole scroll view; after a failure the header
 * stays and a retry panel replaces cards and lines.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getContactBudget } from '../../api/endpoints/budget';
import { bareContact } from '../../api/paths';
import Header from '../../components/Header';
import Layout from '../../components/Layout';
import LoadFailed from '../../components/LoadFailed';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import BoundedScreen from '../documents/BoundedScreen';
import ViewModeButton from '../documents/ViewModeButton';
import { useContactLoad, type ContactRequest } from '../useContactLoad';
import BudgetLines from './BudgetLines';
import BudgetSkeleton from './BudgetSkeleton';
import BudgetSummaryCard from './BudgetSummaryCard';
import {
  budgetCards,
  cardAfterPress,
  INITIAL_CARD,
  linesOfCard,
  sectionLabelKey,
  summaryOfAnswer,
  type BudgetCardName,
} from './BudgetTrackingScreen.logic';
import type { ViewMode } from '../documents/fileRecords';

/**
 * Defined outside the component, so useContactLoad is handed the same function on every render.
 */
const requestBudget: ContactRequest = (dispatch, contactId) =>
  dispatch(getContactBudget()({ urlParams: bareContact(contactId, '/budgetTracking') }));

/** The client's budget: four summary cards and the income or expense lines under them. */
export default function BudgetTrackingScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { theme, themeColor } = useTheme();
  const insets = useSafeAreaInsets();

  // The summary may be undefined, since summaryOfAnswer gives nothing when the answer's data is
  // not a record. budgetCards accepts that, so the code below can run before anything has loaded.
  const {
    value: summary,
    loading,
    failed,
    retrying,
    retry,
  } = useContactLoad(requestBudget, summaryOfAnswer, undefined, 'The budget could not be read');
  // Kept as a name rather than a card object, so the selection still matches after a new summary
  // has rebuilt the cards.
  const [selected, setSelected] = useState<BudgetCardName>(INITIAL_CARD);
  const [viewMode, setViewMode] = useState<ViewMode>('list');

  // budgetCards filters the lists into new arrays on each call. Keeping its result until the
  // summary changes gives the memoised BudgetLines the same array when the screen redraws for
  // another reason.
  const cards = useMemo(() => budgetCards(summary), [summary]);
  // An empty list when the selected card has no lines, in which case BudgetLines draws nothing.
  const lines = linesOfCard(cards, selected);
  const grid = viewMode === 'grid';
  // When there is nothing to go back to, the press does nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Loading is tested before failure, and a retry is passed to the failure panel as its own flag.
  // The press handler works from the current selection inside the state update, so cardAfterPress
  // can hand back the same name and leave the screen as it is. Keying BudgetLines by view mode
  // mounts it afresh when the layout switches.
  return (
    <BoundedScreen>
      <Layout>
        {loading ? (
          <View style={[styles.padded, { paddingTop: insets.top + scale(8) }]}>
            <BudgetSkeleton />
          </View>
        ) : (
          <ScrollView
            testID="budget-screen"
            contentContainerStyle={{
              paddingTop: insets.top + scale(8),
              paddingBottom: insets.bottom + scale(24),
            }}
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.padded}>
              <Header title={t('budget.title')} onBackPress={goBack} themeColor={themeColor} theme={theme} />
            </View>
            {failed ? (
              // Nothing loaded: no figures at all rather than zeros.
              <View style={styles.padded}>
                <LoadFailed onRetry={retry} retrying={retrying} testID="budget-load-failed" />
              </View>
            ) : (
              <>
                <ScrollView
                  horizontal
                  role="tablist"
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.cards}
                  testID="budget-cards"
                >
                  {cards.map((card) => (
                    <BudgetSummaryCard
                      key={card.name}
                      card={card}
                      selected={card.name === selected}
                      onPress={() => setSelected((current) => cardAfterPress(current, card))}
                      themeColor={themeColor}
                      theme={theme}
                    />
                  ))}
                </ScrollView>
                <View style={[styles.padded, styles.section]}>
                  <Text role="heading" style={[styles.sectionLabel, { color: themeColor.textPrimary }]}>
                    {t(sectionLabelKey(selected))}
                  </Text>
                  <ViewModeButton viewMode={viewMode} onPress={() => setViewMode(grid ? 'list' : 'grid')} />
                </View>
                <View style={styles.padded}>
                  <BudgetLines key={viewMode} lines={lines} viewMode={viewMode} />
                </View>
              </>
            )}
          </ScrollView>
        )}
      </Layout>
    </BoundedScreen>
  );
}

/**
 * The strip has its side padding on its scrolling content, not around it: the first card lines up
 * with the padded sections, yet cards can scroll right to the screen's edge.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: scale(16) },
  cards: { paddingHorizontal: scale(16), gap: scale(12), paddingVertical: scale(8) },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: scale(14),
  },
  sectionLabel: { fontSize: scale(17), fontWeight: '600' },
});
