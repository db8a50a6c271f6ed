// The country picker ships every country's name in two dozen languages, and the app shows one
// (the `language` option, `PICKER_LANGUAGE` in the app): the other names are dropped from its
// table as it is built, so no bundle carries them. A language the table lacks, such as Norwegian
// bokmål ("nb"), takes each country's name from the region names of the building machine's
// Unicode data, by the record's two-letter code. A country that has no name in that language
// either way keeps all of its names.
//
// The language is the plugin's option, not a closure: the test runner's cache of built files
// notices a change of options, never one of a closure.
const COUNTRY_TABLE = /react-native-country-codes-picker[\\/]constants[\\/]countryCodes\.ts$/;

function regionNamesIn(language) {
  try {
    return new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
  } catch {
    return undefined;
  }
}

module.exports = function keepCountryNamesIn({ types: t }, { language }) {
  const regions = regionNamesIn(language);
  const keyOf = (property) =>
    t.isIdentifier(property.key) ? property.key.name : property.key.value;
  const codeOf = (record) => {
    const code = record.properties.find(
      (property) => t.isObjectProperty(property) && keyOf(property) === 'code',
    );
    return code && t.isStringLiteral(code.value) ? code.value.value : undefined;
  };
  return {
    visitor: {
      ObjectProperty(path, state) {
        if (!COUNTRY_TABLE.test(state.filename ?? '')) return;
        const { node } = path;
        if (keyOf(node) !== 'name' || !t.isObjectExpression(node.value)) return;
        const kept = node.value.properties.filter(
          (name) => t.isObjectProperty(name) && keyOf(name) === language,
        );
        if (kept.length > 0) {
          node.value.properties = kept;
          return;
        }
        const code = t.isObjectExpression(path.parent) ? codeOf(path.parent) : undefined;
        const name = code ? regions?.of(code) : undefined;
        if (name) {
          node.value.properties = [
            t.objectProperty(t.stringLiteral(language), t.stringLiteral(name)),
          ];
        }
      },
    },
  };
};
