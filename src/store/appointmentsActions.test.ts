import { isAppointmentList } from './appointmentsActions';

describe('an appointment list answer', () => {
  it.each([
    ['an empty list', [], true],
    ['appointments with junk among them, which the slice skips', [null, { id: 'a1' }, 7], true],
    ['a list of nothing but junk', [null, null], false],
    ['elements without a text id', [{ id: 9 }, {}], false],
    ['a record in place of the list', {}, false],
    ['an empty body', '', false],
  ])('%s is usable: %s', (_case, body, usable) => {
    expect(isAppointmentList(body)).toBe(usable);
  });
});
