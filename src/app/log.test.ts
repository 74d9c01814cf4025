/*
 * Checks that the developer log turns each kind of error into one line without request secrets,
 * and that a throwing sink never reaches the caller. The cases swap in a temporary sink and
 * compare the lines it received. The sink is module state, so each swap has to be undone before
 * the next case.
 */
import { describe, expect, it } from 'vitest';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { log, logError, setLogSink } from './log';
import { JsonReadError } from '../data/network/json';

/**
 * Collects only lines logged synchronously by `run`; the finally block restores the earlier sink
 * even when `run` throws.
 */
function captured(run: () => void): string[] {
  const lines: string[] = [];
  const restore = setLogSink((l) => lines.push(l));
  try {
    run();
  } finally {
    restore();
  }
  return lines;
}

describe('developer log', () => {
  it('writes one line per error with method, path, status and kind, and no secrets', () => {
    const config = {
      method: 'post',
      url: '/api/reset?phone=963944123456&code=482913',
      headers: new AxiosHeaders({ Authorization: 'Bearer s3cr3t-token' }),
      data: '{"password":"hunter22","code":"482913"}',
    } as InternalAxiosRequestConfig;
    const response = {
      status: 422,
      statusText: 'Unprocessable Entity',
      data: '{"message":"wrong code 482913","token":"s3cr3t-token"}',
      headers: {},
      config,
    } as AxiosResponse;
    const error = new AxiosError(
      'Request failed with status code 422',
      'ERR_BAD_REQUEST',
      config,
      {},
      response,
    );
    const lines = captured(() => logError('AuthRepository.resetPassword', error));
    // The query is cut at "?", which drops the phone and code, and the response contributes only
    // its status, 422.
    expect(lines).toEqual(['AuthRepository.resetPassword: ERR_BAD_REQUEST POST /api/reset 422']);
  });

  it.each<[string, unknown, string]>([
    [
      'a time-out',
      new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED', {
        url: 'http://h/api/me',
        headers: new AxiosHeaders(),
        method: 'get',
      } as InternalAxiosRequestConfig),
      'x: ECONNABORTED GET /api/me',
    ],
    [
      'a read error',
      new JsonReadError('data.user.id', 'integer'),
      'x: JsonReadError at data.user.id: expected integer',
    ],
    [
      'a plain error on one line',
      new Error('Photo is required\nfor sending question'),
      'x: Error: Photo is required for sending question',
    ],
    ['a thrown value', 42, 'x: thrown number'],
  ])('describes %s', (_n, error, line) => {
    // Comparing with a one-element list also catches extra lines. The time-out has no response, so
    // its line ends after the path, and parsing the URL drops the host.
    expect(captured(() => logError('x', error))).toEqual([line]);
  });

  it('keeps going when the sink throws', () => {
    const restore = setLogSink(() => {
      throw new Error('sink');
    });
    expect(() => log('line')).not.toThrow();
    restore();
  });
});
