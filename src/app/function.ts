// Checks of the phone and e-mail fields.

/** A local mobile entry: "09" and eight more characters. */
export function checkPhoneNumber(text: string): boolean {
  return text.length === 10 && text.startsWith('09');
}

// Anchored at the start only: what follows a match is not looked at. "+-/" in the first class is a
// range (plus to slash), so it also admits the comma.
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function isEmailValid(text: string): boolean {
  return EMAIL.test(text);
}
