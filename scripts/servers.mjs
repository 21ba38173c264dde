// Starting the stand-in server and waiting for servers to answer, for the scripts and the tests.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/**
 * Starts the stand-in server on `port` (0: a free one) as one node process (tsx as a loader), so
 * stopping it frees the port. `origin` is the address the app reaches it at (its data links there).
 * `listening` resolves with the origin it listens on, or rejects when it exits first. `env`: more of its environment
 * (SANDBOX_TLS_KEY and SANDBOX_TLS_CERT: over HTTPS).
 */
export function startSandbox({ port, origin, echo = false, timeoutMs = 20_000, env = {} }) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: { ...process.env, ...env, SANDBOX_PORT: String(port), SANDBOX_ORIGIN: origin },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stderr.on('data', (chunk) => {
    stderr += chunk;
    if (echo) process.stderr.write(chunk);
  });
  const listening = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`sandbox did not start on port ${port}: ${stderr}`)), timeoutMs);
    child.stdout.on('data', (chunk) => {
      if (echo) process.stdout.write(chunk);
      stdout += chunk;
      const found = /listening on (https?:\/\/\S+)/.exec(stdout);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`sandbox on port ${port} exited with ${code}: ${stderr}`));
    });
  });
  return { child, listening };
}

/** One try of `waitForAnswer`: any HTTP status is an answer. */
const fetchOnce = (url) => fetch(url, { signal: AbortSignal.timeout(2_000) });

/**
 * Resolves once `url` answers with any HTTP status; rejects when `child` exits or after `timeoutMs`. `ask(url)` sends
 * one try (by default a fetch; a server with a certificate of its own needs a call that trusts it).
 */
export function waitForAnswer(url, child, timeoutMs = 60_000, ask = fetchOnce) {
  return new Promise((resolve, reject) => {
    let done = false;
    const finish = (error) => {
      if (done) return;
      done = true;
      child.off('exit', onExit);
      if (error) reject(error);
      else resolve();
    };
    const onExit = (code) => finish(new Error(`the server for ${url} exited with ${code}`));
    child.on('exit', onExit);
    const deadline = Date.now() + timeoutMs;
    const poll = async () => {
      while (!done) {
        try {
          await ask(url);
          return finish();
        } catch {
          if (Date.now() > deadline) return finish(new Error(`${url} did not answer`));
          await new Promise((r) => setTimeout(r, 150));
        }
      }
    };
    void poll();
  });
}

/** A port nothing listens on now (the system's choice). */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}
