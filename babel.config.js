// Jest runs the CommonJS output, where `import()` of a screen must become a `require`: the module
// transform does that only when the (retired) dynamic-import proposal has marked the file. Metro
// keeps `import()`, which is where the web build splits its chunks.
const dynamicImportToRequire = () => ({
  name: 'dynamic-import-to-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.18.6');
  },
});

module.exports = function (api) {
  const isJest = api.caller((caller) => caller?.bundler === 'jest');
  return { presets: ['babel-preset-expo'], plugins: isJest ? [dynamicImportToRequire] : [] };
};
