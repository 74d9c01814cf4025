/*
 * Runs saveReviewSetting against a table of settings answers and compares what it stores and what
 * it logs. `run` builds the whole setting for one case: it points the log at an array, hands in a
 * prefs stub that records its writes, awaits the call and returns both records. Each `setLogSink`
 * call gives back a function that undoes it, kept in `restore` and called after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Failure } from '../data/network/failure';
import { left, right } from '../domain/either';
import { setLogSink } from './log';
import { saveReviewSetting } from './review_setting';

let restore: () => void = () => undefined;
afterEach(() => restore());

async function run(execute: () => Promise<ReturnType<typeof left> | ReturnType<typeof right>>) {
  const lines: string[] = [];
  restore = setLogSink((line) => lines.push(line));
  const written: string[] = [];
  // The function under test does not wait for the write, but this stub pushes as soon as it is
  // called, so `written` is complete once the call resolves.
  await saveReviewSetting({
    settings: { execute: execute as never },
    prefs: { setInReview: async (v) => void written.push(v) },
  });
  return { lines, written };
}

describe('saveReviewSetting', () => {
  it.each([
    {
      name: 'the first "in_review" entry wins',
      answer: async () =>
        right([
          { key: 'currency', value: 'SYP' },
          { key: 'in_review', value: '1' },
          { key: 'in_review', value: '0' },
        ]),
      written: ['1'],
      line: 'in_review setting saved: 1',
    },
    {
      name: 'no such entry changes nothing',
      answer: async () => right([{ key: 'currency', value: 'SYP' }]),
      written: [],
      line: undefined,
    },
    {
      name: 'a failure is only logged',
      answer: async () => left(new Failure(-6, 'no internet')),
      written: [],
      line: 'Failed to fetch settings: no internet',
    },
    {
      name: 'a throw is caught and logged',
      answer: async () => {
        throw new Error('boom');
      },
      written: [],
      line: 'Error fetching settings:',
    },
  ])('$name', async ({ answer, written, line }) => {
    const out = await run(answer);
    expect(out.written).toEqual(written);
    // A prefix is enough because the thrown error's description follows the fixed words; a row
    // without a line demands an empty log.
    if (line) expect(out.lines.some((l) => l.startsWith(line))).toBe(true);
    else expect(out.lines).toEqual([]);
  });
});
