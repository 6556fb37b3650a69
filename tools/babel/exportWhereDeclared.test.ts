/*
 * Runs the plugin on small module sources and checks both the text it writes and how the result
 * behaves. `transform` returns the rewritten source, and `load` goes on to execute it and hand
 * back its exports. The shared `library` sample mixes plain, self-naming, load-time and renamed
 * exports.
 */
import { transformSync, type PluginItem } from '@babel/core';

import exportWhereDeclared from './exportWhereDeclared';

/**
 * Project configuration is switched off, so the output depends on the given plugins alone.
 */
const transform = (source: string, plugins: PluginItem[] = [exportWhereDeclared]) =>
  transformSync(source, { babelrc: false, configFile: false, filename: 'module.mjs', plugins })
    ?.code ?? '';

/** Runs the transformed module as CommonJS; yields its exports. */
function load(source: string): Record<string, unknown> {
  // Two passes: the plugin first, then the CommonJS conversion on its finished output. The second
  // call passes its own list, which replaces the default one.
  const commonJs = transform(transform(source), ['@babel/plugin-transform-modules-commonjs']);
  const module = { exports: {} as Record<string, unknown> };
  // The module gets only `module` and `exports`, no `require`, so a sample cannot import anything.
  new Function('module', 'exports', commonJs)(module, module.exports);
  return module.exports;
}

/**
 * `schema` names itself and is also called for `DEFAULT` as the module loads, so it must stay a
 * hoisted function.
 */
const library = `
  const limit = 3;
  let store;
  function schema() { return { reference: schema, limit }; }
  function remember(value) { store = value; return store; }
  class Issue {}
  const DEFAULT = schema();
  function used(a) { return a; }
  function helper() { return used(1); }
  function optional_() { return 'optional'; }
  export { limit, schema, remember, Issue, DEFAULT, used, helper, optional_ as optional };
`;

describe('exports written where declared', () => {
  test('each export goes onto its declaration; a renamed one stays in the list', () => {
    const output = transform(library);
    for (const declaration of [
      'export const limit = 3',
      'export function remember(',
      'export class Issue',
      'export const DEFAULT = schema()',
      'export function helper(',
    ]) {
      expect(output).toContain(declaration);
    }
    expect(output).toMatch(/export \{\s*optional_ as optional\s*\}/);
    // Keeping its function form does not keep `schema` in the list: its export still moves to the
    // declaration.
    expect(output).not.toMatch(/export \{[^}]*\bschema\b/);
  });

  test('a function naming itself gets an inner name, unless the module calls it as it runs', () => {
    const selfNaming = 'function self() { return self; } export { self };';
    expect(transform(selfNaming)).toMatch(/export const self = function _selfItself\(\)/);
    // `schema` runs while the module loads (DEFAULT): a constant would not be set yet.
    expect(transform(library)).toContain('export function schema()');
  });

  test('the module behaves as before', () => {
    const exports = load(library);
    const schema = exports.schema as () => { reference: unknown; limit: number };
    expect(schema()).toEqual({ reference: schema, limit: 3 });
    // The object made at load time must refer to the very function that is exported, not to a
    // copy.
    expect((exports.DEFAULT as { reference: unknown }).reference).toBe(schema);
    expect((exports.helper as () => number)()).toBe(1);
    expect((exports.optional as () => string)()).toBe('optional');
    const self = load('function self() { return self; } export { self };').self as () => unknown;
    // Here the function was renamed inside, so this shows that the inner name and the exported
    // constant are one function.
    expect(self()).toBe(self);
  });
});
