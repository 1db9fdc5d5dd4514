// A lint rule: a comment that turns lint rules off says why, after " -- " (ESLint's own form),
// so a reader can tell a deliberate exception from a silenced fault.
const DIRECTIVE = /^\s*eslint-disable(?:-next-line|-line)?(?=\s|$)/;
const REASON = /\s--\s*\S/;

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Require a reason on every eslint-disable comment' },
    schema: [],
    messages: {
      missing: 'Say why the rule is off: `eslint-disable… rule -- the reason`.',
    },
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          if (DIRECTIVE.test(comment.value) && !REASON.test(comment.value)) {
            context.report({ loc: comment.loc, messageId: 'missing' });
          }
        }
      },
    };
  },
};
