// The ports and folders of the servers the scripts start, each from the environment with its default.
// Everything that starts, addresses or serves one of them reads it here.
const port = (name, fallback) => {
  const value = Number(process.env[name] || fallback);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`${name} is not a port: ${value}`);
  return value;
};

/** The stand-in server of `npm start` and `npm run dev`; the test bundle addresses it (the tests route it away). */
export const sandboxPort = port('SANDBOX_PORT', 4010);
/** The origin the app's bundle addresses the stand-in server at, and that the server writes into its data. */
export const sandboxOrigin = (process.env.SANDBOX_ORIGIN || `http://127.0.0.1:${sandboxPort}`).replace(/\/+$/, '');
/** The app of `npm start` and `npm run dev`. */
export const appPort = port('PORT', 5173);
/** The app the browser tests open. */
export const e2eAppPort = port('E2E_APP_PORT', 4173);
/** The browser tests' stand-in servers, one per worker from this port up; unset, each takes a free port. */
export const e2eSandboxBasePort = port('E2E_SANDBOX_BASE_PORT', 0);
/** The browser tests' bundle and results, apart from the dist/ that `npm start` serves and from other runs. */
export const e2eDist = process.env.E2E_DIST || `.e2e-out/${e2eAppPort}/dist`;
export const e2eResults = process.env.E2E_OUT || `.e2e-out/${e2eAppPort}/results`;
