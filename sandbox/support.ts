import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext, SandboxUser } from './server.ts';
import { notLoggedIn, Refusal, type Envelope } from './envelope.ts';

export type { SandboxUser };

export type Input = Record<string, unknown>;
type Handler = (input: Input, request: FastifyRequest, reply: FastifyReply) => unknown;
type UserHandler = (input: Input, user: SandboxUser, request: FastifyRequest, reply: FastifyReply) => unknown;

/** Query and body together, the body winning; form lists and JSON values as they came. */
export function inputOf(request: FastifyRequest): Input {
  const query = (request.query ?? {}) as Input;
  const body = request.body;
  return { ...query, ...(body && typeof body === 'object' && !Array.isArray(body) ? (body as Input) : {}) };
}

/** Runs a handler; a refusal thrown by the world becomes its envelope. */
async function answer(run: () => unknown): Promise<Envelope> {
  try {
    return (await run()) as Envelope;
  } catch (error) {
    if (error instanceof Refusal) return error.envelope;
    throw error;
  }
}

/** Route helpers of one area: public endpoints and endpoints that need a login ("600" without one). */
export function routes(ctx: SandboxContext) {
  const { app } = ctx;
  const open = (method: 'GET' | 'POST', path: string, handler: Handler) =>
    app.route({
      method,
      url: path,
      handler: async (request, reply) => answer(() => handler(inputOf(request), request, reply)),
    });
  const user = (method: 'GET' | 'POST', path: string, handler: UserHandler) =>
    app.route({
      method,
      url: path,
      handler: async (request, reply) => {
        const who = ctx.userOf(request);
        if (!who) return notLoggedIn();
        return answer(() => handler(inputOf(request), who, request, reply));
      },
    });
  return { open, user };
}

export const text = (value: unknown, fallback = ''): string =>
  value === undefined || value === null ? fallback : Array.isArray(value) ? String(value[0]) : String(value);
export const int = (value: unknown, fallback = 0): number => {
  const n = Number(text(value, ''));
  return Number.isFinite(n) && text(value, '') !== '' ? Math.trunc(n) : fallback;
};

/** A page of a list: page numbers from 1. */
export function page<T>(
  list: T[],
  pageNum: number,
  pageSize: number,
): { list: T[]; total: number; pageNum: number; pageSize: number; hasNextPage: boolean } {
  const size = pageSize > 0 ? pageSize : 10;
  const num = pageNum > 0 ? pageNum : 1;
  const slice = list.slice((num - 1) * size, num * size);
  return { list: slice, total: list.length, pageNum: num, pageSize: size, hasNextPage: num * size < list.length };
}
