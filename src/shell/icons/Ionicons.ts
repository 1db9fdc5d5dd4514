import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_GLYPHS } from './glyphs';

// The icon set's font cut down at build time to the glyphs the app draws: a few kilobytes where
// the whole font is hundreds, fetched at start.
const font = require('./generated/ionicons-subset.ttf');

/** The app's icons (the Ionicons set), drawn by name from the subset font. */
const Ionicons = createIconSet(ICON_GLYPHS, 'station-icons', font);

export default Ionicons;
