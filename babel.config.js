module.exports = function (api) {
  // Jest runs the tests as CommonJS modules, without the VM's own module loading: there an `import()` becomes a
  // require inside a promise, which is also how the phone bundles load such a module.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // The app's builds format messages without a parser, from the syntax trees this plugin writes into the
    // descriptors (see metro.config.js); the tests keep the parser and the descriptors' texts.
    plugins: isTest
      ? ['@babel/plugin-transform-dynamic-import']
      : [require.resolve('./scripts/messages/precompileDescriptors.cjs')],
  };
};
