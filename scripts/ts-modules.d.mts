/*
 * Types the module resolver and program builder for TypeScript callers; `project()` gives the
 * options and cache that the other two take as `compiler`.
 */
import type ts from 'typescript';

export const root: string;
export function project(configPath?: string): {
  options: ts.CompilerOptions;
  cache: ts.ModuleResolutionCache;
};
export function resolveModule(
  specifier: string,
  fromFile: string,
  compiler?: ReturnType<typeof project>,
): string | null;
export function programOf(
  roots: readonly string[],
  planted?: Record<string, string>,
  compiler?: ReturnType<typeof project>,
  overrides?: ts.CompilerOptions,
): ts.Program;
