import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, Text as RNText, View as RNView } from 'react-native';

import { Divider, Icon, usePlaylistHero } from '../../../foundation';
import { useKitStyle } from '../../../foundation/kit/KitProvider';
import { asElement } from '../../../../lib/guards';
import { safeHref } from '../../utils';

export interface NavItem {
  displayName: string;
  index: number;
  href?: string;
}

export interface TabVariant {
  tabVariant: string;
  tabIcon?: 'ellipse' | 'playlist';
}

/**
 * A tab's style variant and icon from its name, in its active form when its index is the playlist
 * page's active one. It reads that page's state itself, so it is called while a tab is drawn.
 */
export function getTabVariant(displayName: unknown, index: unknown): TabVariant {
  // A context read through `use`, which React allows in the bar's loop over its tabs.
  // eslint-disable-next-line react-hooks/rules-of-hooks -- `use` may run in a loop
  const activeIndex = usePlaylistHero()?.state.activeIndex ?? -1;
  const kind =
    displayName === 'Live' ? 'live' : displayName === 'My Playlist' ? 'playlist' : 'curated';
  const tabIcon = kind === 'live' ? 'ellipse' : kind === 'playlist' ? 'playlist' : undefined;
  return { tabVariant: index === activeIndex ? `${kind}Active` : kind, tabIcon };
}

const ICON_SIZE = { ellipse: { width: 8, height: 8 }, playlist: { width: 22, height: 20 } };

function Tab({
  item,
  variant,
  icon,
  iconColor,
  onPress,
}: {
  item: NavItem;
  variant: string;
  icon?: 'ellipse' | 'playlist';
  iconColor: string;
  onPress: () => void;
}) {
  const [hover, setHover] = useState(false);
  const selection = useMemo(() => ({ variant }), [variant]);
  const tab = useKitStyle('TabsTab', selection, { hover });
  const title = useKitStyle('TabsTabTitle');
  const href = safeHref(item.href);
  const link = Platform.OS === 'web' && href ? ({ href } as object) : {};
  return (
    <Pressable
      role="tab"
      aria-selected={variant.endsWith('Active')}
      tabIndex={0}
      testID={`"${item.displayName}" tab`}
      style={tab.style}
      onPress={onPress}
      onHoverIn={() => setHover(true)}
      onHoverOut={() => setHover(false)}
      {...link}
    >
      {icon ? <Icon type={icon} sx={{ ...ICON_SIZE[icon], color: iconColor }} /> : null}
      <RNText style={[title.style, tab.parts.title]}>{item.displayName}</RNText>
    </Pressable>
  );
}

export interface NavigationBarProps {
  variant?: string;
  navItems: NavItem[];
  onNavButtonClick: (index: number) => void;
}

/** The playlist page's tabs: "Live" fixed at the start, the others in a scrolling list. */
export function NavigationBar({ variant, navItems, onNavButtonClick }: NavigationBarProps) {
  const context = usePlaylistHero();
  const state = context?.state;
  const bar = useKitStyle(
    'Tabs',
    useMemo(() => ({ variant }), [variant]),
  );
  const liveList = useKitStyle('TabsTabList', LIVE_LIST);
  const scrollingList = useKitStyle('TabsTabList', SCROLLING_LIST);
  const listRef = useRef<RNView>(null);
  const activeTab = state?.activeTab ?? '';

  // Brings the active tab to the start of this bar's own scrolling list.
  useEffect(() => {
    const list = asElement(listRef.current);
    if (Platform.OS !== 'web' || !list) return;
    const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
    const target = tabs.find((tab) => activeTab !== '' && tab.textContent === activeTab);
    list.scrollTo({ left: target ? target.offsetLeft - 2 : 0, top: 0, behavior: 'smooth' });
  }, [activeTab]);

  const items = Array.isArray(navItems) ? navItems : [];
  const draw = (item: NavItem) => {
    const { tabVariant, tabIcon } = getTabVariant(item.displayName, item.index);
    const liveDot = state?.isLive === true && item.displayName === 'Live';
    return (
      <Tab
        key={`${item.displayName}-${item.index}`}
        item={item}
        variant={tabVariant}
        icon={tabIcon}
        iconColor={liveDot ? '$systemBadgeNew' : '$systemGrey600'}
        onPress={() => {
          context?.setState((current) => ({
            ...current,
            activeTab: item.displayName,
            activeScreen: item.displayName,
            activeIndex: item.index,
          }));
          onNavButtonClick?.(item.index);
        }}
      />
    );
  };
  return (
    <RNView style={bar.style} testID="navBar" role="tablist">
      <RNView style={liveList.style}>
        {items
          .filter((item) => item?.displayName === 'Live')
          .map((item) => (
            <RNView
              key={`${item.displayName}-${item.index}`}
              style={{ flexDirection: 'row', alignItems: 'center' }}
            >
              {draw(item)}
              {/* A tab list holds tabs only: the rule is drawn, not announced. */}
              <RNView aria-hidden>
                <Divider orientation="vertical" variant="navBarDivider" sx={DIVIDER_SX} />
              </RNView>
            </RNView>
          ))}
      </RNView>
      <RNView ref={listRef} style={scrollingList.style}>
        {items.filter((item) => item?.displayName !== 'Live').map(draw)}
      </RNView>
    </RNView>
  );
}

const LIVE_LIST = { variant: 'live' };
const SCROLLING_LIST = { variant: 'playlist' };
const DIVIDER_SX = { height: '24px', marginHorizontal: '$1.25' };
