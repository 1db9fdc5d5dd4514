module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The bundler splits the build at `import()`; Jest runs without ES modules, so there the
    // import becomes a `require` (mocks and all) that resolves on the next tick.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
