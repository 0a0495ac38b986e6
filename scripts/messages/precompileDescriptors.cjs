// Babel plugin of the app's builds: every message descriptor's English default (`{ id, defaultMessage }`, in a
// `defineMessages` table or on its own) that uses message syntax becomes the syntax tree the message formatter
// would parse it into at run time (see compileMessages.cjs). A default that is not a fixed text, or that the
// formatter cannot read, stops the build, since the app's formatter has no parser to fall back on.
// The phone builds carry no English defaults at all: they read them from the packaged English table, written at
// bundler start from these same descriptors (descriptorDefaults.cjs), so the plugin drops each default there.
const { compileMessage } = require('./compileMessages.cjs');
const { readDescriptor } = require('./descriptorDefaults.cjs');

const PHONE_PLATFORMS = new Set(['android', 'ios']);

module.exports = function precompileDescriptors(api) {
  const { types: t } = api;
  const isPhone = PHONE_PLATFORMS.has(api.caller((caller) => caller?.platform));
  return {
    name: 'precompile-message-descriptors',
    visitor: {
      ObjectExpression(path) {
        let descriptor;
        try {
          descriptor = readDescriptor(path.node);
        } catch (error) {
          throw path.buildCodeFrameError(error.message);
        }
        if (!descriptor) return; // Taken from another descriptor, which is compiled where it is declared.
        let compiled;
        try {
          compiled = compileMessage(descriptor.text);
        } catch (error) {
          throw path.buildCodeFrameError(`The message default cannot be compiled: ${error.message}`);
        }
        // Only an id written in place is in the English table.
        if (isPhone && descriptor.id !== undefined)
          path.node.properties.splice(path.node.properties.indexOf(descriptor.defaultProperty), 1);
        else if (typeof compiled !== 'string') descriptor.defaultProperty.value = t.valueToNode(compiled);
      },
    },
  };
};
