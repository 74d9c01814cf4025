// The app's reactive kit: controllers and their registry, routes and navigation, dialogs and
// toasts, forms, and the service locator.
export { Controller } from './controller';
export { registry, type RouteScope, type PutOptions } from './registry';
export { instance, type Key } from './locator';
export { Nav, INITIAL_ROUTE, type NavDriver } from './nav';
export {
  AppRouter,
  page,
  lazyPage,
  preloadPage,
  useController,
  useRouteArguments,
  pageTestId,
  type Bindings,
  type PageDefinition,
  type PageOptions,
  type LoadedPage,
  type ErrorPageComponent,
} from './router';
export { Reloadable, LoadBoundary, LazyPart } from './lazy_load';
export {
  dialogs,
  type DialogOptions,
  type DialogContent,
  type ActionSheetOptions,
  type ActionSheetButton,
} from './dialogs';
export { toasts, type ToastRequest } from './toasts';
export { OverlayHost } from './overlay_host';
export {
  TextEditingController,
  FormKey,
  FormFieldState,
  useFormField,
  type Validator,
  type AutovalidateMode,
  type FormFieldOptions,
} from './forms';
export { revealThemeChange, THEME_REVEAL_MS, type RevealOrigin } from './theme_reveal';
