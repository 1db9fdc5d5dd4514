const rule = '#55555580';
/**
 * Makes a width and a colour property for each named side, so ruleOn('Right') gives
 * borderRightWidth "$1" and borderRightColor set to the rule colour. Side names must be
 * capitalised because they are pasted into the property names. No sides gives an empty object.
 */
const ruleOn = (...sides: string[]) =>
  Object.fromEntries(
    sides.flatMap((side) => [
      [`border${side}Width`, '$1'],
      [`border${side}Color`, rule],
    ]),
  );
/**
 * Spread as arguments, it draws the rule on all four sides of the header and footer columns.
 */
const ALL = ['Top', 'Right', 'Bottom', 'Left'];
const hidden = { display: 'none' };
/**
 * Both places that spread this set flexDirection to column afterwards, so there only the wrapping
 * takes effect. The order matters: spreading it after the column setting would turn the direction
 * back to row.
 */
const wrapRow = { flexDirection: 'row', flexWrap: 'wrap' };
/**
 * Carries size only; each chevron adds its own colour, and the previous one also adds the
 * rotation.
 */
const icon = { width: '10px', height: '20px' };

/** Styles of the one-station full schedule's header, footer and sheet. */
export const FULL_SCHEDULE_ATTRIBUTES = {
  listHeaderWrapperSX: {
    flexDirection: 'row',
    height: '$10',
    width: '$full',
    position: 'relative',
    borderWidth: '$1',
    borderBottomWidth: '$0',
    borderColor: '$systemTextBlack',
    '@mdQuery': {
      ...wrapRow,
      ...ruleOn(...ALL),
      flexDirection: 'column',
      height: '212px',
      width: '$12.5',
      _web: { position: 'static' },
    },
  },
  scheduleTimeWrapperSX: {
    width: '55px',
    height: '$10',
    paddingTop: '$0',
    justifyContent: 'center',
    alignItems: 'center',
    '@mdQuery': {
      width: '50px',
      height: '50px',
      borderLeftWidth: '$0',
      paddingHorizontal: '$0',
      paddingVertical: '$0',
      paddingTop: '$0',
      justifyContent: 'center',
      ...ruleOn('Right'),
    },
  },
  headerScheduleBlockWrapperSX: {
    flex: 1,
    height: '$10',
    justifyContent: 'center',
    paddingLeft: '$3.75',
    backgroundColor: '$systemTimeBackgroundGrey',
    '@mdQuery': {
      flex: 0,
      height: '$40',
      width: '50px',
      minWidth: '50px',
      maxWidth: '50px',
      paddingLeft: '$0',
      backgroundColor: '$systemGunmetal',
      ...ruleOn('Top', 'Right'),
    },
  },
  smallTextSX: { fontSize: '$xs', '@mdQuery': hidden },
  playPreviousSX: {
    ...hidden,
    '@mdQuery': {
      display: 'flex',
      padding: '3px',
      _icon: { ...icon, color: '$systemWhite', transform: [{ rotate: '180deg' }] },
    },
  },
  listItemSXFooter: {
    ...hidden,
    '@mdQuery': {
      display: 'flex',
      ...wrapRow,
      flexDirection: 'column',
      height: '212px',
      width: '50px',
      ...ruleOn(...ALL),
    },
  },
  listItemTimeSXFooter: {
    width: '55px',
    height: '$10',
    '@mdQuery': {
      width: '51px',
      height: '50px',
      marginLeft: '-1px',
      borderLeftWidth: '$0',
      paddingHorizontal: '$0',
      paddingVertical: '$0',
      paddingTop: '$0',
      justifyContent: 'center',
      ...ruleOn('Right'),
    },
  },
  playNextSX: {
    ...hidden,
    '@mdQuery': {
      display: 'flex',
      padding: '3px',
      paddingTop: '8px',
      _icon: { ...icon, color: '$systemWhite' },
    },
  },
  mobileWrapperSX: {
    _web: { display: 'block', overflowY: 'scroll', maxHeight: '100dvh', scrollbarWidth: 'none' },
  },
  stripSX: { flex: 1, backgroundColor: '#55555580', _web: { boxSizing: 'content-box' } },
  listItemSX: {
    borderWidth: '$0',
    '@mdQuery': { borderWidth: '$0', ...ruleOn('Top', 'Bottom') },
  },
  emptyCellSX: {
    height: '$40',
    width: '50px',
    backgroundColor: '$systemGunmetal',
    '@mdQuery': { ...ruleOn('Top', 'Right') },
  },
};
