'use strict';

// Flags log calls whose arguments carry values named like credentials, one-time codes or
// personal data (CPF, document and phone numbers).
const SECRET_NAME =
  /(token|passw(or)?d|secret|otp|^pin$|^code$|[a-z_]code$|Code$|authorization|cpf|^dni$|document|phone)/i;
/**
 * Exceptions that win over the pattern above: statusCode ends in Code and phoneMask contains
 * phone, yet neither is reported.
 */
const HARMLESS =
  /^(status|country|dial|error|zip|postal|area|key|char|exit|response|http|lang|language|currency|invite)_?code$|(type|kind|status|count|length|mask|label|title)$/i;
/**
 * Method names that count as logging; a call to another method, such as console.clear, is ignored.
 */
const LOGGERS = new Set(['log', 'info', 'warn', 'error', 'debug', 'trace', 'table', 'dir']);
const LOGGER_OBJECTS = new Set(['console', 'logger', 'debugLog']);

/**
 * Gives the name in a.b, a['b'] and a[`b`]. For a[key] the name is unknown until run time, so the
 * result is null.
 */
function propertyName(member) {
  if (!member.computed && member.property.type === 'Identifier') return member.property.name;
  if (member.computed && member.property.type === 'Literal') return String(member.property.value);
  if (
    member.computed &&
    member.property.type === 'TemplateLiteral' &&
    member.property.expressions.length === 0
  ) {
    // With no expressions inside, the template has exactly one text part, which is the whole name.
    return member.property.quasis[0].value.cooked;
  }
  return null;
}

/**
 * Optional chaining such as console?.log is wrapped in a ChainExpression; the checks need the node
 * inside. An absent node passes through unchanged.
 */
function unwrap(node) {
  return node && node.type === 'ChainExpression' ? node.expression : node;
}

/**
 * Accepts null, which the name helpers return for names they cannot tell.
 */
function isSecretName(name) {
  return Boolean(name) && SECRET_NAME.test(name) && !HARMLESS.test(name);
}

/**
 * Name of a property in an object literal or pattern; null for a computed key such as [key],
 * unless it is a literal.
 */
function keyName(prop) {
  if (prop.key.type === 'Identifier' && !prop.computed) return prop.key.name;
  if (prop.key.type === 'Literal') return String(prop.key.value);
  return null;
}

/**
 * Searches an expression depth first and returns the first suspicious name, or null. Only parts
 * whose value can end up in the output are followed; node types not listed give null.
 */
function findSecret(node) {
  node = unwrap(node);
  if (!node) return null;
  switch (node.type) {
    case 'Identifier':
      return isSecretName(node.name) ? node.name : null;
    case 'MemberExpression': {
      const name = propertyName(node);
      if (isSecretName(name)) return name;
      // data.tokens.access: the record itself is named like a secret
      return findSecret(node.object);
    }
    case 'TemplateLiteral':
      for (const expr of node.expressions) {
        const hit = findSecret(expr);
        if (hit) return hit;
      }
      return null;
    case 'BinaryExpression':
    case 'LogicalExpression':
      // Covers both 'id ' + cpf and fallbacks such as cpf || 'none', where either side may be
      // printed.
      return findSecret(node.left) || findSecret(node.right);
    case 'ConditionalExpression':
      // The condition is left out because its value is not printed: token ? 'yes' : 'no' passes.
      return findSecret(node.consequent) || findSecret(node.alternate);
    case 'SpreadElement':
    case 'AwaitExpression':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      // Spread and await keep their operand in argument, the two TypeScript wrappers in
      // expression.
      return findSecret(node.argument ?? node.expression);
    case 'ArrayExpression':
      // A hole, as in [, cpf], is a null element, which findSecret accepts.
      for (const element of node.elements) {
        const hit = findSecret(element);
        if (hit) return hit;
      }
      return null;
    case 'ObjectExpression':
      for (const prop of node.properties) {
        if (prop.type === 'SpreadElement') {
          const hit = findSecret(prop.argument);
          if (hit) return hit;
        } else if (prop.type === 'Property') {
          // The key is judged before the value: { token: x } reports token, while { id: cpf } is
          // caught through its value.
          const key = keyName(prop);
          if (isSecretName(key)) return key;
          const hit = findSecret(prop.value);
          if (hit) return hit;
        }
      }
      return null;
    case 'CallExpression':
      // JSON.stringify(tokens), String(cpf) and friends
      for (const arg of node.arguments) {
        const hit = findSecret(arg);
        if (hit) return hit;
      }
      return null;
    default:
      return null;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description: 'disallow logging tokens, passwords, one-time codes and personal numbers',
    },
    schema: [],
    messages: {
      secret:
        'Do not log "{{name}}": it looks like a credential, a one-time code or personal data.',
    },
  },
  create(context) {
    // Names bound to the console or to one of its log functions in this file:
    // `const log = console.log`, `const { warn } = console`, `const c = console`.
    const loggerObjects = new Set(LOGGER_OBJECTS);
    // Created per file along with the set above, so an alias found in one file does not affect the
    // next.
    const logFunctions = new Set();

    function isLoggerObject(node) {
      node = unwrap(node);
      return Boolean(node) && node.type === 'Identifier' && loggerObjects.has(node.name);
    }

    // True for a logging method read from the console, a known logger or an alias of one, such as
    // c.warn after const c = console.
    function isLogMember(node) {
      node = unwrap(node);
      return (
        Boolean(node) &&
        node.type === 'MemberExpression' &&
        isLoggerObject(node.object) &&
        LOGGERS.has(propertyName(node))
      );
    }

    // Tells whether a call logs: through an alias of a log function, directly, or through call,
    // apply or bind on one.
    function isLogCallee(callee) {
      callee = unwrap(callee);
      if (callee.type === 'Identifier') return logFunctions.has(callee.name);
      if (isLogMember(callee)) return true;
      // console.log.bind(console)(...) and console.log.call(console, ...)
      return (
        callee.type === 'MemberExpression' &&
        ['call', 'apply', 'bind'].includes(propertyName(callee)) &&
        isLogMember(callee.object)
      );
    }

    // Recognises the initialisers that turn a variable into a log function: console.log itself or
    // console.log.bind(console).
    function logFunctionInit(init) {
      init = unwrap(init);
      if (!init) return false;
      if (isLogMember(init)) return true;
      return (
        init.type === 'CallExpression' &&
        unwrap(init.callee).type === 'MemberExpression' &&
        propertyName(unwrap(init.callee)) === 'bind' &&
        isLogMember(unwrap(init.callee).object)
      );
    }

    // Aliases are collected while the tree is walked, so a declaration takes effect for the code
    // visited after it. This also lets them chain: const c = console; const { warn } = c.
    return {
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier') {
          if (isLoggerObject(node.init)) loggerObjects.add(node.id.name);
          else if (logFunctionInit(node.init)) logFunctions.add(node.id.name);
        } else if (node.id.type === 'ObjectPattern' && isLoggerObject(node.init)) {
          for (const prop of node.id.properties) {
            if (prop.type !== 'Property') continue;
            // The key decides whether it is a log method, but the local name is stored: const {
            // warn: w } = console records w.
            if (LOGGERS.has(keyName(prop)) && prop.value.type === 'Identifier') {
              logFunctions.add(prop.value.name);
            }
          }
        }
      },
      CallExpression(node) {
        if (!isLogCallee(node.callee)) return;
        for (const arg of node.arguments) {
          // The name found goes into the message, and the report points at the argument holding
          // it.
          const name = findSecret(arg);
          if (name) {
            context.report({ node: arg, messageId: 'secret', data: { name } });
            // One report per call is enough, even if several arguments look secret.
            return;
          }
        }
      },
    };
  },
};
