'use strict';

// Flags log calls whose arguments carry values named like credentials or one-time codes.
const SECRET_NAME = /(token|passw(or)?d|secret|otp|^pin$|^code$|[a-z_]code$|Code$)/i;
const HARMLESS =
  /^(status|country|dial|error|zip|postal|area|key|char|exit|response|http|lang|language|currency|invite)_?code$/i;
const LOGGERS = new Set(['log', 'info', 'warn', 'error', 'debug', 'trace']);

function nameOf(node) {
  if (!node) return null;
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    return node.property.name;
  }
  if (node.type === 'MemberExpression' && node.computed && node.property.type === 'Literal') {
    return String(node.property.value);
  }
  return null;
}

function isSecretName(name) {
  return Boolean(name) && SECRET_NAME.test(name) && !HARMLESS.test(name);
}

function findSecret(node) {
  if (!node) return null;
  switch (node.type) {
    case 'Identifier':
    case 'MemberExpression':
      return isSecretName(nameOf(node)) ? nameOf(node) : null;
    case 'TemplateLiteral':
      for (const expr of node.expressions) {
        const hit = findSecret(expr);
        if (hit) return hit;
      }
      return null;
    case 'BinaryExpression':
      return findSecret(node.left) || findSecret(node.right);
    case 'ObjectExpression':
      for (const prop of node.properties) {
        if (prop.type === 'Property') {
          const key = prop.key.type === 'Identifier' ? prop.key.name : String(prop.key.value);
          if (isSecretName(key)) return key;
          const hit = findSecret(prop.value);
          if (hit) return hit;
        }
      }
      return null;
    case 'CallExpression':
      // JSON.stringify(token) and friends
      for (const arg of node.arguments) {
        const hit = findSecret(arg);
        if (hit) return hit;
      }
      return null;
    default:
      return null;
  }
}

function isLogCall(callee) {
  if (callee.type !== 'MemberExpression' || callee.computed) return false;
  const object = nameOf(callee.object);
  const method = callee.property.name;
  return (
    (object === 'console' || object === 'logger' || object === 'debugLog') && LOGGERS.has(method)
  );
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow logging tokens, passwords and one-time codes' },
    schema: [],
    messages: { secret: 'Do not log "{{name}}": it looks like a credential or a one-time code.' },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isLogCall(node.callee)) return;
        for (const arg of node.arguments) {
          const name = findSecret(arg);
          if (name) {
            context.report({ node: arg, messageId: 'secret', data: { name } });
            return;
          }
        }
      },
    };
  },
};
