module.exports = function (api) {
  // Jest (NODE_ENV "test") runs modules as CommonJS in Node's vm, which cannot run `import()`:
  // there it becomes a `require` behind a promise. The bundler keeps `import()` (on the web, a
  // chunk of its own).
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
