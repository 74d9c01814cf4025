import { bool, record, type Read } from '../network/json';

/** The answer of a favourite check: the back end puts the yes-or-no under `message`, as a boolean. */
export const CheckFavoriteResponse = record({
  message: ['message', bool],
});
export type CheckFavoriteResponse = Read<typeof CheckFavoriteResponse>;
