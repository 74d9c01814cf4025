/** [phone, code], as the code screen sent them to the back end. */
export type ResetPasswordArguments = [phone: string, code: string];

export function isResetPasswordArguments(args: unknown): args is ResetPasswordArguments {
  return (
    Array.isArray(args) && args.length >= 2 && typeof args[0] === 'string' && typeof args[1] === 'string'
  );
}
