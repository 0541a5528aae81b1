/** @jest-environment node */
import { addContentSecurityPolicy } from './contentSecurityPolicy';

/**
 * The only script here has a src, so it adds no hash and script-src stays at 'self' alone.
 */
const PAGE = [
  '<!DOCTYPE html><html><head>',
  '<meta charset="utf-8" />',
  '<title>Orvella</title></head>',
  '<body><div id="root"></div><script src="/_expo/static/js/web/index.js" defer></script></body></html>',
].join('\n');

/**
 * The capture can end at the first double quote because the policy quotes its keywords with single
 * ones. A page without the tag gives an empty string.
 */
const policyOf = (html: string) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
/**
 * The space after the name keeps script-src from matching a longer name such as script-src-elem.
 */
const directive = (html: string, name: string) =>
  policyOf(html)
    .split('; ')
    .find((part) => part.startsWith(`${name} `));

describe('the page policy', () => {
  it('comes right after the charset, before any script, and allows no inline script', () => {
    const html = addContentSecurityPolicy(PAGE, {});
    // A missing policy gives -1, which fails here but would pass the next check.
    expect(html.indexOf('Content-Security-Policy')).toBeGreaterThan(html.indexOf('charset'));
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
    expect(directive(html, 'script-src')).toBe("script-src 'self'");
    expect(directive(html, 'img-src')).toBe("img-src 'self' https: data: blob:");
    expect(directive(html, 'object-src')).toBe("object-src 'none'");
  });

  // Only the origin survives: /v1/ is dropped, port 8787 is kept.
  it.each([
    ['no base address: the page is its own backend', undefined, "connect-src 'self'"],
    [
      'a base address with a path',
      'https://api.example.com/v1/',
      "connect-src 'self' https://api.example.com",
    ],
    [
      'the emulator host with its port',
      'http://10.0.2.2:8787',
      "connect-src 'self' http://10.0.2.2:8787",
    ],
  ])('connects with %s', (_case, base, expected) => {
    const html = addContentSecurityPolicy(PAGE, { EXPO_PUBLIC_API_BASE_URL: base });
    expect(directive(html, 'connect-src')).toBe(expected);
  });

  // The first parses but has the wrong scheme; the other two fail to parse, for a space in the
  // host and for no scheme.
  it.each(['javascript:alert(1)', 'https://api.example.com; script-src *', 'api.example.com'])(
    'refuses to build with the base address %s',
    (base) => {
      expect(() => addContentSecurityPolicy(PAGE, { EXPO_PUBLIC_API_BASE_URL: base })).toThrow(
        /EXPO_PUBLIC_API_BASE_URL/,
      );
    },
  );
});
