import type { RouteArguments } from '@/platform/get';
import { Parse } from '@/app/net/Parse';
import { idArgument } from '@/app/utils/ids';

/** A required argument of a second-table page, checked for its type. */
export class RouteArgumentError extends Error {}

export function requireText(args: RouteArguments, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw new RouteArgumentError(`"${key}" must be a text`);
  return value;
}

export function requireInt(args: RouteArguments, key: string): number {
  const value = args[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new RouteArgumentError(`"${key}" must be an integer`);
  return value;
}

/**
 * A required id argument as its digits, whatever its size; anything but an id's digits ("1e3", -1, 1.5) fails the
 * page before any request.
 */
export function requireId(args: RouteArguments, key: string): string {
  const id = idArgument(args, key);
  if (id === '') throw new RouteArgumentError(`"${key}" must be an id`);
  return id;
}

export function optionalText(args: RouteArguments, key: string): string | null {
  const value = args[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new RouteArgumentError(`"${key}" must be a text`);
  return value;
}

export function optionalBool(args: RouteArguments, key: string): boolean | null {
  const value = args[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new RouteArgumentError(`"${key}" must be true or false`);
  return value;
}

/** Arguments read as text: numbers and texts both come through. */
export function textArg(args: RouteArguments, key: string): string {
  return Parse.safeParseString(args[key]);
}
