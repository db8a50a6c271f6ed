// Children of the test patients, by the parent's user id.
export interface SeedChild {
  id: string;
  name: string;
  /** 11-digit national identity number (test numbers). */
  ssn: string;
}

export const children: Record<string, SeedChild[]> = {
  'user-kari': [
    { id: 'child-emma', name: 'Emma Nordmann', ssn: '12031555555' },
    { id: 'child-noah', name: 'Noah Nordmann', ssn: '07091866666' },
  ],
};
