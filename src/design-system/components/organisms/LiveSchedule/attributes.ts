const chevron = {
  display: 'none',
  '@mdQuery': {
    display: 'flex',
    width: '35px',
    padding: '3px',
    borderRadius: '3px',
    justifyContent: 'center',
    alignItems: 'center',
    _web: { transition: 'all .2s ease-in' },
    ':hover': { backgroundColor: 'rgba(237, 237, 237, 0.25)' },
    _icon: { color: '$systemWhite', width: '15px', height: '20px' },
  },
};
const turned = { _icon: { transform: [{ rotate: '180deg' }] } };
/**
 * `...turned` replaces the whole `_icon`, so the merged `_icon` after it is what keeps colour and
 * size beside the rotation.
 */
const previous = (height: string, left: string) => ({
  ...chevron,
  '@mdQuery': {
    ...chevron['@mdQuery'],
    ...turned,
    _icon: { ...chevron['@mdQuery']._icon, ...turned._icon },
    height,
    position: 'absolute',
    top: '$0',
    left,
    zIndex: 1,
  },
});
const next = (height: string) => ({ ...chevron, '@mdQuery': { ...chevron['@mdQuery'], height } });

/** The chevrons of the live strips; hidden below 1024 px. */
export const LIVE_SCHEDULE_ATTRIBUTES = {
  livePlayPrevButtonSX: previous('105px', '-45px'),
  livePlayNextButtonSX: next('105px'),
  liveDuopolyPlayPrevButtonSX: previous('90px', '-45px'),
  liveDuopolyPlayNextButtonSX: next('90px'),
  /** The 35 px place a hidden next chevron leaves. */
  stripSX: { height: '112px', width: '$full' },
  stripContentSX: { '@mdQuery': { paddingRight: '15px' } },
};
