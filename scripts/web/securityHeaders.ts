// The headers a static host of the web app sends with every answer (the README has the same set for
// nginx). The page's one inline script, the service worker's registration, is allowed by its hash.
// Recitation comes from whatever server the reader chose, so media and fetches may go to any
// http(s) origin; code, styles, fonts and workers come from the app's own origin only.
import { createHash } from 'node:crypto';

import { REGISTRATION_SCRIPT } from './serviceWorker.ts';

function inlineScriptHash(tag: string): string {
  const body = /^<script>([\s\S]*)<\/script>$/.exec(tag)?.[1];
  if (body === undefined) throw new Error('the registration is not one inline script');
  return `'sha256-${createHash('sha256').update(body).digest('base64')}'`;
}

export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  // wa-sqlite compiles its WebAssembly in the database worker.
  `script-src 'self' 'wasm-unsafe-eval' ${inlineScriptHash(REGISTRATION_SCRIPT)}`,
  "worker-src 'self'",
  // react-native-web writes its styles into <style> elements at run time.
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self' data:",
  "img-src 'self' data: blob:",
  "media-src 'self' http: https: blob:",
  "connect-src 'self' http: https:",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'X-Frame-Options': 'DENY',
};
