/*
 * Feeds the title and message validators tables of input and expected message key, where undefined
 * means the text passes, with rows on both sides of the minimum lengths 3 and 10.
 */
import { describe, expect, it } from 'vitest';
import { questionBodyValidator, questionTitleValidator } from './question_checks';

describe('question checks', () => {
  it.each([
    ['', 'theFiledIsRequired'],
    ['   ', 'titleTooShort'],
    ['ab', 'titleTooShort'],
    [' ab ', 'titleTooShort'],
    ['abc', undefined],
    ['  abc  ', undefined],
  ])('title %j: %s', (text, message) => {
    expect(questionTitleValidator(text)).toBe(message);
  });

  // Padding does not help: nine digits between blanks make 13 characters, but trim to 9.
  it.each([
    ['', 'theFiledIsRequired'],
    ['          ', 'messageTooShort'],
    ['123456789', 'messageTooShort'],
    ['  123456789  ', 'messageTooShort'],
    ['1234567890', undefined],
    ['سؤال عن طلب', undefined],
  ])('message %j: %s', (text, message) => {
    expect(questionBodyValidator(text)).toBe(message);
  });
});
