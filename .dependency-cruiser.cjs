// Layer rules of src/: the request layer sits below the services and the screens, the
// store below the screens, and every module is reached from somewhere.
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'rest-below-services-and-components',
      comment: 'src/rest/ is the bottom layer of requests: it knows no services or screens.',
      severity: 'error',
      from: { path: '^src/rest/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(services|components)/' },
    },
    {
      name: 'store-below-screens',
      comment: 'src/store/ holds data, not screens.',
      severity: 'error',
      from: { path: '^src/store/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(components|pages)/' },
    },
    {
      name: 'no-orphans',
      comment: 'A module nothing imports is dead code (entry points, tests and doubles aside).',
      severity: 'error',
      from: {
        orphan: true,
        path: '^src/',
        pathNot: [
          '\\.test\\.tsx?$',
          '\\.d\\.ts$',
          '\\.web\\.tsx?$',
          '^src/AppRoot\\.tsx$',
          // Empty stand-ins of the web site's trackers and helpers, and checkout constants,
          // that the screens still to come call; each leaves this list with its first caller.
          '^src/services/startup/switchAppVersionOnStart\\.ts$',
          '^src/services/helpers/(scrollTo|Id|getCurrentDate|a2HS)\\.ts$',
          '^src/services/analytics/sareEvents\\.ts$',
        ],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
