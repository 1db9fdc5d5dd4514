/**
 * Holds the styling data of the teaser cards: theme variant names for the parts of the contents
 * block, looked up by teaser variant, and style objects that place badges on images. A row lists
 * just the parts it styles by name, so a reader must accept undefined for the others;
 * `teaserStyle1`, for one, has no link variant. Both tables are plain constants without logic.
 */
export interface TeaserAttributeRow {
  linkVariant?: string;
  vStackVariant?: string;
  textVariant?: string;
  buttonVariant?: string;
}

/** Theme variant names of the contents block's parts, per teaser variant. */
export const TEASER_ATTRIBUTES: Readonly<Record<string, TeaserAttributeRow>> = {
  heroPrimary: { linkVariant: 'teaserHeroPrimary', vStackVariant: 'teaserHeroPrimaryWrapper' },
  primary: { linkVariant: 'teaserPrimary', vStackVariant: 'teaserPrimaryWrapper' },
  secondary: { linkVariant: 'teaserSecondary', vStackVariant: 'teaserSecondaryWrapper' },
  teaserShort: { linkVariant: 'teaserShort', vStackVariant: 'teaserShort' },
  teaserLarge: { linkVariant: 'largeTeaserTitle', vStackVariant: 'teaserStyle3Wrapper' },
  teaserStyle1: { vStackVariant: 'teaserStyle1Wrapper', textVariant: 'smallTeaserTitle' },
  teaserStyle2: { linkVariant: 'teaserStyle2', vStackVariant: 'teaserStyle2Wrapper' },
  teaserStyle3: { linkVariant: 'teaserStyle3', vStackVariant: 'teaserStyle3Wrapper' },
  teaserSearchResult: {
    linkVariant: 'fullWidth',
    vStackVariant: 'flexShrink',
    textVariant: 'teaserStyle1Text',
  },
};

/**
 * Spread first into each badge style, so size, corner and colour keys add to the position.
 * Changing it here moves all five badges together.
 */
const pinned = { position: 'absolute', bottom: 0, left: 0 };

/** Badges pinned to the lower-left corner of a teaser image. */
export const TEASER_STYLING_ATTRIBUTES = {
  teaserShortBadgeSX: {
    ...pinned,
    width: '51px',
    height: '22px',
    borderTopRightRadius: 0,
    borderBottomLeftRadius: '$radius3',
  },
  teaserStyle1BadgeSX: { ...pinned },
  upNextLiveBadgeSX: { ...pinned, width: '46px', height: '22px' },
  upNextDurationBadgeSX: { ...pinned, width: '51px', height: '22px' },
  playlistMobileBadgeSX: {
    ...pinned,
    width: '51px',
    height: '22px',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderTopRightRadius: 0,
  },
} as const;
