// The bare framework page the feed is measured against: a stack with one screen holding a plain
// list (50 rows, or `?rows=N` for the scrolling figures), built with the same Expo web toolchain
// in the same run.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';

const COUNT = Number(new URLSearchParams(globalThis.location?.search ?? '').get('rows')) || 50;
const ROWS = Array.from({ length: COUNT }, (_, i) => ({
  key: `row-${i}`,
  title: `Row ${i + 1} of a plain list`,
}));
const Stack = createStackNavigator();

// The stack's header takes this much of the window.
const HEADER_HEIGHT = 64;

function ListScreen() {
  // Held to the window as the app's lists are, so only the rows near it are drawn.
  const { height } = useWindowDimensions();
  return (
    <FlatList
      testID="bare-list"
      style={{ height: height - HEADER_HEIGHT }}
      data={ROWS}
      renderItem={({ item, index }) => (
        <View
          testID={`bare_row_pos_${index}`}
          style={{ height: 145, padding: 16, borderBottomWidth: 1, borderColor: '#ddd' }}
        >
          <Text>{item.title}</Text>
        </View>
      )}
    />
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Bare" component={ListScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
