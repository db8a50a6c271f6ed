import { getCasualTitle, getTitle, ProductType } from './productTypes';

describe('practitioner titles', () => {
  it.each([
    ['psychiatrist-clinic', 'Psykiater', 'Psykiateren'],
    ['psychiatrist-video-double-follow-up', 'Psykiater', 'Psykiateren'],
    ['psy-video', 'Psykolog', 'Psykologen'],
    ['psychologist-child-family-clinic-double', 'Psykolog', 'Psykologen'],
    ['fysio-first-video', 'Fysioterapeut', 'Fysioterapeuten'],
    ['kiro-follow-up-video', 'Kiropraktor', 'Kiropraktoren'],
    ['hud', 'Dr.', 'Hudlegen'],
    ['hud-video', 'Dr.', 'Hudlegen'],
    // The plain ids are a doctor's.
    ['psychiatrist', 'Dr.', 'Legen'],
    ['psy', 'Dr.', 'Legen'],
    ['psychologist', 'Dr.', 'Legen'],
    ['fysio', 'Dr.', 'Legen'],
    ['video', 'Dr.', 'Legen'],
    ['', 'Dr.', 'Legen'],
    [undefined, 'Dr.', 'Legen'],
  ])('%p: %s, %s', (productId, title, casualTitle) => {
    expect(getTitle(productId)).toBe(title);
    expect(getCasualTitle(productId)).toBe(casualTitle);
  });

  it('uses the caller’s fallback', () => {
    expect(getTitle('', 'Behandler')).toBe('Behandler');
    expect(getTitle('hud', 'Behandler')).toBe('Behandler');
    expect(getCasualTitle('consultation', 'Behandleren')).toBe('Behandleren');
    expect(getTitle('psy-video', 'Behandler')).toBe('Psykolog');
  });

  it('keeps the product ids the server uses', () => {
    expect(ProductType).toMatchObject({
      VideoScheduledTime: 'video-scheduled-time',
      PediatritianConsultation: 'pedatritionConsultation',
      PsychiatristVideoFollowUp: 'psychiatrist-video-double-follow-up',
      PsychologistChildFamilyDigital: 'psychologist-child-family-digital-single',
    });
  });
});
