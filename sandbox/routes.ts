import { http, type HttpHandler } from 'msw';

import { config } from '../src/base/config';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface RouteContext {
  request: Request;
  /** The path parameters named in the pattern, percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The authority named by the host, or '' on the cross-authority base and other services. */
  authority: string;
}

/** A resolver's answer; undefined leaves the request to the next handler that matches it. */
export type RouteResolver = (
  context: RouteContext,
) => Response | undefined | Promise<Response | undefined>;

const API_VERSION = 'v5';

function hostOf(base: string): string {
  return new URL(base).host;
}

function basePath(base: string): string {
  const path = new URL(base).pathname;
  return path.endsWith('/') ? path : `${path}/`;
}

/** Match "reports/:id" against a relative path; returns the parameters or null. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.replace(/\/$/, '').split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const w = want[i] ?? '';
    const g = got[i] ?? '';
    if (w.startsWith(':')) {
      if (g === '') return null;
      try {
        params[w.slice(1)] = decodeURIComponent(g);
      } catch {
        return null;
      }
    } else if (w !== g) {
      return null;
    }
  }
  return params;
}

type Locate = (url: URL) => { path: string; authority: string } | null;

function underBase(base: string): Locate {
  const host = hostOf(base);
  const prefix = basePath(base);
  return (url) =>
    url.host === host && url.pathname.startsWith(prefix)
      ? { path: url.pathname.slice(prefix.length), authority: '' }
      : null;
}

/** The application service: the cross-authority base and every authority host, under /v5/. */
const appLocate: Locate = (url) => {
  const appHost = hostOf(config.BASE_URL_APP);
  const prefix = `/${API_VERSION}/`;
  if (!url.pathname.startsWith(prefix)) return null;
  const path = url.pathname.slice(prefix.length);
  if (url.host === appHost) return { path, authority: '' };
  if (url.host.endsWith(`.${appHost}`)) {
    const sub = url.host.slice(0, -(appHost.length + 1));
    if (/^[a-z0-9-]+$/.test(sub)) return { path, authority: sub.replace(/-/g, '_') };
  }
  return null;
};

function route(locate: Locate, method: Method, pattern: string, resolver: RouteResolver) {
  return http[method.toLowerCase() as 'get'](
    ({ request }) => {
      if (request.method !== method) return false;
      const url = new URL(request.url);
      const place = locate(url);
      if (!place) return false;
      const params = matchPattern(pattern, place.path);
      return params ? { matches: true, params } : false;
    },
    ({ request, params }) => {
      const url = new URL(request.url);
      const place = locate(url);
      return resolver({
        request,
        params: params as Record<string, string>,
        query: url.searchParams,
        authority: place?.authority ?? '',
      });
    },
  );
}

/** A handler on the sign-on service, the path relative to its base ("system", "auth/login"). */
export function sso(method: Method, pattern: string, resolver: RouteResolver): HttpHandler {
  return route(underBase(config.BASE_URL_SSO), method, pattern, resolver);
}

/** A handler on the application service (cross-authority base and authority hosts), relative to /v5/. */
export function app(method: Method, pattern: string, resolver: RouteResolver): HttpHandler {
  return route(appLocate, method, pattern, resolver);
}

/** The service host of each authority ("<authority>.<service host>"), under /v5/api/. */
const serviceLocate: Locate = (url) => {
  const serviceHost = hostOf(config.SERVICE_BASE_URL);
  const prefix = `/${API_VERSION}/api/`;
  if (!url.pathname.startsWith(prefix) || !url.host.endsWith(`.${serviceHost}`)) return null;
  const sub = url.host.slice(0, -(serviceHost.length + 1));
  if (!/^[a-z0-9-]+$/.test(sub)) return null;
  return { path: url.pathname.slice(prefix.length), authority: sub.replace(/-/g, '_') };
};

/** A handler on an authority's service host, relative to /v5/api/. */
export function service(method: Method, pattern: string, resolver: RouteResolver): HttpHandler {
  return route(serviceLocate, method, pattern, resolver);
}

/** A handler on the chat service, relative to its base. */
export function chat(method: Method, pattern: string, resolver: RouteResolver): HttpHandler {
  return route(underBase(config.BASE_URL_CHAT), method, pattern, resolver);
}

/** True for a URL on one of the operator's hosts. */
export function isOperatorUrl(url: URL): boolean {
  const appHost = hostOf(config.BASE_URL_APP);
  return (
    url.host === hostOf(config.BASE_URL_SSO) ||
    url.host === hostOf(config.BASE_URL_CHAT) ||
    url.host === appHost ||
    url.host.endsWith(`.${appHost}`) ||
    url.host === hostOf(config.SERVICE_BASE_URL) ||
    url.host.endsWith(`.${hostOf(config.SERVICE_BASE_URL)}`)
  );
}
