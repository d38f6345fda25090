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

// A session put together by hand in a test (a token and a national code, but
// no names) is not what sign-in leaves: a screen that checks for a whole one
// sends the test to the sign-in page at a moment that depends on the machine.
const SESSION_KEYS = new Map([
  ['AUTHORIZATION_KEY', 'authorization'],
  ['NATIONAL_ID_KEY', 'nationalId'],
]);
const noHandBuiltSession = {
  meta: {
    type: 'problem',
    messages: {
      byHand: 'The session key "{{key}}" is stored by hand: sign the person in with signInPerson (src/test/signed-in-session.ts), which stores what sign-in stores.',
    },
    schema: [],
  },
  create(context) {
    const sourceCode = context.sourceCode;
    const sessionKey = (node) => {
      if (node?.type === 'Literal' && [...SESSION_KEYS.values()].includes(node.value)) return node.value;
      if (node?.type === 'Identifier' && SESSION_KEYS.has(node.name) && importSource(sourceCode, node) === '@/core/store/session-keys') return SESSION_KEYS.get(node.name);
      return null;
    };
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier' || callee.property.name !== 'put') return;
        const key = sessionKey(node.arguments[0]);
        if (key) context.report({ node, messageId: 'byHand', data: { key } });
      },
    };
  },
};

export const projectRules = { rules: { 'no-hand-registration': noHandRegistration, 'no-hand-built-session': noHandBuiltSession } };
