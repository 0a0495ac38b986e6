import { ErrorWithReason } from '@/app/features/softwareUpdate/softwareUpdateErrors';

/** A gateway message whose layout does not let its payload be found. */
export class SmimeParsingError extends ErrorWithReason<'SMIME_PARSING_ERROR'> {
  constructor(message: string) {
    super(message, 'SMIME_PARSING_ERROR');
    this.name = 'SmimeParsingError';
  }
}

/** The first `boundary=` of the text, quoted or up to the next line feed or semicolon. */
export function getMultipartBoundary(text: string): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^\n;]+))/i.exec(text);
  return match?.[1] ?? match?.[2];
}

/**
 * The JSON text of a gateway's multipart S/MIME message: the body of its first part, trimmed. The signature and
 * any further part are not looked at; they travel on inside the raw text.
 */
export function extractPayloadFromSmime(text: string): string {
  const boundary = getMultipartBoundary(text);
  if (boundary === undefined) throw new SmimeParsingError('Invalid S/MIME message, no boundary found');
  const pieces = text.split(`--${boundary}`);
  if (pieces.length < 3) throw new SmimeParsingError(`Invalid S/MIME message, not enough parts: ${pieces.length}`);
  const part = pieces[1] ?? '';
  const crlf = part.indexOf('\r\n\r\n');
  const headerEnd = crlf !== -1 ? crlf + 4 : part.indexOf('\n\n') === -1 ? -1 : part.indexOf('\n\n') + 2;
  if (headerEnd === -1) throw new SmimeParsingError('Invalid S/MIME message part, no header end found');
  return part.slice(headerEnd).trim();
}

/**
 * The JSON payload of a gateway message. A broken layout keeps its S/MIME error; an absent text or a payload
 * that is no JSON fails with the caller's error.
 */
export function readSmimeJson(text: string | undefined, parsingError: () => Error): unknown {
  try {
    if (text === undefined) throw new TypeError('No message');
    return JSON.parse(extractPayloadFromSmime(text));
  } catch (error) {
    if (error instanceof SmimeParsingError) throw error;
    throw parsingError();
  }
}
