// The lint rule that keeps a failed event of an attribute for the display alone. A model state (what the model
// hooks, the containers built on them and the derived values give) keeps the last report through a failed event;
// only its flags `visible` and `failed` tell of the failure, so that a row can hide. A rule that writes, skips,
// navigates, enables or marks absent must act on the report: it reads `model`, never those flags. The rule
// below lets a flag be read only where it decides that a component draws nothing: the test of an `if` whose
// branch returns null, the test of a conditional with a null branch, or the left side of `&&` before an element.

const { ESLintUtils } = require('@typescript-eslint/utils');

const FLAGS = new Set(['visible', 'failed']);

const FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

/** A model state: a record with a model, whether it loaded, and whether its row is visible. */
function isModelState(type) {
  const parts = type.isUnion() ? type.types : [type];
  return parts.some((part) => part.getProperty('model') && part.getProperty('loaded') && part.getProperty('visible'));
}

const isNull = (node) =>
  node !== null &&
  node !== undefined &&
  ((node.type === 'Literal' && node.value === null) || (node.type === 'Identifier' && node.name === 'undefined'));

/** `return null;`, alone or as the only statement of a block. */
function returnsNothing(statement) {
  if (statement.type === 'BlockStatement') return statement.body.length === 1 && returnsNothing(statement.body[0]);
  return statement.type === 'ReturnStatement' && (statement.argument === null || isNull(statement.argument));
}

const isElement = (node) => node.type === 'JSXElement' || node.type === 'JSXFragment';

/** Whether the read at `node` decides only that a component draws nothing. */
function decidesDrawingOnly(node) {
  let child = node;
  for (let parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (FUNCTIONS.has(parent.type)) return false;
    if (parent.type === 'IfStatement') return parent.test === child && returnsNothing(parent.consequent);
    if (parent.type === 'ConditionalExpression' && parent.test === child) {
      return isNull(parent.consequent) || isNull(parent.alternate);
    }
    if (
      parent.type === 'LogicalExpression' &&
      parent.operator === '&&' &&
      parent.left === child &&
      isElement(parent.right)
    ) {
      return true;
    }
    if (parent.type.endsWith('Statement') || parent.type === 'VariableDeclarator' || parent.type === 'Property') {
      return false;
    }
  }
  return false;
}

const modelStateDisplayFlags = ESLintUtils.RuleCreator.withoutDocs({
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      flag:
        'A failed event is for the display alone: "{{name}}" of a model state may only decide that a component ' +
        'draws nothing (`if (!state.visible) return null`). A rule that writes, skips, navigates, enables or marks ' +
        'absent reads the reported model (`model`, `known`), which a failed event leaves as it was.',
    },
  },
  defaultOptions: [],
  create(context) {
    const services = ESLintUtils.getParserServices(context);
    const typeOf = (node) => services.getTypeAtLocation(node);
    const check = (node, name) => {
      if (!decidesDrawingOnly(node)) context.report({ node, messageId: 'flag', data: { name } });
    };
    return {
      MemberExpression(node) {
        if (node.computed || node.property.type !== 'Identifier' || !FLAGS.has(node.property.name)) return;
        // A flag written into a model state (an assignment) is not read.
        if (node.parent.type === 'AssignmentExpression' && node.parent.left === node) return;
        if (isModelState(typeOf(node.object))) check(node, node.property.name);
      },
      ObjectPattern(node) {
        const flags = node.properties.filter(
          (property) =>
            property.type === 'Property' &&
            !property.computed &&
            property.key.type === 'Identifier' &&
            FLAGS.has(property.key.name),
        );
        if (flags.length === 0) return;
        const source = node.parent.type === 'VariableDeclarator' && node.parent.init ? node.parent.init : node;
        if (!isModelState(typeOf(source))) return;
        for (const property of flags) {
          const binding = property.value.type === 'AssignmentPattern' ? property.value.left : property.value;
          if (binding.type !== 'Identifier') {
            check(property, property.key.name);
            continue;
          }
          const variable = context.sourceCode
            .getDeclaredVariables(node.parent)
            .find((declared) => declared.name === binding.name);
          for (const reference of variable?.references ?? []) {
            if (reference.isRead()) check(reference.identifier, property.key.name);
          }
        }
      },
    };
  },
});

const druvLintPlugin = { rules: { 'model-state-display-flags': modelStateDisplayFlags } };

module.exports = { druvLintPlugin, modelStateDisplayFlags };
