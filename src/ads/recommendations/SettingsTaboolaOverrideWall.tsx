/*
 * Shows a row of two switches for each pair in a matrix of booleans and hands changes to the
 * owner. A flip goes into the row's own state and is then reported with the row's index and the
 * position in the pair; the wall sets that value in a copy and passes the copy on. Each copy
 * starts from the matrix in the props, so the owner must pass the new one back for flips to add
 * up.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import type { TaboolaMatrix } from '../../foundation/debug/debugConstants';

type Change = (index: number, element: 0 | 1, value: boolean) => void;

export interface SettingsTaboolaOverrideGroupProps {
  values: [boolean, boolean];
  index: number;
  setDebugMatrix: Change;
  theme?: { textColor?: string };
}

/** One placement of the test matrix: sponsored ("3rd Party?") and empty ("Invalid?"). */
export function SettingsTaboolaOverrideGroup({
  values,
  index,
  setDebugMatrix,
  theme,
}: SettingsTaboolaOverrideGroupProps) {
  // Each switch keeps its own state from its first drawing on.
  const [thirdParty, setThirdParty] = useState(!!values?.[0]);
  // A missing pair or value reads as false.
  const [invalid, setInvalid] = useState(!!values?.[1]);
  const color = theme?.textColor ?? '#000000';
  return (
    <View style={styles.row} testID={`taboola-override-${index}`}>
      <Text style={[styles.label, { color }]}>3rd Party?</Text>
      <Switch
        testID={`taboola-override-${index}/third-party`}
        value={thirdParty}
        onValueChange={(value) => {
          // The switch is controlled, so without its own state changing it would spring back to
          // the old value.
          setThirdParty(value);
          setDebugMatrix(index, 0, value);
        }}
      />
      <Text style={[styles.label, { color }]}>Invalid?</Text>
      <Switch
        testID={`taboola-override-${index}/invalid`}
        value={invalid}
        onValueChange={(value) => {
          setInvalid(value);
          setDebugMatrix(index, 1, value);
        }}
      />
    </View>
  );
}

export interface SettingsTaboolaOverrideWallProps {
  taboolaMatrix: TaboolaMatrix;
  setDebugTaboolaMatrix: (matrix: TaboolaMatrix) => void;
}

/** The debug editor of the recommendation test placements; never changes the matrix it was given. */
export function SettingsTaboolaOverrideWall({
  taboolaMatrix,
  setDebugTaboolaMatrix,
}: SettingsTaboolaOverrideWallProps) {
  // Anything but an array draws an empty wall instead of failing in map.
  const rows = Array.isArray(taboolaMatrix) ? taboolaMatrix : [];
  const change: Change = (index, element, value) => {
    // Copying the outer list alone would not be enough, since the write below would then change
    // the owner's pair. With five [false, false] pairs, change(2, 1, true) gives [false, true] at
    // index 2.
    const copy = rows.map((pair) => [...pair] as [boolean, boolean]);
    // An index without a row sends nothing to the owner.
    if (!copy[index]) return;
    copy[index][element] = value;
    setDebugTaboolaMatrix(copy);
  };
  return (
    <View>
      {rows.map((values, index) => (
        <SettingsTaboolaOverrideGroup
          key={index}
          values={values}
          index={index}
          setDebugMatrix={change}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  label: { fontSize: 15 },
});

export default SettingsTaboolaOverrideWall;
