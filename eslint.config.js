import tseslint from 'typescript-eslint';
import { layering } from './scripts/lint/layering.mjs';

export default [
  { ignores: ['node_modules/**', 'dist/**', 'artefacts/**', 'test-results/**'] },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' },
    plugins: { kovalo: { rules: { layering } } },
    rules: { 'kovalo/layering': 'error' },
  },
];
