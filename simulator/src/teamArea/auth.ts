/**
 * Team managers' logins and sessions.
 *
 * Passwords are checked against scrypt hashes (random salt per team); the demo password of the
 * seed is hashed on a team's first login and not kept anywhere else. A session token is 32 random
 * bytes in base64url, handed out once: only its SHA-256 digest is kept, so the session table
 * holds nothing that could be replayed, and a token is looked up by its digest and compared in
 * constant time. A session belongs to one team of one championship and ends at logout, after
 * SESSION_IDLE_MS without use, or at a reset of the simulator. Neither passwords nor tokens are
 * ever logged.
 */
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import type { Championship, Team } from '../seed/types';
import type { SimState } from '../state';

const SCRYPT_OPTIONS = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };
const KEY_LENGTH = 32;
const TOKEN_BYTES = 32;
const TOKEN_SHAPE = /^[A-Za-z0-9_-]{43}$/;
export const SESSION_IDLE_MS = 12 * 60 * 60 * 1000;
/** Failed logins of one e-mail before it is locked for LOCK_MS. */
export const MAX_FAILURES = 5;
export const LOCK_MS = 15 * 60 * 1000;
const SESSIONS_PER_TEAM = 20;

export const MESSAGES = {
  missingCredentials: 'Informe o e-mail e a senha.',
  wrongCredentials: 'E-mail ou senha inválidos.',
  locked: 'Muitas tentativas de login sem sucesso. Aguarde 15 minutos e tente novamente.',
  noToken: 'Faça login para acessar a área do time.',
  expired: 'Sessão expirada. Faça login novamente.',
} as const;

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, SCRYPT_OPTIONS, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(password, salt) };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const candidate = await derive(password, stored.salt);
  return timingSafeEqual(candidate, stored.hash);
}

const digestOf = (token: string): Buffer => createHash('sha256').update(token, 'utf8').digest();

export interface TeamSession {
  teamId: number;
  championshipId: number;
  digest: Buffer;
  lastUsed: number;
}

export type LoginResult = { ok: true; token: string } | { ok: false; message: string };
export type SessionResult = { ok: true; session: TeamSession } | { ok: false; message: string };

const normaliseEmail = (email: string): string => email.trim().toLowerCase();

export class TeamAuth {
  /** Password hashes by team id, made on a team's first login. */
  private readonly hashes = new Map<number, Promise<PasswordHash>>();
  /** Sessions by the hex digest of their token. */
  private readonly sessions = new Map<string, TeamSession>();
  private readonly failures = new Map<string, { count: number; since: number }>();
  private decoy: Promise<PasswordHash> | null = null;

  constructor(
    private readonly state: SimState,
    private readonly now: () => number = Date.now,
  ) {}

  async login(championship: Championship, email: unknown, senha: unknown): Promise<LoginResult> {
    if (typeof email !== 'string' || typeof senha !== 'string' || email.trim() === '' || senha === '') {
      return { ok: false, message: MESSAGES.missingCredentials };
    }
    const key = `${championship.id}:${normaliseEmail(email)}`;
    const failure = this.failures.get(key);
    if (failure && failure.count >= MAX_FAILURES) {
      if (this.now() - failure.since < LOCK_MS) return { ok: false, message: MESSAGES.locked };
      this.failures.delete(key);
    }
    const team = this.state.seed.teams.find(
      (t) =>
        t.championshipId === championship.id &&
        normaliseEmail(t.representante.email) === normaliseEmail(email),
    );
    // An unknown e-mail costs the same work as a wrong password, so answers do not tell them apart.
    const stored = team ? await this.hashOf(team) : await this.decoyHash();
    const matches = await verifyPassword(senha, stored);
    if (!team || !matches) {
      const current = this.failures.get(key);
      if (current && this.now() - current.since < LOCK_MS) current.count += 1;
      else this.failures.set(key, { count: 1, since: this.now() });
      return { ok: false, message: MESSAGES.wrongCredentials };
    }
    this.failures.delete(key);
    return { ok: true, token: this.open(team) };
  }

  /** The live session of a bearer token, for a request under the given championship. */
  resolve(token: string | null, championshipId: number): SessionResult {
    if (token === null || token === '') return { ok: false, message: MESSAGES.noToken };
    const found = this.find(token);
    if (!found || found.championshipId !== championshipId) return { ok: false, message: MESSAGES.expired };
    if (this.now() - found.lastUsed > SESSION_IDLE_MS) {
      this.sessions.delete(found.digest.toString('hex'));
      return { ok: false, message: MESSAGES.expired };
    }
    found.lastUsed = this.now();
    return { ok: true, session: found };
  }

  /** Ends the session of the token when it belongs to that championship; true when one ended. */
  end(token: string, championshipId: number): boolean {
    const found = this.find(token);
    if (!found || found.championshipId !== championshipId) return false;
    this.sessions.delete(found.digest.toString('hex'));
    return true;
  }

  private find(token: string): TeamSession | undefined {
    if (!TOKEN_SHAPE.test(token)) return undefined;
    const digest = digestOf(token);
    const session = this.sessions.get(digest.toString('hex'));
    return session && timingSafeEqual(session.digest, digest) ? session : undefined;
  }

  private open(team: Team): string {
    const token = randomBytes(TOKEN_BYTES).toString('base64url');
    const digest = digestOf(token);
    const own = [...this.sessions].filter(([, s]) => s.teamId === team.id);
    // A team keeps its latest sessions only; the oldest one goes first.
    if (own.length >= SESSIONS_PER_TEAM) {
      own.sort(([, a], [, b]) => a.lastUsed - b.lastUsed);
      this.sessions.delete(own[0][0]);
    }
    this.sessions.set(digest.toString('hex'), {
      teamId: team.id,
      championshipId: team.championshipId,
      digest,
      lastUsed: this.now(),
    });
    return token;
  }

  private hashOf(team: Team): Promise<PasswordHash> {
    let hash = this.hashes.get(team.id);
    if (!hash) {
      hash = hashPassword(team.representante.senha);
      this.hashes.set(team.id, hash);
    }
    return hash;
  }

  private decoyHash(): Promise<PasswordHash> {
    this.decoy ??= hashPassword(randomBytes(16).toString('hex'));
    return this.decoy;
  }
}

export function teamAuth(state: SimState): TeamAuth {
  return state.slot('team:auth', () => new TeamAuth(state));
}
