/*
 * Checks that the app's own discount-code entry is put first and stamped with the time passed in.
 */
import { partnerChoices } from './codePartner';

describe('partnerChoices', () => {
  it('puts the discount-code entry, made now, before the server’s partners in their order', () => {
    // "b" stands before "a" so that sorting by id or name would fail the test.
    const server = [
      {
        id: 'b',
        name: 'B',
        logoUrl: null,
        onboardingType: 'student',
        createdAt: '',
        isActive: true,
      },
      {
        id: 'a',
        name: 'A',
        logoUrl: null,
        onboardingType: 'bedrift',
        createdAt: '',
        isActive: true,
      },
    ];
    expect(partnerChoices(server, new Date('2026-11-24T08:10:00.000Z'))).toEqual([
      {
        id: 'code',
        name: 'Rabattkode',
        logoUrl: null,
        onboardingType: 'default',
        createdAt: '2026-11-24T08:10:00.000Z',
        isActive: true,
      },
      ...server,
    ]);
  });
});
