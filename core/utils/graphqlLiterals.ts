const GRAPHQL_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/**
 * A value as a GraphQL input literal, for documents built as text. Texts are JSON-quoted; a key or
 * a bare value that is not a GraphQL name is refused, so data can never change the document.
 */
export function stringifyGraphql(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(stringifyGraphql).join(',')}]`;
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'number':
      if (!Number.isFinite(value)) {
        throw new Error(`stringifyGraphql: ${String(value)} is not a GraphQL number.`);
      }
      return String(value);
    case 'object': {
      const fields = Object.entries(value).map(([key, field]) => {
        if (!GRAPHQL_NAME.test(key)) {
          throw new Error(
            `stringifyGraphql: the key ${JSON.stringify(key)} is not a GraphQL name.`,
          );
        }
        return `${key}:${stringifyGraphql(field)}`;
      });
      return `{ ${fields.join(',')} }`;
    }
    default: {
      // Anything else prints bare, as an enum value, and only when it is a valid name.
      const text = String(value);
      if (!GRAPHQL_NAME.test(text)) {
        throw new Error(`stringifyGraphql: ${JSON.stringify(text)} is not a GraphQL name.`);
      }
      return text;
    }
  }
}
