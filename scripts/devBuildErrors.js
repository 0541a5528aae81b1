// `npm run dev` only: a web bundle that does not build is answered with a script that shows why on
// the page and reloads it once a save mends the code. Metro alone answers with a 500 carrying
// JSON, which the browser refuses to run, so the page stays blank and only its console says why.

const { Buffer } = require('node:buffer');

const ANSI_STYLES = /\u001b\[[0-9;]*m/g;
// Marks the stand-in, so the page's check for a mended bundle can tell it from the bundle itself.
const BUILD_ERROR_HEADER = 'X-Orvella-Build-Error';

/** Metro's error answer as text a developer reads: its message without terminal colours. */
function buildErrorMessage(body) {
  let message = body;
  try {
    const parsed = JSON.parse(body);
    if (parsed && typeof parsed.message === 'string') message = parsed.message;
  } catch {
    // not JSON: shown as it came
  }
  return message.replace(ANSI_STYLES, '').trim() || 'The bundler gave no reason.';
}

/** Runs in the page. Kept free of anything but the browser's own objects: it is sent as source. */
function showBuildError(message, header) {
  const box = document.createElement('pre');
  box.setAttribute('role', 'alert');
  box.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;margin:0;padding:16px;overflow:auto;' +
    'background:#1c1b1f;color:#ffb4ab;font:13px/1.45 monospace;white-space:pre-wrap';
  box.textContent =
    'The app does not build:\n\n' + message + '\n\nSave a fix: this page reloads when it builds.';
  document.body.appendChild(box);
  const src = document.currentScript && document.currentScript.src;
  if (!src) return;
  const check = () =>
    fetch(src, { cache: 'no-store' })
      .then((answer) => {
        if (answer.ok && !answer.headers.get(header)) window.location.reload();
        else setTimeout(check, 1000);
      })
      .catch(() => setTimeout(check, 1000));
  setTimeout(check, 1000);
}

function buildErrorScript(message) {
  return `(${showBuildError})(${JSON.stringify(message)}, ${JSON.stringify(BUILD_ERROR_HEADER)});\n`;
}

const isWebBundle = (url) => {
  const address = new URL(url ?? '/', 'http://dev.invalid');
  return address.pathname.endsWith('.bundle') && address.searchParams.get('platform') === 'web';
};

/** Metro's middleware, with a failed web bundle answered by the build-error script instead. */
function withBuildErrorPage(middleware) {
  return (req, res, next) => {
    if (!isWebBundle(req.url)) return middleware(req, res, next);
    const { writeHead, write, end } = res;
    const held = [];
    let failed = false;
    res.writeHead = function (status, ...rest) {
      if (status >= 400) {
        failed = true;
        return this;
      }
      return writeHead.call(this, status, ...rest);
    };
    res.write = function (chunk, ...rest) {
      if (!failed && this.statusCode >= 400 && !this.headersSent) failed = true;
      if (!failed) return write.call(this, chunk, ...rest);
      if (chunk != null && typeof chunk !== 'function') held.push(Buffer.from(chunk));
      return true;
    };
    res.end = function (chunk, ...rest) {
      if (!failed && this.statusCode >= 400 && !this.headersSent) failed = true;
      if (!failed) return end.call(this, chunk, ...rest);
      if (chunk != null && typeof chunk !== 'function') held.push(Buffer.from(chunk));
      const script = buildErrorScript(buildErrorMessage(Buffer.concat(held).toString('utf8')));
      this.removeHeader('Content-Length');
      writeHead.call(this, 200, {
        'Content-Type': 'application/javascript; charset=UTF-8',
        'Cache-Control': 'no-store',
        [BUILD_ERROR_HEADER]: '1',
      });
      return end.call(this, script);
    };
    return middleware(req, res, next);
  };
}

module.exports = { buildErrorMessage, withBuildErrorPage };
