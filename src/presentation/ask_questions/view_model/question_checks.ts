// The question form's field checks. A field is empty only when it holds no character at all; blanks
// count towards nothing, so a title of three blanks is too short rather than missing.

export const TITLE_MIN_LENGTH = 3;
export const BODY_MIN_LENGTH = 10;

function checkLength(text: string, min: number, tooShortKey: string): string | undefined {
  if (text === '') return 'theFiledIsRequired';
  if (text.trim().length < min) return tooShortKey;
  return undefined;
}

export function questionTitleValidator(text: string): string | undefined {
  return checkLength(text, TITLE_MIN_LENGTH, 'titleTooShort');
}

export function questionBodyValidator(text: string): string | undefined {
  return checkLength(text, BODY_MIN_LENGTH, 'messageTooShort');
}
