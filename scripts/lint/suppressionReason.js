// A lint rule: a comment that turns lint rules off says why, after " -- " (ESLint's own form),
// so a reader can tell a deliberate exception from a silenced fault. That holds for the disable
// comments and for an inline configuration (`/* eslint rule: "off" */`, 0, or down to "warn").
const DIRECTIVE = /^\s*eslint-disable(?:-next-line|-line)?(?=\s|$)/;
const CONFIG = /^\s*eslint\s+(?=\S)/;
const REASON = /\s--\s*\S/;
const WEAKER = /^\[?\s*["']?(?:off|warn|0|1)["']?\s*(?:[,\]]|$)/;

/** Whether an inline `/* eslint rule: setting, … *\/` comment sets some rule to off or "warn". */
function weakensARule(value) {
  const body = value.replace(CONFIG, '').split(/\s--\s/)[0];
  // Split `name: setting` pairs at the commas outside any array or object.
  const pairs = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < body.length; i += 1) {
    if ('[{'.includes(body[i])) depth += 1;
    else if (']}'.includes(body[i])) depth -= 1;
    else if (body[i] === ',' && depth === 0) {
      pairs.push(body.slice(start, i));
      start = i + 1;
    }
  }
  pairs.push(body.slice(start));
  return pairs.some((pair) => WEAKER.test(pair.slice(pair.indexOf(':') + 1).trim()));
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Require a reason on every comment that turns a lint rule off' },
    schema: [],
    messages: {
      missing:
        'Say why the rule is off: `eslint-disable… rule -- the reason` or `eslint rule: "off" -- the reason`.',
    },
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const turnsOff =
            DIRECTIVE.test(comment.value) ||
            (comment.type === 'Block' && CONFIG.test(comment.value) && weakensARule(comment.value));
          if (turnsOff && !REASON.test(comment.value)) {
            context.report({ loc: comment.loc, messageId: 'missing' });
          }
        }
      },
    };
  },
};
