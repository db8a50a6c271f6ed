import { emailRule, invitationResult, SELF_HELP_TEXTS } from './selfHelpRules';

describe('emailRule', () => {
  it.each([
    ['', SELF_HELP_TEXTS.required],
    ['   ', SELF_HELP_TEXTS.required],
    ['kari', SELF_HELP_TEXTS.invalid],
    ['kari@', SELF_HELP_TEXTS.invalid],
    ['kari@example', SELF_HELP_TEXTS.invalid],
    ['kari nordmann@example.no', SELF_HELP_TEXTS.invalid],
    ['kari@@example.no', SELF_HELP_TEXTS.invalid],
    ['kari.nordmann@example.no', true],
    ['kari+selvhjelp@mail.example.no', true],
    [' kari@example.no ', true],
  ])('%j: %s', (value, expected) => {
    expect(emailRule(value)).toBe(expected);
  });
});

describe('invitationResult', () => {
  it.each([
    ['user_created', undefined, { kind: 'created' }],
    ['no_motimate_access', undefined, SELF_HELP_TEXTS.noAccess],
    ['user_exists', undefined, SELF_HELP_TEXTS.userExists],
    ['motimate_error', 'Gruppen finnes ikke', SELF_HELP_TEXTS.motimateError],
    ['tov_error', 'Unknown error', SELF_HELP_TEXTS.unknown],
    [undefined, undefined, SELF_HELP_TEXTS.unknown],
  ])('%s', (action, message, expected) => {
    const result = invitationResult({ action, message });
    if (typeof expected === 'string') {
      expect(result).toEqual({
        kind: 'refused',
        error: action ?? 'unknown_error',
        message: expected,
        contact: true,
      });
    } else {
      expect(result).toEqual(expected);
    }
  });
});
