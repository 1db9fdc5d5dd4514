import { Text, type StyleProp, type TextStyle } from 'react-native';

/** A blank, a middle dot (U+00B7) and a blank. */
export const MIDDOT = ' \u00B7 ';

export interface MiddotProps {
  style?: StyleProp<TextStyle>;
  /** One more blank on each side, as between the parts of an info line. */
  spaced?: boolean;
}

export function Middot({ style, spaced = false }: MiddotProps) {
  return (
    <Text style={style} testID="middot_text">
      {spaced ? ` ${MIDDOT} ` : MIDDOT}
    </Text>
  );
}

export default Middot;
