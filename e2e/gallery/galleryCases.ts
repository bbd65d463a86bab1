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

/** The module the entry's screen is fetched from: the one `import()` inside its spread. */
function screenModule(entry: ts.ObjectLiteralExpression): string | undefined {
  let found: string | undefined;
  const visit = (node: ts.Node): void => {
    const [argument] = ts.isCallExpression(node) ? node.arguments : [];
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      if (argument !== undefined && ts.isStringLiteral(argument)) found = argument.text;
    }
    ts.forEachChild(node, visit);
  };
  entry.properties.filter(ts.isSpreadAssignment).forEach(visit);
  return found;
}

function caseOf(entry: ts.ObjectLiteralExpression): GalleryCase {
  const member = propertyNamed(entry, 'member');
  const title = propertyNamed(entry, 'title');
  const module = screenModule(entry);
  if (member === undefined || !ts.isPropertyAccessExpression(member) || title === undefined) {
    throw new Error(`${registryFile}: an entry without a member or a title: ${entry.getText()}`);
  }
  if (!ts.isStringLiteral(title) || module === undefined) {
    throw new Error(`${registryFile}: ${member.name.text} needs a plain title and a screen fetched by import()`);
  }
  const source = posix.join(posix.dirname(registryFile), `${module}.tsx`);
  return { name: member.name.text, title: title.text, source };
}

/**
 * The showcase's cases in index order, read from the registry's source: the running registry
 * keeps its screens' files behind `import()`, and the gallery links to them.
 */
export function galleryCases(): GalleryCase[] {
  const text = readFileSync(resolve(repoRoot, registryFile), 'utf8');
  const file = ts.createSourceFile(registryFile, text, ts.ScriptTarget.Latest, true);
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (declaration.name.getText() !== 'showcaseCases' || declaration.initializer === undefined) continue;
      if (!ts.isArrayLiteralExpression(declaration.initializer)) break;
      return declaration.initializer.elements.filter(ts.isObjectLiteralExpression).map(caseOf);
    }
  }
  throw new Error(`${registryFile} has no showcaseCases list`);
}
