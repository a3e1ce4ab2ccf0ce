import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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

export function FloorApp() {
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
});
