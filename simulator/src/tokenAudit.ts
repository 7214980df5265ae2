/**
 * Watches where team tokens travel, over the simulator's whole life (a reset does not clear it, so
 * a run of every journey ends with one verdict): the Authorization header only on team paths of
 * the championship that issued the token, never a token that was logged out, never a token inside
 * a path, a query or a body (the crash reports on /logs included).
 */
import type { MiddlewareHandler } from 'hono';

import { API_PREFIX } from './http';
import type { SimEnv } from './http';

type Issued = { championshipId: number; loggedOut: boolean };

export interface TokenAuditReport {
  /** Tokens handed out by a login. */
  issued: number;
  /** Requests that carried an Authorization header. */
  authorized: number;
  /** Every misuse seen, in plain words, with the request; the token itself is never written. */
  findings: string[];
}

const LOGIN = /^\/campeonatos\/(\d+)\/auth\/time\/login$/;
const LOGOUT = /^\/campeonatos\/(\d+)\/auth\/time\/logout$/;
/** A team path: `/campeonatos/{id}/auth/time/...` or `/campeonatos/{id}/auth/subcategoria/{sid}/time/...`. */
const TEAM_PATH = /^\/campeonatos\/(\d+)\/auth\/(?:subcategoria\/\d+\/)?time(?:\/|$)/;

export class TokenAudit {
  private readonly tokens = new Map<string, Issued>();
  private authorized = 0;
  private findings: string[] = [];

  report(): TokenAuditReport {
    return { issued: this.tokens.size, authorized: this.authorized, findings: [...this.findings] };
  }

  clear(): void {
    this.tokens.clear();
    this.authorized = 0;
    this.findings = [];
  }

  middleware(): MiddlewareHandler<SimEnv> {
    return async (c, next) => {
      if (c.req.method === 'OPTIONS') return next();
      const url = new URL(c.req.url);
      const pathname = url.pathname.slice(API_PREFIX.length) || '/';
      const request = `${c.req.method} ${pathname}`;
      const address = decodeURIComponent(`${url.pathname}${url.search}`);
      const body = c.get('body');
      const bodyText =
        body?.kind === 'json' ? JSON.stringify(body.value) : body?.kind === 'invalid' ? body.text : '';

      for (const token of this.tokens.keys()) {
        if (address.includes(token)) this.findings.push(`${request}: a token in the address`);
        if (bodyText.includes(token)) this.findings.push(`${request}: a token in the body`);
      }

      const header = c.req.header('Authorization');
      if (header !== undefined) {
        this.authorized += 1;
        const token = header.replace(/^Bearer /, '');
        const issued = this.tokens.get(token);
        const team = TEAM_PATH.exec(pathname);
        if (!issued) this.findings.push(`${request}: a token no login handed out`);
        else if (issued.loggedOut) this.findings.push(`${request}: a token after its logout`);
        if (!team) this.findings.push(`${request}: Authorization outside the team paths`);
        else if (issued && Number(team[1]) !== issued.championshipId) {
          this.findings.push(`${request}: the token of championship ${issued.championshipId}`);
        }
      }

      await next();

      const login = LOGIN.exec(pathname);
      if (c.req.method === 'POST' && login && c.res.status === 200) {
        const answer = (await c.res.clone().json()) as { token?: unknown };
        if (typeof answer.token === 'string') {
          this.tokens.set(answer.token, { championshipId: Number(login[1]), loggedOut: false });
        }
      }
      if (c.req.method === 'DELETE' && LOGOUT.test(pathname) && header !== undefined) {
        const issued = this.tokens.get(header.replace(/^Bearer /, ''));
        if (issued) issued.loggedOut = true;
      }
    };
  }
}
