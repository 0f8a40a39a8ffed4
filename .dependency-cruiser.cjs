/** Import rules checked in `npm test`: screens → store → api → platform/lib, and no circles. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A circle makes load order decide what a module sees; break it with an injected dependency.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'api-not-to-app-or-screens',
      severity: 'error',
      comment:
        'The request pipeline knows nothing of navigation or screens; it tells the store, which they watch.',
      // Its tests may drive a navigator to see where a failure leaves the client.
      from: { path: '^src/api/', pathNot: '/__tests__/' },
      to: { path: '^src/(shell|navigation|screens)/' },
    },
  ],
  options: {
    // Type-only imports count: a circle of types still ties the modules together.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist[^/]*|coverage)/' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
