/*
 * Groups the imported parts into two plain objects keyed by member name and passes the templates
 * object through from its own module. The entries use shorthand keys, so renaming an import here
 * also renames the key under which callers find it. One value in designMolecules,
 * handleShareClick, is a function to be called rather than a component to be drawn, so code that
 * walks the object can't render its values without looking at the name.
 */
import { ActionsheetWrapper, handleShareClick, ShareModal } from '../../foundation';
import { Carousel } from '../carousel/Carousel';
import { EmblaCarousel } from '../carousel/EmblaCarousel';
import { ElectionLink } from '../election/ElectionLink';
import { MenuWrapper } from '../menu/MenuWrapper';
import { PlayerDescription } from '../playerDescription/PlayerDescription';
import {
  SearchBar,
  SearchResultsTag,
  SearchSortBy,
  TitleWithSearch,
} from '../search/SearchComponents';
import { Teaser } from '../teaser/Teaser';
import { TeaserList } from '../teaserList/TeaserList';
import {
  EmptyScheduleBlock,
  FullScheduleBlock,
  FullScheduleTime,
  LiveScheduleBlock,
} from '../molecules/ScheduleBlocks';
import { DuopolyFullSchedule } from '../organisms/DuopolyFullSchedule';
import { DuopolyLiveSchedule } from '../organisms/DuopolyLiveSchedule';
import { ElectionLinksGroup } from '../organisms/ElectionLinksGroup';
import { FullSchedule } from '../organisms/FullSchedule';
import { LiveSchedule } from '../organisms/LiveSchedule';
import { NavigationBar } from '../organisms/NavigationBar';
import { PlayerCaption } from '../organisms/PlayerCaption';
import { designTemplates } from '../templates';

/** The mid-level parts, in the design system's order. */
export const designMolecules = {
  SearchBar,
  ActionsheetWrapper,
  PlayerDescription,
  ElectionLink,
  ShareModal,
  handleShareClick,
  EmblaCarousel,
  SearchSortBy,
  Carousel,
  SearchResultsTag,
  LiveScheduleBlock,
  Teaser,
  MenuWrapper,
  FullScheduleBlock,
  FullScheduleTime,
  EmptyScheduleBlock,
};

/** The composite parts, in the design system's order. */
export const designOrganisms = {
  TeaserList,
  TitleWithSearch,
  LiveSchedule,
  NavigationBar,
  FullSchedule,
  DuopolyFullSchedule,
  ElectionLinksGroup,
  DuopolyLiveSchedule,
  PlayerCaption,
};

/**
 * The same object goes out again, not a copy, so all three groups can be imported from one place.
 */
export { designTemplates };
