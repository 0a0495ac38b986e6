// Babel plugin of the app's builds: every message descriptor's English default (`{ id, defaultMessage }`, in a
// `defineMessages` table or on its own) that uses message syntax becomes the syntax tree the message formatter
// would parse it into at run time (see compileMessages.cjs). A default that is not a fixed text, or that the
// formatter cannot read, stops the build, since the app's formatter has no parser to fall back on.
const { compileMessage } = require('./compileMessages.cjs');

const keyName = (property) =>
  property.key.type === 'Identifier'
    ? property.key.name
    : property.key.type === 'StringLiteral'
      ? property.key.value
      : undefined;

module.exports = function precompileDescriptors({ types: t }) {
  return {
    name: 'precompile-message-descriptors',
    visitor: {
      ObjectExpression(path) {
        const properties = path.node.properties.filter(
          (property) => property.type === 'ObjectProperty' && !property.computed,
        );
        const hasId = properties.some((property) => keyName(property) === 'id');
        const defaultMessage = properties.find((property) => keyName(property) === 'defaultMessage');
        if (!hasId || !defaultMessage) return;
        let { value } = defaultMessage;
        while (value.type === 'TSAsExpression' || value.type === 'TSSatisfiesExpression') value = value.expression;
        let text;
        if (value.type === 'StringLiteral') text = value.value;
        else if (value.type === 'TemplateLiteral') {
          if (value.expressions.length > 0) {
            throw path.buildCodeFrameError('A message default must be a fixed text: put the values in placeholders');
          }
          text = value.quasis[0].value.cooked;
        } else return; // Taken from another descriptor, which is compiled where it is declared.
        try {
          const compiled = compileMessage(text);
          if (typeof compiled !== 'string') defaultMessage.value = t.valueToNode(compiled);
        } catch (error) {
          throw path.buildCodeFrameError(`The message default cannot be compiled: ${error.message}`);
        }
      },
    },
  };
};
