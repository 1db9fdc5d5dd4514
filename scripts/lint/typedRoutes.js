// A lint rule: screens read their route through the param lists in src/shell/navigation, so a
// wrong or missing param fails the type check. A cast on a route's params, or the navigation
// hooks called without the list's type, would let a wrong param through unseen.
const HOOKS = new Set(['useRoute', 'useNavigation']);

/** Whether an expression reads `.params` (through `??`, `||`, `?.`, `!` and a ternary's branches). */
function readsParams(node) {
  if (!node) return false;
  switch (node.type) {
    case 'MemberExpression':
      if (!node.computed && node.property.type === 'Identifier' && node.property.name === 'params')
        return true;
      return readsParams(node.object);
    case 'ChainExpression':
    case 'TSNonNullExpression':
      return readsParams(node.expression);
    case 'LogicalExpression':
      return readsParams(node.left) || readsParams(node.right);
    case 'ConditionalExpression':
      return readsParams(node.consequent) || readsParams(node.alternate);
    case 'CallExpression':
      return readsParams(node.callee);
    default:
      return false;
  }
}

const isConst = (node) =>
  node.typeAnnotation.type === 'TSTypeReference' &&
  node.typeAnnotation.typeName.type === 'Identifier' &&
  node.typeAnnotation.typeName.name === 'const';

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Read a route's params through the typed param lists, never a cast" },
    schema: [],
    messages: {
      paramsCast:
        "Type the route (useAppRoute<'Name'>() or a navigator's param list) instead of casting its params.",
      untypedHook:
        '`{{name}}()` without a type gives untyped params and names: use useAppRoute/useAppNavigation or pass the param list.',
    },
  },
  create(context) {
    const checkCast = (node) => {
      if (node.type === 'TSAsExpression' && isConst(node)) return;
      if (readsParams(node.expression)) context.report({ node, messageId: 'paramsCast' });
    };
    return {
      TSAsExpression: checkCast,
      TSTypeAssertion: checkCast,
      CallExpression(node) {
        const { callee } = node;
        if (callee.type !== 'Identifier' || !HOOKS.has(callee.name)) return;
        if (node.typeArguments || node.typeParameters) return;
        context.report({ node, messageId: 'untypedHook', data: { name: callee.name } });
      },
    };
  },
};
