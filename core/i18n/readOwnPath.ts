/**
 * The value at a path of field names, through own fields only, or undefined. Keys and placeholder
 * names can come from outside the app: "constructor.name" must not read the prototype.
 */
export function readOwnPath(root: unknown, path: readonly string[]): unknown {
  let node = root;
  for (const field of path) {
    if (typeof node !== 'object' || node === null) return undefined;
    if (!Object.prototype.hasOwnProperty.call(node, field)) return undefined;
    node = (node as Record<string, unknown>)[field];
  }
  return node;
}
