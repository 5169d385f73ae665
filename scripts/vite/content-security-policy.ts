import type { Plugin } from 'vite';

/**
 * Plain http on the loopback, which a development build may talk to (the fake service, a local tile
 * server). The IPv6 loopback cannot be named: a policy's host grammar has no bracketed addresses.
 */
const LOOPBACK = ['http://127.0.0.1:*', 'http://localhost:*'] as const;

/**
 * The page's Content-Security-Policy. The service's addresses come from the configuration asset, read at
 * start-up, and the service hands out more of them (long-poll, upload and picture addresses), none known
 * when the page is built; the client uses each only over https, so the policy admits https and nothing
 * plainer. A development build also reaches the loopback over http.
 */
export function contentSecurityPolicy(options: { readonly development: boolean }): string {
  const loopback = options.development ? LOOPBACK : [];
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    // The database engine compiles its WebAssembly module; no other code is made from text.
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    // The component library's styling runtime writes its rules into style elements it adds at run time,
    // and the page paints its launch screen from a style block before any script runs: neither can carry
    // a hash known at build time. Styles cannot run code, so inline styles are the one thing admitted.
    'style-src': ["'self'", "'unsafe-inline'"],
    // Photos picked for upload are shown from blob: addresses; small icons are written in as data:.
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...loopback],
    // The typeface's smallest files are written into its style sheet.
    'font-src': ["'self'", 'data:'],
    // The service, its long-poll and upload addresses, the networks' photo APIs, the messaging SDK.
    'connect-src': ["'self'", 'https:', ...loopback],
    // The service's website pages open in a frame.
    'frame-src': ["'self'", 'https:', ...loopback],
    // The database and list-diff workers, and the service worker, are the client's own files.
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}

/** The policy's meta tag, put right after the page's character set so that it comes before anything it governs. */
export function withPolicyMeta(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  if (!charset) return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`);
  const end = charset.index + charset[0].length;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}

/**
 * Writes the policy into every built page as a meta tag. A deployment adds what a meta tag cannot carry
 * (`frame-ancestors`) as a response header. The development server gets no policy: its module reloading
 * runs inline scripts.
 */
export function contentSecurityPolicyMeta(options: { readonly development: boolean }): Plugin {
  const policy = contentSecurityPolicy(options);
  return {
    name: 'sovra-content-security-policy',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => withPolicyMeta(html, policy) },
  };
}
