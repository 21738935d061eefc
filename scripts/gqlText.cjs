// GraphQL documents live in `.gql` files; every bundler turns one into a module whose default
// export is the file's text. Parsing happens in the registries, not here.
function gqlModuleSource(text) {
  return `module.exports = ${JSON.stringify(text)};`;
}

// Jest transformer.
module.exports = {
  gqlModuleSource,
  process(sourceText) {
    return {code: gqlModuleSource(sourceText)};
  },
};
