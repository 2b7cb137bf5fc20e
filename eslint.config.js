/*
 * Sets the project's lint rules: the recommended JavaScript and TypeScript sets, React's hook
 * rules, and a ban on using the globals `localStorage` and `location` directly, lifted for tests,
 * development code and `src/platform`.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * A later entry overrides an earlier one for files both match, so the entry lifting the ban must
 * stay after the one setting it.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-ssr', 'coverage', 'playwright-report', 'test-results', '.shoot.mts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Read local storage through src/platform.' },
        { name: 'location', message: 'Read the location through src/platform.' },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/testing/**', 'dev/**', 'e2e/**', 'src/platform/**'],
    rules: { 'no-restricted-globals': 'off' },
  },
);
