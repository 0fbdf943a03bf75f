// The house's dependency rule, run by `npm run lint`. The order of the layers is written in
// src/README.md; each message says what to use instead. Type-only imports are left out (the
// checker drops them), and so are `import()` calls, through which screens load on demand.

// Lowest first: a feature imports only the features before it.
const FEATURES = ['search', 'map', 'account', 'lists', 'results', 'details', 'agents', 'settings'];
const SHARED = ['types', 'model', 'config', 'platform', 'i18n', 'telemetry', 'requests', 'state', 'links', 'location', 'navigation', 'ui'];
// Tests and their helpers compose what they test (a real store, say), so they may reach up.
const TESTS = '(\\.test\\.tsx?$|/testing/|Harness\\.tsx?$)';
const STATIC = ['dynamic-import'];

const featureOrder = FEATURES.slice(0, -1).map((feature, index) => ({
  name: `feature-order-${feature}`,
  severity: 'error',
  comment:
    `The features stand in the order ${FEATURES.join(' < ')}: ${feature} may use ${FEATURES.slice(0, index).join(', ') || 'no other feature'} ` +
    'and the shared layers. Move what both need down to the lower feature or to a shared layer, or have the upper one pass it in.',
  from: { path: `^src/features/${feature}/`, pathNot: TESTS },
  to: { path: `^src/features/(${FEATURES.slice(index + 1).join('|')})/`, dependencyTypesNot: STATIC },
}));

module.exports = {
  forbidden: [
    {
      name: 'app-only-composes',
      severity: 'error',
      comment:
        'src/app is the top floor and only composes: nothing below it imports a value from it. Build settings are in src/config, ' +
        'links in src/links, the device position in src/location, routes and the screen loader in src/navigation, toasts in ' +
        'src/ui/toasts, the store hand-down in src/state/appStore; RootState and AppStore are imported with `import type`.',
      from: { path: '^src/', pathNot: ['^src/app/', TESTS] },
      to: { path: '^src/app/', dependencyTypesNot: STATIC },
    },
    {
      name: 'shared-layers-know-no-feature',
      severity: 'error',
      comment:
        `The shared layers (src/${SHARED.join(', src/')}) are used by every feature and import none: move the piece down into ` +
        'a shared layer, or have the feature pass it in.',
      from: { path: `^src/(${SHARED.join('|')})/`, pathNot: TESTS },
      to: { path: '^src/features/', dependencyTypesNot: STATIC },
    },
    ...featureOrder,
    {
      name: 'feature-through-its-index',
      severity: 'error',
      comment:
        "Another feature is reached through its index (the navigator and the on-demand chunks through its screens modules): " +
        'export what you need there instead of importing its inner files.',
      from: { path: '^src/(features/[^/]+|app)/', pathNot: TESTS },
      to: {
        path: '^src/features/[^/]+/.+',
        pathNot: ['^src/$1/', '^src/features/[^/]+/(index|screens|slices|onDemand|[a-z]+Screens|[a-z]+Views|[a-z]+Layout)\\.tsx?$'],
      },
    },
    {
      name: 'no-circle-across-folders',
      severity: 'error',
      comment:
        'Files of two folders must not import each other in a loop: move what both need into a file that both import, ' +
        'in the lower of the two layers.',
      from: { path: '^(.+)/[^/]+$', pathNot: TESTS },
      to: { circular: true, via: { pathNot: '^$1/[^/]+$' }, viaOnly: { dependencyTypesNot: STATIC } },
    },
    {
      name: 'service-apart-from-app',
      severity: 'error',
      comment: 'The local service and the app share only the wire: tools/local-service never imports from src/.',
      from: { path: '^tools/local-service/' },
      to: { path: '^src/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist[^/]*|\\.cache|\\.tmp)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: false,
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.native.tsx', '.native.ts', '.js', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
