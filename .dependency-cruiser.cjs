/** Import rules: no runtime cycles, and shared layers never reach into feature folders. */
module.exports = {
  forbidden: [
    {
      name: 'no-runtime-cycle',
      comment: 'A runtime import cycle: modules that load each other start half-initialised.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'shared-imports-feature',
      comment: 'Shared layers take what they show as props or context, never from a feature.',
      severity: 'error',
      // Tests may wire a shared component to the real feature it serves.
      from: { path: '^src/(ui|platform|net|types)/', pathNot: '(\\.test\\.tsx?|/testing/.*)$' },
      to: {
        path: '^src/(booking|home|profile|partners|video|permissions|auth|store)/',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'phone-rules-load-on-demand',
      comment:
        'The phone rules are fetched on demand (through loadPhoneLibrary): a plain import would put the number library in the start.',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [
          '\\.test\\.tsx?$',
          '^src/auth/(phoneRules|phoneLibrary)\\.ts$',
          '^src/booking/model/phoneNumbers\\.ts$',
        ],
      },
      to: {
        path: [
          'node_modules/libphonenumber-js/',
          '^src/auth/(phoneRules|phoneLibrary)\\.ts$',
          '^src/booking/model/phoneNumbers\\.ts$',
        ],
        dependencyTypesNot: ['type-only', 'dynamic-import'],
      },
    },
    {
      name: 'toasts-load-on-demand',
      comment:
        'Toasts are shown through src/navigation/toasts (showToast, ToastHost), which fetches the toast library on demand: a plain import would put it in the start, or show a toast before its host exists.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/navigation/toastConfig\\.tsx$'] },
      to: {
        path: ['node_modules/react-native-toast-message/', '^src/navigation/toastConfig\\.tsx$'],
        dependencyTypesNot: ['type-only', 'dynamic-import'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|\\.cache)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
