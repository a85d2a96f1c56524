module.exports = function (api) {
  const env = process.env.NODE_ENV;
  api.cache.using(() => env);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // The app's GraphQL documents are parsed here, not when the app runs.
      './babel/parseGraphqlDocuments.js',
      // Metro turns `import()` into its own chunk loads; Jest runs modules as CommonJS, where a
      // lazy screen's `import()` becomes a deferred `require`.
      ...(env === 'test' ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
