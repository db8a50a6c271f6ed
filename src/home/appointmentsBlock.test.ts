import { appointmentsBlock, type AppointmentsBlockInput } from './appointmentsBlock';

const loaded: AppointmentsBlockInput = {
  loggedIn: true,
  clinicsLoaded: true,
  appointmentsLoaded: true,
  upcoming: 0,
  pastCompleted: 0,
};

describe('the home screen appointments block', () => {
  it.each([
    {
      when: 'something is upcoming',
      change: { upcoming: 2, pastCompleted: 1 },
      shown: { bookAgain: false },
    },
    {
      when: 'only past completed ones are',
      change: { pastCompleted: 1 },
      shown: { bookAgain: true },
    },
    { when: 'there are no appointments', change: {}, shown: undefined },
    { when: 'logged out', change: { loggedIn: false, upcoming: 1 }, shown: undefined },
    {
      when: 'the clinics have not come',
      change: { clinicsLoaded: false, upcoming: 1 },
      shown: undefined,
    },
    {
      when: 'the list has not come',
      change: { appointmentsLoaded: false, pastCompleted: 1 },
      shown: undefined,
    },
  ])('when $when: $shown', ({ change, shown }) => {
    expect(appointmentsBlock({ ...loaded, ...change })).toEqual(shown);
  });
});
