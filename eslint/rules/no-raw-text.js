'use strict';

// Fails on fixed text rendered straight into JSX: a text child or a string-literal child that
// holds a letter. Such text goes through the translation engine (a key under TranslatedText, or
// I18n.t). Digits and punctuation pass; so do expressions, which carry server values.

const LETTER = /\p{L}/u;

function elementName(node) {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  if (name.type === 'JSXNamespacedName') return name.name.name;
  return '';
}

function attribute(node, attr) {
  return node.openingElement.attributes.find(
    (a) => a.type === 'JSXAttribute' && a.name && a.name.name === attr,
  );
}

// A key component takes a translation key as its child unless told `translate={false}`.
function takesKey(node, keyComponents) {
  if (!node || node.type !== 'JSXElement') return false;
  if (!keyComponents.includes(elementName(node))) return false;
  const translate = attribute(node, 'translate');
  if (!translate || !translate.value) return true;
  const value = translate.value;
  if (value.type !== 'JSXExpressionContainer') return true;
  return !(value.expression.type === 'Literal' && value.expression.value === false);
}

// String literals an expression child can render as they stand.
function literalTexts(expr, out) {
  if (!expr) return out;
  switch (expr.type) {
    case 'Literal':
      if (typeof expr.value === 'string') out.push({ node: expr, text: expr.value });
      break;
    case 'TemplateLiteral':
      out.push({ node: expr, text: expr.quasis.map((q) => q.value.cooked ?? '').join(' ') });
      break;
    case 'ConditionalExpression':
      literalTexts(expr.consequent, out);
      literalTexts(expr.alternate, out);
      break;
    case 'LogicalExpression':
      literalTexts(expr.right, out);
      if (expr.operator !== '&&') literalTexts(expr.left, out);
      break;
    default:
      break;
  }
  return out;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Fixed text in JSX must go through the translation engine' },
    schema: [
      {
        type: 'object',
        properties: { keyComponents: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      raw: 'Raw text "{{text}}" in JSX: use a translation key (TranslatedText or I18n.t).',
    },
  },
  create(context) {
    const keyComponents = (context.options[0] && context.options[0].keyComponents) || [
      'TranslatedText',
    ];
    const report = (node, text) =>
      context.report({ node, messageId: 'raw', data: { text: text.trim().slice(0, 40) } });

    return {
      JSXText(node) {
        if (!LETTER.test(node.value)) return;
        if (takesKey(node.parent, keyComponents)) return;
        report(node, node.value);
      },
      JSXExpressionContainer(node) {
        if (node.parent.type !== 'JSXElement' && node.parent.type !== 'JSXFragment') return;
        if (takesKey(node.parent, keyComponents)) return;
        for (const { node: lit, text } of literalTexts(node.expression, [])) {
          if (LETTER.test(text)) report(lit, text);
        }
      },
    };
  },
};
