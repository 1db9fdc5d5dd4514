// The bare framework page the feed is measured against: a stack with one screen holding a plain
// 50-row list, built with the same Expo web toolchain in the same run.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlatList, Text, View } from 'react-native';

const ROWS = Array.from({ length: 50 }, (_, i) => ({
  key: `row-${i}`,
  title: `Row ${i + 1} of a plain list`,
}));
const Stack = createStackNavigator();

function ListScreen() {
  return (
    <FlatList
      testID="bare-list"
      data={ROWS}
      renderItem={({ item, index }) => (
        <View
          aria-label={`bare_row_pos_${index}`}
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
