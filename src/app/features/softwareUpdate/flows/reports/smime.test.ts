/*
 * Checks how the payload is cut out of a gateway's S/MIME message. The first two tests run whole
 * messages, one from a stored fixture and one built by `signAsGateway`, and parse the result as
 * JSON. The tables then feed short hand-written strings through the same path: find the boundary,
 * split on it, find the end of the first part's header, trim the body. Each string bends one of
 * these steps, and the failing ones stop at a different step each with its own message.
 */
import { signAsGateway } from '../testing/gatewaySignature';
import { readSmimeFixture } from '../testing/smimeFixtures';
import { extractPayloadFromSmime, getMultipartBoundary, SmimeParsingError } from './smime';

describe('extractPayloadFromSmime', () => {
  it('takes the signed JSON out of a message made by openssl smime', () => {
    expect(JSON.parse(extractPayloadFromSmime(readSmimeFixture('systemInfo')))).toMatchObject({
      timeStamp: '1766900000',
      gatewayId: 'gw-0001',
    });
  });

  it('takes the JSON out of a message signed as the gateway signs it, which the browser tests use', () => {
    const payload = { status: 'SUCCESS', timeStamp: '1766900000', gatewayId: 'gw-0001', recipeId: 'gw-recipe-3' };
    const message = signAsGateway(payload);
    expect(JSON.parse(extractPayloadFromSmime(message))).toEqual(payload);
    // The peer's layout, line for line, but for the boundary, the payload and the signature itself.
    const layout = (text: string) =>
      text
        .replace(/-{4}[0-9A-F]{32}/g, '----B')
        .split('\n')
        .filter((line) => !/^[A-Za-z0-9+/=]+$/.test(line) && !line.startsWith('{'));
    // Blank lines survive the filter because the base64 pattern needs at least one character, so a
    // lost or extra blank line still makes the two layouts differ.
    expect(layout(message)).toEqual(layout(readSmimeFixture('gatewayUpdateReport')));
  });

  // A CRLF pair is looked for before an LF one, wherever it stands: in `A:
  // 1\n\nskipped\r\n\r\nkept` the earlier LF blank line is passed over and only `kept` remains.
  it.each([
    [
      'an LF message',
      'Content-Type: multipart/signed; boundary=XYZ\n\n--XYZ\nContent-Type: text/plain\n\n {"a":1} \n--XYZ\nsig\n--XYZ--',
      '{"a":1}',
    ],
    ['a CRLF message', 'boundary="b 1"\r\n--b 1\r\nH: v\r\n\r\n{}\r\n--b 1\r\nsig\r\n--b 1--', '{}'],
    [
      'a quoted boundary holding a semicolon',
      'Content-Type: multipart/signed; boundary="a;b"; micalg=sha-256\n\n--a;b\nH: 1\n\n{"x":1}\n--a;b\nsig\n--a;b--',
      '{"x":1}',
    ],
    ['LF header ends', 'boundary=q\n--q\nH: 1\n\n{"x":2}\n--q\nsig\n--q--', '{"x":2}'],
    ['CRLF header ends', 'boundary=q\r\n--q\r\nH: 1\r\n\r\n{"x":3}\r\n--q\r\nsig\r\n--q--', '{"x":3}'],
    ['an LF empty line before the CRLF one', 'boundary=q;\n--q\nA: 1\n\nheader\r\n\r\n{"x":4}\n--q\n--q', '{"x":4}'],
    [
      'blank lines and spaces around the payload',
      'boundary=q\n--q\nH: 1\n\n \n  {"x":5}  \n\n--q\nsig\n--q',
      '{"x":5}',
    ],
    ['a CRLF empty line before an LF one', 'BOUNDARY=q;\n--q\nA: 1\n\nskipped\r\n\r\nkept\n--q\n--q', 'kept'],
  ])('%s', (_, text, payload) => {
    expect(extractPayloadFromSmime(text)).toBe(payload);
  });

  // Two delimiters are needed to close the first part: `boundary=z\n--z\nA: 1\n\n{}` splits into 2
  // pieces where at least 3 are required.
  it.each([
    ['', 'Invalid S/MIME message, no boundary found'],
    ['{"status":""}', 'Invalid S/MIME message, no boundary found'],
    ['boundary=z\n--z\nA: 1\n\n{}', 'Invalid S/MIME message, not enough parts: 2'],
    ['boundary=z\n--z\nA: 1\n{}\n--z\n', 'Invalid S/MIME message part, no header end found'],
  ])('%p fails with %p', (text, message) => {
    // `toThrow` with an error object compares the message alone, so the class needs the second
    // expectation.
    expect(() => extractPayloadFromSmime(text)).toThrow(new SmimeParsingError(message));
    expect(() => extractPayloadFromSmime(text)).toThrow(SmimeParsingError);
  });

  // The carriage return then belongs to the delimiter too, so a CRLF message splits at `--abc\r`,
  // which its closing `--abc--` does not match.
  it('an unquoted boundary keeps a carriage return before the line feed', () => {
    expect(getMultipartBoundary('boundary=abc\r\n')).toBe('abc\r');
  });
});
