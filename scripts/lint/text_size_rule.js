/**
 * A text size follows the member's text setting only when it is relative to the root font size:
 * a size in pixels (a bare number in a style object is one) stays as it is when the member asks
 * for larger text. Sizes go through `rem(px)` for texts and `iconSize(px)` for pictures, which
 * keep their size on purpose.
 */
const sizeKeys = new Set(['fontSize', 'font-size']);
const pixels = /\d(\.\d+)?px\b/;

/** The parts of a value that are fixed in pixels: a number, a text or a template with "px". */
function fixedSizes(node) {
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'number' || (typeof node.value === 'string' && pixels.test(node.value)) ? [node] : [];
    case 'TemplateLiteral':
      return node.quasis.some((quasi) => pixels.test(quasi.value.cooked ?? '')) ? [node] : [];
    case 'ConditionalExpression':
      return [...fixedSizes(node.consequent), ...fixedSizes(node.alternate)];
    case 'LogicalExpression':
      return [...fixedSizes(node.left), ...fixedSizes(node.right)];
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return fixedSizes(node.expression);
    default:
      return [];
  }
}

const keyName = (key) => (key.type === 'Identifier' ? key.name : key.type === 'Literal' ? key.value : undefined);

export const textSizesInRem = {
  meta: {
    type: 'problem',
    messages: {
      pixels: "A text size in pixels ignores the member's text setting: write rem(px) for a text, or iconSize(px) for a picture.",
    },
    schema: [],
  },
  create(context) {
    return {
      Property(node) {
        if (node.computed || !sizeKeys.has(keyName(node.key))) return;
        for (const fixed of fixedSizes(node.value)) context.report({ node: fixed, messageId: 'pixels' });
      },
    };
  },
};
