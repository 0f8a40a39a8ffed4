// Scroll baseline: the baseline's framework stack, one stack screen with one tab holding a plain FlatList of
// date groups with the transactions list's own settings: known group heights (getItemLayout), the same
// window, batches and batching period, and 10-group paging. The bench gives the number of records and
// groups in the address (`?records=1055&groups=695`), so that both lists hold as many.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

interface Row {
  id: string;
  title: string;
  amount: string;
  status: string;
}
interface Group {
  date: string;
  rows: Row[];
}

const GROUPS_PER_PAGE = 10;
// The app's row and group lengths (src/ui/transactionRowMetrics.ts at a font scale of 1), so that both
// lists are as long and scroll as far.
const ROW_HEIGHT = 62;
const DATE_HEIGHT = 34;
const GROUP_GAP = 16;
const groupHeight = (group: Group) => DATE_HEIGHT + group.rows.length * ROW_HEIGHT + GROUP_GAP;

function layoutsOf(groups: readonly Group[]) {
  let offset = 0;
  return groups.map((group, index) => {
    const length = groupHeight(group);
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}

function sizeFromAddress(): { records: number; groups: number } {
  const query = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
  const whole = (name: string, fallback: number) => {
    const value = Number(query.get(name));
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  const groups = whole('groups', 695);
  return { records: Math.max(groups, whole('records', 1055)), groups };
}

/** `records` rows spread over `groups` dates: one each, the rest dealt out at random. */
function makeGroups(records: number, groupCount: number): Group[] {
  let s = 42;
  const rnd = () => (s = (s * 1103515245 + 12345) % 2147483648) / 2147483648;
  const sizes = Array.from({ length: groupCount }, () => 1);
  for (let extra = records - groupCount; extra > 0; extra--) sizes[Math.floor(rnd() * groupCount)] += 1;
  let n = 0;
  return sizes.map((size, d) => {
    const rows: Row[] = [];
    for (let j = 0; j < size; j++, n++) {
      rows.push({
        id: `t${n}`,
        title: 'Programme deposit',
        amount: `+ $${(rnd() * 500).toFixed(2)}`,
        status: 'Cleared',
      });
    }
    const date = new Date(Date.UTC(2026, 0, 1) - d * 86400000).toISOString().slice(0, 10);
    return { date, rows };
  });
}

const RowView = memo(function RowView({ row }: { row: Row }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon} />
      <View style={styles.fill}>
        <Text style={styles.title}>{row.title}</Text>
        <Text style={styles.status}>{row.status}</Text>
      </View>
      <Text style={styles.amount}>{row.amount}</Text>
    </View>
  );
});

const GroupView = memo(function GroupView({ group }: { group: Group }) {
  return (
    <View style={styles.group}>
      <Text style={styles.date}>{group.date}</Text>
      {group.rows.map((row) => (
        <RowView key={row.id} row={row} />
      ))}
    </View>
  );
});

function ListTab() {
  const all = useMemo(() => {
    const { records, groups } = sizeFromAddress();
    return makeGroups(records, groups);
  }, []);
  const { height } = useWindowDimensions();
  const [page, setPage] = useState(1);
  const shown = useMemo(() => all.slice(0, page * GROUPS_PER_PAGE), [all, page]);
  const layouts = useMemo(() => layoutsOf(shown), [shown]);
  const getItemLayout = useCallback((_data: unknown, index: number) => layouts[index], [layouts]);
  // As the app's list: the groups that start on the first screen at once, the rest a batch later.
  const firstScreen = useMemo(
    () => Math.max(1, layouts.filter((layout) => layout.offset < height).length),
    [layouts, height],
  );
  const onEnd = useCallback(
    () => setPage((p) => (p * GROUPS_PER_PAGE < all.length ? p + 1 : p)),
    [all.length],
  );
  return (
    <FlatList
      testID="transactions-list"
      data={shown}
      keyExtractor={(g) => g.date}
      renderItem={({ item }) => <GroupView group={item} />}
      getItemLayout={getItemLayout}
      initialNumToRender={firstScreen}
      maxToRenderPerBatch={10}
      windowSize={7}
      updateCellsBatchingPeriod={500}
      removeClippedSubviews
      onEndReached={onEnd}
      onEndReachedThreshold={0.8}
      ListFooterComponent={
        <Text testID="list-end">{shown.length === all.length ? 'No more recent transactions' : ''}</Text>
      }
    />
  );
}

const Tabs = createBottomTabNavigator();
function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="List" component={ListTab} />
    </Tabs.Navigator>
  );
}
const Stack = createStackNavigator();
export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={TabsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  group: { paddingHorizontal: 16, paddingBottom: GROUP_GAP },
  date: { height: DATE_HEIGHT, fontSize: 14, lineHeight: 20, fontWeight: '600', paddingTop: 6 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#ddd',
  },
  icon: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#cde', marginRight: 12 },
  title: { fontSize: 15 },
  status: { fontSize: 12, color: '#666' },
  amount: { fontSize: 15, fontWeight: '700' },
});
