// The project's own lint rules.

const REGISTER = new Set(['registerFactory', 'registerLazySingleton', 'registerSingleton']);

/** The module an identifier was imported from, or null. */
function importSource(sourceCode, node) {
  let scope = sourceCode.getScope(node);
  while (scope) {
    const variable = scope.set.get(node.name);
    if (variable) {
      const def = variable.defs[0];
      return def?.type === 'ImportBinding' ? def.parent.source.value : null;
    }
    scope = scope.upper;
  }
  return null;
}

// A screen test that builds an area's logic objects itself passes whatever
// the area's registration forgets; it takes them from that registration.
const noHandRegistration = {
  meta: {
    type: 'problem',
    messages: {
      byHand:
        '{{name}} is registered by hand: register its area with its own registration (registerX(locator) from app/di/<area>.ts, or registerAreaScreens with the screens\' loader).',
    },
    schema: [],
  },
  create(context) {
    const sourceCode = context.sourceCode;
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier' || !REGISTER.has(callee.property.name)) return;
        const key = node.arguments[0];
        if (key?.type !== 'Identifier') return;
        const source = importSource(sourceCode, key);
        if (source?.startsWith('@/api/')) context.report({ node, messageId: 'byHand', data: { name: key.name } });
      },
    };
  },
};

export const projectRules = { rules: { 'no-hand-registration': noHandRegistration } };
