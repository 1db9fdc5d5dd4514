// `jest.mock('<path>/config/launchDarkly')` gives a test the real wrapper over served values that
// the test sets through `freshServedFlags()` / `servedFlags()`.
module.exports = jest.requireActual('../selectors/testing/servedFlags').mockLaunchDarklyModule();
