import { X509Certificate } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { generate } from 'selfsigned';

/**
 * A certificate for the identity provider's HTTPS listener. Nothing trusts it unless told to: the
 * browser tests accept it by setting, the app's own tests through a test-only agent, and a person
 * in their browser once.
 */
export function makeSelfSignedCertificate(host: string): { key: string; cert: string } {
  const isAddress = /^[\d.]+$/.test(host) || host.includes(':');
  const pems = generate([{ name: 'commonName', value: host }], {
    days: 30,
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          isAddress ? { type: 7, ip: host } : { type: 2, value: host },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

// A kept certificate is made anew this long before it ends, so that it never lapses mid-run.
const RENEW_BEFORE_MS = 24 * 60 * 60 * 1000;

/**
 * The host's certificate kept in the folder, made anew when it is missing, unreadable or near its
 * end: a browser told once to trust it goes on trusting it at every later start.
 */
export function keptCertificate(
  host: string,
  folder: string,
  now = Date.now(),
): { key: string; cert: string } {
  const file = path.join(folder, `identity-${host.replace(/[^\w.-]/g, '_')}.json`);
  try {
    const kept: unknown = JSON.parse(readFileSync(file, 'utf8'));
    const { key, cert } = (kept ?? {}) as { key?: unknown; cert?: unknown };
    if (typeof key === 'string' && typeof cert === 'string') {
      const certificate = new X509Certificate(cert);
      if (Date.parse(certificate.validTo) - RENEW_BEFORE_MS > now) return { key, cert };
    }
  } catch {
    // made anew below
  }
  const made = makeSelfSignedCertificate(host);
  mkdirSync(folder, { recursive: true });
  // Written whole and then moved in, so that a start running beside this one reads all or none.
  const written = `${file}.${process.pid}`;
  writeFileSync(written, JSON.stringify(made), { mode: 0o600 });
  renameSync(written, file);
  return made;
}
