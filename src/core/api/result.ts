/**
 * Every server call ends in one of these outcomes; nothing throws into the interface.
 * - `ok`: a 2xx answer whose `error` is absent or false, read into `data`.
 * - `refused`: a 2xx answer whose `error` is true; `message` is the server's text.
 * - `failed`: no answer, another status, an answer we cannot read, or a request that could not be
 *   built or sent; `message` describes it.
 */
export type ApiResult<T> =
  | { kind: 'ok'; data: T }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; reason: FailureReason; message: string };

/** `unsendable`: the request could not be built or sent (it never left). */
export type FailureReason = 'network' | 'status' | 'bad-data' | 'timeout' | 'unsendable';

export type JsonObject = Record<string, unknown>;

export function mapResult<T, U>(result: ApiResult<T>, map: (data: T) => U): ApiResult<U> {
  return result.kind === 'ok' ? { kind: 'ok', data: map(result.data) } : result;
}

export const FailureText = {
  network: 'Não foi possível conectar ao servidor. Verifique sua conexão e tente novamente.',
  status: (status: number) => `O servidor respondeu com erro (${status}). Tente novamente mais tarde.`,
  notJson: 'O servidor enviou uma resposta inválida. Tente novamente mais tarde.',
  badData: 'Os dados recebidos do servidor estão incompletos. Tente novamente mais tarde.',
  refusedWithoutMessage: 'O servidor recusou o pedido.',
  /** A request that could not be built or sent: nothing reached the server. */
  unsendable: 'Não foi possível enviar o pedido ao servidor. Tente novamente mais tarde.',
  /** A load that got no answer in time. */
  timeout: 'O servidor demorou demais para responder. Verifique sua conexão e tente novamente.',
  /** A write that got no answer in time: the server may have saved it or not. */
  writeTimeout:
    'O servidor demorou demais para responder e não é possível saber se o envio foi salvo. Confira antes de enviar de novo.',
} as const;
