/**
 * Replies of any shape: random and truncated JSON, wrong types, nulls, missing objects, texts for
 * numbers. Readers may refuse a reply only with the read failure; `getData` and the repository
 * wrappers always answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, locator, appNavigator, type Key } from '@/platform/get';
import { Resource } from '@/repository_base';
import { SPUtil } from '@/app/utils/SPUtil';
import { installSandboxHost, PlatformMethod } from '@/app/core/PlatformMethod';
import { HostHeaders } from '@/app/net/HeaderInterceptor';
import { HomeLocalRepository } from '@/app/repository/HomeLocalRepository';
import { ClassifyCacheRepository } from '@/app/repository/ClassifyRepository';
import { Repository } from '@/app/repository/Repository';
import { CreateOrderModel } from '@/app/module/placeorder/model/CreateOrderModel';
import { VoucherOrderReqsModel } from '@/app/module/order_followup/model/VoucherModels';
import { ClientType, HttpClient } from './HttpClient';
import { createTransport } from './appTransport';
import { fullUrl, TransportError, type Adapter } from './transport';
import { ResponseData, ResponseException } from './ResponseData';
import { RecordReadError } from './record';
import { pointHostsAt, startSandbox } from './testing/sandbox';

const fixtures = import.meta.glob('/sandbox/fixtures/*.json', { eager: true, import: 'default' }) as Record<
  string,
  unknown
>;
const clientModules = import.meta.glob('../api/*Api.ts', { eager: true }) as Record<string, Record<string, unknown>>;
const repositoryModules = import.meta.glob('../repository/*Repository.ts', { eager: true }) as Record<
  string,
  Record<string, unknown>
>;
const records = import.meta.glob(['../module/**/model/*.ts', '../api/model/*.ts'], { eager: true }) as Record<
  string,
  Record<string, unknown>
>;

// A small seeded generator, so a failing case can be run again.
let seed = Number(process.env.FUZZ_SEED ?? 20260101);
const random = () => {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

/** Every object and list inside the fixtures: plausible replies to start from. */
const samples: unknown[] = [];
(function gather(value: unknown, depth: number) {
  if (value === null || typeof value !== 'object' || depth > 6) return;
  samples.push(value);
  for (const v of Object.values(value)) gather(v, depth + 1);
})(Object.values(fixtures), 0);

function randomValue(depth = 0): unknown {
  const kinds =
    depth > 3
      ? ['null', 'num', 'text', 'digits', 'bool']
      : ['null', 'num', 'text', 'digits', 'bool', 'list', 'map', 'sample'];
  switch (pick(kinds)) {
    case 'null':
      return null;
    case 'num':
      return pick([0, 1, -1, 2.5, 3.0, 1e21, Number.MAX_SAFE_INTEGER, 42]);
    case 'text':
      return pick(['', 'x', '中文', 'success', 'true', '{"a":', 'null']);
    case 'digits':
      return pick(['1', '110100', '3.9', '-7', '12345678901234567890']);
    case 'bool':
      return random() < 0.5;
    case 'list':
      return Array.from({ length: Math.floor(random() * 3) }, () => randomValue(depth + 1));
    case 'map':
      return Object.fromEntries(
        Array.from({ length: Math.floor(random() * 4) }, () => [
          pick(['adInfo', 'data', 'list', 'id', 'name', 'childs', 'groups', 'hots', 'paymentStatus']),
          randomValue(depth + 1),
        ]),
      );
    default:
      return structuredClone(pick(samples));
  }
}

/** A copy of `value` with some nodes swapped for values of other types or left out. */
function mutate(value: unknown, depth = 0): unknown {
  if (random() < 0.15) return randomValue(depth);
  if (Array.isArray(value)) return value.map((v) => mutate(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) if (random() > 0.1) out[k] = mutate(v, depth + 1);
    return out;
  }
  return value;
}

const CODES = ['200', 200, '600', '13', 'stopService', 'app-version-force-update', '500', '0', '', null, 414, { x: 1 }];
const upgradeText = JSON.stringify({ downloadLink: 'http://x/a.apk', note: '新版本' });

/** One reply body as text: an envelope of random parts, a random value, or a truncated envelope. */
function replyText(): string {
  const envelope: Record<string, unknown> = {};
  const code = pick(CODES);
  if (random() > 0.05) envelope.code = code;
  if (random() > 0.2) envelope.msg = pick(['', '出错了', upgradeText, 3, null, '{bad']);
  if (random() > 0.3) envelope.status = pick(['1', '0', 1, null]);
  if (random() > 0.1) envelope.data = random() < 0.6 ? mutate(structuredClone(pick(samples))) : randomValue();
  const text = JSON.stringify(envelope);
  switch (pick(['envelope', 'envelope', 'envelope', 'value', 'truncated', 'html', 'long'])) {
    case 'value':
      return JSON.stringify(randomValue());
    case 'truncated':
      return text.slice(0, Math.floor(random() * text.length));
    case 'html':
      return '<html><body>502 Bad Gateway</body></html>';
    case 'long':
      return text.replace(/"status":"1"/, '"status":"1","id":123456789012345678901234');
    default:
      return text;
  }
}

let failTransport = false;
/** What the API clients sent, as "METHOD path?query". */
let sent: string[] = [];
const fakeAdapter: Adapter = async (config) => {
  sent.push(`${config.method.toUpperCase()} ${fullUrl({ url: config.url, params: config.params })}`);
  const roll = random();
  if (failTransport && roll < 0.1) throw new TransportError('Network Error', 'ERR_NETWORK', config);
  const status = failTransport && roll < 0.15 ? 500 : 200;
  return { data: replyText(), status, statusText: status === 200 ? 'OK' : 'Internal Server Error', headers: {} };
};

const isReadFailure = (error: unknown) => error instanceof ResponseException || error instanceof RecordReadError;
const ARGS = [1, '1', '110100', 2, 'x', 3, '', 4, 5, 6];
const methodsOf = (proto: object) =>
  Object.getOwnPropertyNames(proto).filter(
    (name) => name !== 'constructor' && typeof (proto as Record<string, unknown>)[name] === 'function',
  );
const ROUNDS = 12;
/** The requests that are records take their record: the endpoint writes it with the record's own writer. */
const recordRequests: Record<string, () => unknown[]> = {
  createOrder: () => [new CreateOrderModel()],
  createCardOrder: () => [new CreateOrderModel()],
  createVoucher: () => [new VoucherOrderReqsModel()],
};
const argsOf = (name: string, typed = false) => recordRequests[name]?.() ?? (typed ? ARGS.map(String) : ARGS);

beforeEach(() => {
  // Thousands of replies: the request log and crash echo would drown the report.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
beforeAll(async () => {
  installSandboxHost();
  HostHeaders.source = PlatformMethod;
  await SPUtil.initSharedPrefs();
  void SPUtil.setString('token', 'sandbox-token-1001');
  pointHostsAt('http://127.0.0.1:9');
  const transport = createTransport('http://127.0.0.1:9');
  transport.defaults.adapter = fakeAdapter;
  HttpClient._useTransportForTests(transport);
});
afterAll(() => {
  appNavigator.clear();
  locator.reset();
});

const exportedClasses = (modules: Record<string, Record<string, unknown>>, suffix: RegExp) =>
  Object.values(modules)
    .flatMap((exports) => Object.values(exports))
    .filter((v): v is Key<object> => typeof v === 'function' && suffix.test(v.name));
// Each client module exports the client its file names (its implementation beside it has a leading underscore).
const clients = Object.entries(clientModules).map(
  ([file, module]) => module[file.replace(/^.*\/(\w+)\.ts$/, '$1')] as Key<object>,
);
// The base and the two local caches send nothing.
const repositories = exportedClasses(repositoryModules, /Repository$/).filter(
  (v) => ![Repository, HomeLocalRepository, ClassifyCacheRepository].includes(v as never),
);

// One operation or repository a case: each runs many requests, and a case of them all outlasted a test's time on a
// busy machine.
describe('reply fuzzing', () => {
  /** The stand-in server, asked each endpoint a client used: every one must be a line it answers. */
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  it('every API client module of api/ exports the client its file names, so none escapes the rounds below', () => {
    expect(clients.every((client) => typeof client === 'function')).toBe(true);
    expect(clients.map((c) => c.name).sort()).toEqual(
      Object.keys(clientModules)
        .map((file) => file.replace(/^.*\/(\w+)\.ts$/, '$1'))
        .sort(),
    );
  });

  // Each client's implementation is the class its module exports beside it, named with a leading underscore.
  const operations = Object.entries(clientModules).flatMap(([file, module]) => {
    const name = file.replace(/^.*\/(\w+)\.ts$/, '$1');
    const implementation = module[`_${name}`] as { prototype: object };
    return methodsOf(implementation.prototype).map((op) => [`${name}.${op}`, module[name] as Key<object>, op] as const);
  });
  it.each(operations)(
    '%s either reads the reply or refuses it with the read failure, at an endpoint the stand-in server answers',
    async (operation, key, name) => {
      const api = Get.find(key) as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
      let endpoint = '';
      for (let i = 0; i < ROUNDS; i++) {
        sent = [];
        try {
          expect(await api[name](...argsOf(name))).toBeInstanceOf(ResponseData);
        } catch (error) {
          if (!isReadFailure(error)) throw new Error(`${operation} threw ${String(error)}`, { cause: error });
        }
        // One operation, one request: an endpoint is one line of a table.
        expect(sent, operation).toHaveLength(1);
        endpoint = sent[0];
      }
      const [method, url] = endpoint.split(' ') as ['GET' | 'POST', string];
      const reply = await sandbox.app.inject({ method, url });
      expect(reply.statusCode === 404 && reply.body.includes('sandbox has no endpoint'), endpoint).toBe(false);
    },
  );

  it('fuzzes the fifteen repositories', () => expect(repositories).toHaveLength(15));

  it.each(repositories.map((key) => [key.name, key] as const))(
    'every wrapped operation of %s answers a result, also on transport failures',
    async (_, key) => {
      failTransport = true;
      // The replies a repository passes through, called as typed: an envelope, or the read failure or the transport
      // error.
      const declared = (key as unknown as typeof Repository).passThrough;
      const passed = { has: (name: string) => declared === 'all' || declared.includes(name) };
      const repo = Get.find(key) as unknown as Record<string, (...a: unknown[]) => unknown>;
      for (const name of methodsOf(Object.getPrototypeOf(repo))) {
        if (name.startsWith('_') || name === 'firstMaterial') continue;
        for (let i = 0; i < ROUNDS; i++) {
          if (passed.has(name)) {
            try {
              const reply = await repo[name](...argsOf(name, true));
              expect(reply).toBeInstanceOf(ResponseData);
            } catch (error) {
              if (!isReadFailure(error) && !(error instanceof TransportError))
                throw new Error(`${key.name}.${name} threw ${String(error)}`, { cause: error });
            }
            continue;
          }
          // The wrapped ones take anything.
          const result = repo[name](...ARGS);
          if (result && typeof result === 'object' && Symbol.asyncIterator in result) {
            for await (const item of result as AsyncIterable<unknown>) expect(item).toBeInstanceOf(Resource);
          } else if (result instanceof Promise) {
            expect(await result).toBeInstanceOf(Resource);
          }
          // Anything else is a plain method (a cache's clearing), called as it is.
        }
      }
      failTransport = false;
    },
  );

  it('getData always resolves to an envelope', async () => {
    failTransport = true;
    for (let i = 0; i < 150; i++) {
      const r = await HttpClient.getInstance().getData('/any', pick([ClientType.get, ClientType.post]), {
        params: { a: 1 },
        showLoading: random() < 0.3,
      });
      expect(r).toBeInstanceOf(ResponseData);
      expect(typeof r.code).toBe('string');
    }
    failTransport = false;
  });

  it('every record reader refuses a value only with the read failure', () => {
    const types = Object.values(records)
      .flatMap((module) => Object.values(module))
      // Reply records built on the record helper (they carry their schema).
      .filter(
        (v): v is { name: string; fromJson(json: unknown): unknown } =>
          typeof v === 'function' && 'schema' in v && typeof (v as { fromJson?: unknown }).fromJson === 'function',
      );
    expect(types.length).toBeGreaterThan(60);
    for (const type of types)
      for (let i = 0; i < 40; i++) {
        try {
          type.fromJson(i % 2 ? mutate(structuredClone(pick(samples))) : randomValue());
        } catch (error) {
          if (!(error instanceof RecordReadError))
            throw new Error(`${type.name}.fromJson threw ${String(error)}`, { cause: error });
        }
      }
  });

  it('the stored home and catalogue copies read as a record or as nothing, whatever the store holds', async () => {
    const local = new HomeLocalRepository();
    const catalogue = new ClassifyCacheRepository();
    const keys = [
      'banner_json',
      'combination_ad_json',
      'recommendList_json',
      'homeQuickClassList_json',
      'homeRecommendConfigure_json',
      'introduce_json',
      '1-2',
    ];
    for (let i = 0; i < 60; i++) {
      for (const key of keys)
        await SPUtil.setString(
          key,
          random() < 0.5 ? replyText() : JSON.stringify(mutate(structuredClone(pick(samples)))),
        );
      await local.getBanner();
      await local.getCombinationAd();
      await local.getRecommendList();
      await local.getHomeQuickClassList();
      await local.getHomeRecommendConfigure();
      local.getIntroduce();
      const list = await catalogue.getSecondServeViewListById('1', 2);
      expect(list === null || Array.isArray(list)).toBe(true);
    }
  });
});
