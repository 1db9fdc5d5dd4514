import { Text } from 'react-native';

/** For tests: an icon drawn as its glyph name (the icon font loads in the background otherwise). */
export default function PlainIcon({ name }: { name: string }) {
  return <Text>{name}</Text>;
}
