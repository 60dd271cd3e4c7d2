import ts from 'typescript';

// A dictionary module is one literal table and its default export: no code, no computed value,
// no other export and nothing taken from another module but types.
function unwrap(node: ts.Expression): ts.Expression {
  let inner = node;
  while (
    ts.isSatisfiesExpression(inner) ||
    ts.isAsExpression(inner) ||
    ts.isParenthesizedExpression(inner)
  ) {
    inner = inner.expression;
  }
  return inner;
}

const isName = (name: ts.PropertyName) => ts.isIdentifier(name) || ts.isStringLiteral(name);
const isText = (node: ts.Expression) =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);

// Where a table is not two levels of plain names and literal texts.
function tableFaults(table: ts.Expression, source: ts.SourceFile): string[] {
  const at = (node: ts.Node) =>
    `line ${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const node = unwrap(table);
  if (!ts.isObjectLiteralExpression(node)) return [`${at(node)}: the default export is no table`];
  return node.properties.flatMap((section) => {
    if (!ts.isPropertyAssignment(section) || !isName(section.name)) {
      return [`${at(section)}: a section that is not a plain name and table`];
    }
    const keys = unwrap(section.initializer);
    if (!ts.isObjectLiteralExpression(keys)) return [`${at(section)}: a section that is no table`];
    return keys.properties.flatMap((entry) =>
      ts.isPropertyAssignment(entry) && isName(entry.name) && isText(entry.initializer)
        ? []
        : [`${at(entry)}: a value that is not a literal text`],
    );
  });
}

export function moduleFaults(sourceText: string): string[] {
  const source = ts.createSourceFile('dictionary.ts', sourceText, ts.ScriptTarget.Latest, true);
  const tables = new Map<string, ts.Expression>();
  const faults: string[] = [];
  let exported: ts.Expression | undefined;
  for (const statement of source.statements) {
    const line = source.getLineAndCharacterOfPosition(statement.getStart()).line + 1;
    if (ts.isImportDeclaration(statement) && statement.importClause?.isTypeOnly) continue;
    if (ts.isExportAssignment(statement) && !statement.isExportEquals) {
      exported = statement.expression;
      continue;
    }
    if (ts.isVariableStatement(statement) && !statement.modifiers?.length) {
      const { declarations, flags } = statement.declarationList;
      const [single] = declarations;
      if (
        declarations.length === 1 &&
        flags & ts.NodeFlags.Const &&
        ts.isIdentifier(single.name) &&
        single.initializer
      ) {
        tables.set(single.name.text, single.initializer);
        continue;
      }
    }
    faults.push(`line ${line}: holds more than the table and its default export`);
  }
  if (!exported) return [...faults, 'has no default export'];
  const named = unwrap(exported);
  const table = ts.isIdentifier(named) ? tables.get(named.text) : exported;
  if (!table) return [...faults, 'exports no table of its own'];
  if (tables.size > (table === exported ? 0 : 1)) faults.push('holds more than one table');
  return [...faults, ...tableFaults(table, source)];
}
