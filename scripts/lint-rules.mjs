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

// A text with no visible character is no text: a limited free-text field's
// value goes through the blank-text rule (core/format/blank-text) on its way
// out, optionalTypedText where it may be left empty, isBlankText or
// requiredTextError where it is required. A field with a validator of its own,
// one that takes only letters or digits, a password and a read-only field need
// nothing more.
const TEXT_FIELDS = new Set(['AppTextField', 'AppFormField', 'FormattedField', 'PlateSegmentField', 'LabeledLtrField']);
const BLANK_RULES = new Set(['optionalTypedText', 'isBlankText', 'requiredTextError']);
const CLOSED_MODES = new Set(['validator', 'readOnly', 'obscure', 'phoneMode', 'lettersAndDigits', 'letters', 'latinLettersMode', 'digitsOnly']);
const NUMERIC_KEYBOARDS = new Set(['number', 'phone']);

function attributeOf(node, name) {
  return node.attributes.find((a) => a.type === 'JSXAttribute' && a.name.name === name) ?? null;
}

/** Whether a boolean attribute is on: written bare, or as {true}. */
function isOn(attribute) {
  if (attribute.value === null) return true;
  const expression = attribute.value.type === 'JSXExpressionContainer' ? attribute.value.expression : attribute.value;
  return !(expression.type === 'Literal' && expression.value === false);
}

// Fields whose text can hold no invisible character, or is not typed: a
// picked value, a password, digits.
const EXACT_TEXT_MODES = new Set(['readOnly', 'obscure', 'phoneMode', 'digitsOnly']);

/** The child nodes of an expression tree, skipping the parser's links. */
function childrenOf(node) {
  return Object.entries(node)
    .filter(([key]) => key !== 'parent' && key !== 'loc' && key !== 'range')
    .flatMap(([, value]) => (Array.isArray(value) ? value : [value]))
    .filter((value) => value !== null && typeof value === 'object' && typeof value.type === 'string');
}

const isEmptyLiteral = (node) => node.type === 'Literal' && node.value === '';
const EQUALITY = new Set(['===', '!==', '==', '!=']);

/**
 * The places in a field's inline validator that tell its text blank by
 * comparing it with '' or by trimming it; none for a field whose text is exact.
 */
function emptyChecksOf(element) {
  if ([...EXACT_TEXT_MODES].some((mode) => { const a = attributeOf(element, mode); return a !== null && isOn(a); })) return [];
  const keyboard = attributeOf(element, 'keyboard');
  if (keyboard?.value?.type === 'Literal' && NUMERIC_KEYBOARDS.has(keyboard.value.value)) return [];
  const validator = attributeOf(element, 'validator');
  const fn = validator?.value?.type === 'JSXExpressionContainer' ? validator.value.expression : null;
  if (fn?.type !== 'ArrowFunctionExpression' && fn?.type !== 'FunctionExpression') return [];
  const param = fn.params[0];
  if (param?.type !== 'Identifier') return [];
  const isText = (node) => node.type === 'Identifier' && node.name === param.name;
  const found = [];
  const visit = (node) => {
    if (node.type === 'BinaryExpression' && EQUALITY.has(node.operator)) {
      const [a, b] = [node.left, node.right];
      if ((isEmptyLiteral(a) && isText(b)) || (isEmptyLiteral(b) && isText(a))) found.push(node);
    }
    if (node.type === 'CallExpression' && node.callee.type === 'MemberExpression' && isText(node.callee.object)
      && node.callee.property.type === 'Identifier' && /^trim/.test(node.callee.property.name)) found.push(node);
    childrenOf(node).forEach(visit);
  };
  visit(fn.body);
  return found;
}

const optionalTexts = {
  meta: {
    type: 'problem',
    messages: {
      emptyCheck:
        "This validator tells a required text by comparing it with '' or trimming it, which takes spaces and direction marks for a text: check it with requiredTextError or isBlankText (core/format/blank-text).",
      raw: 'The text of this limited field leaves the screen as typed: pass {{value}} through optionalTypedText (core/format/blank-text) where it may be left empty, or check it with isBlankText where it is required; a text with no visible character is no text.',
    },
    schema: [],
  },
  create(context) {
    const sourceCode = context.sourceCode;
    const fields = [];
    const checked = new Set();
    const emptyChecks = [];
    return {
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier' || !TEXT_FIELDS.has(node.name.name)) return;
        emptyChecks.push(...emptyChecksOf(node));
        if (!attributeOf(node, 'maxLength')) return;
        if ([...CLOSED_MODES].some((mode) => { const a = attributeOf(node, mode); return a !== null && isOn(a); })) return;
        const keyboard = attributeOf(node, 'keyboard');
        if (keyboard?.value?.type === 'Literal' && NUMERIC_KEYBOARDS.has(keyboard.value.value)) return;
        const value = attributeOf(node, 'value');
        if (value?.value?.type !== 'JSXExpressionContainer') return;
        fields.push({ node, text: sourceCode.getText(value.value.expression) });
      },
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && BLANK_RULES.has(node.callee.name) && node.arguments[0]) {
          checked.add(sourceCode.getText(node.arguments[0]));
        }
      },
      'Program:exit'() {
        for (const { node, text } of fields) if (!checked.has(text)) context.report({ node, messageId: 'raw', data: { value: text } });
        for (const node of emptyChecks) context.report({ node, messageId: 'emptyCheck' });
      },
    };
  },
};

// A session put together by hand in a test (a token and a national code, but
// no names) is not what sign-in leaves: a screen that checks for a whole one
// sends the test to the sign-in page at a moment that depends on the machine.
const SESSION_KEYS = new Map([
  ['AUTHORIZATION_KEY', ['authorization', '@/core/store/start-session-keys']],
  ['NATIONAL_ID_KEY', ['nationalId', '@/core/store/session-keys']],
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
      if (node?.type === 'Literal' && [...SESSION_KEYS.values()].some(([key]) => key === node.value)) return node.value;
      const [key, file] = (node?.type === 'Identifier' && SESSION_KEYS.get(node.name)) || [];
      return key !== undefined && importSource(sourceCode, node) === file ? key : null;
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

// A page that draws its frame alone first (useFirstCommitDone) would leave its
// top bar over a blank page for that frame: the shared placeholder stands there.
const firstDrawPlaceholder = {
  meta: {
    type: 'problem',
    messages: {
      blank: 'This screen draws its frame alone first: draw <FirstDrawPlaceholder /> (core/ui/first-draw-placeholder) under its top bar until then, so the page is never blank.',
    },
    schema: [],
  },
  create(context) {
    const calls = [];
    let drawn = false;
    return {
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'useFirstCommitDone') calls.push(node);
      },
      JSXOpeningElement(node) {
        if (node.name.type === 'JSXIdentifier' && node.name.name === 'FirstDrawPlaceholder') drawn = true;
      },
      'Program:exit'() {
        if (!drawn) for (const node of calls) context.report({ node, messageId: 'blank' });
      },
    };
  },
};

export const projectRules = {
  rules: { 'no-hand-registration': noHandRegistration, 'optional-texts': optionalTexts, 'no-hand-built-session': noHandBuiltSession, 'first-draw-placeholder': firstDrawPlaceholder },
};
