import { APP_TITLE, documentTitle } from './documentTitle';
import { Route } from './routes';

describe('the window title', () => {
  it.each([
    ['a screen’s own title', { title: 'Legg til avtale' }, Route.PartnerMenu, 'Legg til avtale'],
    ['the home tab', {}, Route.Home, 'Hjem'],
    ['an empty title left for the header’s greeting', { title: '' }, Route.Profile, 'Profil'],
    [
      'a booking step under its progress bar',
      undefined,
      Route.V2BookingDateAndTimeSelect,
      'Velg dato og tidspunkt',
    ],
    ['a title of blanks', { title: '  ' }, Route.V2BookingConfirm, 'Bestill time'],
    ['a route it does not know', {}, 'SomethingNew', APP_TITLE],
  ])('%s', (_case, options, name, expected) => {
    expect(documentTitle(options, { name })).toBe(expected);
  });

  it('never falls back to the route name when there is no route', () => {
    expect(documentTitle({ title: 7 }, undefined)).toBe(APP_TITLE);
  });
});
