/** The stack of station rows. */
export const DUOPOLY_SCHEDULE_ATTRIBUTES = {
  vStackSX: {
    gap: '$1.25',
    _web: { overflowX: 'scroll', scrollbarWidth: 'none', scrollBehavior: 'smooth' },
    '@smQuery': { gap: '$2.5', _web: { overflowX: 'revert' } },
    '@mdQuery': { width: '$full' },
  },
};

/** One station row and its narrow strip. */
export const SCHEDULE_ATTRIBUTES = {
  boxSX: {
    flexDirection: 'row',
    _web: { width: 'max-content' },
    '@smQuery': { flexDirection: 'column', gap: '$2.5', _web: { width: 'unset' } },
  },
  hStackSX: {
    gap: '$1.25',
    _web: { overflowX: 'scroll', scrollbarWidth: 'none', scrollBehavior: 'smooth' },
    '@smQuery': {
      marginVertical: '$2.5',
      marginHorizontal: '$0',
      paddingRight: '$2.5',
      gap: '$3.75',
      height: '90px',
    },
  },
  loadingBadgeSX: {
    display: 'none',
    '@smQuery': { display: 'flex', height: '25px', width: '140px' },
  },
  stripSX: {
    position: 'relative',
    width: '$full',
    height: '110px',
    marginBottom: '$2.5',
  },
  stripContentSX: { gap: '$3.75', _web: { minHeight: 'fit-content', minWidth: '100%' } },
};
