// Where the map screen goes once a new address is saved.
import { Routes } from '../../resources/routes_manager';

/** The route current when "/map" opened says whether this is the clinic's first address. */
export function isFirstAddressMode(previousRoute: string | undefined): boolean {
  return (
    previousRoute === undefined || previousRoute === Routes.otpRoute || previousRoute === Routes.mapRoute
  );
}

/**
 * `main`: a new stack with the tab shell; `backTwo`: back past the screen that opened the map.
 * Back two steps only when the sheet was closed before the answer, outside first-address mode, and
 * two screens stand below the map; with fewer it would leave no screen, so the tab shell opens.
 */
export function mapExit(input: {
  firstAddress: boolean;
  sheetOpen: boolean;
  screensBelow: number;
}): 'main' | 'backTwo' {
  if (input.firstAddress || input.sheetOpen) return 'main';
  return input.screensBelow >= 2 ? 'backTwo' : 'main';
}
