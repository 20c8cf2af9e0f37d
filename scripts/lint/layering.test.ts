/*
 * Runs the layering rule over short snippets, each placed at a made-up path in the repository. The
 * rule works from the file name and the import text alone, so neither the importing file nor its
 * target has to exist. Valid cases must give no report, and invalid ones must give exactly the
 * listed messages in order.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { layering } from './layering.mjs';

// RuleTester registers its cases through these two hooks, so both must be set before run is
// called.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * Must come to the same folder as the rule's own root; otherwise the paths below would fall
 * outside the folders it knows and nothing would be reported.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' } });

/** One import written in the file at `at` (relative to the repo). */
const importIn = (at: string, source: string) => ({ code: `import { x } from '${source}';`, filename: path.join(ROOT, at) });

// In the first invalid case, ../home/legal/legalDocuments resolved from renderer/support/ lands in
// renderer/home/, so the areas are support and home. renderer/main.tsx may reach app/ because a
// file directly under renderer/ has no area. The last case gives one report, not two: main/ is a
// banned top folder but lies outside renderer/, so the area check stays silent. Changing a message
// in the rule means changing it here too, as the texts are compared whole.
tester.run('kovalo/layering', layering, {
  valid: [
    importIn('renderer/cardnews/page/Setup.tsx', '../../core/forms/FormSection'),
    importIn('renderer/cardnews/page/Setup.tsx', '../cardNewsForm'),
    importIn('renderer/cardnews/page/Setup.tsx', '../../../common/koreanTime'),
    importIn('renderer/app/routes.tsx', '../screens/profiles/ProfilesPage'),
    importIn('renderer/app/shell/Sidebar.tsx', '../../support/SupportTicketDialog'),
    importIn('renderer/main.tsx', './app/mountApp'),
    importIn('renderer/core/forms/FormSection.tsx', '../controls/controls.css'),
    importIn('main/log.ts', '../common/redact'),
    importIn('renderer/support/x.ts', 'react'),
  ],
  invalid: [
    {
      ...importIn('renderer/support/x.ts', '../home/legal/legalDocuments'),
      errors: [{ message: "renderer/support/ may import only renderer/core/, common/ and itself, not renderer/home/ (../home/legal/legalDocuments)" }],
    },
    {
      ...importIn('renderer/cardnews/page/Setup.tsx', '../../screens/kit'),
      errors: [{ message: 'renderer/cardnews/ may import only renderer/core/, common/ and itself, not renderer/screens/ (../../screens/kit)' }],
    },
    {
      ...importIn('renderer/home/legal/View.tsx', '../../app/shell/openLink'),
      errors: [{ message: 'nothing under renderer/ imports renderer/app/, the root (../../app/shell/openLink)' }],
    },
    {
      ...importIn('renderer/core/popup/PopupLayer.tsx', '../../home/HomePage'),
      errors: [{ message: 'renderer/core/ must not import from renderer/home/ (../../home/HomePage)' }],
    },
    {
      ...importIn('renderer/core/popup/PopupLayer.tsx', '../../app/shell/Sidebar'),
      errors: [{ message: 'nothing under renderer/ imports renderer/app/, the root (../../app/shell/Sidebar)' }],
    },
    {
      code: "export * from '../routines/store'; const page = import('../history/HistoryPage');",
      filename: path.join(ROOT, 'renderer/newsletter/x.ts'),
      errors: [
        { message: 'renderer/newsletter/ may import only renderer/core/, common/ and itself, not renderer/routines/ (../routines/store)' },
        { message: 'renderer/newsletter/ may import only renderer/core/, common/ and itself, not renderer/history/ (../history/HistoryPage)' },
      ],
    },
    {
      ...importIn('renderer/core/x.ts', '../../main/log'),
      errors: [{ message: 'renderer/ must not import from main/ (../../main/log)' }],
    },
  ],
});
