// The bare framework page the feed is measured against: a stack with one screen holding a plain
// list (50 rows, or `?rows=N` for the scrolling figures), built with the same Expo web toolchain
// in the same run.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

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

// `?story=<story address>`: the story's text as plain paragraphs, drawn when the button is pressed.
const STORY_URL = new URLSearchParams(globalThis.location?.search ?? '').get('story');

function StoryScreen() {
  const [paragraphs, setParagraphs] = useState(null);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    fetch(STORY_URL)
      .then((res) => res.json())
      .then((body) =>
        setParagraphs(
          body.data[0].richText
            .split(/\{\/(?:p|h2)\}/)
            .map((part) => part.replace(/\{[^}]*\}/g, ''))
            .filter(Boolean),
        ),
      );
  }, []);
  if (!paragraphs) return null;
  if (!open)
    return (
      <Pressable testID="bare-open-story" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
    );
  return (
    <ScrollView>
      {paragraphs.map((text, i) => (
        <Text
          key={i}
          aria-label={i === paragraphs.length - 1 ? 'bare_story_end' : undefined}
          style={{ fontSize: 16, lineHeight: 26, padding: 16 }}
        >
          {text}
        </Text>
      ))}
    </ScrollView>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Bare" component={STORY_URL ? StoryScreen : ListScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
