const valibot = /node_modules[\\/]valibot[\\/]/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // valibot is one file with one export list, which the web build's tree shaking cannot trim.
    // (A function: Expo also runs Babel on code that has no file name.)
    overrides: [
      {
        test: (filename) => filename !== undefined && valibot.test(filename),
        plugins: ['./tools/babel/exportWhereDeclared'],
      },
    ],
  };
};
