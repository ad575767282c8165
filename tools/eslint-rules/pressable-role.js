'use strict';

// Every pressable says what it is to screen readers (role="button", "checkbox", "tab", ...):
// without a role the phone's reader announces a plain text, and the browser a bare div.
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);
const ROLE_PROPS = new Set(['accessibilityRole', 'role']);

function elementName(node) {
  if (node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'JSXMemberExpression') return node.property.name;
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'require an accessibility role on every pressable' },
    schema: [],
    messages: {
      role: '<{{name}}> needs accessibilityRole (and accessibilityLabel when it shows no text).',
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = elementName(node.name);
        if (!PRESSABLES.has(name)) return;
        const hasRole = node.attributes.some(
          (attr) =>
            attr.type === 'JSXSpreadAttribute' ||
            (attr.type === 'JSXAttribute' && ROLE_PROPS.has(attr.name.name)),
        );
        if (!hasRole) context.report({ node, messageId: 'role', data: { name } });
      },
    };
  },
};
