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
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.cache)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
