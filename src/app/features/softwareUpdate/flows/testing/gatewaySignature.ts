import { createHash, generateKeyPairSync, randomBytes, sign, type KeyObject } from 'node:crypto';

// Messages signed as the gateway signs its reports (the layout of smimeFixtures.ts, a clear-signed S/MIME message
// with a detached CMS signature over a self-signed certificate), made with Node's own crypto so that the tests need
// no signing program. The app reads only the first part; the signature travels on to the backend as it is.

const OID = {
  commonName: '2.5.4.3',
  rsaEncryption: '1.2.840.113549.1.1.1',
  sha256WithRsa: '1.2.840.113549.1.1.11',
  sha256: '2.16.840.1.101.3.4.2.1',
  data: '1.2.840.113549.1.7.1',
  signedData: '1.2.840.113549.1.7.2',
  contentType: '1.2.840.113549.1.9.3',
  messageDigest: '1.2.840.113549.1.9.4',
  signingTime: '1.2.840.113549.1.9.5',
};

/** DER: a tag with its contents. */
function tlv(tag: number, ...contents: Buffer[]): Buffer {
  const body = Buffer.concat(contents);
  const length = body.length;
  if (length < 0x80) return Buffer.concat([Buffer.from([tag, length]), body]);
  const bytes: number[] = [];
  for (let rest = length; rest > 0; rest >>= 8) bytes.unshift(rest & 0xff);
  return Buffer.concat([Buffer.from([tag, 0x80 | bytes.length, ...bytes]), body]);
}

const sequence = (...items: Buffer[]) => tlv(0x30, ...items);
/** A SET OF, its members in the order DER asks for. */
const setOf = (...items: Buffer[]) => tlv(0x31, ...[...items].sort((a, b) => Buffer.compare(a, b)));
const explicit = (number: number, inner: Buffer) => tlv(0xa0 + number, inner);
const octets = (bytes: Buffer) => tlv(0x04, bytes);
const nothing = tlv(0x05);

function oid(dotted: string): Buffer {
  const [first = 0, second = 0, ...rest] = dotted.split('.').map(Number);
  const bytes = [first * 40 + second];
  for (const arc of rest) {
    const base128: number[] = [];
    for (let value = arc; ; value = Math.floor(value / 128)) {
      base128.unshift((value % 128) | (base128.length > 0 ? 0x80 : 0));
      if (value < 128) break;
    }
    bytes.push(...base128);
  }
  return tlv(0x06, Buffer.from(bytes));
}

/** A non-negative INTEGER of the given big-endian bytes. */
const integer = (bytes: Buffer) => tlv(0x02, (bytes[0] ?? 0) & 0x80 ? Buffer.concat([Buffer.from([0]), bytes]) : bytes);

/** UTCTime of an instant, to the second. */
const utcTime = (instant: Date) =>
  tlv(0x17, Buffer.from(`${instant.toISOString().slice(2, 19).replace(/[-T:]/g, '')}Z`, 'ascii'));

const algorithm = (name: string, withNull = true) => sequence(oid(name), ...(withNull ? [nothing] : []));

type Signer = { privateKey: KeyObject; certificate: Buffer; name: Buffer; serial: Buffer };

/** A key pair and a self-signed certificate of it, valid for a day, as the peer's own tool makes them. */
function makeSigner(commonName: string): Signer {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const serial = randomBytes(16);
  serial[0] = (serial[0] ?? 0) & 0x7f;
  const name = sequence(setOf(sequence(oid(OID.commonName), tlv(0x0c, Buffer.from(commonName, 'utf8')))));
  const now = Date.now();
  const tbs = sequence(
    explicit(0, integer(Buffer.from([2]))),
    integer(serial),
    algorithm(OID.sha256WithRsa),
    name,
    sequence(utcTime(new Date(now - 60_000)), utcTime(new Date(now + 86_400_000))),
    name,
    publicKey.export({ type: 'spki', format: 'der' }),
  );
  const signature = sign('sha256', tbs, privateKey);
  const certificate = sequence(tbs, algorithm(OID.sha256WithRsa), tlv(0x03, Buffer.from([0]), signature));
  return { privateKey, certificate, name, serial };
}

/** A detached CMS signature of `content` by `signer`, with the signed attributes such a tool adds. */
function detachedSignature(content: Buffer, signer: Signer): Buffer {
  const attributes = [
    sequence(oid(OID.contentType), setOf(oid(OID.data))),
    sequence(oid(OID.signingTime), setOf(utcTime(new Date()))),
    sequence(oid(OID.messageDigest), setOf(octets(createHash('sha256').update(content).digest()))),
  ];
  // The signature is over the attributes as a SET; the signer info holds them under an implicit [0], as it holds the
  // certificates.
  const signedAttributes = setOf(...attributes);
  const signature = sign('sha256', signedAttributes, signer.privateKey);
  const signerInfo = sequence(
    integer(Buffer.from([1])),
    sequence(signer.name, integer(signer.serial)),
    algorithm(OID.sha256, false),
    Buffer.concat([Buffer.from([0xa0]), signedAttributes.subarray(1)]),
    algorithm(OID.rsaEncryption),
    octets(signature),
  );
  const signedData = sequence(
    integer(Buffer.from([1])),
    setOf(algorithm(OID.sha256, false)),
    sequence(oid(OID.data)),
    explicit(0, signer.certificate),
    setOf(signerInfo),
  );
  return sequence(oid(OID.signedData), explicit(0, signedData));
}

const base64Lines = (bytes: Buffer) => bytes.toString('base64').replace(/.{64}/g, '$&\n');

/** The report or system information `payload` as the gateway sends it: signed, in its S/MIME layout. */
export function signAsGateway(payload: object, commonName = 'test gateway'): string {
  const signer = makeSigner(commonName);
  const part = `Content-Type: text/plain\r\n\r\n${JSON.stringify(payload)}`;
  // The signed content is the first part in its canonical form, with CRLF line ends.
  const signature = detachedSignature(Buffer.from(part.replace(/\r?\n/g, '\r\n'), 'utf8'), signer);
  const boundary = `----${randomBytes(16).toString('hex').toUpperCase()}`;
  return [
    'MIME-Version: 1.0',
    `Content-Type: multipart/signed; protocol="application/x-pkcs7-signature"; micalg="sha-256"; boundary="${boundary}"`,
    '',
    'This is an S/MIME signed message',
    '',
    `--${boundary}`,
    part,
    `--${boundary}`,
    'Content-Type: application/x-pkcs7-signature; name="smime.p7s"',
    'Content-Transfer-Encoding: base64',
    'Content-Disposition: attachment; filename="smime.p7s"',
    '',
    base64Lines(signature).trimEnd(),
    '',
    `--${boundary}--`,
    '',
    '',
  ].join('\n');
}
