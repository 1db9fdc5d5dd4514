// Which part of src may use which at run time. The README's "Layout" section shows the same table;
// a test keeps the two alike.
//
// Layers, bottom to top: a file may import its own layer and those below it. Features share one
// layer and use each other only as FEATURES says, one way.
const LAYERS = [['platform', 'lib'], ['foundation'], ['shell'], ['features'], ['app']];

// Each feature and the features it may use (plus every lower layer). `elections` is
// src/components/ElectionWidgets.
const FEATURES = {
  'design-system': [],
  account: ['design-system'],
  ads: ['design-system'],
  video: ['account', 'ads', 'design-system'],
  elections: ['ads', 'video', 'design-system'],
  weather: ['account', 'ads', 'video', 'design-system'],
  feed: ['account', 'ads', 'weather', 'design-system'],
  story: ['account', 'ads', 'elections', 'video', 'weather', 'design-system'],
};

// Folders whose files may import anything: the composition root and the test helpers.
const FREE = ['app', 'test-utils'];

// Files that still use a feature the table does not let them use, each with that feature. The
// list may only shrink (it is empty now): an entry whose file no longer uses that feature is an
// error.
/** @type {{ file: string, uses: string }[]} */
const FEATURE_ALLOW_LIST = [];

module.exports = { LAYERS, FEATURES, FREE, FEATURE_ALLOW_LIST };
