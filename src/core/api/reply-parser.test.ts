/*
 * Checks which statuses count as success and which charset a Content-Type header selects.
 */
import { ApiException } from './api-exception';
import { parseReply, replyCharset } from './reply-parser';

const bytes = (text: string) => new TextEncoder().encode(text);

test.each([
  [199, false],
  [200, true],
  [299, true],
  [300, false],
])('status %i is a success: %p', (status, success) => {
  // The body has no `error` or `message`, so a refused status takes the fallback texts and still
  // ends as an ApiException.
  const outcome = () => parseReply(status, 'application/json', bytes('{"ok":1}'));
  if (success) expect(outcome()).toEqual({ ok: 1 });
  else expect(outcome).toThrow(ApiException);
});

// Names match regardless of case; an unknown charset gives iso-8859-1 even for JSON.
test.each([
  ['application/json', 'utf-8'],
  ['Application/JSON ; charset=UTF8', 'utf-8'],
  ['text/html; charset=iso-8859-1', 'iso-8859-1'],
  ['text/plain; charset=csASCII', 'us-ascii'],
  ['text/plain', 'iso-8859-1'],
  ['application/json; charset=windows-1252', 'iso-8859-1'],
  [null, 'iso-8859-1'],
])('charset of %p is %s', (contentType, charset) => {
  expect(replyCharset(contentType)).toBe(charset);
});
