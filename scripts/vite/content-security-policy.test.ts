/*
 * Checks the policy text for release and development builds, then where its meta tag lands in a
 * page. The policy is one string, so a helper parses it back into directives and the tests compare
 * source lists, not raw text. The placement test uses a short policy of its own, since the
 * position doesn't depend on the content.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, withPolicyMeta } from './content-security-policy';

/** The policy's directives by name, each with its sources. */
function directives(development: boolean): Map<string, string[]> {
  const policy = contentSecurityPolicy({ development });
  return new Map(
    policy.split('; ').map((directive) => {
      // The first word is the directive's name and the rest are its sources: `img-src 'self'
      // data:` gives `img-src` with two sources.
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

const LOOPBACK = ['http://127.0.0.1:*', 'http://localhost:*'];

describe('the Content-Security-Policy', () => {
  it.each([
    ['a release build', false],
    ['a development build', true],
  ])(
    'in %s runs only the own scripts, with the WebAssembly compile and no other code from text',
    (_name, development) => {
      const policy = directives(development);
      expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
      expect(policy.get('default-src')).toEqual(["'self'"]);
      expect(policy.get('worker-src')).toEqual(["'self'"]);
      expect(policy.get('object-src')).toEqual(["'none'"]);
      expect(policy.get('base-uri')).toEqual(["'none'"]);
      expect(policy.get('form-action')).toEqual(["'self'"]);
      // A meta tag cannot carry these; written in one, the browser ignores them with an error in the console.
      for (const headerOnly of ['frame-ancestors', 'report-uri', 'sandbox']) expect(policy.has(headerOnly)).toBe(false);
    },
  );

  it('lets a release build reach out over https alone, and a development build the loopback too', () => {
    const release = directives(false);
    const development = directives(true);
    for (const name of ['connect-src', 'img-src', 'frame-src']) {
      const sources = release.get(name) ?? [];
      expect(sources).toContain('https:');
      // `https:` passes this filter because its fifth character is `s`, not a colon; plain http
      // sources and a bare `*` are caught.
      expect(sources.filter((source) => source.startsWith('http:') || source === '*')).toEqual([]);
      // `toEqual` compares arrays in order, so the loopback sources must come after the release
      // ones, with nothing else differing between the builds.
      expect(development.get(name)).toEqual([...sources, ...LOOPBACK]);
    }
    expect(release.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:']);
    expect(release.get('connect-src')).toEqual(["'self'", 'https:']);
  });

  it('is written right after the character set, ahead of every script and style of the page', () => {
    const page =
      '<!doctype html><html><head>\n    <meta charset="UTF-8" />\n    <style>a{}</style>\n    <script src="/a.js"></script></head></html>';
    const written = withPolicyMeta(page, "default-src 'self'");
    expect(written).toBe(
      `<!doctype html><html><head>\n    <meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src 'self'" />\n    <style>a{}</style>\n    <script src="/a.js"></script></head></html>`,
    );
    // Without a character set the tag goes right after the opening `<head>`, still ahead of the
    // script. The four spaces are the indentation written before the tag, and the pattern has no
    // end anchor, so the rest of the page is not compared.
    expect(withPolicyMeta('<html><head><script></script></head></html>', "default-src 'self'")).toMatch(
      /^<html><head>\n {4}<meta http-equiv="Content-Security-Policy" content="default-src 'self'" \/><script>/,
    );
  });
});
