module.exports = function (api) {
  api.cache(true);
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    // The language of the country picker's names (PICKER_LANGUAGE in src/ui/inputs/countryPicker.ts).
    plugins: [
      [require('./babel/keepCountryNamesIn'), { language: 'nb' }],
      ...(process.env.NODE_ENV === 'test' ? [require('./babel/importAsRequire')] : []),
    ],
  };
};
