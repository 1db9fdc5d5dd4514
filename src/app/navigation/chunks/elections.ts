/* eslint-disable @typescript-eslint/no-require-imports -- a getter evaluates its screen's modules on first draw */
// The election results screens: one chunk.
// Each screen's modules run when it is first drawn, not when the chunk arrives.
export const screens = {
  get ElectionLocalScreen() {
    return (
      require('../../../components/ElectionWidgets/ElectionLocalScreen') as typeof import('../../../components/ElectionWidgets/ElectionLocalScreen')
    ).ElectionLocalScreen;
  },
  get ElectionNationalScreen() {
    return (
      require('../../../components/ElectionWidgets/ElectionNationalScreen') as typeof import('../../../components/ElectionWidgets/ElectionNationalScreen')
    ).ElectionNationalScreen;
  },
  get ElectionStateScreen() {
    return (
      require('../../../components/ElectionWidgets/ElectionStateScreen') as typeof import('../../../components/ElectionWidgets/ElectionStateScreen')
    ).ElectionStateScreen;
  },
};
