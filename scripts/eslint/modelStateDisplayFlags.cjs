// The lint rule that keeps a failed event of an attribute for the display alone. A model state (what the model
// hooks, the containers built on them and the derived values give) keeps the last report through a failed event;
// only its flags `visible` and `failed` tell of the failure, so that a row can hide. A rule that writes, skips,
// navigates, enables or marks absent must act on the report: it reads `model`, never those flags. The rule
// below lets a flag be read only where it decides that a component draws nothing: the test of an `if` whose
// branch returns null, the test of a conditional with a null branch, or the left side of `&&` before an element,
// and only in a component's render body: in an effect, a memo, a callback or a hook, the same shapes decide what
// that function does, which is behaviour.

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

/** The innermost function around `node`, or null at the top of the module. */
function enclosingFunction(node) {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (FUNCTIONS.has(parent.type)) return parent;
  }
  return null;
}

// What may stand between a component's function and its name: `memo(...)`, `forwardRef(...)`, a type assertion.
const WRAPPERS = new Set(['CallExpression', 'TSAsExpression', 'TSSatisfiesExpression', 'TSNonNullExpression']);

/** The name a function is known by: its own, or the one of the variable or the class method it is. */
function nameOf(fn) {
  if (fn.id) return fn.id.name;
  let child = fn;
  let parent = fn.parent;
  while (WRAPPERS.has(parent.type) && (parent.type !== 'CallExpression' || parent.arguments.includes(child))) {
    child = parent;
    parent = parent.parent;
  }
  if (parent.type === 'VariableDeclarator' && parent.id.type === 'Identifier') return parent.id.name;
  if (parent.type === 'MethodDefinition' && !parent.computed && parent.key.type === 'Identifier') {
    return parent.key.name;
  }
  return null;
}

/**
 * Whether `node` is read in a component's render body: in a function of the module's own named as a component
 * (capitalised, as React tells them), or in a class component's `render`. Any other function, an effect, a memo,
 * a callback, a hook's or a helper's body, runs for what calls it, and what a flag decides there is behaviour,
 * whatever shape the read has.
 */
function inRenderBody(node) {
  const body = enclosingFunction(node);
  if (body === null || enclosingFunction(body) !== null) return false;
  const name = nameOf(body);
  if (body.parent.type === 'MethodDefinition') return name === 'render';
  return name !== null && /^[A-Z]/.test(name);
}

/** Whether the read at `node` decides only that a component draws nothing. */
function decidesDrawingOnly(node) {
  if (!inRenderBody(node)) return false;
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
        'A failed event is for the display alone: "{{name}}" of a model state may only decide, in the render body ' +
        'of a component, that it draws nothing (`if (!state.visible) return null`); not in an effect, a memo, a ' +
        'callback or a hook. A rule that writes, skips, navigates, enables or marks ' +
        'absent reads the reported model (`model`, `known`), which a failed event leaves as it was.',
    },
  },
  defaultOptions: [],
  create(context) {
    const services = ESLintUtils.getParserServices(context);
    const typeOf = (node) => services.getTypeAtLocation(node);
    // The variable a binding of a pattern declares: a pattern inside a pattern (`{ state: { visible } }`)
    // declares its names by the declaration or the function around the outermost one.
    const declaredVariable = (binding) => {
      for (let node = binding.parent; node; node = node.parent) {
        const variable = context.sourceCode
          .getDeclaredVariables(node)
          .find((declared) => declared.identifiers.includes(binding));
        if (variable) return variable;
        if (FUNCTIONS.has(node.type) || node.type === 'VariableDeclarator') return undefined;
      }
      return undefined;
    };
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
          const variable = declaredVariable(binding);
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
