/*
 * Draws one curated playlist over its background picture and closes an open teaser menu when the
 * reader clicks elsewhere. The window class chooses between a carousel that gets the whole list of
 * videos and a list that starts short and grows on request. Picks from both go through one
 * callback, which adds the playlist's name. The menu's state lives in a context shared with the
 * teasers, so the dismissal hook needs no props and can be used by other screens.
 */
import { useContext, useEffect, useState } from 'react';

import { Box, ButtonWithIcon, Image, useMenuContext, WindowSizeContext } from '../../../foundation';
import { TeaserList } from '../../teaserList/TeaserList';
import type { DesignTeaser } from '../../teaser/types';
import type { PlaylistData, PlaylistSelect } from '../../utils/playlistTypes';
import { listOf } from '../../utils/scheduleTypes';
import { isWideClass } from '../../utils/widthClass';
import { Animations } from './Animations';
import { HEADING_AND_PLAYLIST_ATTRIBUTES, PLAYLIST_SCREEN_ATTRIBUTES as ATTR } from './attributes';
import { HeroPlaylistChildCarousel } from './HeroPlaylistChildCarousel';
import { PlaylistHeading } from './PlaylistHeading';

/**
 * Both the first count and the growth per press, so 12 videos show as 5, then 10, then 12.
 */
const STEP = 5;

/**
 * Names just the two window methods the hook calls. They are taken as Partial there, since a
 * window object may exist without them.
 */
interface ClickWindow {
  addEventListener: (type: string, listener: (event: Event) => void, options?: object) => void;
  removeEventListener: (type: string, listener: (event: Event) => void) => void;
}

/**
 * Closes an open teaser menu on the next click anywhere but its Share item. The listener is
 * armed after the press that opened the menu has finished, so that press never closes it.
 */
export function useMenuDismissal() {
  const menu = useMenuContext();
  // The effect below never reads this value, but lists it as a dependency. Opening the menu
  // therefore drops the listener armed earlier, which could hear the opening press, and arms a new
  // one.
  const isOpen = menu?.menuState.isOpen === true;
  const setMenuState = menu?.setMenuState;
  useEffect(() => {
    const win = (globalThis as { window?: Partial<ClickWindow> }).window;
    // Without a menu context or browser-style events there is nothing to listen to, so the effect
    // ends with nothing to clean up.
    if (!setMenuState || typeof win?.addEventListener !== 'function') return undefined;
    // Holds the latest timeout, whether set by the first arming or by a Share click, so that the
    // cleanup can cancel it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener = (event: Event) => {
      const id = (event.target as { id?: unknown } | null)?.id;
      // The Share item keeps the menu open, and the next click is heard again.
      if (id === 'menu-item-share') arm();
      else setMenuState({ isOpen: false, teaserId: '' });
    };
    // A zero delay still runs after the current event has been handled. With `once` the listener
    // goes away after one click, which is why the Share branch has to arm it again.
    const arm = () => {
      timer = setTimeout(() => win.addEventListener!('click', listener, { once: true }), 0);
    };
    arm();
    // Both steps are needed: the first stops a listener that is still waiting for its timer, the
    // second removes one already added.
    return () => {
      clearTimeout(timer);
      win.removeEventListener?.('click', listener);
    };
  }, [isOpen, setMenuState]);
}

export interface PlaylistScreenProps {
  playlistData: PlaylistData;
  onSelect?: PlaylistSelect;
}

/** One curated playlist: a row with chevrons on wide windows, a list growing by five on narrow ones. */
export function PlaylistScreen({ playlistData, onSelect }: PlaylistScreenProps) {
  const widthClass = useContext(WindowSizeContext);
  // May run past the end: the third step for 12 videos is 15, which slice accepts and which makes
  // the button disappear.
  const [shown, setShown] = useState(STEP);
  useMenuDismissal();
  const videos = listOf<DesignTeaser>(playlistData?.videos);
  const name = typeof playlistData?.name === 'string' ? playlistData.name : '';
  // The index alone is enough to find the video, because the narrow list is cut from the start of
  // `videos` and so keeps the same positions.
  const select = (index: number, teaser?: DesignTeaser) =>
    onSelect?.(playlistData?.name, index, teaser ?? videos[index]);
  // Used twice on wide windows: drawn above the row and handed to the carousel as a prop.
  const heading = <PlaylistHeading playlistData={playlistData} />;
  return (
    <>
      <Animations />
      <Box sx={ATTR.activeScreenWrapper}>
        <Image
          source={playlistData?.bgImage ?? ''}
          variant="playlistBackground"
          sx={ATTR.playlistImage}
          alt={`${name} playlist background`}
        />
        <Box variation="heroBackgroundGradient" sx={ATTR.playlistImage} />
        <Box sx={ATTR.activeContentsWrapper}>
          {heading}
          {isWideClass(widthClass) ? (
            <Box sx={HEADING_AND_PLAYLIST_ATTRIBUTES.playlistWrapper}>
              <HeroPlaylistChildCarousel
                variant="horizontal"
                teaserVariant="playlist"
                teasers={videos}
                playlistName={name}
                heading={heading}
                onSelect={select}
              />
            </Box>
          ) : (
            <>
              <TeaserList
                variant="teaserListStyle2"
                teaserVariant="playlistMobileHorizontal"
                teasers={videos.slice(0, shown)}
                onSelect={select}
              />
              {shown < videos.length ? (
                <ButtonWithIcon
                  variation="seeMore"
                  sx={{ marginBottom: '$3.75' }}
                  testID="mobileShowMore"
                  onPress={() => setShown((count) => count + STEP)}
                >
                  See More
                </ButtonWithIcon>
              ) : null}
            </>
          )}
        </Box>
      </Box>
    </>
  );
}
