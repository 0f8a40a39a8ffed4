/*
 * Shows a searchable list of questions and answers that grows as it is scrolled. On each render
 * the entries from `useFaqEntries` are first narrowed by the search text and then cut to the pages
 * reached so far, so only `search` and `page` are kept as state and the rest is derived. Reaching
 * the end of the list raises `page`, which lengthens the next cut. An empty list shows the failure
 * notice, the skeleton or nothing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import Header from '../../components/Header';
import Layout from '../../components/Layout';
import LoadFailed from '../../components/LoadFailed';
import ShimmerPlaceholder from '../../components/ShimmerPlaceholder';
import { isolate } from '../../i18n/isolate';
import { useTheme } from '../../store/hooks';
import { scale } from '../../ui/scale';
import { matchingFaqs, nextFaqPage, visibleFaqs } from './FAQScreen.logic';
import { useFaqEntries } from './useFaqEntries';
import type { MoreStackParamList } from '../../navigation/types';
import type { StackScreenProps } from '@react-navigation/stack';

type Props = StackScreenProps<MoreStackParamList, 'FAQScreen'>;

/**
 * The drawing uses a 24-unit box, whatever the size on screen. The handle starts at 16,16, about
 * 7.1 units from the lens centre at 11,11; the lens stroke reaches out to 6.5 + 0.9 = 7.4, so the
 * two join without a gap. It is hidden from assistive technology because the input beside it has
 * its own label.
 */
function Magnifier({ color }: { color: string }) {
  const size = scale(20);
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={6.5} stroke={color} strokeWidth={1.8} />
      <Path d="m16 16 4 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The company's questions and answers in the client's language, searchable, growing by pages. */
export default function FAQScreen({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const { themeColor } = useTheme();
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  // Counted from 1, since 0 would show no entries. A new search text leaves it as it is, so the
  // matches are cut at the page count already reached.
  const [page, setPage] = useState(1);
  const { entries, loading, failed, retrying, retry } = useFaqEntries(i18n.language);

  // The search runs over all loaded entries before the cut, so it also finds one that scrolling
  // has not yet revealed.
  const matching = matchingFaqs(entries, search);
  // With 14 matches, page 1 shows 6, page 2 shows 12 and page 3 asks for 18 but gets 14; then
  // shown equals matching and `nextFaqPage` keeps the page at 3.
  const shown = visibleFaqs(matching, page);

  // The empty component appears only while `shown` has no entries, so a failure does not replace
  // entries already listed. Failure is tested before loading, and a search without matches shows
  // nothing once neither holds. Rows are keyed by position, as shown entries have no id; this
  // works because a row keeps no state that could pass to another entry.
  return (
    <Layout>
      <View style={[styles.screen, { paddingTop: insets.top + scale(12) }]} testID="faq-screen">
        <Header title={t('more.help.faqs.title')} onBackPress={() => navigation.goBack()} />
        <View
          style={[
            styles.search,
            { borderColor: themeColor.cardBorder, backgroundColor: themeColor.tabBackground },
          ]}
        >
          <Magnifier color={themeColor.textSecondary} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={t('more.help.faqs.search')}
            placeholderTextColor={themeColor.textSecondary}
            accessibilityLabel={t('more.help.faqs.search')}
            autoCorrect={false}
            testID="faq-search"
            style={[styles.searchInput, { color: themeColor.textPrimary }]}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(_, index) => String(index)}
          onEndReachedThreshold={0.5}
          onEndReached={() => setPage((current) => nextFaqPage(current, shown.length, matching.length))}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          // The entries hold nothing focusable; the list itself takes the keyboard, so it can scroll.
          focusable
          role="region"
          aria-label={t('more.help.faqs.title')}
          testID="faq-list"
          ListEmptyComponent={
            failed ? (
              <LoadFailed onRetry={retry} retrying={retrying} testID="faq-load-failed" />
            ) : loading ? (
              <View testID="faq-skeleton" style={styles.skeleton}>
                {[0, 1, 2].map((row) => (
                  <ShimmerPlaceholder key={row} height={scale(72)} radius={scale(14)} />
                ))}
              </View>
            ) : null
          }
          renderItem={({ item, index }) => (
            <View style={[styles.card, { borderColor: themeColor.cardBorder }]} testID={`faq-entry-${index}`}>
              <Text style={[styles.question, { color: themeColor.textPrimary }]}>
                {isolate(item.question)}
              </Text>
              <Text style={[styles.answer, { color: themeColor.FAQTextColor }]}>{isolate(item.answer)}</Text>
            </View>
          )}
        />
      </View>
    </Layout>
  );
}

/**
 * `flex: 1` on the screen bounds the list's height, which it needs in order to scroll and to
 * notice its end. The list's gap separates the cards, but the skeleton is a single child of the
 * list and so needs its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: scale(20) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    borderWidth: 1,
    borderRadius: scale(12),
    paddingHorizontal: scale(12),
    marginTop: scale(12),
    marginBottom: scale(8),
  },
  searchInput: { flex: 1, fontSize: scale(15), paddingVertical: scale(12) },
  list: { paddingBottom: scale(32), gap: scale(12) },
  skeleton: { gap: scale(12) },
  card: { borderWidth: 1, borderRadius: scale(14), padding: scale(14), gap: scale(6) },
  question: { fontSize: scale(15), fontWeight: '700' },
  answer: { fontSize: scale(14), lineHeight: scale(20) },
});
