import { createHash } from 'node:crypto';

// The settings that name a host the web app talks to or takes pictures from, and the local
// catalogue that each falls back to (as in src/config.ts).
const SERVICE_SETTINGS = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_SITE_BASE_URL',
  'EXPO_PUBLIC_NOTIFICATIONS_BASE_URL',
  'EXPO_PUBLIC_ANALYTICS_SINK_URL',
  'EXPO_PUBLIC_CRASH_REPORT_DSN',
  'EXPO_PUBLIC_MAP_TILE_URL',
];
const LOCAL_CATALOGUE = 'http://127.0.0.1:4010';

export function serviceOrigins(env: NodeJS.ProcessEnv): string[] {
  const origins = SERVICE_SETTINGS.map((name) => new URL(env[name] || LOCAL_CATALOGUE).origin);
  return [...new Set(origins)];
}

const sha256 = (text: string) => `sha256-${createHash('sha256').update(text).digest('base64')}`;
const EMPTY_STYLE = sha256('');

const styleBlock = /<style\b[^>]*>([\s\S]*?)<\/style>/g;

// The policy of the built page: scripts, styles and fonts from the page's own origin (the
// page's own style blocks by their hash), connections and pictures from the service hosts only
// (and inline pictures), no plugins, no frames, no other base address.
export function pagePolicy(html: string, env: NodeJS.ProcessEnv): string {
  const hashes = [...html.matchAll(styleBlock)].map(([, css]) => `'${sha256(css)}'`);
  const services = serviceOrigins(env).join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web, the icon fonts and the animations add empty style elements and fill
    // them through the style-sheet API, which the policy does not govern: the hash of the empty
    // text admits those, and the page's own blocks are named by theirs
    `style-src 'self' '${EMPTY_STYLE}' ${hashes.join(' ')}`,
    "font-src 'self'",
    // the map blanks a tile it no longer wants with an inline empty picture
    `img-src 'self' data: ${services}`,
    `connect-src 'self' ${services}`,
    "object-src 'none'",
    "frame-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

// A page cannot forbid its own framing; the server says it with the rest of the policy.
export function servedPolicy(pagePolicyText: string): string {
  return `${pagePolicyText}; frame-ancestors 'none'`;
}

const policyMeta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

// The policy goes right after the character set, ahead of everything it governs.
export function withPolicy(html: string, env: NodeJS.ProcessEnv): string {
  const charset = /<meta charset="utf-8" ?\/?>/i;
  if (!charset.test(html)) throw new Error('the page has no character set to put its policy after');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(html, env)}" />`;
  return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
}

export function policyOfPage(html: string): string | undefined {
  return policyMeta.exec(html)?.[1];
}
