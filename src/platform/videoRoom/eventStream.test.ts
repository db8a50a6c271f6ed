/*
 * Checks that a blank line completes an event: `data: 1`, a blank line and `data: 2` give the
 * event `1` and leave `data: 2` waiting.
 */
import { takeEvents } from './eventStream';

describe('takeEvents', () => {
  it.each([
    ['nothing complete yet', 'data: {"a"', [], 'data: {"a"'],
    ['one event and the start of the next', 'data: 1\n\ndata: 2', ['1'], 'data: 2'],
    ['comments and other fields dropped', ': hi\n\nevent: x\nid: 3\ndata: 4\n\n', ['4'], ''],
    ['data lines joined', 'data: a\ndata: b\n\n', ['a\nb'], ''],
    ['carriage returns as line ends', 'data: 5\r\n\r\n', ['5'], ''],
  ])('%s', (_case, buffer, events, rest) => {
    expect(takeEvents(buffer)).toEqual({ events, rest });
  });
});
