import { createElement, type ComponentType } from 'react';

import { View } from '../../foundation';
import { ownValue } from '../../foundation/utils/own';
import type { DesignTeaser } from '../teaser/types';
import { PlayNext, Share, type MenuItemProps } from './MenuItems';

/** The desktop menu's items by option key. */
export const MENU_ITEMS: Readonly<Record<string, ComponentType<MenuItemProps>>> = {
  share: Share,
  playNext: PlayNext,
};

const keysOf = (options: unknown): unknown[] =>
  Array.isArray(options)
    ? options
    : options && typeof options === 'object'
      ? Object.values(options)
      : [];

/** A teaser's dropdown menu on wide windows: one item per option key, in order. */
export function MenuWrapper({
  teaser,
  options,
}: {
  teaser: DesignTeaser;
  options?: readonly string[] | Record<string, string>;
}) {
  return (
    <View variation="menuWrapper">
      {keysOf(options).map((key, index) => {
        // A key that the registry lacks draws no row.
        const Item = ownValue(MENU_ITEMS, key);
        return Item ? createElement(Item, { key: `${String(key)}-${index}`, teaser }) : null;
      })}
    </View>
  );
}
