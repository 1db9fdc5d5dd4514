// Read by the bundler for every stylesheet of the web build.
const { inlineCssAssets } = require('./scripts/inlineCssAssets');

module.exports = { plugins: [inlineCssAssets()] };
