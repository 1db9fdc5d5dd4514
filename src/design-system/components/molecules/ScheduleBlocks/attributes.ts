// Fixed style overrides of the schedule cells.

const faintRule = '#55555580';

export const LIVE_SCHEDULE_BLOCK_ATTRIBUTES = {
  liveBadgeSX: { borderRadius: '$radius5', borderBottomLeftRadius: '$radius5' },
  loadingBoxSX: {
    width: '375px',
    maxWidth: '$full',
    height: '$20',
    '@smQuery': { height: '110px' },
  },
  duopolyLoadingBoxSX: {
    width: '375px',
    maxWidth: '$full',
    height: '$20',
    '@smQuery': { height: '90px' },
  },
};

export const FULL_SCHEDULE_BLOCK_ATTRIBUTES = {
  liveBadgeSX: { borderRadius: '$radius5' },
  liveBadgeOutlineSX: {
    borderRadius: '$radius5',
    backgroundColor: 'transparent',
    borderWidth: '$1',
    borderColor: '#D1132C',
  },
  loadingBoxSX: {
    height: '$20',
    flex: 1,
    '@smQuery': { width: '250px', height: '160px', flexGrow: 0, flexBasis: 'auto' },
  },
  liveShadeSX: { backgroundColor: '$systemGunmetalLight' },
  duopolySX: {
    height: '90px',
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    borderTopWidth: '$1',
    borderTopColor: '$systemTextBlack',
    _web: {
      width: 'calc(50% - 27.5px)',
      minWidth: 'calc(50% - 27.5px)',
      maxWidth: 'calc(50% - 27.5px)',
    },
  },
  wideSX: {
    '@mdQuery': {
      flexBasis: 'auto',
      borderTopWidth: '$1',
      borderTopColor: faintRule,
      borderLeftWidth: '$1',
      borderLeftColor: faintRule,
    },
  },
  wideDuopolySX: {
    '@mdQuery': {
      flexBasis: 'auto',
      height: '$25',
      borderTopWidth: '$1',
      borderTopColor: faintRule,
      borderLeftWidth: '$1',
      borderLeftColor: faintRule,
      _web: { width: '250px', minWidth: '250px', maxWidth: '250px' },
    },
  },
  greyTitleSX: { color: '$systemScheduleGrey', '@mdQuery': { color: '$systemTextWhite' } },
};

/** The time cell's own table, under the same name as the block's. */
export const FULL_SCHEDULE_TIME_ATTRIBUTES = {
  loadingBoxSX: {
    width: '55px',
    height: '$20',
    '@mdQuery': { width: '250px', height: '50px' },
  },
  duopolySX: { height: '90px', borderTopWidth: '$1', borderTopColor: '$systemTextBlack' },
};

export const EMPTY_SCHEDULE_BLOCK_ATTRIBUTES = {
  liveSX: {
    backgroundColor: '$systemGunmetalLight',
    borderTopWidth: '$1',
    borderTopColor: '$systemGunmetalLight',
    _web: { backgroundColor: '$systemGunmetalLight' },
  },
  plainSX: { borderTopWidth: '$1', borderTopColor: '$systemGunmetal' },
  wideSX: { '@mdQuery': { borderTopColor: faintRule } },
};
