// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Ionic's root entry holds every control in one file: importing from it puts all of them in the
// start-up bundle. Each control, controller and provider has its own entry.
const IONIC_ENTRIES = [
  {
    name: '@ionic/angular',
    message: "Import from the item's own entry, e.g. '@ionic/angular/ion-button'.",
  },
  {
    name: '@ionic/core/components',
    message: 'Only types may come from here (import type).',
    allowTypeImports: true,
  },
];

const NOTHING_OF_THE_APP = {
  group: ['**/app/**', '**/environments/**', 'src/**'],
  message: 'A kit imports nothing from the app.',
};
const NOTHING_OF_THE_MOBILE_KIT = {
  regex: '(^|/)orvane-mobile(/|$)',
  message: 'The starter kit imports nothing from the mobile kit.',
};
const STARTER_KIT_ENTRIES_ONLY = {
  // any other path into its folder, and a relative path around the alias
  regex: '(^|/)orvane-starter-kit/(?!early-request$)|^\\.\\.?/(.*/)?orvane-starter-kit(/|$)',
  message:
    "Import the starter kit through its index: 'orvane-starter-kit' (or 'orvane-starter-kit/early-request').",
};

// The kits stand on their own; the app sees them only through their public index.
const KIT_BOUNDARIES = [
  {
    files: ['src/app/**/*.ts', 'src/environments/**/*.ts', 'src/*.{ts,tsx}'],
    patterns: [
      {
        group: [
          '**/library/**',
          'orvane-starter-kit/*',
          '!orvane-starter-kit/early-request',
          'orvane-mobile/*',
        ],
        message:
          "Import a kit through its index: 'orvane-starter-kit' or 'orvane-mobile' (the page's first script: 'orvane-starter-kit/early-request').",
      },
    ],
  },
  {
    // The wire contract may name the starter kit's own wire records (types only, see below).
    files: ['src/app/contract/**/*.ts'],
    patterns: [
      {
        regex: '(^|/)library/(?!orvane-starter-kit/model/[^/]+$)|^orvane-(starter-kit|mobile)/',
        message: "The contract names a kit's records from 'orvane-starter-kit/model/' only.",
      },
    ],
  },
  {
    files: ['src/library/orvane-starter-kit/**/*.ts'],
    patterns: [NOTHING_OF_THE_APP, NOTHING_OF_THE_MOBILE_KIT],
  },
  {
    // The mobile kit stands on the starter kit's public entries, as the app does.
    files: ['src/library/orvane-mobile/**/*.ts'],
    patterns: [NOTHING_OF_THE_APP, STARTER_KIT_ENTRIES_ONLY],
  },
];

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      // The native projects: generated, and the web build copied into them.
      'android/**',
      'ios/**',
      // The bench's peer: a blank Ionic app wired the usual way on purpose (root entries, `App`).
      'scripts/peer/**',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      // Server records are loosely typed by nature; `any` is allowed where they cross in.
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/component-class-suffix': [
        'error',
        { suffixes: ['Page', 'Component', 'Slides'] },
      ],
      '@angular-eslint/no-output-on-prefix': 'off',
      '@typescript-eslint/consistent-indexed-object-style': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', { paths: IONIC_ENTRIES }],
    },
  },
  ...KIT_BOUNDARIES.map(({ files, patterns }) => ({
    files,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: IONIC_ENTRIES, patterns }],
    },
  })),
  {
    // The contract is read by the app, the demo backend and the browser tests: it must load
    // nothing when it runs, so whatever it takes from elsewhere is a type.
    files: ['src/app/contract/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[importKind='value']",
          message: 'The contract imports types only (import type).',
        },
        {
          selector:
            "ExportNamedDeclaration[source][exportKind='value'], ExportAllDeclaration[exportKind='value']",
          message: 'The contract re-exports types only (export type).',
        },
        {
          selector: 'ImportExpression, TSImportEqualsDeclaration',
          message: 'The contract loads nothing at run time.',
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
