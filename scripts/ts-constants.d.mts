/*
 * Types, for TypeScript callers, the readers of the texts an expression or property can take.
 */
import type ts from 'typescript';

export function textsOf(checker: ts.TypeChecker, node: ts.Expression, hole?: string | null): string[] | null;
export function propertyTexts(
  checker: ts.TypeChecker,
  declaration: ts.Declaration,
  hole?: string | null,
): string[] | null;
