import type { Plugin } from 'vite';

/**
 * How the build groups the code that loads after the first screen. Left to itself the bundler
 * makes a chunk of every small module shared by two screens: the home shell then needs about a
 * hundred requests, which on a slow link queue six at a time behind each other. Instead:
 * - the first screen's code stays in one entry chunk;
 * - the UI toolkit is one chunk, and its icons another: the home shell needs most of them;
 * - the app's own code but its pages is two chunks: what draws nothing (the data layer, which the
 *   start needs before the toolkit has arrived), and what draws;
 * - app code that brings a library only some screens use (drag and drop, the carousel, the
 *   scanner, ...) keeps its own chunks, so that the start does not load it;
 * - each page keeps its own chunk.
 */

const sep = String.raw`[\\/]`;
const toolkit = new RegExp(
  `node_modules${sep}(@mui${sep}(material|system|utils|styled-engine|private-theming)|@emotion|react-transition-group|@popperjs|clsx|stylis|hoist-non-react-statics|@babel${sep}runtime|react-is|prop-types)${sep}`,
);
const toolkitIcons = new RegExp(`node_modules${sep}@mui${sep}icons-material${sep}`);
const appCode = new RegExp(`${sep}src${sep}(?!presentation${sep}pages${sep})`);
/** Libraries that only some screens use. */
const laterLibrary = new RegExp(
  `node_modules${sep}(@dnd-kit|embla-carousel|embla-carousel-react|notistack|barcode-detector|zxing-wasm|axios|firebase|@firebase|@tanstack|lottie-react|lottie-web|@mui${sep}x-date-pickers|date-fns|@sqlite\\.org)${sep}`,
);
const drawing = new RegExp(`${toolkit.source}|${toolkitIcons.source}`);

/** Which module imports which, statically, as the build parsed them; asks whether a module brings one of a kind of module. */
function staticImportGraph() {
  const imports = new Map<string, readonly string[]>();
  // A "yes" holds wherever it was found; a "no" only for a module whose whole walk ended in it,
  // since a walk that meets a cycle has not yet seen what lies behind the module it came back to.
  const answers = new Map<RegExp, Map<string, boolean>>();
  const answered = (kind: RegExp) => answers.get(kind) ?? answers.set(kind, new Map()).get(kind)!;
  const reaches = (id: string, kind: RegExp, seen: Set<string>): boolean => {
    if (kind.test(id) || answered(kind).get(id) === true) return true;
    if (answered(kind).get(id) === false || seen.has(id)) return false;
    seen.add(id);
    const found = (imports.get(id) ?? []).some((imported) => reaches(imported, kind, seen));
    if (found) answered(kind).set(id, true);
    return found;
  };
  const brings = (id: string, kind: RegExp): boolean => {
    const found = reaches(id, kind, new Set());
    if (!found) answered(kind).set(id, false);
    return found;
  };
  const plugin: Plugin = {
    name: 'static-import-graph',
    apply: 'build',
    moduleParsed(info) {
      imports.set(info.id, info.importedIds);
    },
  };
  return { plugin, brings };
}

export function chunkGrouping() {
  const graph = staticImportGraph();
  const sharedAppCode = (id: string) => appCode.test(id) && !graph.brings(id, laterLibrary);
  // Their own dependencies (React above all) stay where they are: in the entry.
  const alone = { includeDependenciesRecursively: false };
  const groups = [
    { name: 'index', tags: ['$initial' as const], priority: 40 },
    { name: 'toolkit', test: toolkit, priority: 30, ...alone },
    { name: 'icons', test: toolkitIcons, priority: 30, ...alone },
    { name: 'data', test: (id: string) => sharedAppCode(id) && !graph.brings(id, drawing), priority: 20, ...alone },
    { name: 'ui', test: sharedAppCode, priority: 10, ...alone },
  ];
  return { plugin: graph.plugin, groups };
}
