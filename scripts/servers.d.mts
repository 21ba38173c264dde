/*
 * Types the server helpers for TypeScript callers.
 */
import type { ChildProcess } from 'node:child_process';

export function startSandbox(options: {
  port: number;
  origin: string;
  echo?: boolean;
  timeoutMs?: number;
  env?: Record<string, string>;
}): {
  /**
   * The caller's to stop: a `listening` that times out rejects without ending it.
   */
  child: ChildProcess;
  listening: Promise<string>;
};
export function waitForAnswer(
  url: string,
  child: ChildProcess,
  timeoutMs?: number,
  ask?: (url: string) => Promise<unknown>,
): Promise<void>;
export function freePort(): Promise<number>;
