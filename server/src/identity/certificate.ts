import { generate } from 'selfsigned';

/**
 * A certificate for the identity provider's HTTPS listener, made fresh at each start. Nothing
 * trusts it: the browser tests accept it by setting, the app's own tests through a test-only agent.
 */
export function makeSelfSignedCertificate(host: string): { key: string; cert: string } {
  const isAddress = /^[\d.]+$/.test(host) || host.includes(':');
  const pems = generate([{ name: 'commonName', value: host }], {
    days: 7,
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
