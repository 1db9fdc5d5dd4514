import { Platform } from 'react-native';

/**
 * What a pressable drawn as a link needs to answer Enter in the browser. There a link is opened
 * by the click Enter gives an element with an address; a link of the app's own (a press handler,
 * no address) gets no such click, so the key itself presses it. Spread on the pressable.
 */
export function linkKeys(onPress: (() => void) | undefined, os: string = Platform.OS): object {
  if (os !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event: { key?: string; repeat?: boolean }) => {
      // A held key presses once.
      if (event.key === 'Enter' && !event.repeat) onPress();
    },
  };
}
