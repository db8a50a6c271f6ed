/*
 * Tests the path of a medical issue from the server's triage answer to the booking. Answers are
 * flattened and sorted, split into the sheet's sections, and each press on a row is turned into a
 * choice and a next step. Clearing a blocking selection, the warning card's buttons, the analytics
 * property and the link check are tested on their own. All of these are plain functions, so the
 * issues are small literals and the two setters are mocks.
 */
import type { MedicalIssue } from '@/types/triage';
import { isOpenableLink, medicalIssueSections } from './medicalIssueSheet';
import {
  clearBlockingIssue,
  compareMedicalIssues,
  flattenTriages,
  medicalIssueProperty,
  rowPress,
  warningButtons,
} from './triageRules';

/**
 * The defaults describe the simplest issue: treatable, not blocking and without a description, so
 * a row names only the fields that matter to it. `fields` is spread last and therefore wins, also
 * over the id-based name and short id.
 */
const issue = (id: string, fields: Partial<MedicalIssue> = {}): MedicalIssue => ({
  id,
  shortId: id,
  name: id,
  treatable: true,
  shouldBlockBooking: false,
  ...fields,
});

const names = (list: MedicalIssue[]) => list.map((each) => each.name);

describe('flattenTriages', () => {
  // The catch-all stands first in the input, so only its short id can move it to the end: index 0
  // against -1 compares as 1, which places it after any ordinary issue.
  it('joins every triage in the server’s order, sorts by name in lower case and puts the catch-all last', () => {
    const answer = [
      {
        medicalIssues: [
          issue('other', { shortId: 'andre-problemstillinger', name: 'Andre problemstillinger' }),
          issue('eyes', { name: 'Øyne' }),
        ],
      },
      { medicalIssues: [issue('cough', { name: 'hoste' }), issue('asthma', { name: 'Astma' })] },
    ];
    expect(names(flattenTriages(answer))).toEqual([
      'Astma',
      'hoste',
      'Øyne',
      'Andre problemstillinger',
    ]);
  });

  // All three names are "hud" in lower case and compare as 0. The ids are checked because they
  // reveal the order, and b before a shows that nothing falls back to sorting by id.
  it('keeps the server’s order for issues that compare equal', () => {
    const answer = [
      { medicalIssues: [issue('b', { name: 'Hud' }), issue('a', { name: 'hud' })] },
      { medicalIssues: [issue('c', { name: 'HUD' })] },
    ];
    expect(flattenTriages(answer).map((each) => each.id)).toEqual(['b', 'a', 'c']);
  });

  // The last row mixes a triage with no issues field, one whose field is a string, and a null
  // entry; each adds nothing and none may throw.
  it.each([
    ['no answer', undefined],
    ['an error object', { errorCode: 'service_not_found' }],
    ['an empty list', []],
    ['triages without issues', [{ id: 't' }, { medicalIssues: 'none' }, null]],
  ])('gives no issues for %s', (_case, answer) => {
    expect(flattenTriages(answer)).toEqual([]);
  });

  // A numeric id and a missing name each fail the check, and only those issues are dropped, not
  // the triage that holds them.
  it('leaves out an issue it could neither key nor name', () => {
    const answer = [{ medicalIssues: [issue('ok'), { id: 7, name: 'x' }, { id: 'no-name' }] }];
    expect(names(flattenTriages(answer))).toEqual(['ok']);
  });
});

describe('compareMedicalIssues', () => {
  it('counts a missing issue as equal to any', () => {
    expect(compareMedicalIssues(undefined, issue('a'))).toBe(0);
    expect(compareMedicalIssues(issue('a'), undefined)).toBe(0);
  });
});

describe('a press on an issue’s row', () => {
  // A description decides the next step before `treatable` is looked at, while
  // `shouldBlockBooking` alone decides `choose`. That is why an untreatable issue with a warning
  // is still chosen.
  it.each([
    { case: 'treatable, no warning', fields: {}, press: { choose: true, then: 'close' } },
    {
      case: 'treatable with a warning',
      fields: { description: 'Obs' },
      press: { choose: true, then: 'warning' },
    },
    {
      case: 'untreatable with a warning',
      fields: { treatable: false, description: 'Obs' },
      press: { choose: true, then: 'warning' },
    },
    {
      case: 'untreatable without a warning',
      fields: { treatable: false },
      press: { choose: true, then: 'stay' },
    },
    {
      case: 'blocking with a warning',
      fields: { treatable: false, shouldBlockBooking: true, description: 'Ring 113' },
      press: { choose: false, then: 'warning' },
    },
  ])('$case', ({ fields, press }) => {
    expect(rowPress(issue('x', fields))).toEqual(press);
  });

  it('orders the card’s buttons by whether video can help', () => {
    expect(warningButtons(issue('x'))).toEqual(['continueVideo', 'bookInClinic']);
    expect(warningButtons(issue('x', { treatable: false }))).toEqual([
      'bookInClinic',
      'continueVideo',
    ]);
  });
});

describe('clearBlockingIssue', () => {
  it.each([
    {
      case: 'a blocking selection',
      selected: issue('b', { shouldBlockBooking: true }),
      clears: true,
    },
    { case: 'an ordinary selection', selected: issue('a'), clears: false },
    { case: 'no selection', selected: undefined, clears: false },
  ])('$case', ({ selected, clears }) => {
    const setKey = jest.fn();
    const setMedicalIssue = jest.fn();
    clearBlockingIssue(selected, setKey, setMedicalIssue);
    // Comparing the whole call list checks the count and the arguments together: one call with an
    // empty key when clearing, and no call at all otherwise, so an ordinary choice survives the
    // sheet closing.
    expect(setKey.mock.calls).toEqual(clears ? [['']] : []);
    expect(setMedicalIssue.mock.calls).toEqual(clears ? [[undefined]] : []);
  });
});

describe('the list’s sections', () => {
  // The untreatable section stays even with 0 issues, because the heading and what follows it hang
  // on that section. Only an empty issue list gives no sections.
  it('splits by treatable and always ends with the untreatable heading', () => {
    const sections = medicalIssueSections([issue('a'), issue('b')], 'video');
    expect(sections.map(({ key, title, data }) => [key, title, data.length])).toEqual([
      ['treatable', undefined, 2],
      ['untreatable', 'Hva vi ikke kan hjelpe med på video', 0],
    ]);
    expect(medicalIssueSections([], 'video')).toEqual([]);
  });
});

it('tells analytics only the first three letters of an issue, upper-cased', () => {
  // The untreatable flag goes along unchanged; an extra field such as the id would make this
  // comparison fail.
  expect(medicalIssueProperty(issue('x', { name: 'Urinveisinfeksjon', treatable: false }))).toEqual(
    { name: 'URI', isTreatable: false },
  );
});

// The http, javascript and tovaro rows parse as URLs and fail on their protocol. "not a url" makes
// the URL constructor throw, which is caught and gives false, and undefined is turned away before
// parsing.
it.each([
  ['https://example.org/sar', true],
  ['http://example.org/sar', false],
  ['javascript:alert(1)', false],
  ['tovaro://home', false],
  ['not a url', false],
  [undefined, false],
])('opens the link %j: %s', (link, opens) => {
  expect(isOpenableLink(link)).toBe(opens);
});
