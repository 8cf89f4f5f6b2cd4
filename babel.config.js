/**
 * Expo's preset. The production web build also minifies the template texts
 * marked `/* js *\/` (the map page's script): scripts/web/minify-page-scripts.js.
 */
module.exports = function babelConfig(api) {
  const productionWeb = api.caller(
    (caller) => caller?.name === 'metro' && caller.platform === 'web' && caller.isDev === false,
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: productionWeb ? [require.resolve('./scripts/web/minify-page-scripts.js')] : [],
  };
};
