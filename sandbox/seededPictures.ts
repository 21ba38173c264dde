import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildServer } from './server.ts';
import { World } from './world/world.ts';
import { catalogue } from './world/areas/catalogue.ts';
import { SEEDED_FILE_NAMES } from './world/areas/files.ts';

const ORIGIN = 'http://127.0.0.1:9';

/** The catalogue's replies that carry pictures, for each of its categories and services. */
function catalogueReplies(): [method: 'GET' | 'POST', url: string, payload?: object][] {
  const replies: [method: 'GET' | 'POST', url: string, payload?: object][] = [
    ['POST', '/recommendCommodity/serveDetail/get', {}],
  ];
  for (const category of catalogue.of(new World(ORIGIN)).categories) {
    replies.push(['GET', `/serveView/classification/getViewsByLevel1Id?level1Id=${category.serveViewId}`]);
    for (const service of category.groups.flatMap((g) => g.services))
      replies.push(
        ['POST', '/serveView/detail', { serveViewId: service.serveViewId }],
        ['POST', '/serveView/direct', { serveViewId: service.serveViewId }],
        ['GET', `/evaluation/list/${service.serveViewId}?pageNum=1&pageSize=30`],
      );
  }
  return replies;
}

/**
 * Every picture and file address the seeds name (the fixtures, and what the catalogue answers for
 * each of its services), relative to the server and decoded.
 */
export async function seededPictureAddresses(): Promise<string[]> {
  const app = buildServer({ origin: ORIGIN });
  const found = new Set<string>();
  const collect = (text: string) => {
    for (const m of text.matchAll(/(?:\{\{origin\}\}|https?:\/\/[\d.:]+)(\/__sandbox\/(?:pictures|files)\/[^"\\\s]+)/g))
      found.add(m[1]);
  };
  const fixtures = join(import.meta.dirname, 'fixtures');
  for (const name of readdirSync(fixtures)) collect(readFileSync(join(fixtures, name), 'utf8'));
  for (const [method, url, payload] of catalogueReplies()) {
    const reply = await app.inject({ method, url, payload });
    // A reply that fails names no picture, and would hide the ones it should have.
    if ((reply.json() as { code?: unknown }).code !== '200')
      throw new Error(`${url} answered ${reply.body.slice(0, 200)}`);
    collect(reply.body);
  }
  for (const name of SEEDED_FILE_NAMES) found.add(`/__sandbox/files/${name}`);
  await app.close();
  return [...found].map(decodeURI);
}
