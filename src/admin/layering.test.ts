// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The cases pass no rules of their own, so the linting follows the configuration found for the
 * directory the tests run in. The relative paths in the tables resolve against it too.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints the text as though it stood at `filePath`; no file has to exist there. A message without a
 * rule id, such as a parse error, gives its text instead, so a failed assertion shows what went
 * wrong.
 */
async function brokenRules(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

const importLayout = "import { AdminLayout } from '@/admin/console/AdminLayout';\nexport const x = AdminLayout;\n";
const importPanel = "import { CourseListPanel } from '@/admin/studio/courses/CourseListPanel';\nexport const x = CourseListPanel;\n";
const importKit = "import { PanelHeader } from '@/admin/kit/PanelHeader';\nexport const x = PanelHeader;\n";

describe('the console layering', () => {
  it.each([
    ['the kit importing the shell', 'src/admin/kit/scratch.ts', importLayout],
    ['the kit importing a panel', 'src/admin/kit/scratch.ts', importPanel],
    ['the shell importing a panel', 'src/admin/console/scratch.ts', importPanel],
    ['the shell importing a panel by a relative path', 'src/admin/console/scratch.ts', importPanel.replace('@/admin/', '../')],
    ['operations importing the studio', 'src/admin/operations/scratch.ts', importPanel],
  ])('refuses %s', async (_name, filePath, code) => {
    expect(await brokenRules(filePath, code)).toContain('import-x/no-restricted-paths');
  });

  // Two joined snippets would both declare `x`, so the second is renamed: `export const x` becomes
  // `export const y`. The word boundary leaves the x in "export" alone.
  it.each([
    ['the shell importing the kit', 'src/admin/console/scratch.ts', importKit],
    ['the studio importing the shell and the kit', 'src/admin/studio/scratch.ts', importLayout + importKit.replace(/x\b/g, 'y')],
    ['operations importing the shell and the kit', 'src/admin/operations/scratch.ts', importLayout + importKit.replace(/x\b/g, 'y')],
  ])('lets %s', async (_name, filePath, code) => {
    expect((await brokenRules(filePath, code)).filter((rule) => rule === 'import-x/no-restricted-paths')).toEqual([]);
  });
});
