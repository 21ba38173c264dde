/**
 * Test support: the four ways a reply fails, as overrides of the stand-in server, so that every list meets each of
 * them: an HTTP 500 with an empty body, the server's own "500" envelope, an HTML page, and a dropped connection.
 */
export const FAILURES = [
  ['an HTTP 500 with an empty body', { httpStatus: 500 }],
  ['a "500" envelope', { code: '500', msg: '服务器内部错误' }],
  ['an HTML body', { body: '<html><body>502 Bad Gateway</body></html>' }],
  ['a dropped connection', { hangUp: true }],
] as const;
