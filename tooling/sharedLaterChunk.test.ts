// The shared later chunk, run through Expo's own chunk serializer on a small module graph.
import { installSharedLaterChunk, serializerModules } from './sharedLaterChunk';

/**
 * Builds module graphs as plain objects, exports them through Expo's serializer with the step
 * installed, and checks the file names, module lists and lazy addresses of the resulting chunks.
 * The wrapped serializer modules and the start files are shared by the tests in this file, so each
 * of the first two blocks sets its own files in beforeAll before it exports. The last block works
 * on copies of the modules, which lets it break their shape without touching the real ones.
 */
const ROOT = '/app';
const file = (name: string) => `${ROOT}/${name}.js`;

/**
 * The part of an artifact that the tests read. In paths, the inner values are the addresses from
 * which lazy imports are loaded.
 */
interface Asset {
  filename: string;
  type: string;
  metadata: {
    isAsync: boolean;
    modulePaths: string[];
    requires: string[];
    paths: Record<string, Record<string, string>>;
  };
}

/** A graph from `name: imports` ('~name' for a lazy import), each module's code naming it. */
function graphOf(spec: Record<string, string[]>, tag = '') {
  const dependencies = new Map();
  for (const [name, imports] of Object.entries(spec)) {
    const deps = new Map(
      imports.map((target) => {
        // The target '~a' becomes the key a with asyncType 'async', while 'base' keeps a null
        // asyncType. That field is what the step reads to tell a lazy import from a plain one.
        const lazy = target.startsWith('~');
        const to = lazy ? target.slice(1) : target;
        const data = { asyncType: lazy ? 'async' : null, key: to, locs: [] };
        return [to, { absolutePath: file(to), data: { name: `./${to}`, data } }];
      }),
    );
    // The name in the comment gives each module different code, so a chunk's content hash depends
    // on which modules it holds.
    const code = `__d(function (global, require, importDefault, importAll, module, exports, map) { /* ${name}${tag} */ });`;
    // Keyed by absolute path, because the step follows a dependency by looking up its absolutePath
    // in this map.
    dependencies.set(file(name), {
      path: file(name),
      dependencies: deps,
      inverseDependencies: new Set(),
      getSource: () => Buffer.from(''),
      output: [{ type: 'js/module', data: { code, lineCount: 1, map: [] } }],
    });
  }
  // The step splits the common chunk for the web platform only; with another platform here the
  // chunks would stay as Expo makes them.
  return {
    dependencies,
    entryPoints: new Set([file('index')]),
    transformOptions: { platform: 'web', customTransformOptions: {} },
  };
}

// The entry loads the navigator lazily at start; the navigator loads the screens `a` and `b`.
const APP = {
  index: ['~navigator', 'base'],
  base: [],
  navigator: ['~a', '~b', 'startShared'],
  startShared: [],
  a: ['startShared', 'later'],
  b: ['later'],
  later: [],
};

async function exportOf(
  serializer: ReturnType<typeof serializerModules>['serializer'],
  graph: ReturnType<typeof graphOf>,
): Promise<Asset[]> {
  // Numbers modules in the order they are first asked for and gives the same number again for the
  // same path.
  const ids = new Map<string, number>();
  // Both exporting and splitChunks must be set in serializerOptions, or the step passes the chunks
  // on unchanged.
  const options = {
    projectRoot: ROOT,
    serverRoot: ROOT,
    createModuleId: (modulePath: string) => {
      if (!ids.has(modulePath)) ids.set(modulePath, ids.size);
      return ids.get(modulePath);
    },
    dev: false,
    runModule: true,
    modulesOnly: false,
    processModuleFilter: () => true,
    runBeforeMainModule: [],
    getRunModuleStatement: (id: number) => `__r(${id});`,
    shouldAddToIgnoreList: () => false,
    includeAsyncPaths: false,
    serializerOptions: { exporting: true, splitChunks: true, output: 'static' },
  };
  // The step takes the graph and the options by position, as the fifth and sixth arguments of this
  // call, so their order matters.
  const result = await serializer.graphToSerialAssetsAsync(
    { serializer: {} },
    { includeSourceMaps: false, splitChunks: true },
    file('index'),
    [],
    graph,
    options,
  );
  return result.artifacts.filter((asset: Asset) => asset.type === 'js');
}

/**
 * File names carry a hash after the chunk's name, and the hyphen in the prefix stops a from
 * matching a longer name. A missing chunk throws, which one test uses to show that __common is
 * gone.
 */
const named = (assets: Asset[], name: string) => {
  const asset = assets.find((candidate) =>
    candidate.filename.startsWith(`_expo/static/js/web/${name}-`),
  );
  if (!asset) throw new Error(`no chunk ${name}`);
  return asset;
};

describe('the shared later chunk', () => {
  const modules = serializerModules();
  beforeAll(() => installSharedLaterChunk({ startFiles: [file('navigator')], modules }));

  it('keeps in __common what the start reaches; later chunks address the shared one', async () => {
    const assets = await exportOf(modules.serializer, graphOf(APP));
    // The start reaches index, base, navigator and startShared; the lazy imports of a and b are
    // not followed. Expo's common chunk holds startShared and later, so only later moves out.
    expect(named(assets, '__common').metadata.modulePaths).toEqual([file('startShared')]);
    const shared = named(assets, '__later');
    expect(shared.metadata).toMatchObject({ isAsync: true, modulePaths: [file('later')] });
    // Each module only once.
    const all = assets.flatMap((asset) => asset.metadata.modulePaths);
    // A module left in __common after its move, or put in two chunks, would make the list longer
    // than the set.
    expect(new Set(all).size).toBe(all.length);
    const addresses = Object.values(named(assets, 'navigator').metadata.paths).flatMap(
      Object.values,
    );
    // The slash before the shared file's name comes from the chunk's own address: the step cuts
    // the file name off its end and puts what remains before each shared chunk.
    expect(addresses.sort()).toEqual(
      ['a', 'b'].map((name) => `/${named(assets, name).filename}#with=/${shared.filename}`),
    );
    // The start's own lazy import names no shared chunk.
    expect(Object.values(named(assets, 'index').metadata.paths).flatMap(Object.values)).toEqual([
      `/${named(assets, 'navigator').filename}`,
    ]);
  });

  it('a change of the shared chunk renames the chunks that address it, not the others', async () => {
    const before = await exportOf(modules.serializer, graphOf(APP));
    const changed = graphOf(APP);
    const later = changed.dependencies.get(file('later'));
    // Alters only the comment inside the module's code, which is enough to give its chunk another
    // hash.
    later.output[0].data.code = later.output[0].data.code.replace('later', 'later, changed');
    const after = await exportOf(modules.serializer, changed);
    // The change travels up the addresses: __later is a target of a and b, navigator addresses
    // those two, and index addresses navigator. __common holds just startShared and addresses none
    // of them, so its name stays.
    for (const name of ['__later', 'navigator', 'a', 'b', 'index']) {
      expect(named(after, name).filename).not.toBe(named(before, name).filename);
    }
    expect(named(after, '__common').filename).toBe(named(before, '__common').filename);
  });

  it('refuses an export whose start file is gone', async () => {
    const { navigator: _gone, ...rest } = APP;
    // The entry now loads a and b itself. They still share later, so a common chunk exists;
    // without one the step would return before looking up its start files.
    const graph = graphOf({ ...rest, index: ['~a', '~b', 'base'] });
    await expect(exportOf(modules.serializer, graph)).rejects.toThrow(
      `the start file ${file('navigator')} is not bundled`,
    );
  });

  it('a start file in the entry bundle itself: no __common is left to load', async () => {
    // A plain import puts navigator and startShared into the entry bundle. The common chunk then
    // holds only later, and once that has moved the step deletes the empty chunk and removes it
    // from what the others require.
    const assets = await exportOf(modules.serializer, graphOf({ ...APP, index: ['navigator'] }));
    expect(named(assets, 'index').metadata.modulePaths).toContain(file('startShared'));
    expect(named(assets, '__later').metadata.modulePaths).toEqual([file('later')]);
    expect(() => named(assets, '__common')).toThrow('no chunk __common');
    expect(named(assets, 'index').metadata.requires).toEqual([
      named(assets, '__expo-metro-runtime').filename,
    ]);
  });
});

describe("the signed-in start's shared chunk", () => {
  const modules = serializerModules();
  // If the first block has already wrapped the serializer, this call just replaces the start files
  // and signed-in files.
  beforeAll(() =>
    installSharedLaterChunk({
      startFiles: [file('navigator')],
      signedInFiles: [file('drawer')],
      modules,
    }),
  );
  // The drawer (asked for by a signed-in start) and two later screens; the screens' shared
  // module imports one the drawer uses too.
  const SIGNED_IN_APP = {
    index: ['~navigator', 'base'],
    base: [],
    navigator: ['~a', '~b', '~drawer', 'startShared'],
    startShared: [],
    drawer: ['drawerShared'],
    drawerShared: [],
    a: ['startShared', 'later'],
    b: ['later'],
    later: ['drawerShared'],
  };

  it('holds what the drawer reaches; a chunk names every shared chunk it needs', async () => {
    const assets = await exportOf(modules.serializer, graphOf(SIGNED_IN_APP));
    const signedIn = named(assets, '__signedIn');
    const later = named(assets, '__later');
    // later imports drawerShared, yet the module goes to __signedIn because the drawer reaches it;
    // later itself is not reached from the drawer and goes to __later.
    expect(signedIn.metadata.modulePaths).toEqual([file('drawerShared')]);
    expect(later.metadata.modulePaths).toEqual([file('later')]);
    const addresses = named(assets, 'navigator').metadata.paths;
    // Compares by prefix, since an address may go on with #with= and the shared chunks after the
    // file name.
    const addressOf = (name: string) =>
      Object.values(addresses)
        .flatMap((byModule) => Object.values(byModule))
        .find((address) => address.startsWith(`/${named(assets, name).filename}`));
    expect(addressOf('drawer')).toBe(
      `/${named(assets, 'drawer').filename}#with=/${signedIn.filename}`,
    );
    // The screen that needs the drawer's module only through the shared one names both.
    for (const name of ['a', 'b']) {
      // Screen a imports later, which imports drawerShared, so it needs both chunks. The signed-in
      // one comes first because the step creates it first and keeps that order.
      expect(addressOf(name)).toBe(
        `/${named(assets, name).filename}#with=/${signedIn.filename},/${later.filename}`,
      );
    }
  });
});

describe("when Expo's serializer changes shape", () => {
  const { serializer, filenames } = serializerModules();

  it('the build stops when the chunks are no longer named through the step', async () => {
    const common = { type: 'js', filename: '_expo/static/js/web/__common-0a1b.js', metadata: {} };
    const changed = {
      serializer: {
        ...serializer,
        // Returns a common chunk without calling precomputeChunkFilenames, so the step's reached
        // flag stays false and the wrapper must reject. The new function has no sharedLaterChunk
        // mark, so the install does wrap it.
        graphToSerialAssetsAsync: async () => ({ artifacts: [common] }),
      },
      filenames: { ...filenames },
    };
    installSharedLaterChunk({ startFiles: [], modules: changed });
    await expect(exportOf(changed.serializer, graphOf(APP))).rejects.toThrow(
      'the step did not run',
    );
  });

  it('the build stops when a part the step wraps is missing', () => {
    const { Chunk: _gone, ...rest } = serializer;
    // The shape check comes before anything is replaced or the start files are stored, so this
    // failed install leaves the real filenames module as it was.
    expect(() =>
      installSharedLaterChunk({ startFiles: [], modules: { serializer: rest, filenames } }),
    ).toThrow('no longer has the expected shape');
  });
});
