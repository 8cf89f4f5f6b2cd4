// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * The browser compiles each web bundle's functions ahead, on its script-streaming
 * thread, instead of one by one on the main thread as each first runs: start-up
 * runs most of the first bundle (the framework, the shell, home), and a screen's
 * first visit most of its chunk. V8's compile hint has to come before the code,
 * so it opens the file; the source map moves one line down.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** A source map for the same code one line further down: plain, or indexed (one section per module). */
function oneLineDown(map) {
  if (!map.sections) return { ...map, mappings: `;${map.mappings}` };
  return {
    ...map,
    sections: map.sections.map((section) => ({
      ...section,
      offset: { ...section.offset, line: section.offset.line + 1 },
    })),
  };
}

/**
 * The entry bundle ends with Metro's run statements (`__r(id);`), which start
 * the app from the bundle's top-level code. A stack trace taken while they run
 * (by the browser's instrumentation: DevTools, Lighthouse, the bench) holds
 * that top-level frame, and V8 collects its source positions by parsing the
 * whole bundle again on the main thread (30-35 ms at 4x CPU). Run from a
 * microtask they still run at the end of the bundle's own task, with no frame
 * of the bundle's top level below them; an error they throw is still reported
 * as the page's uncaught error.
 */
const RUN_STATEMENTS = /\n((?:__r\(\d+\);\n?)+)(?=(?:\/\/# [^\n]*\n?)*$)/;

function runFromMicrotask(source) {
  return source.replace(
    RUN_STATEMENTS,
    (_, statements) => `\nqueueMicrotask(function(){${statements.trim()}});\n`,
  );
}

function withCompileHint(assets) {
  const entries = new Set(
    assets.filter((asset) => asset.type === 'js').map((asset) => asset.filename),
  );
  return assets.map((asset) => {
    if (entries.has(asset.filename) && !asset.source.startsWith(COMPILE_HINT)) {
      return { ...asset, source: COMPILE_HINT + runFromMicrotask(asset.source) };
    }
    const mapOf = asset.type === 'map' && asset.filename.replace(/\.map$/, '');
    if (mapOf && entries.has(mapOf)) {
      return { ...asset, source: JSON.stringify(oneLineDown(JSON.parse(asset.source))) };
    }
    return asset;
  });
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (entry, preModules, graph, options) => {
  const output = await expoSerializer(entry, preModules, graph, options);
  const { platform, dev } = graph.transformOptions;
  if (platform !== 'web' || dev) return output;
  // The export's form: { artifacts: [{ filename, type, metadata, source }], assets }.
  if (Array.isArray(output?.artifacts)) {
    return { ...output, artifacts: withCompileHint(output.artifacts) };
  }
  return output;
}, expoSerializer);

/**
 * react-native-web's StyleSheet checks styles only outside production, but
 * imports the check (and a CSS value parser) either way: a production web
 * build gets an empty one in its place.
 */
const STYLE_VALIDATE_OFF = path.join(__dirname, 'scripts', 'web', 'style-validate-off.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    process.env.NODE_ENV === 'production' &&
    moduleName === './validate' &&
    /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/.test(
      context.originModulePath,
    )
  ) {
    return { type: 'sourceFile', filePath: STYLE_VALIDATE_OFF };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

/**
 * In a production web build an import runs its module when the module is
 * first used, not when the importing module runs: start-up no longer runs
 * every module of the first bundle in one long task before the first render,
 * and what the first screen does not draw (a dialog, a sheet) runs later or
 * not at all. Modules imported for their side effects still run in order.
 */
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || options.dev) return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
