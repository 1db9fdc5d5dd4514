import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { isNullOrWhitespace } from '../../foundation/config/selectors/text';
import { ERRORS, reportError } from '../../foundation/errors';
import { useLinkController } from '../../shell/links';
import { useAppNavigation, type AppNavigation } from '../../shell/navigation/hooks';
import { SCREENS } from '../../shell/navigation/screens';
import { setActiveTeaserData, type SectionConfig } from '../data/feedsSlice';
import { isMoneyUrl, resolveTeaserUrl, sitePageUrl } from './teaserUrls';

/** What a card hands the press router. */
export interface TeaserPress {
  storyUuid?: string;
  url?: string;
  publishedDate?: number;
  updatedDate?: number;
  index: number;
}

export type PressNavigation = Pick<AppNavigation, 'navigate'> &
  Partial<Pick<AppNavigation, 'push' | 'isFocused'>>;

export interface PressContext {
  navigation: PressNavigation;
  dispatch: (action: UnknownAction) => unknown;
  sectionConfig: Required<Pick<SectionConfig, 'section'>> & SectionConfig;
  /** The station site's root, for pages opened in the web view. */
  baseUrl: string;
  station: string;
  openLink: (url: string) => Promise<void>;
}

/** A teaser without a story: its address, made whole, goes to the link controller. */
function openAsLink(url: string | undefined, openLink: (url: string) => Promise<void>): void {
  if (isNullOrWhitespace(url)) return;
  const link = resolveTeaserUrl(url as string);
  if (!link) return;
  openLink(link).catch((error: unknown) => console.log('Teaser link failed', error));
}

/** Opens a page of the station site in the web view; an address off the site opens nothing. */
export function openSitePage(
  navigation: PressNavigation,
  baseUrl: string,
  url: string,
  station: string,
): void {
  const uri = sitePageUrl(baseUrl, url);
  if (!uri) {
    reportError(new Error(`Not a page of the station site: ${url}`), ERRORS.STORY_URL);
    return;
  }
  navigation.navigate(SCREENS.WEB_VIEW, { uri, station });
}

const sectionParams = ({ title, section, path }: PressContext['sectionConfig']) => ({
  title,
  section,
  path,
});

/**
 * A story's first press opens it some tasks later, once the story page's code has run; by then
 * the reader may have gone to another tab or screen, which the story must not open over.
 */
const listLeft = (ctx: PressContext) => ctx.navigation.isFocused?.() === false;

/** Routes a press on a feed row: link teasers, money pages in the web view, else the story. */
export function handleOnPressTeaser(press: TeaserPress, ctx: PressContext): void {
  if (listLeft(ctx)) return;
  if (isNullOrWhitespace(press.storyUuid)) {
    openAsLink(press.url, ctx.openLink);
    return;
  }
  const url = press.url ?? '';
  if (isMoneyUrl(url)) {
    openSitePage(ctx.navigation, ctx.baseUrl, url, ctx.station);
    return;
  }
  ctx.navigation.navigate(SCREENS.STORY, {
    uuid: press.storyUuid,
    sectionConfig: sectionParams(ctx.sectionConfig),
    url,
  });
  ctx.dispatch(
    setActiveTeaserData(
      { publishedDate: press.publishedDate, updatedDate: press.updatedDate },
      ctx.sectionConfig.section,
    ),
  );
}

/** Routes a press on a topic row: always a new story screen on top, money pages included. */
export function handleOnPressTopicTeaser(press: TeaserPress, ctx: PressContext): void {
  if (listLeft(ctx)) return;
  if (isNullOrWhitespace(press.storyUuid)) {
    openAsLink(press.url, ctx.openLink);
    return;
  }
  const params = {
    uuid: press.storyUuid,
    sectionConfig: sectionParams(ctx.sectionConfig),
    url: press.url,
    storyPosition: press.index,
  };
  if (ctx.navigation.push) ctx.navigation.push(SCREENS.STORY, params);
  else ctx.navigation.navigate(SCREENS.STORY, params);
  ctx.dispatch(
    setActiveTeaserData(
      { publishedDate: press.publishedDate, updatedDate: press.updatedDate },
      ctx.sectionConfig.section,
    ),
  );
}

type PressRouter = (press: TeaserPress, ctx: PressContext) => void;

/** A list's press handler: the router with this screen's navigation, the store and the list's section. */
export function usePressRouter(
  router: PressRouter,
  sectionConfig: PressContext['sectionConfig'],
  baseUrl: string,
  station: string,
): (press: TeaserPress) => void {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const openLink = useLinkController();
  return useCallback(
    (press: TeaserPress) =>
      router(press, {
        navigation,
        dispatch,
        sectionConfig,
        baseUrl,
        station,
        openLink,
      }),
    [router, navigation, dispatch, sectionConfig, baseUrl, station, openLink],
  );
}
