/** Styles of the schedule template's header. */
export const SCHEDULE_ATTRIBUTES = {
  hStackSX: {
    width: '$full',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: '$2.5',
    gap: '$5',
    '@smQuery': { paddingRight: '$2.5' },
    '@mdQuery': { justifyContent: 'flex-start' },
  },
  innerHStackSX: {
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: '$5',
    '@mdQuery': { justifyContent: 'flex-start' },
  },
  defaultHeadingSX: { '@mdQuery': { display: 'none' } },
  desktopHeadingSX: {
    display: 'none',
    '@mdQuery': { display: 'flex', paddingLeft: '$0', _web: { display: 'block' } },
  },
  linkSX: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: '$0',
    marginLeft: 'auto',
    '@mdQuery': { display: 'none' },
    _text: { color: '$systemGrey600', paddingRight: '$1' },
    _icon: { color: '#48B6FF' },
  },
  loadingRowSX: { flexDirection: 'row', gap: '10px' },
  loadingBoxSX: { height: '35px', width: '140px' },
};
