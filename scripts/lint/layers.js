// A lint rule: src's parts depend one way (scripts/lint/layerTable.js). Each relative import is
// resolved against the importing file, so the rule knows the folder it lands in however many
// `../` it takes, and a feature's own sub-folder named like another feature (story/ads) stays its own.
// Type-only imports are free in every direction: they leave nothing in the bundle.
const path = require('node:path');

const table = require('./layerTable');

/** The part of src a path (relative to src, `/`-separated) belongs to: its top folder. */
function partOf(rel) {
  // `components/ElectionWidgets/x` gives 'elections', while any other folder under components
  // gives 'components', which has no layer and so is not checked.
  const [top, next] = rel.split('/');
  return top === 'components' && next === 'ElectionWidgets' ? 'elections' : top;
}

function rankOf(part, { LAYERS, FEATURES }) {
  // Every feature takes the rank of the 'features' layer, so two features never differ in rank and
  // FEATURES decides between them. With the present table lib is 0, feed is 3 and test-utils is
  // null.
  const name = part in FEATURES ? 'features' : part;
  const rank = LAYERS.findIndex((names) => names.includes(name));
  return rank < 0 ? null : rank;
}

/**
 * `every` is true for an empty list, so the length check is what keeps `import './x'`, which names
 * nothing but still runs the module, counted as a run-time import.
 */
const allTypes = (specifiers, kind) =>
  specifiers.length > 0 && specifiers.every((s) => s[kind] === 'type');

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Layers and features of src depend one way' },
    schema: [
      {
        type: 'object',
        properties: {
          allow: {
            type: 'array',
            items: {
              type: 'object',
              properties: { file: { type: 'string' }, uses: { type: 'string' } },
              required: ['file', 'uses'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      layer: '{{from}} sits below {{to}}: it may not import it at run time.',
      feature:
        '{{from}} may not use {{to}} at run time (README "Layout" says which feature uses which).',
      stale:
        'This file no longer uses {{to}} at run time: take its entry out of FEATURE_ALLOW_LIST.',
    },
  },
  create(context) {
    const { FEATURES, FREE } = table;
    // A list given in the rule's options replaces the table's list; the two are not merged.
    const allow = context.options[0]?.allow ?? table.FEATURE_ALLOW_LIST;
    const src = path.join(context.cwd, 'src');
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const fromRel = path.relative(src, context.filename).split(path.sep).join('/');
    // A path outside src starts with `..`, or stays absolute when it is on another Windows drive.
    // Returning no visitors leaves such a file unchecked.
    if (fromRel.startsWith('..') || path.isAbsolute(fromRel)) return {};
    const from = partOf(fromRel);
    const fromRank = rankOf(from, table);
    if (FREE.includes(from) || fromRank === null) return {};

    // The features this one file is excused for. `used` gathers the forbidden ones it really
    // reaches, and the two are compared once the whole file has been walked.
    const allowed = new Set(allow.filter((e) => e.file === file).map((e) => e.uses));
    const used = new Set();

    function check(node, spec) {
      // Package names and non-string arguments stop here, so only specifiers starting with a dot
      // are resolved.
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      // From src/story/StoryScreen/x.ts, `../ads` lands in src/story/ads, whose part is still
      // story; from src/ads/x.ts, `../feed/x` lands in feed.
      const target = path.resolve(path.dirname(context.filename), spec);
      const toRel = path.relative(src, target).split(path.sep).join('/');
      if (toRel.startsWith('..') || path.isAbsolute(toRel) || toRel === '') return;
      const to = partOf(toRel);
      if (to === from) return;
      const toRank = rankOf(to, table);
      if (toRank === null) return;
      // lib (0) importing feed (3) is reported here. The allow list is not asked, so it cannot
      // excuse a climb to a higher layer.
      if (toRank > fromRank) {
        context.report({ node, messageId: 'layer', data: { from, to } });
      } else if (from in FEATURES && to in FEATURES && !FEATURES[from].includes(to)) {
        // Recorded before the allow list is asked, so an excused crossing still counts as used and
        // its entry is not called stale at the end.
        used.add(to);
        if (!allowed.has(to)) context.report({ node, messageId: 'feature', data: { from, to } });
      }
    }

    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type' || allTypes(node.specifiers, 'importKind')) return;
        check(node.source, node.source.value);
      },
      ExportNamedDeclaration(node) {
        // `export const a = 1` has no source and loads nothing, so only re-exports go on to the
        // check.
        if (!node.source || node.exportKind === 'type') return;
        if (allTypes(node.specifiers, 'exportKind')) return;
        check(node.source, node.source.value);
      },
      ExportAllDeclaration(node) {
        if (node.exportKind !== 'type') check(node.source, node.source.value);
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node.source, node.source.value);
      },
      CallExpression(node) {
        const [arg] = node.arguments;
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && arg) {
          if (arg.type === 'Literal') check(arg, arg.value);
        }
      },
      'Program:exit'(node) {
        // This has to wait for the end of the program: until then a later import or require could
        // still use the allowed feature.
        for (const to of allowed) {
          if (!used.has(to)) {
            context.report({ node, loc: { line: 1, column: 0 }, messageId: 'stale', data: { to } });
          }
        }
      },
    };
  },
};
