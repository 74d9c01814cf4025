// Dialogs, bottom sheets and action sheets as a service: a stack that one host at the root
// renders with Ionic's modal and action sheet. Closing one never touches the route stack.
import type { ReactNode } from 'react';
import { action, makeObservable, observable, observableShallow } from 'mobx';

export interface DialogOptions {
  /** A centred dialog (default) or a bottom sheet. */
  kind?: 'dialog' | 'sheet';
  /** Tapping outside (or the system back action) closes it; true unless given. */
  dismissible?: boolean;
  /** For a sheet: its height as a fraction of the screen (0 to 1); content-sized when absent. */
  sheetHeight?: number;
  /** A drag handle on a sheet. */
  handle?: boolean;
  /** Extra CSS class on the modal. */
  className?: string;
  /** Accessible name of the dialog. */
  label?: string;
}

export type DialogContent = (close: (result?: unknown) => void) => ReactNode;

export interface ActionSheetButton {
  text: string;
  /** An icon (an ionicons icon or an image URL). */
  icon?: string;
  role?: 'cancel' | 'destructive';
}

export interface ActionSheetOptions {
  header?: string;
  buttons: ActionSheetButton[];
}

export type OverlayKind = 'dialog' | 'sheet' | 'actionSheet';

export interface OpenDialog {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly content: DialogContent;
  readonly options: DialogOptions;
  readonly actionSheet?: ActionSheetOptions;
  /** False once closing started; the host then lets Ionic dismiss it. */
  open: boolean;
}

const REMOVE_AFTER_MS = 1000;

export class DialogService {
  entries: OpenDialog[] = [];
  private nextId = 1;
  private readonly resolvers = new Map<number, (result: unknown) => void>();

  constructor() {
    makeObservable<DialogService, 'remove' | 'open'>(this, {
      entries: observableShallow,
      open: action,
      close: action,
      closeAll: action,
      dismissed: action,
      remove: action,
    });
  }

  /** True while a dialog, a bottom sheet or an action sheet is open. */
  get isOpen(): boolean {
    return this.entries.some((e) => e.open);
  }

  /** True while a centred dialog (not a sheet) is open. */
  get isDialogOpen(): boolean {
    return this.entries.some((e) => e.open && e.kind === 'dialog');
  }

  /** Shows `content`; the promise settles, with the result given to close, once it is closed. */
  show<T = unknown>(content: DialogContent, options: DialogOptions = {}): Promise<T | undefined> {
    return this.open<T>(options.kind ?? 'dialog', content, options, undefined);
  }

  /** Offers a choice of buttons; settles with the index of the chosen one, or nothing when dismissed. */
  showActionSheet(sheet: ActionSheetOptions): Promise<number | undefined> {
    return this.open<number>('actionSheet', () => null, {}, sheet);
  }

  private open<T>(
    kind: OverlayKind,
    content: DialogContent,
    options: DialogOptions,
    actionSheet: ActionSheetOptions | undefined,
  ): Promise<T | undefined> {
    const id = this.nextId++;
    const entry = observable.object<OpenDialog>(
      { id, kind, content, options, actionSheet, open: true },
      { content: false, options: false, actionSheet: false },
      { deep: false },
    );
    this.entries.push(entry);
    return new Promise<T | undefined>((resolve) => {
      this.resolvers.set(id, (r) => resolve(r as T | undefined));
    });
  }

  /** Closes the topmost open one (of `kind`, when given); false when none is open. */
  close(result?: unknown, kind?: OverlayKind): boolean {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const e = this.entries[i];
      if (e?.open && (kind === undefined || e.kind === kind)) {
        this.finish(e, result);
        return true;
      }
    }
    return false;
  }

  /** Closes one dialog by id. */
  closeById(id: number, result?: unknown): void {
    const e = this.entries.find((d) => d.id === id && d.open);
    if (e) action(() => this.finish(e, result))();
  }

  /** Closes every open dialog (replacing the whole route stack does this). */
  closeAll(): void {
    for (const e of this.entries) if (e.open) this.finish(e, undefined);
  }

  /** The host reports that Ionic dismissed a dialog (tap outside, back action, or after close). */
  dismissed(id: number): void {
    const e = this.entries.find((d) => d.id === id);
    if (!e) return;
    if (e.open) this.finish(e, undefined);
    // Unmounting in the same turn as Ionic's own dismissal bookkeeping trips over its DOM moves.
    setTimeout(() => this.remove(id), 0);
  }

  private finish(e: OpenDialog, result: unknown): void {
    e.open = false;
    const resolve = this.resolvers.get(e.id);
    this.resolvers.delete(e.id);
    resolve?.(result);
    // Ionic reports the dismissal once its animation ends; this covers a modal that never presented.
    setTimeout(() => this.remove(e.id), REMOVE_AFTER_MS);
  }

  private remove(id: number): void {
    const i = this.entries.findIndex((d) => d.id === id);
    if (i >= 0) this.entries.splice(i, 1);
  }
}

export const dialogs = new DialogService();
