// The code screen's four arguments: the screen tag (the route that sent the clinic here, or ""),
// the token of a login or registration (or ""), the phone as the back end knows it (or "" for
// e-mail) and the e-mail address (none on every phone road).

export type OtpArguments = readonly [screen: string, token: string, phone: string, email: string | undefined];

export function otpArguments(screen: string, token: string, phone: string, email?: string): OtpArguments {
  return [screen, token, phone, email];
}

export function isOtpArguments(args: unknown): args is OtpArguments {
  if (!Array.isArray(args) || args.length !== 4) return false;
  const [screen, token, phone, email] = args as unknown[];
  return (
    typeof screen === 'string' &&
    typeof token === 'string' &&
    typeof phone === 'string' &&
    (email === undefined || typeof email === 'string')
  );
}
