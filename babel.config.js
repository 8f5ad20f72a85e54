// In the browser build each `react-native` import becomes a default import of one react-native-web
// module. With the bundler's own import transform such a default import is not inlined and loads
// with the module that names it, used or not (an app-wide provider would load the animation and
// list modules before the first screen). Babel's module transform instead loads those modules when
// first used; the bundler's inline requires go on serving every other import as before.
const lazyImports = (source) => source.startsWith('react-native-web/dist/');

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: [['babel-preset-expo', { web: { disableImportExportTransform: false, lazyImports } }]],
    plugins: isTest ? ['./scripts/babel/deferredRequireForImport'] : [],
  };
};
