// The app's layer rules, as ESLint rules over every import of a module: static imports,
// re-exports, dynamic `import()` and `require`. Paths are resolved through the import aliases,
// so an alias and a relative path to the same module are the same import.
import path from 'node:path';
import {createRequire} from 'node:module';

const require = createRequire(import.meta.url);
const aliases = require('../aliases.js');

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

const toPosix = file => file.split(path.sep).join('/');

/** The linted file, relative to the repository root. */
const fileOf = context => toPosix(path.relative(ROOT, context.filename));

/**
 * What an import names: a module of the repository (its path from the root, without extension)
 * or a package.
 */
function targetOf(file, source) {
  for (const [alias, dir] of Object.entries(aliases)) {
    if (source === alias || source.startsWith(`${alias}/`)) {
      return {module: path.posix.normalize(`${dir.slice(2)}${source.slice(alias.length)}`)};
    }
  }
  if (source.startsWith('.')) {
    return {module: path.posix.normalize(path.posix.join(path.posix.dirname(file), source))};
  }
  return {package: source};
}

const isTest = file => /\.(test|typetest)\.[jt]sx?$/.test(file);

const within = (module, dir) => module === dir || module.startsWith(`${dir}/`);

/**
 * A rule that checks each import of the files it applies to; `check` returns the message id of
 * a broken rule, or nothing.
 */
function importRule({description, messages, appliesTo, check}) {
  return {
    meta: {type: 'problem', docs: {description}, schema: [], messages},
    create(context) {
      const file = fileOf(context);
      if (isTest(file) || !appliesTo(file)) return {};
      const report = (node, source) => {
        if (typeof source !== 'string') return;
        const messageId = check(file, targetOf(file, source));
        if (messageId) context.report({node, messageId, data: {source}});
      };
      return {
        ImportDeclaration: node => report(node, node.source.value),
        ExportNamedDeclaration: node => node.source && report(node, node.source.value),
        ExportAllDeclaration: node => report(node, node.source.value),
        ImportExpression: node => node.source.type === 'Literal' && report(node, node.source.value),
        CallExpression: node => {
          const [first] = node.arguments;
          if (node.callee.type === 'Identifier' && node.callee.name === 'require' && first) {
            if (first.type === 'Literal') report(node, first.value);
          }
        },
      };
    },
  };
}

const featureOf = module => /^features\/([^/]+)\//.exec(module)?.[1];

// Modules the store loads: they must load outside React Native (benchmarks, the background task).
const STORE_MODULES = [
  /^core\/store\//,
  /^core\/outbox\//,
  /Reducer\.tsx?$/,
  /Selectors\.tsx?$/,
  /Service\.tsx?$/,
];
const GRAB_BAGS = ['core/utils/appUtils', 'core/utils/commonUtils'];

export const layerRules = {
  rules: {
    'pure-components': importRule({
      description: 'Views under src/components read neither the store nor the local database.',
      messages: {
        impure: 'A view takes its data as props: "{{source}}" is the store or the local database.',
      },
      appliesTo: file => within(file, 'src/components'),
      check: (_file, {module}) =>
        module && (within(module, 'core/store') || within(module, 'db')) ? 'impure' : undefined,
    }),
    'db-without-store': importRule({
      description: 'The local database does not reach into the store.',
      messages: {store: 'db/ does not import the store: "{{source}}".'},
      appliesTo: file => within(file, 'db'),
      check: (_file, {module}) => (module && within(module, 'core/store') ? 'store' : undefined),
    }),
    'platform-without-core': importRule({
      description:
        'Platform layers stand alone: settings reach them as arguments or their own module.',
      messages: {core: 'platform/ imports nothing from core/: "{{source}}".'},
      appliesTo: file => within(file, 'platform'),
      check: (_file, {module}) => (module && within(module, 'core') ? 'core' : undefined),
    }),
    'feature-through-index': importRule({
      description: 'A feature reaches another feature only through that feature index.',
      messages: {
        inside: 'Import another feature through its index ("@features/<Name>"), not "{{source}}".',
      },
      appliesTo: file => featureOf(file) !== undefined,
      check: (file, {module}) => {
        const other = module && featureOf(module);
        if (!other || other === featureOf(file)) return undefined;
        const index = `features/${other}`;
        return module === index || module === `${index}/index` ? undefined : 'inside';
      },
    }),
    'core-without-containers': importRule({
      description: 'The app core does not import the shared UI package containers.',
      messages: {
        containers:
          'core/ does not import src/containers: move what both need into a module both may import ("{{source}}").',
      },
      appliesTo: file => within(file, 'core'),
      check: (_file, {module}) =>
        module && within(module, 'src/containers') ? 'containers' : undefined,
    }),
    'store-without-react-native': importRule({
      description: 'Reducers, selectors, senders and store modules load without React Native.',
      messages: {
        native:
          'A store module must load outside React Native: import the domain module, not "{{source}}".',
      },
      appliesTo: file => STORE_MODULES.some(pattern => pattern.test(file)),
      check: (_file, target) => {
        if (target.package && within(target.package, 'react-native')) return 'native';
        return target.module && GRAB_BAGS.includes(target.module) ? 'native' : undefined;
      },
    }),
  },
};
