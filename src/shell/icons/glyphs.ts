// The icon font's glyphs the app draws, by name: the build subsets the font to these (see
// scripts/subsetIconFont.mjs), so a name drawn anywhere must be listed here (the type checks it).
export const ICON_GLYPHS = {
  'arrow-down': 0xf12d,
  'arrow-up': 0xf145,
  checkmark: 0xf21d,
  'chevron-back-outline': 0xf22d,
  'chevron-down': 0xf232,
  'chevron-forward': 0xf23b,
  'chevron-forward-outline': 0xf23f,
  close: 0xf24a,
  'cloud-offline-outline': 0xf25b,
  'ellipsis-horizontal': 0xf2ce,
  'help-circle-outline': 0xf37e,
  'image-outline': 0xf38f,
  'information-circle-outline': 0xf399,
  'person-circle-outline': 0xf4aa,
  'share-outline': 0xf572,
  'share-social-outline': 0xf575,
} as const;
