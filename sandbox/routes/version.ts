/*
 * Answers the version probe with the "version" fixture, looked up at each request.
 */
import type { SandboxContext } from '../server.ts';
import { ok } from '../envelope.ts';

export default function registerVersion({ app, state }: SandboxContext): void {
  app.get('/version/getAppBestNewVersionConfig/v1', async () => ok(state.fixture('version')));
}
