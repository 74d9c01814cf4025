// The element the store page scrolls in (inside Ionic's content), for the grids that render only
// the rows in view.
import { createContext, useContext } from 'react';

export const ScrollHostContext = createContext<HTMLElement | null>(null);

export function useScrollHost(): HTMLElement | null {
  return useContext(ScrollHostContext);
}
