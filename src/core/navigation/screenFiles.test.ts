/*
 * Reads the source text under src, collects the getComponent expressions and lazyScreen calls, and
 * fails with a list of those whose target file does not itself export the named declaration. No
 * screen is imported or run: the search, the path lookup and the declaration check work on file
 * text, so how a registration is spelled matters. The scan runs once while this module loads; the
 * table test then feeds fixed expressions to the same check.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The shaken web build keeps only what a file itself declares: a screen required through a folder index may be
// dropped. Each screen is required from the file that declares it.
const root = resolve(__dirname, '../../..');
/**
 * There is no index entry, so '@/screens/quiz' tries quiz.tsx, quiz.ts and the web variants, and a
 * folder index is not found.
 */
const extensions = ['.tsx', '.ts', '.web.tsx', '.web.ts'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files must stay out: the table below holds lazyScreen calls that would be collected as
    // real registrations.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolveImportPath(importPath: string, from: string): string | undefined {
  const base = importPath.startsWith('@/')
    ? join(root, 'src', importPath.slice(2))
    : importPath.startsWith('@test/')
      ? join(root, 'test', importPath.slice(6))
      : importPath.startsWith('.')
        ? resolve(dirname(from), importPath)
        : undefined;
  if (!base) return undefined;
  return extensions.map((ext) => base + ext).find((path) => existsSync(path));
}

function declares(file: string, name: string): boolean {
  // A re-export such as export { QuizScreen } from '…' does not match, and \b keeps QuizScreen
  // from matching QuizScreenHeader.
  return new RegExp(`export\\s+(?:const|function|class)\\s+${name}\\b`).test(readFileSync(file, 'utf8'));
}

// Each getComponent's expression, with the file and line it stands on.
function getComponents(file: string): { at: string; expression: string }[] {
  const text = readFileSync(file, 'utf8');
  const found: { at: string; expression: string }[] = [];
  for (const match of text.matchAll(/getComponent=\{/g)) {
    // The match already took the opening brace, so depth starts at 1 and nested braces are
    // balanced. For getComponent={split.AppStack} at index 0, end runs from 14 to 29, one past the
    // closing brace, hence the end - 1 below.
    let depth = 1;
    let end = match.index + match[0].length;
    while (depth > 0 && end < text.length) {
      if (text[end] === '{') depth += 1;
      if (text[end] === '}') depth -= 1;
      end += 1;
    }
    const line = text.slice(0, match.index).split('\n').length;
    found.push({
      at: `${relative(root, file)}:${line}`,
      expression: text
        .slice(match.index + match[0].length, end - 1)
        .replace(/\s+/g, ' ')
        .trim(),
    });
  }
  return found;
}

// A screen split from the first bundle is registered through a module constant made by lazyScreen.
const SPLIT_REFERENCE = /^split\.\w+$/;

function offence(file: string, expression: string): string | undefined {
  // A split reference holds no path to look up; the path stands in the lazyScreen call, which
  // lazyScreens collects.
  if (SPLIT_REFERENCE.test(expression)) return undefined;
  const written =
    /^\(\) => require\('([^']+)'\)\.(\w+),?$/.exec(expression) ??
    /^lazyScreen\(\s*\(\) => import\('([^']+)'\),\s*'(\w+)',?\s*\),?$/.exec(expression);
  if (!written) return "not written as () => require('…').Name";
  const [, importPath, name] = written;
  const target = resolveImportPath(importPath, file);
  // This has to come before declares, which reads the target and would throw without a file.
  if (!target) return `${importPath} is not a file (a folder index or a package)`;
  if (!declares(target, name)) return `${relative(root, target)} does not declare ${name}`;
  return undefined;
}

// Each lazyScreen call, with the file and line it stands on.
function lazyScreens(file: string): { at: string; expression: string }[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/lazyScreen\(\s*\(\) => import\('[^']+'\),\s*'\w+',?\s*\)/g)].map((match) => ({
    at: `${relative(root, file)}:${text.slice(0, match.index).split('\n').length}`,
    expression: match[0].replace(/\s+/g, ' '),
  }));
}

const registrations = sourceFiles(join(root, 'src')).flatMap((file) =>
  [...getComponents(file), ...lazyScreens(file)].map((entry) => ({ ...entry, file })),
);

test('screens are registered by the file that declares them', () => {
  // Guards against an empty pass: if the patterns stopped matching, there would be no offenders
  // and the last check would hold.
  expect(registrations.length).toBeGreaterThan(50);
  const offenders = registrations.flatMap(({ at, expression, file }) => {
    const why = offence(file, expression);
    return why ? [`${at}: ${why}`] : [];
  });
  expect(offenders).toEqual([]);
});

test.each([
  ["() => require('@/screens/quiz/QuizScreen').QuizScreen", undefined],
  [
    "() => require('@/screens/quiz').QuizScreen",
    '@/screens/quiz is not a file (a folder index or a package)',
  ],
  [
    "() => require('@/screens/quiz/QuizScreen').QuizPreview",
    'src/screens/quiz/QuizScreen.tsx does not declare QuizPreview',
  ],
  ["() => require('./AppStack').AppStack", undefined],
  ['() => QuizScreen', "not written as () => require('…').Name"],
  ["lazyScreen(() => import('./AppStack'), 'AppStack')", undefined],
  [
    "lazyScreen(() => import('./AppStack'), 'TabNav')",
    'src/core/navigation/stacks/AppStack.tsx does not declare TabNav',
  ],
  ['split.AppStack', undefined],
])('%s', (expression, expected) => {
  // Only its folder counts here: './AppStack' becomes src/core/navigation/stacks/AppStack.tsx.
  const stacks = join(root, 'src/core/navigation/stacks/RootStack.tsx');
  expect(offence(stacks, expression)).toBe(expected);
});
