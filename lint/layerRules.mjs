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

/** Whether a declaration brings in types alone (`import type`, or every name marked `type`). */
function typeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const names = node.specifiers ?? [];
  return names.length > 0 && names.every(name => (name.importKind ?? name.exportKind) === 'type');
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
        const messageId = check(file, {...targetOf(file, source), typeOnly: typeOnly(node)});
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

// The rules below that name what one layer must not import; the foundation rule leaves an
// import they report to them, so each import gets one message, the most specific.
const LAYER_BANS = {
  'pure-components': {
    description: 'Views under src/components read neither the store nor the local database.',
    messages: {
      impure: 'A view takes its data as props: "{{source}}" is the store or the local database.',
    },
    appliesTo: file => within(file, 'src/components'),
    check: (_file, {module}) =>
      module && (within(module, 'core/store') || within(module, 'db')) ? 'impure' : undefined,
  },
  'db-without-store': {
    description: 'The local database does not reach into the store.',
    messages: {store: 'db/ does not import the store: "{{source}}".'},
    appliesTo: file => within(file, 'db'),
    check: (_file, {module}) => (module && within(module, 'core/store') ? 'store' : undefined),
  },
  // Stricter than the foundation rule: not even the foundation modules.
  'platform-without-core': {
    description:
      'Platform layers stand alone: settings reach them as arguments or their own module.',
    messages: {core: 'platform/ imports nothing from core/: "{{source}}".'},
    appliesTo: file => within(file, 'platform'),
    check: (_file, {module}) => (module && within(module, 'core') ? 'core' : undefined),
  },
};

// The layers under the app's core, and the modules of core/ they may import: what loads nothing
// of the app's state, its router or its services, or only names their types. A folder stands
// for every module in it.
const BELOW_CORE = ['src', 'db', 'graphql', 'platform'];
const CORE_FOUNDATIONS = [
  // Translation, and the cards' address in the current settings.
  'core/i18n/translate',
  'core/i18n/printableCardsUrl',
  'core/logger/Logger',
  'core/utils',
  // GraphQL types; what a failed request is; the display names, the server query and the
  // client as props of a wrapper chain, which the UI package's containers compose as features do.
  'core/graphql/types',
  'core/graphql/isNetworkError',
  'core/graphql/wrappedName',
  'core/graphql/withGraphQLQuery',
  'core/graphql/withClientProps',
  'core/router/sceneKeys',
  'core/router/sceneTypes',
  'core/router/toasts',
  // The services context and its hook: wrappers take the client and the database from it.
  'core/services/servicesContext',
  'core/services/useServices',
  // Settings, the API origin they give, and which accounts this build signs in.
  'core/settings',
  'core/env/environment',
  'core/appName',
  // The device back button, which the card-scanning screen takes over as every screen does.
  'core/hooks/useDeviceBack',
  // Record shapes, types alone: the topics the shared topic picker offers, and the user and its
  // hierarchy as the documents' replies carry them.
  'core/instantFeedback/instantFeedbackTypes',
  'core/user/userTypes',
  // Pure rules with their texts that sign-in shares with the app's own forms.
  'core/user/validatePassword',
  'core/user/loginErrorTexts',
];
// Modules whose types alone they may name: the links that hand sign-in the app's navigator
// name its type, while the navigator itself comes from the app's provider; the shared record
// tabs name the store's state and the outbox's refused entries that their selectors read.
const CORE_FOUNDATION_TYPES = [
  'core/router/navigator',
  'core/store/types',
  'core/outbox/outboxErrors',
];

export const layerRules = {
  rules: {
    ...Object.fromEntries(
      Object.entries(LAYER_BANS).map(([name, rule]) => [name, importRule(rule)]),
    ),
    'core-foundations': importRule({
      description:
        'The UI package, the local database, the documents and the platform layers import only the foundation modules of core/.',
      messages: {
        foundation:
          '"{{source}}" is not a foundation module of core/ (lint/layerRules.mjs lists them): move what this needs out of core/, or pass it in.',
      },
      appliesTo: file => BELOW_CORE.some(layer => within(file, layer)),
      check: (file, target) => {
        const {module} = target;
        if (!module || !within(module, 'core')) return undefined;
        if (CORE_FOUNDATIONS.some(foundation => within(module, foundation))) return undefined;
        if (target.typeOnly && CORE_FOUNDATION_TYPES.includes(module)) return undefined;
        const banned = Object.values(LAYER_BANS).some(
          rule => rule.appliesTo(file) && rule.check(file, target),
        );
        return banned ? undefined : 'foundation';
      },
    }),
    'shared-without-features': importRule({
      description:
        'The UI package, the local database, the documents and the platform layers import no feature.',
      messages: {
        feature:
          'Features build on src/, db/, graphql/ and platform/, not the other way round: "{{source}}".',
      },
      appliesTo: file => BELOW_CORE.some(layer => within(file, layer)),
      check: (_file, {module}) => (module && within(module, 'features') ? 'feature' : undefined),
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
    // A type loads nothing: the router's table of scene params names the card-scanning screen's
    // params, which stand beside that screen.
    'core-without-containers': importRule({
      description: 'The app core does not import the shared UI package containers.',
      messages: {
        containers:
          'core/ does not import src/containers: move what both need into a module both may import ("{{source}}").',
      },
      appliesTo: file => within(file, 'core'),
      check: (_file, {module, typeOnly}) =>
        module && !typeOnly && within(module, 'src/containers') ? 'containers' : undefined,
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
