module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS without Node's experimental VM modules, so a page's dynamic
      // import() becomes a deferred require(); Metro keeps it and splits the web build there.
      test: { plugins: ['babel-plugin-dynamic-import-node'] },
    },
  };
};
