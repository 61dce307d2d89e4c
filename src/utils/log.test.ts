/*
 * Runs `log` against a silenced console and compares what reaches the fake error reports with what
 * reaches `console.warn`. The exact list comparisons need the reports to be empty when a test
 * starts.
 */
import { reportedMessages } from '../../test/fakes/errorReports';
import { log } from './log';

describe('log', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // An `undefined` extras argument triggers the default `{}`, so those rows expect an empty record
  // rather than `undefined`.
  it.each([
    [
      'a text and a record',
      'Unable to save',
      { key: 'driverId' },
      'Unable to save',
      { key: 'driverId' },
    ],
    ['a text as extras', 'Unable to save', 'storage', 'Unable to save', { context: 'storage' }],
    ['no extras', 'Something failed', undefined, 'Something failed', {}],
    ['a record as the message', { code: 42 }, undefined, '{"code":42}', {}],
  ])('sends %s to the error reports and the console', (_case, message, extras, text, record) => {
    log(message, extras);
    expect(reportedMessages()).toEqual([{ message: text, extras: record }]);
    expect(warn).toHaveBeenCalledWith(text, record);
  });

  it('reports an error’s name, message, code and stack, also as the message', () => {
    const error = Object.assign(new TypeError('Network request failed'), { code: 'E_NET' });
    log(error, { error, key: 'driverId' });
    const [report] = reportedMessages();
    expect(report.message).toBe('Network request failed');
    expect(report.extras).toEqual({
      error: {
        name: 'TypeError',
        message: 'Network request failed',
        code: 'E_NET',
        stack: expect.stringContaining('Network request failed'),
      },
      key: 'driverId',
    });
    // The round trip shows the error survives serialising: a raw Error would keep only the
    // assigned `code`, its one enumerable field, and lose the message.
    expect(JSON.parse(JSON.stringify(report.extras)).error.message).toBe('Network request failed');
  });

  it('keeps each event’s extras to that event', () => {
    log('first', { a: 1 });
    // The second call passes no extras, so `{ a: 1 }` showing up in its report would mean extras
    // are carried over.
    log('second');
    expect(reportedMessages().map(report => report.extras)).toEqual([{ a: 1 }, {}]);
  });
});
