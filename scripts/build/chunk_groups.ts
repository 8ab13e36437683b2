import type { Plugin } from 'vite';

/**
 * How the build groups the code that loads after the first screen. Left to itself the bundler
 * makes a chunk of every small module shared by two screens: the home shell then needs about a
 * hundred requests, which on a slow link queue six at a time behind each other. Instead:
 * - the first screen's code stays in one entry chunk;
 * - the UI toolkit is one chunk, and its icons another: the home shell needs most of them;
 * - the app's shared code is two chunks: what the start-up registrations bring and draws nothing
 *   (the network client, storage, the cart's database manager: the start needs it before the
 *   toolkit has arrived), and the shared components, which draw;
 * - a feature's own data layer (its controllers, repository, models and long texts) is grouped
 *   by nothing: it loads with the feature's route code, so a new screen adds nothing to the start;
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
/** The start-up registrations of the process-wide services. */
const registrations = new RegExp(`${sep}src${sep}injector\\.ts$`);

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
  /** The modules that import the given one statically. */
  let importers: Map<string, string[]> | undefined;
  const importersOf = (id: string): readonly string[] => {
    if (!importers) {
      importers = new Map();
      for (const [importer, imported] of imports) {
        for (const one of imported) importers.set(one, [...(importers.get(one) ?? []), importer]);
      }
    }
    return importers.get(id) ?? [];
  };
  /** The modules that the given ones import, directly or not, themselves included. */
  const reachedFrom = (roots: RegExp): ReadonlySet<string> => {
    const reached = new Set<string>();
    const visit = (id: string) => {
      if (reached.has(id)) return;
      reached.add(id);
      for (const imported of imports.get(id) ?? []) visit(imported);
    };
    for (const id of imports.keys()) if (roots.test(id)) visit(id);
    return reached;
  };
  const plugin: Plugin = {
    name: 'static-import-graph',
    apply: 'build',
    moduleParsed(info) {
      imports.set(info.id, info.importedIds);
    },
  };
  return { plugin, brings, reachedFrom, importersOf };
}

/** The feature folder of a controller or a repository: "ecommerce" for both `controllers/ecommerce/` and `repository/ecommerce/`. */
const featureFolder = new RegExp(`${sep}src${sep}(?:presentation${sep}controllers|repository)${sep}([^\\/]+)${sep}`);
const model = new RegExp(`${sep}src${sep}models${sep}`);
const page = new RegExp(`${sep}src${sep}presentation${sep}pages${sep}`);

export function chunkGrouping() {
  const graph = staticImportGraph();
  const sharedAppCode = (id: string) => appCode.test(id) && !graph.brings(id, laterLibrary);
  // Asked once the whole graph is parsed, when the chunks are made.
  let startUpServices: ReadonlySet<string> | undefined;
  const registered = (id: string) => (startUpServices ??= graph.reachedFrom(registrations)).has(id);
  /**
   * The features whose data layer a module is, by their folder names: a controller, binding or
   * repository is its folder's, and also of every feature whose data layer reads it; a model is of
   * the features that read it. A module that shared code reads is shared instead. Pages may read
   * any. So a group of features' data imports only groups of more features or shared code, never
   * back: no two chunks import each other.
   */
  const owners = new Map<string, ReadonlySet<string> | undefined>();
  const featuresOf = (id: string): ReadonlySet<string> | undefined => {
    if (owners.has(id)) return owners.get(id);
    const folder = featureFolder.exec(id)?.[1];
    if ((!folder && !model.test(id)) || !sharedAppCode(id) || registered(id)) return undefined;
    const features = new Set(folder ? [folder] : []);
    owners.set(id, features); // while its readers are asked, in case they read each other
    for (const reader of graph.importersOf(id)) {
      if (page.test(reader)) continue;
      const theirs = featuresOf(reader);
      if (!theirs) {
        owners.set(id, undefined);
        return undefined;
      }
      for (const feature of theirs) features.add(feature);
    }
    return features.size > 0 ? features : undefined;
  };
  const featureOf = (id: string) => {
    const features = featuresOf(id);
    return features && [...features].sort().join('+');
  };
  const featureData = (id: string) => {
    const feature = featureOf(id);
    return feature === undefined ? undefined : `${feature}-data`;
  };
  /** Shared code that only pages read (a page's long text) loads with those pages. */
  const onlyPagesRead = (id: string) => {
    const readers = graph.importersOf(id);
    return readers.length > 0 && readers.every((reader) => page.test(reader));
  };
  const sharedData = (id: string) =>
    sharedAppCode(id) && featureOf(id) === undefined && !graph.brings(id, drawing) && (registered(id) || !onlyPagesRead(id));
  // Their own dependencies (React above all) stay where they are: in the entry.
  const alone = { includeDependenciesRecursively: false };
  const groups = [
    { name: 'index', tags: ['$initial' as const], priority: 40 },
    { name: 'toolkit', test: toolkit, priority: 30, ...alone },
    { name: 'icons', test: toolkitIcons, priority: 30, ...alone },
    { name: featureData, priority: 25, ...alone },
    { name: 'data', test: sharedData, priority: 20, ...alone },
    {
      name: 'ui',
      test: (id: string) => sharedAppCode(id) && featureOf(id) === undefined && graph.brings(id, drawing),
      priority: 10,
      ...alone,
    },
  ];
  return { plugin: graph.plugin, groups };
}
