// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { locator } from '@/platform/get';
import { H5Path } from '@/app/base/multiversion/H5Path';
import { currentHosts } from '@/app/net/hosts';
import { customerServiceChatAddress } from '@/app/core/PlatformSettings';
import { pointHostsAt, startSandbox } from '@/app/net/testing/sandbox';

/**
 * Every web page the app opens in its web view is a page of the stand-in server: the fixed links, the documents of
 * the file host, the chat vendor's page, and the links the server's own data hands the app (ads, articles,
 * agreements). A hash-routed page of the web host must be one that its single page knows.
 */
const fixtures = import.meta.glob('/sandbox/fixtures/*.json', { eager: true, import: 'default' }) as Record<
  string,
  unknown
>;

const sb = await startSandbox();

function fixedLinks(): Array<[string, string]> {
  locator.reset();
  H5Path._resetForTests();
  pointHostsAt('http://links.test');
  const h5 = Object.entries(Object.getOwnPropertyDescriptors(H5Path))
    .filter(([, d]) => d.get)
    .map(([name]): [string, string] => [name, (H5Path as unknown as Record<string, string>)[name]]);
  return [
    ...h5,
    // The serve-card pages' document on the file host, which is the API host unless the build names one.
    ['serve-card agreement', `${currentHosts().openApiHost}/agreement/service_card_agreement.html`],
    ['customer service', customerServiceChatAddress('5e8b1f20-7a3c-4d96-a0e5-3b7f92c41d6a')],
  ];
}

/** The links in the server's data that lead to a page: every "{{origin}}/…" that is not a stored file or picture. */
function dataLinks(): Array<[string, string]> {
  const links = new Set<string>();
  for (const value of Object.values(fixtures))
    for (const [, path] of JSON.stringify(value).matchAll(/\{\{origin\}\}(\/[^"\\]*)/g))
      if (!path.startsWith('/__sandbox/')) links.add(path);
  const agreements = (fixtures['/sandbox/fixtures/platform.json'] as { agreements: Record<string, { page: string }> })
    .agreements;
  for (const { page } of Object.values(agreements)) links.add(`/h5/#/pages/${page}/index`);
  return [...links].map((path) => [path, `http://links.test${path}`]);
}

async function pageAt(link: string): Promise<{ status: number; type: string; body: string }> {
  const url = new URL(link);
  const reply = await sb.app.inject({ method: 'GET', url: url.pathname + url.search });
  return { status: reply.statusCode, type: String(reply.headers['content-type'] ?? ''), body: reply.body };
}

describe('the web pages the app opens', () => {
  it('cover every fixed link', () => {
    expect(fixedLinks().map(([name]) => name)).toEqual(
      expect.arrayContaining(['aboutUs', 'customerCenter', 'landPage']),
    );
  });

  it.each([...fixedLinks(), ...dataLinks()])('%s is a page in Simplified Chinese', async (_name, link) => {
    const page = await pageAt(link);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.body).toContain('<html lang="zh-CN">');
    expect(page.body).toMatch(/<title>[^<]*[\u4e00-\u9fff][^<]*<\/title>/);
    const hashPage = /#\/(pages\/[^?]+)/.exec(link)?.[1];
    if (hashPage && hashPage !== 'pages/index/index') expect(page.body).toContain(`'${hashPage}': {`);
  });
});
