import path from 'node:path';

const screenFolder = /[\\/]src[\\/]presentation[\\/]pages[\\/][^\\/]+[\\/](view|widgets|sections)[\\/]/;

/**
 * Only a feature's route module (`*_routes.ts`) loads a screen: a dynamic `import()` of a page
 * anywhere else would be a second, hidden route table, and would pull the screen into whatever
 * chunk holds the importer.
 */
export const screensLoadOnlyInRouteModules = {
  meta: {
    type: 'problem',
    messages: { screen: "Only a feature's route module (*_routes.ts) loads a screen; declare the page there and open it through it." },
    schema: [],
  },
  create(context) {
    if (context.filename.endsWith('_routes.ts')) return {};
    return {
      ImportExpression(node) {
        const source = node.source;
        if (source.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
        const target = path.resolve(path.dirname(context.filename), source.value);
        if (screenFolder.test(target + path.sep)) context.report({ node, messageId: 'screen' });
      },
    };
  },
};
