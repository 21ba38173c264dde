// HTTPS with HTTP/2 for the Lighthouse bench's servers, as a phone reaches a real platform and its picture host.
// Over plain HTTP/1.1 a browser sends one request at a time on each of at most six connections per host, and
// Lighthouse's simulation charges each a round trip: on the home's first load, some ninety requests before its
// largest paint, that limit alone cost more than a second, a limit no phone on a real platform meets.
// The certificate is made fresh for each run, for 127.0.0.1 only; the bench's Chromium trusts that one key alone
// (--ignore-certificate-errors-spki-list), and the bench's own calls to the stand-in trust that certificate alone.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

/**
 * A self-signed certificate for 127.0.0.1 in `dir`: { keyPath, certPath, cert, spki } (spki: the base64 SHA-256 of
 * its public key, as Chromium names a key it trusts), or null when this machine has no `openssl`.
 */
export function makeCertificate(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const keyPath = `${dir}/key.pem`;
  const certPath = `${dir}/cert.pem`;
  try {
    const args = '-x509 -newkey ec -pkeyopt ec_paramgen_curve:prime256v1 -nodes -days 2 -subj /CN=127.0.0.1';
    execFileSync(
      'openssl',
      ['req', ...args.split(' '), '-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', keyPath, '-out', certPath],
      { stdio: 'ignore' },
    );
    const publicKey = execFileSync('openssl', ['x509', '-in', certPath, '-pubkey', '-noout']);
    const der = execFileSync('openssl', ['pkey', '-pubin', '-outform', 'der'], { input: publicKey });
    const spki = execFileSync('openssl', ['dgst', '-sha256', '-binary'], { input: der }).toString('base64');
    return { keyPath, certPath, cert: readFileSync(certPath, 'utf8'), spki };
  } catch (error) {
    if (error.code === 'ENOENT') return null;
    throw error;
  }
}

/** One HTTP(S) call: `ca` is the one certificate an https address must present. Answers { status, text }. */
export function call(url, { method = 'GET', headers = {}, body, ca, timeoutMs = 10_000 } = {}) {
  return new Promise((resolve, reject) => {
    const send = url.startsWith('https:') ? httpsRequest : httpRequest;
    const req = send(url, { method, headers, ...(ca ? { ca } : {}), timeout: timeoutMs }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode, text }));
    });
    req.on('timeout', () => req.destroy(new Error(`${url} did not answer`)));
    req.on('error', reject);
    req.end(body);
  });
}
