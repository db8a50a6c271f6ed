import type { ErrorObject } from './errorObject';
import { describeOverlay, MISSING_VALUE } from './overlayModel';

class DeviceError extends Error {
  constructor(
    message: string,
    public code?: number,
    public retry?: () => void,
  ) {
    super(message);
  }
}

// What a server may send beyond the declared kinds.
const malformed = (value: object) => value as ErrorObject;

const noEntry301 = 'Det er dessverre ingen ledige timer nå, vennligst prøv igjen senere';

describe('describeOverlay', () => {
  it.each<[string, ErrorObject, { title: string; message: string; active: boolean }]>([
    [
      'a known code',
      { code: 301 },
      { title: 'Ingen ledige timer', message: noEntry301, active: true },
    ],
    [
      'the text form of a code, whose entry wins',
      { code: '301', message: 'x', title: 'T' },
      { title: 'Ingen ledige timer', message: noEntry301, active: true },
    ],
    [
      'an entry without title',
      { code: 701, title: 'Egen' },
      { title: 'Egen', message: 'Ingen gyldig betalingsmetode er tilgjengelig', active: true },
    ],
    [
      'an unknown code',
      { code: 999, title: 'T', message: 'M' },
      { title: 'T', message: 'M', active: true },
    ],
    [
      'a list message',
      { message: ['a', 'b'] },
      { title: 'Noe gikk galt', message: 'a\nb', active: true },
    ],
    [
      'no texts at all',
      {},
      {
        title: 'Noe gikk galt',
        message: 'Vennligst prøv igjen eller kontakt support',
        active: true,
      },
    ],
    [
      'texts of the wrong kind',
      malformed({ title: 7, message: { nested: true } }),
      {
        title: 'Noe gikk galt',
        message: 'Vennligst prøv igjen eller kontakt support',
        active: true,
      },
    ],
    [
      'code 602',
      { code: 602 },
      {
        title: 'Rabattkode',
        message: 'Ugyldig kode - har du skrevet inn koden riktig?',
        active: false,
      },
    ],
    [
      'the text code "602"',
      { code: '602' },
      {
        title: 'Rabattkode',
        message: 'Ugyldig kode - har du skrevet inn koden riktig?',
        active: true,
      },
    ],
    [
      'the text code "414"',
      { code: '414', message: 'M' },
      { title: 'Noe gikk galt', message: 'M', active: true },
    ],
  ])('shows %s', (_case, error, shown) => {
    expect(describeOverlay(error)).toMatchObject(shown);
  });

  it('draws nothing for code 414 or no error', () => {
    expect(describeOverlay({ code: 414, message: 'Validating permissions not valid' })).toBeNull();
    expect(describeOverlay(null)).toBeNull();
  });

  it('never shows the own message of a device exception', () => {
    expect(describeOverlay(new DeviceError('TypeError: x is undefined'))).toMatchObject({
      title: 'Noe gikk galt',
      message: 'Vennligst prøv igjen eller kontakt support',
      event: { error: MISSING_VALUE, status: `Code: ${MISSING_VALUE}, message: ${MISSING_VALUE}` },
    });
    const retry = jest.fn();
    expect(describeOverlay(new DeviceError('CallError', 801, retry))).toMatchObject({
      title: 'Vi har prøvd å ringe deg',
      retry: { run: retry },
    });
  });

  it('offers close only, or retry with its label', () => {
    expect(describeOverlay({ code: 301 })).toMatchObject({
      retry: undefined,
      reject: { label: 'Lukk', cancel: undefined, closes: true },
    });
    const retry = jest.fn();
    expect(describeOverlay({ retry, retryTitle: 'Last inn på nytt' })?.retry).toEqual({
      label: 'Last inn på nytt',
      run: retry,
    });
    expect(describeOverlay({ retry })?.retry?.label).toBe('Prøv igjen');
    expect(describeOverlay(malformed({ retry: 'not callable' }))?.retry).toBeUndefined();
  });

  it('turns the second button into cancel when the error has one', () => {
    const cancel = jest.fn();
    expect(describeOverlay({ cancel })?.reject).toEqual({ label: 'Avbryt', cancel, closes: true });
    expect(describeOverlay({ cancel, cancelTitle: 'Nei', preventClose: true })?.reject).toEqual({
      label: 'Nei',
      cancel,
      closes: false,
    });
  });

  it('lets the outdated-app entry win over the error with one button that never closes', () => {
    const own = jest.fn();
    const model = describeOverlay({
      code: 6,
      cancel: own,
      cancelTitle: 'Lukk',
      preventClose: false,
    });
    expect(model).toMatchObject({ title: 'Utdatert app versjon', active: true, retry: undefined });
    expect(model?.reject).toMatchObject({ label: 'Oppdater', closes: false });
    expect(model?.reject.cancel).not.toBe(own);
  });

  it.each<[ErrorObject, { error: string; status: string }]>([
    [
      { code: 999, title: 'T', message: 'M' },
      { error: 'T', status: 'Code: 999, message: M' },
    ],
    [
      { code: 301, title: 'T', message: 'M' },
      { error: noEntry301, status: `Code: 301, message: ${noEntry301}` },
    ],
    [{ code: 'x' }, { error: MISSING_VALUE, status: `Code: x, message: ${MISSING_VALUE}` }],
  ])('describes %j for the app_error event', (error, event) => {
    expect(describeOverlay(error)?.event).toEqual(event);
  });
});
