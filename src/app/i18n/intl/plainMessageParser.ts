/*
 * The message parser of the app's builds, which metro.config.js puts in the place of the formatter's own: the
 * formatter's parser-less entry and a reader of plain texts. The build compiles every message that uses message
 * syntax into its syntax tree (scripts/messages/compileMessages.cjs) and leaves a plain text as it is, since its
 * tree is the text itself; the full parser stays out of the app.
 */
import { TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser/no-parser.js';

export * from '@formatjs/icu-messageformat-parser/no-parser.js';

/** The characters of message syntax: arguments, tags, plural counts and quoting (as the build reads them). */
export const MESSAGE_SYNTAX = /[{}<>#']/;

/**
 * The syntax tree of a plain text. A text with message syntax should have reached the formatter compiled:
 * it throws, and the formatter reports the message and shows its text as it is.
 */
export function parse(message: string): MessageFormatElement[] {
  if (MESSAGE_SYNTAX.test(message)) throw new Error(`The message was not compiled by the build: ${message}`);
  return [{ type: TYPE.literal, value: message }];
}
