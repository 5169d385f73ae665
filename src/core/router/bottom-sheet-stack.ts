import type { ReactNode } from 'react';

export interface OpenSheet {
  readonly id: number;
  readonly view: (close: () => void) => ReactNode;
  readonly closing: boolean;
}

/** The modal bottom sheets over the screens, newest last. */
export class BottomSheetStack {
  private sheets: readonly OpenSheet[] = [];
  private nextId = 0;
  private readonly listeners = new Set<() => void>();

  get current(): readonly OpenSheet[] {
    return this.sheets;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens a sheet; its view gets the function that closes it. Answers the sheet's id. */
  show(view: (close: () => void) => ReactNode): number {
    this.nextId += 1;
    const id = this.nextId;
    this.set([...this.sheets, { id, view, closing: false }]);
    return id;
  }

  /** Starts closing; the sheet stays shown while it slides away. */
  close(id: number): void {
    if (!this.sheets.some((sheet) => sheet.id === id && !sheet.closing)) return;
    this.set(this.sheets.map((sheet) => (sheet.id === id ? { ...sheet, closing: true } : sheet)));
  }

  /** Starts closing the newest open sheet; false when none is open. */
  closeNewest(): boolean {
    const newest = this.sheets.filter((sheet) => !sheet.closing).at(-1);
    if (!newest) return false;
    this.close(newest.id);
    return true;
  }

  remove(id: number): void {
    this.set(this.sheets.filter((sheet) => sheet.id !== id));
  }

  /** Starts closing every open sheet. */
  closeAll(): void {
    for (const sheet of this.sheets) this.close(sheet.id);
  }

  private set(sheets: readonly OpenSheet[]): void {
    this.sheets = sheets;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The process's bottom sheets; `BottomSheetHost` in the root view shows them. */
export const bottomSheetStack = new BottomSheetStack();
