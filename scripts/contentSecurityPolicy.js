// The web page's Content-Security-Policy, written into the exported index.html
// so that the page carries it whoever serves it: scripts only from the page's
// own origin (inline ones only by hash), connections only to that origin and
// the backend's, images also over https and from data: and blob: addresses.
const { createHash } = require('node:crypto');

/** The backend's origin from the base-address setting; nothing when the page's own origin is the backend. */
function backendOrigin(apiBaseUrl) {
  if (!apiBaseUrl) return undefined;
  let url;
  try {
    url = new URL(apiBaseUrl);
  } catch {
    url = undefined;
  }
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL is not an http(s) address: ${apiBaseUrl}`);
  }
  // The origin alone: nothing of the setting but scheme, host and port reaches the policy.
  return url.origin;
}

function contentSecurityPolicy({ backend, scriptHashes = [] }) {
  const hashes = scriptHashes.map((hash) => `'sha256-${hash}'`);
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...hashes].join(' '),
    // react-native-web writes its style sheets while the app runs.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https: data: blob:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    ['connect-src', "'self'", ...(backend ? [backend] : [])].join(' '),
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** The page with the policy as the first thing after its charset: inline scripts it has are allowed by hash. */
function addContentSecurityPolicy(html, env) {
  const scriptHashes = [];
  for (const [, attributes, body] of html.matchAll(INLINE_SCRIPT)) {
    if (/\bsrc\s*=/i.test(attributes)) continue;
    scriptHashes.push(createHash('sha256').update(body, 'utf8').digest('base64'));
  }
  const policy = contentSecurityPolicy({
    backend: backendOrigin(env.EXPO_PUBLIC_API_BASE_URL),
    scriptHashes,
  });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const anchor = /<meta charset="[^"]*"\s*\/?>/i.exec(html) ?? /<head>/i.exec(html);
  if (!anchor)
    throw new Error('The exported page has no <head> to hold its Content-Security-Policy');
  const at = anchor.index + anchor[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

module.exports = { addContentSecurityPolicy, backendOrigin, contentSecurityPolicy };
