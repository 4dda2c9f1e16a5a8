import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { LOOPBACK, WEB_HOST } from './ports';

export type CertificateFiles = { ca: string; cert: string; key: string };

export function certificateFiles(dir: string): CertificateFiles {
  return { ca: path.join(dir, 'ca.pem'), cert: path.join(dir, 'server.pem'), key: path.join(dir, 'server.key') };
}

const DAY_MS = 24 * 60 * 60 * 1000;

// OpenSSL's ca command takes GeneralizedTime: YYYYMMDDHHMMSSZ.
function asn1Time(time: number): string {
  return new Date(time)
    .toISOString()
    .replace(/[-:T]/g, '')
    .replace(/\.\d+Z$/, 'Z');
}

function config(dir: string): string {
  return `[ca]
default_ca = test_ca

[test_ca]
database = ${dir}/index.txt
new_certs_dir = ${dir}/issued
serial = ${dir}/serial
default_md = sha256
policy = any
unique_subject = no

[any]
commonName = supplied

[ca_ext]
basicConstraints = critical, CA:TRUE
keyUsage = critical, keyCertSign, cRLSign
subjectKeyIdentifier = hash

[server_ext]
basicConstraints = critical, CA:FALSE
keyUsage = critical, digitalSignature
extendedKeyUsage = serverAuth
subjectAltName = DNS:${WEB_HOST}, IP:${LOOPBACK}
subjectKeyIdentifier = hash
authorityKeyIdentifier = keyid
`;
}

/**
 * Makes a certificate authority and a server certificate for the test host signed by
 * it, valid from a day ago (an emulator's clock may lag) for a week.
 */
export function makeCertificates(dir: string, now = Date.now()): CertificateFiles {
  const files = certificateFiles(dir);
  const work = path.join(dir, 'ca-work');
  fs.mkdirSync(path.join(work, 'issued'), { recursive: true });
  fs.writeFileSync(path.join(work, 'index.txt'), '');
  fs.writeFileSync(path.join(work, 'serial'), `${Date.now().toString(16).padStart(16, '0')}\n`);
  const cnf = path.join(work, 'ca.cnf');
  fs.writeFileSync(cnf, config(work));
  const caKey = path.join(work, 'ca.key');
  const validity = ['-startdate', asn1Time(now - DAY_MS), '-enddate', asn1Time(now + 7 * DAY_MS)];
  const openssl = (...args: string[]) => execFileSync('openssl', args, { stdio: 'pipe' });
  const newKey = ['-new', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes'];

  openssl('req', ...newKey, '-keyout', caKey, '-out', path.join(work, 'ca.csr'), '-subj', '/CN=Velmora e2e CA');
  openssl(
    'ca',
    '-batch',
    '-notext',
    '-config',
    cnf,
    '-selfsign',
    '-keyfile',
    caKey,
    '-extensions',
    'ca_ext',
    ...validity,
    '-in',
    path.join(work, 'ca.csr'),
    '-out',
    files.ca,
  );
  openssl('req', ...newKey, '-keyout', files.key, '-out', path.join(work, 'server.csr'), '-subj', `/CN=${WEB_HOST}`);
  openssl(
    'ca',
    '-batch',
    '-notext',
    '-config',
    cnf,
    '-cert',
    files.ca,
    '-keyfile',
    caKey,
    '-extensions',
    'server_ext',
    ...validity,
    '-in',
    path.join(work, 'server.csr'),
    '-out',
    files.cert,
  );
  return files;
}
