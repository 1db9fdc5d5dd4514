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

/**
 * The mid-level parts, in the design system's order. Names still to come from the schedule and
 * playlist work are listed in `NAMES_TO_COME`.
 */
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
  // LiveScheduleBlock: from the schedule work
  Teaser,
  MenuWrapper,
  // FullScheduleBlock, FullScheduleTime, EmptyScheduleBlock
};

/** The composite parts, in the design system's order. */
export const designOrganisms = {
  TeaserList,
  TitleWithSearch,
  // LiveSchedule, NavigationBar, FullSchedule, DuopolyFullSchedule, ElectionLinksGroup,
  // DuopolyLiveSchedule, PlayerCaption
};

export { CATALOGUE_NAMES, NAMES_TO_COME } from './catalogueNames';
