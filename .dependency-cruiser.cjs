// The floor plan of src/app, checked by `npm run lint`. Each area imports only areas below it:
//   platform < core < device < shell < forms < cargo-hub/api < cargo-hub/core < hub pages
//                                             warehouse/api < warehouse/core < warehouse pages
// The composition root (src/main.ts, src/app/*.ts) sits above all of them and nothing imports it. Feature areas
// entered by route are loaded with `import()` of their module from a routing file, which is the one way
// down-to-up that the plan allows.
const AREA = {
  platform: '^src/app/platform/',
  core: '^src/app/core/',
  device: '^src/app/device/',
  shell: '^src/app/shell/',
  forms: '^src/app/forms/',
  hubApi: '^src/app/cargo-hub/api/',
  hubCore: '^src/app/cargo-hub/core/',
  hubPages: '^src/app/cargo-hub/(?!api/|core/)',
  warehouseApi: '^src/app/warehouse/api/',
  warehouseCore: '^src/app/warehouse/core/',
  warehousePages: '^src/app/warehouse/(?!api/|core/)',
};
const HUB = '^src/app/cargo-hub/';
const WAREHOUSE = '^src/app/warehouse/';
// The warehouse frame may use the hub's command module; nothing else of the hub.
const HUB_BUT_COMMANDS = '^src/app/cargo-hub/(?!core/command/)';
// Routing files: routing modules and route tables.
const ROUTING_FILES = '(-routing\\.module|-routes)\\.ts$';
const COMPOSITION_ROOT = '^src/(main\\.ts|app/[^/]+\\.ts)$';
const TESTING = '(^|/)testing/';
const SPEC = '\\.spec\\.ts$';

// The rooms of the hub's pages, above api/ and core/, in one order: packages < loadings < home. Home (the area
// module, its route table, the home page and the side functions) may use the other two; loadings use the package
// widgets and mount the package pages; packages use nothing of loadings and open the loading dialogs through abstract
// classes in hub core that the rooms above provide.
const HUB_ROOM = {
  packages: '^src/app/cargo-hub/packages/',
  loadings: '^src/app/cargo-hub/loadings/',
  home: '^src/app/cargo-hub/home/',
};

const comment = (name) =>
  `${name}: an area imports only areas below it (see docs/ARCHITECTURE.md); move the piece down or invert the dependency with an abstract class provided from above.`;

// One rule per area, in two parts under the same name: every file but the routing files imports nothing above,
// and the routing files import a higher area only by `import()`.
const above = (name, from, targets) => [
  {
    name,
    severity: 'error',
    comment: comment(name),
    from: { path: from, pathNot: ROUTING_FILES },
    to: { path: targets },
  },
  {
    name,
    severity: 'error',
    comment: comment(name),
    from: { path: `${from}.*${ROUTING_FILES}` },
    to: { path: targets, dependencyTypesNot: ['dynamic-import'] },
  },
];

// The rooms (sub-folders) of core, device, forms, hub core and warehouse core, each area's listed bottom to top: a
// room imports only rooms to its left, so no group of rooms imports each other in a loop. A loose file beside the
// rooms (`cargo-hub.facade.ts`) is a room of its own and has its place in the list too. Specs and testing/ files are
// exempt (a spec may set up the rooms above the piece it tests, and production code never imports a testing/
// folder). A lower room that needs something of a higher one declares an abstract class that the higher room
// provides (as core/logger's LogSink, bound by LoggingModule.forRoot(), core/logging's LoginState, bound by
// AuthCoreModule.forRoot(), and warehouse core's PartialCodeResolver, bound by the warehouse module). A new room or
// loose file takes its place in the list.
const ROOM_ORDER = {
  core: [
    'kit',
    'values',
    'encoding',
    'async',
    'numbers',
    'local-settings',
    'http',
    'logger',
    'locks',
    'sounds',
    'api',
    'cache',
    'app',
    'warehouse-address',
    'http-pipeline',
    'logging',
    'filesystem',
    'auth',
    'dialogs',
    'settings',
    'authorization',
    'errors',
    'ui',
  ],
  device: ['bridge', 'files', 'camera', 'scanning', 'scanners'],
  forms: ['api', 'expressions', 'form-group', 'inputs', 'rendering'],
  'cargo-hub/core': [
    'cargo-hub-constants.ts',
    'identifier.ts',
    'cargo-hub.store.ts',
    'cargo-hub-scan-context.ts',
    'scan-context.service.ts',
    'sending-history-type-order.ts',
    'station-name',
    'request-cache',
    'scan-operation',
    'hall-check',
    'loading-list',
    'loading-modal',
    'sending-position-editor',
    'business-rule-form',
    'package-state',
    'area-scan',
    'command',
    'server-dialog',
    'recapture',
    'widgets',
    'facade',
    'cargo-hub.facade.ts',
    'sending-history-type',
    'package-deviation',
    'package-item-position',
    'package-status',
    'pallet-type',
    'unplanned',
    'confirmation',
    'scan-execution',
    'scan-pipeline',
    'cargo-hub-core.module.ts',
    'cargo-hub-core.entry.ts',
    'deferred-cargo-hub-facade.ts',
  ],
  'warehouse/core': [
    'warehouse-sort.ts',
    'warehouse-record-orders.ts',
    'warehouse-requests-in-flight.ts',
    'move-scan-item.ts',
    'stock-move-requests.ts',
    'checklist-upload.ts',
    'data-access',
    'warehouse-data-access.facade.ts',
    'warehouse-data-access.module.ts',
    'lists',
    'units',
    'stock-services',
    'checklist-actions',
    'rule-sandbox',
    'settings',
    'scanning',
    'modals',
    'notifications',
    'menu',
    'inactivity',
    'hotkeys',
    'quantity',
    'forms',
    'popups',
    'partial-codes',
    'printing',
    'quantity-move',
    'stock-move',
  ],
};

// An area is a path below src/app/ ('core', 'warehouse/core'); its rules are named for it with dashes. A room is a
// folder, or a loose file when its name ends in `.ts`.
const roomPath = (room) => (room.endsWith('.ts') ? `${room.replaceAll('.', '\\.')}$` : `${room}/`);
const roomOrder = (area) => {
  const rooms = ROOM_ORDER[area];
  const order = rooms.join(' < ');
  const prefix = area.replaceAll('/', '-');
  const anyOf = (list) => `^src/app/${area}/(${list.map(roomPath).join('|')})`;
  const rules = rooms.slice(0, -1).map((room, index) => ({
    name: `${prefix}-${room.replace(/\.ts$/, '').replaceAll('.', '-')}-imports-no-room-above`,
    severity: 'error',
    comment: `${prefix}-${room.replace(/\.ts$/, '').replaceAll('.', '-')}-imports-no-room-above: ${area}'s rooms import one way (${order}); ${area}/${room} imports none of ${rooms.slice(index + 1).join(', ')}. Move the piece down, or declare an abstract class here that the higher room provides.`,
    from: { path: anyOf([room]), pathNot: [SPEC, TESTING] },
    to: { path: anyOf(rooms.slice(index + 1)) },
  }));
  const inTheOrder = {
    name: `${prefix}-rooms-are-in-the-order`,
    severity: 'error',
    comment: `${prefix}-rooms-are-in-the-order: every folder and loose file of src/app/${area}/ has its place in ROOM_ORDER['${area}'] (${order}), so the order covers it.`,
  };
  rules.push(
    { ...inTheOrder, from: { path: `^src/app/${area}/`, pathNot: [anyOf(rooms), SPEC, TESTING] }, to: {} },
    // The same for a file that imports nothing: it is seen when something imports it.
    {
      ...inTheOrder,
      from: { pathNot: [SPEC, TESTING] },
      to: { path: `^src/app/${area}/`, pathNot: [anyOf(rooms), TESTING] },
    },
  );
  return rules;
};

module.exports = {
  forbidden: [
    ...roomOrder('core'),
    ...roomOrder('device'),
    ...roomOrder('forms'),
    ...roomOrder('cargo-hub/core'),
    ...roomOrder('warehouse/core'),
    ...above('platform-imports-nothing-of-ours', AREA.platform, '^src/app/(?!platform/)'),
    ...above('core-imports-only-platform', AREA.core, '^src/app/(device|shell|forms|cargo-hub|warehouse)/'),
    ...above('device-imports-only-core-and-below', AREA.device, '^src/app/(shell|forms|cargo-hub|warehouse)/'),
    ...above('shell-imports-only-device-and-below', AREA.shell, '^src/app/(forms|cargo-hub|warehouse)/'),
    ...above('forms-imports-only-shell-and-below', AREA.forms, '^src/app/(cargo-hub|warehouse)/'),
    ...above('hub-api-imports-only-forms-and-below', AREA.hubApi, `${AREA.hubCore}|${AREA.hubPages}|${WAREHOUSE}`),
    ...above('hub-core-imports-only-hub-api-and-below', AREA.hubCore, `${AREA.hubPages}|${WAREHOUSE}`),
    ...above('hub-pages-import-nothing-of-the-warehouse', AREA.hubPages, WAREHOUSE),
    ...above(
      'warehouse-api-imports-only-forms-and-below',
      AREA.warehouseApi,
      `${AREA.warehouseCore}|${AREA.warehousePages}|${HUB}`,
    ),
    ...above(
      'warehouse-core-imports-only-warehouse-api-and-below',
      AREA.warehouseCore,
      `${AREA.warehousePages}|${HUB_BUT_COMMANDS}`,
    ),
    ...above('warehouse-pages-import-only-the-hub-commands', AREA.warehousePages, HUB_BUT_COMMANDS),
    // The warehouse rooms in one order, so that no folder cycle can form between them: frame widgets < goods receipt
    // < picking.
    {
      name: 'warehouse-widgets-use-no-feature-area',
      severity: 'error',
      comment:
        'warehouse-widgets-use-no-feature-area: the frame widgets are below the goods receipt and the picking; invert the dependency with an abstract class in warehouse/core that the warehouse area provides.',
      from: { path: '^src/app/warehouse/widgets/' },
      to: { path: '^src/app/warehouse/(receipt|picking|home)/' },
    },
    {
      name: 'warehouse-receipt-uses-no-picking',
      severity: 'error',
      comment:
        'warehouse-receipt-uses-no-picking: the picking is built on the goods receipt, never the reverse; move the shared piece down to the goods receipt or the frame.',
      from: { path: '^src/app/warehouse/receipt/' },
      to: { path: '^src/app/warehouse/picking/' },
    },
    {
      name: 'warehouse-checklist-widgets-use-no-checklist-page',
      severity: 'error',
      comment:
        'warehouse-checklist-widgets-use-no-checklist-page: the question and answer widgets stand below the checklist page that shows them; the state they share with the page is the CheckListPageStore beside them, which the page provides.',
      from: { path: '^src/app/warehouse/receipt/checklist-widgets/', pathNot: [SPEC, TESTING] },
      to: { path: '^src/app/warehouse/receipt/checklist-page/' },
    },
    {
      name: 'hub-home-room-is-the-top',
      severity: 'error',
      comment:
        'hub-home-room-is-the-top: nothing of the hub imports cargo-hub/home (the area module, route table, home page and side functions); where a page below needs one of them, it declares an abstract class that the hub area provides (as CustomScanActionPageHost).',
      from: { path: `${HUB_ROOM.packages}|${HUB_ROOM.loadings}` },
      to: { path: HUB_ROOM.home },
    },
    {
      name: 'hub-packages-use-no-loadings',
      severity: 'error',
      comment:
        'hub-packages-use-no-loadings: the package and sending pages stand below the tours and loadings and import nothing of cargo-hub/loadings; a widget both use belongs in packages/widgets, and a loading dialog is opened through an abstract class in cargo-hub/core that the room above provides (as CargoHubLoadingCompletion).',
      from: { path: HUB_ROOM.packages },
      to: { path: HUB_ROOM.loadings },
    },
    {
      name: 'composition-root-is-imported-by-nothing',
      severity: 'error',
      comment:
        'composition-root-is-imported-by-nothing: src/main.ts and src/app/*.ts bind the areas together; no area imports them. Move what is shared into the area that owns it.',
      from: { path: '^src/', pathNot: [COMPOSITION_ROOT, SPEC, TESTING] },
      to: { path: COMPOSITION_ROOT },
    },
    {
      name: 'testing-only-for-tests',
      severity: 'error',
      comment:
        'testing-only-for-tests: fakes and helpers in a testing/ folder serve specs and other testing files only; production code never imports them.',
      from: { path: '^src/', pathNot: [SPEC, TESTING] },
      to: { path: TESTING },
    },
    {
      name: 'hub-api-through-its-index',
      severity: 'error',
      comment:
        'hub-api-through-its-index: the hub area imports its server client and records from cargo-hub/api (index.ts), whose folder is free of side effects, so every chunk keeps only what it uses.',
      from: { path: '^src/app/cargo-hub/(?!api/)' },
      to: { path: '^src/app/cargo-hub/api/', pathNot: '^src/app/cargo-hub/api/(index\\.ts|testing/)' },
    },
    {
      name: 'native-plugins-only-in-platform',
      severity: 'error',
      comment:
        'native-plugins-only-in-platform: Capacitor plugins are reached through the device-bridge seam in src/app/platform/ only.',
      from: { path: '^src/', pathNot: '^src/app/platform/' },
      to: { path: '^node_modules/@capacitor/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'no-circular: files that import each other in a loop; split the shared part into its own file.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'no-orphans: a file nothing imports and that imports nothing is dead code; remove it or use it.',
      // Entry points that nothing imports by design: spec files, the environment file swapped in by the build, the
      // plain script the page head runs, and the unit-test set-up named in angular.json.
      from: {
        orphan: true,
        pathNot: [
          '\\.spec\\.ts$',
          '\\.d\\.ts$',
          '^src/environments/',
          '^src/assets/',
          '^src/testing/(inert-kit-elements|settle-kit-bootstrap|quiet-console)\\.ts$',
        ],
      },
      to: {},
    },
    {
      name: 'no-dead-files',
      severity: 'error',
      comment: 'no-dead-files: neither the app nor any test reaches this file; remove it or use it.',
      // A web worker is an entry point of its own: the app starts it by `new Worker(new URL(...))`, which the
      // cruiser does not follow.
      from: { path: '(^src/main\\.ts$|\\.spec\\.ts$|\\.worker\\.ts$)' },
      to: { path: '^src/app/', pathNot: '\\.(spec|worker)\\.ts$', reachable: false },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^dist/' },
    tsConfig: { fileName: 'tsconfig.spec.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
