const rule = '#55555580';
const hidden = { display: 'none' };
/**
 * The next chevron uses this object as it is. The previous chevron spreads it into a new object
 * and adds a 180 degree rotation, so one icon serves both directions.
 */
const icon = { width: '10px', height: '20px', color: '$systemWhite' };
/**
 * Equal width, minWidth and maxWidth together with flex 0 keep the cell from stretching or
 * shrinking. Heights have to add up: the top footer cell of $12.5 plus two of these at $25 gives
 * the $62.5 set on the footer column, and the header's station cells use the same $25 so that rows
 * line up.
 */
const footerBlock = {
  height: '$25',
  width: '$12.5',
  minWidth: '$12.5',
  maxWidth: '$12.5',
  flex: 0,
  backgroundColor: '$systemGunmetal',
  borderLeftWidth: '$1',
  borderLeftColor: rule,
  borderRightWidth: '$1',
  borderRightColor: rule,
};

/** Styles of the two-station grid and its sheet. */
export const DUOPOLY_FULL_SCHEDULE_ATTRIBUTES = {
  listWrapperDuopolySX: {
    flexDirection: 'row',
    backgroundColor: '$systemGunmetal',
    _web: { scrollbarWidth: 'none' },
    '@mdQuery': {
      borderBottomWidth: '$1',
      borderBottomColor: rule,
      _web: { width: 'calc(100% - 30px)', boxSizing: 'content-box', scrollbarWidth: 'none' },
    },
    '@lgQuery': { _web: { width: 'calc(100% - 140px)' } },
  },
  listItemWrapperSXHeader: {
    height: '$10',
    width: '$full',
    '@mdQuery': {
      flexDirection: 'column',
      flexWrap: 'wrap',
      width: '$20',
      height: 'auto',
      borderWidth: '$0',
      borderLeftWidth: '$1',
      borderLeftColor: rule,
    },
  },
  listItemSXHeader: {
    height: '$10',
    width: '55px',
    paddingTop: '$0',
    alignItems: 'center',
    '@mdQuery': {
      height: '$12.5',
      width: '$20',
      paddingTop: '$0',
      paddingHorizontal: '$0',
      borderLeftWidth: '$0',
      justifyContent: 'center',
    },
  },
  smallTextSX: { '@mdQuery': hidden },
  playPreviousSX: {
    ...hidden,
    '@mdQuery': {
      display: 'flex',
      padding: '3px',
      _icon: { ...icon, transform: [{ rotate: '180deg' }] },
    },
  },
  listHeaderWrapperSX: {
    height: '$10',
    paddingTop: '$0',
    justifyContent: 'center',
    '@mdQuery': {
      height: '$25',
      paddingHorizontal: '$2.5',
      justifyContent: 'center',
      borderRightWidth: '$1',
      borderRightColor: rule,
      borderTopWidth: '$1',
      borderTopColor: rule,
      _web: { width: '80px', minWidth: '80px', maxWidth: '80px' },
    },
  },
  listItemWrapperSXFooter: {
    ...hidden,
    '@mdQuery': {
      display: 'flex',
      flexDirection: 'column',
      flexWrap: 'wrap',
      width: '$12.5',
      height: '$62.5',
      borderWidth: '$0',
      borderRightWidth: '$1',
      borderRightColor: rule,
      borderBottomWidth: '$1',
      borderBottomColor: rule,
    },
  },
  listItemTopSXFooter: {
    '@mdQuery': {
      height: '$12.5',
      width: '$12.5',
      paddingHorizontal: '$0',
      paddingTop: '$0',
      borderLeftWidth: '$0',
      justifyContent: 'center',
      borderRightWidth: '$1',
      borderRightColor: rule,
      borderBottomWidth: '$1',
      borderBottomColor: rule,
    },
  },
  playNextSX: { ...hidden, '@mdQuery': { display: 'flex', padding: '3px', _icon: icon } },
  listFooterMiddleBlockDuopolySX: { ...hidden, '@mdQuery': footerBlock },
  listFooterBottomBlockDuopolySX: {
    ...hidden,
    '@mdQuery': { ...footerBlock, borderBottomWidth: '$1', borderBottomColor: rule },
  },
  mobileWrapperSX: { _web: { display: 'block' } },
  mobileRowSX: { height: '90px', borderWidth: '$0' },
  stripSX: { _web: { width: '100%', height: 'fit-content', boxSizing: 'content-box' } },
  columnSX: { '@mdQuery': { borderWidth: '$0' } },
};
