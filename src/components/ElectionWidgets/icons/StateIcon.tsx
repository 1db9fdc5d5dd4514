import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { launchDarkly, launchDarklyReady$ } from '../../../foundation/config/launchDarkly';
import {
  EmptyView,
  IconWrapper,
  LocalResults,
  NationalResults,
  stateIconFor,
  type Drawing,
} from './icons';

export interface IconProps {
  styles?: StyleProp<ViewStyle>;
}

const readStateLetters = (): unknown =>
  (launchDarkly.get as (key: string) => unknown)('stateLetters');

/**
 * The outline of the station's state: read when the icon mounts and again once the flag client
 * is active. A code without a drawing (or in lower case) shows an empty box.
 */
export function StateIcon({ styles }: IconProps) {
  const [Shown, setShown] = useState<Drawing>(() => EmptyView);
  useEffect(() => {
    const subscription = launchDarklyReady$.subscribe(() => {
      const found = stateIconFor(readStateLetters()) ?? EmptyView;
      setShown(() => found);
    });
    return () => subscription.unsubscribe();
  }, []);
  return (
    <IconWrapper style={styles}>
      <Shown />
    </IconWrapper>
  );
}

export function NationalIcon({ styles }: IconProps) {
  return (
    <IconWrapper style={styles}>
      <NationalResults />
    </IconWrapper>
  );
}

export function LocalIcon({ styles }: IconProps) {
  return (
    <IconWrapper style={styles}>
      <LocalResults />
    </IconWrapper>
  );
}
