import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createBrotliCompress, createGzip } from 'node:zlib';

import { policyOfPage, servedPolicy } from './contentSecurityPolicy';
import { compressible } from './precompress';

export type StaticServer = { url: string; port: number; close(): Promise<void> };

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

// Maps a request path to a file under root; null when it would leave root. Page addresses of the
// single-page app (no file extension) fall back to index.html, missing assets stay missing.
async function resolveFile(root: string, requestPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  if (await isFile(file)) return file;
  const index = path.join(file, 'index.html');
  if (await isFile(index)) return index;
  if (path.extname(file) === '') return path.join(root, 'index.html');
  return null;
}

// A file whose name carries the hash of its content never changes under that name.
const hashedName = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export function cacheControl(file: string): string {
  return hashedName.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

type Encoding = 'br' | 'gzip';

// The best coding the browser takes, brotli before gzip; a zero weight refuses one.
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, ...params]) => !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param)))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

const copySuffix: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

// A small server for a web export, on loopback only: the browser tests, the benchmark and the
// start command use it. It sends the export's compressed copies (or compresses on the way),
// lets browsers keep hashed files for good, and sets the page's content security policy.
export async function serveStatic(options: { root: string; port?: number }): Promise<StaticServer> {
  const root = path.resolve(options.root);
  const page = await readFile(path.join(root, 'index.html'), 'utf8').catch(() => '');
  const pagePolicyText = policyOfPage(page);
  const policy = pagePolicyText === undefined ? undefined : servedPolicy(pagePolicyText);

  const send = async (request: IncomingMessage, file: string, response: ServerResponse) => {
    const extension = path.extname(file).toLowerCase();
    const headers: Record<string, string> = {
      'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file),
      'X-Content-Type-Options': 'nosniff',
    };
    if (policy !== undefined && extension === '.html') headers['Content-Security-Policy'] = policy;
    const encoding = compressible.has(extension)
      ? chooseEncoding(request.headers['accept-encoding'])
      : undefined;
    let source = file;
    let compressOnTheWay = false;
    if (encoding) {
      headers['Content-Encoding'] = encoding;
      headers.Vary = 'Accept-Encoding';
      const copy = file + copySuffix[encoding];
      if (await isFile(copy)) source = copy;
      else compressOnTheWay = true;
    }
    response.writeHead(200, headers);
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    const stream = createReadStream(source).on('error', () => response.destroy());
    if (!compressOnTheWay) stream.pipe(response);
    else stream.pipe(encoding === 'br' ? createBrotliCompress() : createGzip()).pipe(response);
  };

  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const requestPath = (request.url ?? '/').split('?')[0];
    void resolveFile(root, requestPath).then((file) => {
      if (file === null) {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      return send(request, file, response);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
