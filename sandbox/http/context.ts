/*
 * Helpers that route handlers share for reading requests and sending error replies. Details about
 * a request are kept beside it in a weak map, so that later steps see the same object. The query
 * readers turn missing or malformed values into undefined and leave the response to the caller.
 */
import { FastifyReply, FastifyRequest } from 'fastify';
import { CLIENT_COOKIE, CLIENT_HEADER } from '../config';
import { SiteSettings } from '../site-settings';
import { SandboxState } from '../state';
import { hasValidHash } from './hash';
import { LoggedRequest } from './request-log';

export interface SandboxContext {
  state: SandboxState;
  site: SiteSettings;
  control: boolean;
}

interface RequestInfo {
  client: string;
  entry?: LoggedRequest;
  stripFields?: boolean;
}

/**
 * Weak keys let an entry disappear together with its request, so nothing has to be cleaned up.
 */
const infos = new WeakMap<FastifyRequest, RequestInfo>();

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=');
    // A value may itself contain "=", so the pieces are joined again: "a=b=c" gives "b=c" for the
    // name "a".
    if (key === name) return decodeURIComponent(rest.join('='));
  }
  return undefined;
}

/** The test client a request belongs to ("" for everyone else). */
export function readClient(request: FastifyRequest): string {
  const header = request.headers[CLIENT_HEADER];
  const fromHeader = Array.isArray(header) ? header[0] : header;
  // The header wins over the cookie, even when it is empty, because ?? falls through on missing
  // values alone.
  return fromHeader ?? cookieValue(request.headers.cookie, CLIENT_COOKIE) ?? '';
}

export function requestInfo(request: FastifyRequest): RequestInfo {
  // Created on first use and then shared; callers get the stored object itself, so a field they
  // set is visible to later readers.
  let info = infos.get(request);
  if (!info) {
    info = { client: readClient(request) };
    infos.set(request, info);
  }
  return info;
}

export function clientOf(request: FastifyRequest): string {
  return requestInfo(request).client;
}

/** "http://host:port" as the client addressed the sandbox. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** A query value as text; the first one when a key repeats. */
export function queryText(request: FastifyRequest, key: string): string | undefined {
  const value = (request.query as Record<string, unknown>)[key];
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : undefined;
  return typeof value === 'string' ? value : undefined;
}

export function queryInt(request: FastifyRequest, key: string): number | undefined {
  const text = queryText(request, key);
  // The whole text must be an integer: "-3" gives -3, while "1.5", "+3" and an empty value give
  // undefined.
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  return Number(text);
}

/** Refuses a request whose `hash` does not belong to its `cache` stamp. */
export function requireHash(context: SandboxContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!hasValidHash(request.query as Record<string, unknown>, context.site.requestSalt)) {
      // Returning the reply after sending tells Fastify that the request has been answered, so the
      // route handler does not run.
      return reply.code(403).send({ status: 'error', message: 'Neplatný podpis požadavku.' });
    }
    return undefined;
  };
}

export function notFound(reply: FastifyReply, message = 'Záznam nebyl nalezen.') {
  return reply.code(404).send({ status: 'error', message });
}
