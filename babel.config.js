// Jest runs CommonJS without a loader for import(): there a dynamic import requires its module and gives it in a
// promise that also holds it, as Metro's does when nothing is left to download. Metro splits or inlines import().
const dynamicImportAsRequire = ({ types: t, template }) => {
  const build =
    template.expression(`((module) => Object.assign(Promise.resolve(module), { _result: module }))(
    require(MODULE_PATH)
  )`);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ MODULE_PATH: t.cloneNode(path.node.arguments[0]) }));
      },
    },
  };
};

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : [],
  };
};
