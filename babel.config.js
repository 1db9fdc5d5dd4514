module.exports = function (api) {
  // Jest runs modules as CommonJS in Node's vm, which cannot run `import()`: there it becomes a
  // `require` behind a promise. The bundler keeps `import()` (on the web, a chunk of its own).
  const isJest = api.cache.using(() => process.env.JEST_WORKER_ID !== undefined);
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
