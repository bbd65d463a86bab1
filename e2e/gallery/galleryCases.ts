import { readFileSync } from 'node:fs';
import { posix, resolve } from 'node:path';

import ts from 'typescript';

/** The repository's root folder. */
export const repoRoot = resolve(__dirname, '..', '..');

const registryFile = 'showcase/src/cases.ts';

/** One case of the showcase as the gallery shows it. */
export interface GalleryCase {
  /** The index label and web path, and the picture's name. */
  readonly name: string;
  /** What the case is called in the document title. */
  readonly title: string;
  /** The screen's source file, relative to the repository root. */
  readonly source: string;
}

function propertyNamed(entry: ts.ObjectLiteralExpression, name: string): ts.Expression | undefined {
  for (const property of entry.properties) {
    if (ts.isPropertyAssignment(property) && property.name.getText() === name) return property.initializer;
  }
  return undefined;
}

const screensFile = 'showcase/src/screens.ts';

function sourceFileOf(path: string): ts.SourceFile {
  return ts.createSourceFile(path, readFileSync(resolve(repoRoot, path), 'utf8'), ts.ScriptTarget.Latest, true);
}

/** Each screen the screens' chunk exports, by name, with the module it comes from. */
function screenModules(): ReadonlyMap<string, string> {
  const modules = new Map<string, string>();
  for (const statement of sourceFileOf(screensFile).statements) {
    if (!ts.isExportDeclaration(statement) || statement.moduleSpecifier === undefined) continue;
    if (!ts.isStringLiteral(statement.moduleSpecifier) || statement.exportClause === undefined) continue;
    if (!ts.isNamedExports(statement.exportClause)) continue;
    for (const element of statement.exportClause.elements) {
      modules.set(element.name.text, statement.moduleSpecifier.text);
    }
  }
  return modules;
}

/** The screen an entry shows: the export it takes from the screens' chunk (`m.ColorView`). */
function screenName(entry: ts.ObjectLiteralExpression): string | undefined {
  let found: string | undefined;
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression)) found = node.name.text;
    ts.forEachChild(node, visit);
  };
  entry.properties.filter(ts.isSpreadAssignment).forEach(visit);
  return found;
}

function caseOf(entry: ts.ObjectLiteralExpression, modules: ReadonlyMap<string, string>): GalleryCase {
  const member = propertyNamed(entry, 'member');
  const title = propertyNamed(entry, 'title');
  const screen = screenName(entry);
  const module = screen === undefined ? undefined : modules.get(screen);
  if (member === undefined || !ts.isPropertyAccessExpression(member) || title === undefined) {
    throw new Error(`${registryFile}: an entry without a member or a title: ${entry.getText()}`);
  }
  if (!ts.isStringLiteral(title) || module === undefined) {
    throw new Error(`${registryFile}: ${member.name.text} needs a plain title and a screen exported by ${screensFile}`);
  }
  const source = posix.join(posix.dirname(screensFile), `${module}.tsx`);
  return { name: member.name.text, title: title.text, source };
}

/**
 * The showcase's cases in index order, read from the registry's source: the running registry
 * keeps its screens' files behind `import()`, and the gallery links to them.
 */
export function galleryCases(): GalleryCase[] {
  const file = sourceFileOf(registryFile);
  const modules = screenModules();
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (declaration.name.getText() !== 'showcaseCases' || declaration.initializer === undefined) continue;
      if (!ts.isArrayLiteralExpression(declaration.initializer)) break;
      return declaration.initializer.elements
        .filter(ts.isObjectLiteralExpression)
        .map((entry) => caseOf(entry, modules));
    }
  }
  throw new Error(`${registryFile} has no showcaseCases list`);
}
