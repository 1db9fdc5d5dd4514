import { useIsFocused } from '@react-navigation/native';
import { useRef, type ComponentType, type ReactElement } from 'react';
import type { View } from 'react-native';

import { useSceneFocus } from '../navigation/sceneFocus';
import { Landmark, ScreenMain } from './Landmark';

/** A screen of the stack: the main region, which takes the focus when the screen opens. */
function StackScene({ children }: { children: ReactElement }) {
  const ref = useRef<View>(null);
  useSceneFocus(ref, useIsFocused(), true);
  return <ScreenMain ref={ref}>{children}</ScreenMain>;
}

/**
 * A navigator's `screenLayout` that puts every screen into the page's main region, but for the
 * routes named (a screen of navigators whose own scenes hold their main regions).
 */
export function mainRegionLayout(except: readonly string[] = []) {
  return function MainRegionLayout({
    route,
    children,
  }: {
    route: { name: string };
    children: ReactElement;
  }) {
    return except.includes(route.name) ? children : <StackScene>{children}</StackScene>;
  };
}

/** Wraps a navigator's header in the page's banner: its title and its buttons. */
export function inBanner<P extends object>(Header: ComponentType<P>) {
  return function BannerHeader(props: P) {
    return (
      <Landmark role="banner">
        <Header {...props} />
      </Landmark>
    );
  };
}
