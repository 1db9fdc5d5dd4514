import type { ReactNode } from 'react';

import { KitProvider } from '../kit/KitProvider';
import type { ColorMode, KitConfig } from '../kit/types';
import { ToggleContextProvider } from '../primitives/ToggleContext';
import { MenuContextProvider } from './MenuContext';
import { PlaylistHeroContextProvider } from './PlaylistHeroContext';
import {
  ActionsheetContextProvider,
  ShareModalContextProvider,
  TeaserDataContextProvider,
} from '../share/providers';
import { WindowSizeProvider } from './WindowSize';

/**
 * The root of every design-system tree: the theme with its colour mode, then the shared contexts.
 * The order lets the sheet and the share modal reach the teaser data but not the toggle, menu or
 * width contexts. A colour-mode change keeps every context's state.
 */
export function Provider({
  colorMode,
  config,
  children,
}: {
  colorMode: ColorMode;
  config: KitConfig;
  children?: ReactNode;
}) {
  return (
    <KitProvider colorMode={colorMode} config={config}>
      <PlaylistHeroContextProvider>
        <TeaserDataContextProvider>
          <ActionsheetContextProvider>
            <ShareModalContextProvider>
              <ToggleContextProvider>
                <MenuContextProvider>
                  <WindowSizeProvider>{children}</WindowSizeProvider>
                </MenuContextProvider>
              </ToggleContextProvider>
            </ShareModalContextProvider>
          </ActionsheetContextProvider>
        </TeaserDataContextProvider>
      </PlaylistHeroContextProvider>
    </KitProvider>
  );
}
