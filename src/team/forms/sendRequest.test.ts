/*
 * Runs sendRequest against a hand-made busy mark and a stubbed showAlert, with no server involved.
 * One table covers four ways a request can end, comparing the resolved value, the alert's text and
 * the order in which the mark was taken and freed. A separate case covers a mark that is already
 * taken.
 */
import * as alerts from '../../core/alerts';
import type { ApiResult } from '../../core/api/result';
import { sendRequest } from './sendRequest';

afterEach(() => jest.restoreAllMocks());

describe('sendRequest', () => {
  it.each([
    ['a success', () => Promise.resolve<ApiResult<number>>({ kind: 'ok', data: 5 }), 5, undefined],
    [
      'a refusal',
      () => Promise.resolve<ApiResult<number>>({ kind: 'refused', message: 'Não.' }),
      undefined,
      'Não.',
    ],
    [
      'a failure',
      () => Promise.resolve<ApiResult<number>>({ kind: 'failed', reason: 'network', message: 'Sem rede.' }),
      undefined,
      'Sem rede.',
    ],
    [
      'an unexpected error',
      () => Promise.reject<ApiResult<number>>(new TypeError('cpf 123.456.789-01')),
      undefined,
      expect.not.stringContaining('123'),
    ],
  ])('after %s gives %p, alerts %p and always clears the busy mark', async (_case, request, data, alert) => {
    const shown = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    const busy: boolean[] = [];
    // push returns the new length, so take answers true and the request goes ahead. Both calls
    // write to one array, which lets the test check their order as well as their number.
    const mark = { take: () => busy.push(true) > 0, release: () => void busy.push(false) };
    await expect(sendRequest(mark, request)).resolves.toBe(data);
    expect(busy).toEqual([true, false]);
    if (alert === undefined) expect(shown).not.toHaveBeenCalled();
    else expect(shown).toHaveBeenCalledWith(alert);
  });

  it('sends nothing while the mark is taken by the request before', async () => {
    const request = jest.fn(() => Promise.resolve<ApiResult<number>>({ kind: 'ok', data: 1 }));
    await expect(sendRequest({ take: () => false, release: jest.fn() }, request)).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });
});
