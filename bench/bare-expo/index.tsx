// A bare app of the league app's stack, for the bench to compare against: bottom tabs, an icon
// font, react-native-svg, AsyncStorage and one fetched FlatList of the championships' titles.
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

/**
 * Expo writes EXPO_PUBLIC_ values into the bundle, so the address is fixed at export; localhost
 * serves only when it is unset.
 */
const site = process.env.EXPO_PUBLIC_URL_SITE ?? 'http://localhost:8790';

type Item = { id: number; titulo: string };

function List() {
  const [items, setItems] = useState<Item[]>([]);
  // The empty dependency list runs this once, on mount; the storage read and the request start
  // together and neither waits for the other.
  useEffect(() => {
    // The value read is dropped: the call only exercises storage, and `void` marks the promise as
    // deliberately not awaited.
    void AsyncStorage.getItem('seen');
    // The HTTP status is not checked: a JSON answer without `campeonatos` gives an empty list, as
    // does a failed request or a body that is not JSON.
    fetch(`${site}/api/app/v1/home?titulo=&empresa_id=345`, {
      headers: { Accept: 'application/json', 'X-PLATFORM': 'web' },
    })
      .then((answer) => answer.json())
      .then((body: { campeonatos?: Item[] }) => setItems(body.campeonatos ?? []))
      .catch(() => setItems([]));
  }, []);
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <View style={{ flexDirection: 'row', alignItems: 'center', padding: 12 }}>
          <Svg width={20} height={20}>
            <Circle cx={10} cy={10} r={8} fill="#00204f" />
          </Svg>
          <Text style={{ marginLeft: 8 }}>{item.titulo}</Text>
        </View>
      )}
    />
  );
}

/**
 * Bottom tabs mount a screen on its first visit by default, so this one adds no drawing to the
 * start.
 */
function Other() {
  return <Text>Outra aba</Text>;
}

const Tab = createBottomTabNavigator();

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator
          screenOptions={({ route }) => ({
            // The name compared here must match the `Tab.Screen` below: "Lista" gets the trophy
            // and any other route the star.
            tabBarIcon: ({ color, size }) => (
              <Ionicons
                name={route.name === 'Lista' ? 'trophy-outline' : 'star-outline'}
                size={size}
                color={color}
              />
            ),
          })}
        >
          <Tab.Screen name="Lista" component={List} />
          <Tab.Screen name="Outra" component={Other} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
