/** @jest-environment node */
import { X509Certificate } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { keptCertificate } from './certificate';

const HOST = '127.0.0.1';
const HOUR = 60 * 60 * 1000;
let folder = '';

// A fresh folder for each test, so that no certificate kept by one is found by another.
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'identity-certificate-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

// Instants are read off the certificate itself, so the machine's clock plays no part.
const endOf = (cert: string) => Date.parse(new X509Certificate(cert).validTo);

describe('the identity provider’s kept certificate', () => {
  it('is made once and then kept until a day before its end, when it is made anew', () => {
    // Time 0 lies long before the certificate's end, so nothing here is due for renewal.
    const first = keptCertificate(HOST, folder, 0);
    const end = endOf(first.cert);
    expect(new X509Certificate(first.cert).checkIP(HOST)).toBe(HOST);
    // 25 hours before the end is still outside the 24-hour margin, so the file's pair comes back
    // unchanged.
    expect(keptCertificate(HOST, folder, end - 25 * HOUR)).toEqual(first);

    // One hour before the end is inside the margin, so a new pair replaces the file.
    const renewed = keptCertificate(HOST, folder, end - HOUR);
    expect(renewed.cert).not.toBe(first.cert);
    expect(keptCertificate(HOST, folder, end - 25 * HOUR)).toEqual(renewed);
    // Nothing half-written is left beside it.
    expect(readdirSync(folder)).toEqual([`identity-${HOST}.json`]);
  });

  // The first text fails in JSON.parse, the second at the type check, the third in
  // X509Certificate.
  it.each([
    ['unreadable text', 'not json'],
    ['a record without its key', JSON.stringify({ cert: 'x' })],
    ['a certificate that is no certificate', JSON.stringify({ key: 'k', cert: 'c' })],
  ])('is made anew over %s', (_case, text) => {
    writeFileSync(path.join(folder, `identity-${HOST}.json`), text);
    const made = keptCertificate(HOST, folder, 0);
    expect(new X509Certificate(made.cert).checkIP(HOST)).toBe(HOST);
    // Equal only if the first call overwrote the bad file.
    expect(keptCertificate(HOST, folder, 0)).toEqual(made);
  });
});
