module.exports = function (api) {
  const env = process.env.NODE_ENV;
  api.cache.using(() => env);
  return {
    presets: ['babel-preset-expo'],
    // Metro turns `import()` into its own chunk loads; Jest runs modules as CommonJS, where a lazy
    // screen's `import()` becomes a deferred `require`.
    plugins: env === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
