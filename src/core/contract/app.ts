/** The endpoints of the app's own core: the crash report and the team's logout. */
import { del, post } from './endpoint';
import { answer } from './read';

/** Whatever a successful answer holds: the callers of these endpoints read nothing of it. */
export const AnyAnswer = answer({});

export const appEndpoints = {
  /** An unhandled error of the app, or a native crash, with its description in `mensagem`. */
  crashReport: post('/logs', AnyAnswer),
  /**
   * Ends the team's session at the server; no body. It always goes to the championship's own path,
   * never the category's.
   */
  logout: del('/campeonatos/{campeonatoId}/auth/time/logout', AnyAnswer, { team: true }),
} as const;
