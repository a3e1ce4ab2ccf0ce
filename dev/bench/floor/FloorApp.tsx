import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Component } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

// The least an app on this stack ships and renders: a stack around bottom tabs, one MobX store
// read by an observer class component. The bench measures the app against it.

class FloorStore {
  title = '首页';

  constructor() {
    makeObservable(this, { title: observable, setTitle: action });
  }

  setTitle(title: string) {
    this.title = title;
  }
}

const floorStore = new FloorStore();

interface FeedEntry {
  productId: number | string;
  productName?: string;
  mastermap?: string;
}

// With ?feed in its address the floor asks the app's first feed page of the page's own origin
// (the fixture API) and draws its titles and pictures: the same round trip the app's home waits for.
const feedWanted =
  typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('feed');

class FeedStore {
  list: FeedEntry[] = [];

  constructor() {
    makeObservable(this, { list: observable, setList: action });
  }

  setList(list: FeedEntry[]) {
    this.list = list;
  }

  load() {
    void fetch('/api/home/products')
      .then((response) => response.json())
      .then((reply: { data?: { list?: FeedEntry[] } }) => this.setList(reply.data?.list ?? []));
  }
}

const feedStore = new FeedStore();
if (feedWanted) feedStore.load();

const Feed = observer(
  class Feed extends Component {
    render() {
      return (
        <View style={styles.feed}>
          {feedStore.list.map((entry) => (
            <View key={String(entry.productId)} style={styles.card} testID="floor-feed-card">
              <Image source={{ uri: entry.mastermap }} style={styles.picture} />
              <Text numberOfLines={2}>{entry.productName}</Text>
            </View>
          ))}
        </View>
      );
    }
  },
);

// "?tick" makes the floor count down once a second, as the app's promotion bars do: the
// reference for the script time a running countdown costs.
const TickPeriodMs = 1000;
if (typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('tick')) {
  let left = 2 * 24 * 3600;
  const two = (n: number) => String(n).padStart(2, '0');
  const tick = () => {
    left -= 1;
    const hours = Math.floor(left / 3600);
    floorStore.setTitle(
      `距结束 ${two(hours)}:${two(Math.floor(left / 60) % 60)}:${two(left % 60)}`,
    );
  };
  tick();
  setInterval(tick, TickPeriodMs);
}

const HomeTab = observer(
  class HomeTab extends Component {
    render() {
      return (
        <View style={styles.screen}>
          <Text style={styles.title}>{floorStore.title}</Text>
          {feedWanted ? <Feed /> : null}
        </View>
      );
    }
  },
);

function MeTab() {
  return <View style={styles.screen} />;
}

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeTab} />
      <Tab.Screen name="Me" component={MeTab} />
    </Tab.Navigator>
  );
}

// `?list=N`: a plain FlatList of N rows as tall as a coupon card, with FlatList's own defaults;
// the bench scrolls it to the end and counts the rows left mounted
const listRows = (() => {
  if (typeof window === 'undefined' || !window.location) return 0;
  return Number(new URLSearchParams(window.location.search).get('list')) || 0;
})();

function PlainList() {
  const rows = Array.from({ length: listRows }, (_, i) => String(i + 1));
  return (
    <FlatList
      testID="floor-list"
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => (
        <View style={styles.row} testID={`floor-row-${item}`}>
          <Text>{item}</Text>
        </View>
      )}
    />
  );
}

export function FloorApp() {
  if (listRows > 0) return <PlainList />;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, color: '#333' },
  feed: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { width: '50%', padding: 4 },
  picture: { width: '100%', aspectRatio: 1 },
  row: { height: 116, marginHorizontal: 15, marginTop: 10, backgroundColor: '#FF787B' },
});
