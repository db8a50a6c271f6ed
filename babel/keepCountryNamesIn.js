// The country picker ships every country's name in two dozen languages, and the app shows one
// (`PICKER_LANGUAGE`): the other names are dropped from its table as it is built, so no bundle
// carries them. A country without a name in that language keeps all of its names.
const COUNTRY_TABLE = /react-native-country-codes-picker[\\/]constants[\\/]countryCodes\.ts$/;

module.exports = function keepCountryNamesIn(language) {
  return function ({ types: t }) {
    const keyOf = (property) =>
      t.isIdentifier(property.key) ? property.key.name : property.key.value;
    return {
      visitor: {
        ObjectProperty(path, state) {
          if (!COUNTRY_TABLE.test(state.filename ?? '')) return;
          const { node } = path;
          if (keyOf(node) !== 'name' || !t.isObjectExpression(node.value)) return;
          const names = node.value.properties;
          const kept = names.filter((name) => t.isObjectProperty(name) && keyOf(name) === language);
          if (kept.length > 0) node.value.properties = kept;
        },
      },
    };
  };
};
