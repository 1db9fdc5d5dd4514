import type { ComponentType, ReactElement } from 'react';

import { Landmark, ScreenMain } from './Landmark';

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
    return except.includes(route.name) ? children : <ScreenMain>{children}</ScreenMain>;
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
