import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { OUTLINES } from './outlines.generated';

export type Drawing = ComponentType<object>;

/** The map pin: its head's hole is a second outline, cut out by the even-odd rule. */
const PIN =
  'M20.07 8.2C15.5 8.2 11.8 11.86 11.8 16.39C11.8 22.53 20.07 32.2 20.07 32.2C20.07 32.2 28.3 22.53 28.3 16.39' +
  'C28.3 11.86 24.61 8.2 20.07 8.2Z' +
  'M20.07 11.43C22.42 11.43 24.32 13.33 24.32 15.68C24.32 18.03 22.42 19.93 20.07 19.93' +
  'C17.72 19.93 15.82 18.03 15.82 15.68C15.82 13.33 17.72 11.43 20.07 11.43Z';

// Shapes whose outlines are filled by the even-odd rule; the others use the non-zero rule.
const EVEN_ODD = new Set([
  'NationalResults',
  'LocalResults',
  'AR',
  'FL',
  'IA',
  'ID',
  'IL',
  'IN',
  'KS',
  'MO',
  'MT',
  'NV',
  'OK',
  'PA',
  'TN',
  'UT',
  'WV',
]);

function drawing(name: string, d: string): Drawing {
  const rule = EVEN_ODD.has(name)
    ? { fillRule: 'evenodd' as const, clipRule: 'evenodd' as const }
    : {};
  function Icon() {
    return (
      <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" testID={`icon-${name}`}>
        <Path d={d} fill="white" {...rule} />
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

export const NationalResults = drawing('NationalResults', OUTLINES.NationalResults);
export const LocalResults = drawing('LocalResults', PIN);

type StateCode = Exclude<keyof typeof OUTLINES, 'NationalResults'>;

/** The state outlines by postal code, and the contiguous states under "NationalResults". */
export const stateIcons: Readonly<Record<StateCode | 'NationalResults', Drawing>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(OUTLINES) as (keyof typeof OUTLINES)[]).map((key) => [
      key,
      key === 'NationalResults' ? NationalResults : drawing(key, OUTLINES[key]),
    ]),
  ) as Record<StateCode | 'NationalResults', Drawing>,
);

/** The drawing for a key, looked up among the table's own entries only ("constructor" is none). */
export function stateIconFor(key: unknown): Drawing | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(stateIcons, key))
    return undefined;
  return stateIcons[key as StateCode];
}

export function IconWrapper({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}

export function EmptyView() {
  return <View testID="icon-empty" style={{ width: 40, height: 40 }} />;
}
