import { requestToken, utcDateDigits } from './token';

export type CatalogueRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export type BodyFieldKind = 'string' | 'number' | 'boolean' | 'number-or-string';

// What a route demands of its requests, declared beside the route in one line.
export type RouteContract = {
  // 'path': the token signs the request path; 'page-url': it signs the page path in the `url` key,
  // and only the version-2 banners of pages other than the home must carry it
  token?: 'path' | 'page-url';
  cacheControl?: boolean;
  query?: readonly string[];
  // fields a POST body must hold; any body rule makes the body a required JSON object
  body?: Readonly<Record<string, BodyFieldKind>>;
};

export type ContractContext = { tokenSecret: string; now: Date };

const DAY_MS = 24 * 60 * 60 * 1000;

function pageBannerNeedsToken(request: CatalogueRequest): boolean {
  return request.query.versao === '2' && request.query.url !== '/';
}

function checkToken(
  request: CatalogueRequest,
  rule: NonNullable<RouteContract['token']>,
  { tokenSecret, now }: ContractContext,
): string[] {
  const token = request.query.token;
  if (rule === 'page-url' && token === undefined && !pageBannerNeedsToken(request)) return [];
  const signedPath = rule === 'path' ? request.path : request.query.url;
  if (signedPath === undefined)
    return ["token: the page path key 'url' is missing, so nothing to sign"];
  if (token === undefined || token === '') {
    return [`token: missing; this read must carry the token of '${signedPath}'`];
  }
  if (token === requestToken(signedPath, tokenSecret, now)) return [];
  // a "+" left in the token arrives as a space once the query is decoded
  if (token.includes(' ')) return ["token: holds '+' (read as a space); every '+' must be removed"];
  const yesterday = new Date(now.getTime() - DAY_MS);
  if (token === requestToken(signedPath, tokenSecret, yesterday)) {
    return [
      `token: signed for ${utcDateDigits(yesterday)}, not for today ${utcDateDigits(now)} (UTC)`,
    ];
  }
  return [`token: does not match the token of '${signedPath}' for ${utcDateDigits(now)} (UTC)`];
}

function checkCacheControl(request: CatalogueRequest): string[] {
  const directives = (request.headers['cache-control'] ?? '').split(',').map((d) => d.trim());
  return directives.includes('no-cache')
    ? []
    : ["cache-control: the header 'Cache-Control: no-cache' is required on this read"];
}

function fieldHasKind(value: unknown, kind: BodyFieldKind): boolean {
  switch (kind) {
    case 'number-or-string':
      return typeof value === 'number' || typeof value === 'string';
    default:
      return typeof value === kind;
  }
}

function checkBody(
  request: CatalogueRequest,
  fields: NonNullable<RouteContract['body']>,
): string[] {
  const { body } = request;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return ['body: must be a JSON object'];
  }
  const record = body as Record<string, unknown>;
  return Object.entries(fields).flatMap(([name, kind]) => {
    if (!(name in record)) return [`body: field '${name}' is required`];
    return fieldHasKind(record[name], kind) ? [] : [`body: field '${name}' must be a ${kind}`];
  });
}

// The broken rules, each message starting with the rule's name; empty when the request is sound.
export function checkContract(
  request: CatalogueRequest,
  contract: RouteContract,
  context: ContractContext,
): string[] {
  return [
    ...(contract.token ? checkToken(request, contract.token, context) : []),
    ...(contract.cacheControl ? checkCacheControl(request) : []),
    ...(contract.query ?? [])
      .filter((key) => request.query[key] === undefined)
      .map((key) => `query: key '${key}' is required`),
    ...(contract.body ? checkBody(request, contract.body) : []),
  ];
}
