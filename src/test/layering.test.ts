// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Shared by every case below; relative scratch paths and the ESLint configuration lookup both
 * start from the working directory, so run the tests from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/** Lints a scratch file at `filePath` (it need not exist) and gives the rules it broke. */
async function brokenRules(filePath: string, code: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. The path decides which configuration
  // blocks apply, so the same code can pass in one folder and fail in another.
  const [result] = await eslint.lintText(code, { filePath });
  // A syntax error has a null `ruleId`, so its message text stands in and still shows up in the
  // list.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

describe('the layering rules', () => {
  // Each row holds a title, scratch path, source and expected rule id. The relative row resolves
  // from `src/exams/scratch.ts` to `src/catalog/home/HomePage`, which checks that skipping the `@`
  // alias does not get round the boundary.
  it.each([
    [
      'shared importing an area',
      'src/shared/scratch.ts',
      "import { HomePage } from '@/catalog/home/HomePage';\nexport const x = HomePage;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'an area importing a sibling area',
      'src/catalog/scratch.ts',
      "import { ExamPage } from '@/exams/exam/ExamPage';\nexport const x = ExamPage;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'an area importing the app',
      'src/media/scratch.ts',
      "import { AppRoutes } from '@/app/routes/AppRoutes';\nexport const x = AppRoutes;\n",
      'import-x/no-restricted-paths',
    ],
    [
      'a relative import across areas',
      'src/exams/scratch.ts',
      "import { HomePage } from '../catalog/home/HomePage';\nexport const x = HomePage;\n",
      'import-x/no-restricted-paths',
    ],
    ['fetch outside the client', 'src/catalog/scratch.ts', "export const x = () => fetch('/api/courses');\n", 'no-restricted-globals'],
    [
      'a shell plugin outside the ports',
      'src/media/scratch.ts',
      "import type { PluginListenerHandle } from '@capacitor/core';\nexport type X = PluginListenerHandle;\n",
      'no-restricted-imports',
    ],
  ])('refuse %s', async (_name, filePath, code, rule) => {
    expect(await brokenRules(filePath, code)).toContain(rule);
  });

  it('let the app import areas and areas import shared', async () => {
    // An empty list is stricter than lacking the layering rule: any message, even a warning, fails
    // here.
    expect(
      await brokenRules('src/app/scratch.ts', "import { HomePage } from '@/catalog/home/HomePage';\nexport const x = HomePage;\n"),
    ).toEqual([]);
    expect(
      await brokenRules('src/catalog/scratch.ts', "import { apiRequest } from '@/shared/api/client';\nexport const x = apiRequest;\n"),
    ).toEqual([]);
  });
});
