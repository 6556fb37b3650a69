// A Babel plugin for the web build's tree shaking, which can leave out an export only when it is
// written on its declaration and its name is not used elsewhere in the module. It turns a closing
// `export { a, b }` into `export function a` and `export const b`; a function that names itself
// (`reference: a`) becomes `export const a = function aItself() {…}`, naming itself by the inner
// name. Renamed exports, and functions used before the module has run, stay as they were.
module.exports = function exportWhereDeclared({ types: t }) {
  /** The top-level statement declaring `name` alone, if there is one. */
  function soleDeclaration(program, binding) {
    const statement = binding.path.isVariableDeclarator() ? binding.path.parentPath : binding.path;
    if (statement.parentPath !== program) return undefined;
    if (statement.isFunctionDeclaration() || statement.isClassDeclaration()) return statement;
    if (statement.isVariableDeclaration() && statement.node.declarations.length === 1) {
      return statement;
    }
    return undefined;
  }

  /** `function a() {… a …}` as `const a = function aItself() {… aItself …}`, where that is sound. */
  function withoutSelfReference(program, declaration, binding) {
    if (!declaration.isFunctionDeclaration()) return declaration.node;
    const inside = binding.referencePaths.filter((reference) =>
      reference.isDescendant(declaration),
    );
    if (inside.length === 0) return declaration.node;
    // A use while the module runs would meet the constant before its value (no hoisting).
    const usedAtLoad = binding.referencePaths.some(
      (reference) => !reference.parentPath.isExportSpecifier() && !reference.getFunctionParent(),
    );
    if (usedAtLoad) return declaration.node;
    const name = binding.identifier.name;
    const inner = program.scope.generateUidIdentifier(`${name}Itself`);
    for (const reference of inside) reference.replaceWith(t.identifier(inner.name));
    const { params, body, generator, async } = declaration.node;
    const expression = t.functionExpression(inner, params, body, generator, async);
    return t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), expression)]);
  }

  return {
    name: 'export-where-declared',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration()) continue;
          if (statement.node.source || statement.node.declaration) continue;
          statement.node.specifiers = statement.node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
            const name = specifier.local.name;
            if (specifier.exported.name !== name) return true;
            const binding = program.scope.getBinding(name);
            const declaration = binding && soleDeclaration(program, binding);
            if (!declaration) return true;
            const node = withoutSelfReference(program, declaration, binding);
            declaration.replaceWith(t.exportNamedDeclaration(node));
            return false;
          });
          if (statement.node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};
