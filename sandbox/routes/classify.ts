import type { SandboxContext } from '../server.ts';
import { ok } from '../envelope.ts';
import { routes, text } from '../support.ts';

interface ClassifyTables {
  level1: Record<string, unknown[]>;
  level2: Record<string, unknown[]>;
  otherService: Record<string, unknown>;
}

/** The service catalogue. */
export default function registerClassify(ctx: SandboxContext): void {
  const { open } = routes(ctx);
  const t = () => ctx.state.fixture<ClassifyTables>('classify');
  open('GET', '/serveView/classification/lv1List', (q) => ok(t().level1[text(q.serveTypeIds)] ?? []));
  open('GET', '/serveView/classification/getViewsByLevel1Id', (q) => ok(t().level2[text(q.level1Id)] ?? []));
  open('POST', '/serveView/getOrderServe/config', (q) =>
    ok(t().otherService[text(q.level3ServeViewId)] ?? { showOtherService: false }),
  );
}
