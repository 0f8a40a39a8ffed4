// Scroll baseline: the baseline's framework stack, one stack screen with one tab holding a plain FlatList of
// ~1500 records in ~900 date groups, with the transactions list's own FlatList settings and 10-group paging.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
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

function makeGroups(): Group[] {
  let s = 42;
  const rnd = () => (s = (s * 1103515245 + 12345) % 2147483648) / 2147483648;
  const groups: Group[] = [];
  let n = 0;
  for (let d = 0; n < 1492; d++) {
    const k = 1 + Math.floor(rnd() * 3);
    const rows: Row[] = [];
    for (let j = 0; j < k && n < 1492; j++, n++) {
      rows.push({
        id: `t${n}`,
        title: 'Programme deposit',
        amount: `+ $${(rnd() * 500).toFixed(2)}`,
        status: 'Cleared',
      });
    }
    const date = new Date(Date.UTC(2026, 0, 1) - d * 86400000).toISOString().slice(0, 10);
    groups.push({ date, rows });
  }
  return groups;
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
  const all = useMemo(() => makeGroups(), []);
  const [page, setPage] = useState(1);
  const shown = useMemo(() => all.slice(0, page * 10), [all, page]);
  const onEnd = useCallback(() => setPage((p) => (p * 10 < all.length ? p + 1 : p)), [all.length]);
  return (
    <FlatList
      testID="transactions-list"
      data={shown}
      keyExtractor={(g) => g.date}
      renderItem={({ item }) => <GroupView group={item} />}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={11}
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
  group: { paddingHorizontal: 16, paddingTop: 12 },
  date: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: '#ddd',
  },
  icon: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#cde', marginRight: 12 },
  title: { fontSize: 15 },
  status: { fontSize: 12, color: '#666' },
  amount: { fontSize: 15, fontWeight: '700' },
});
