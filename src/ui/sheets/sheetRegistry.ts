import type { ReactNode } from 'react';

import type { SheetRef } from './sheetRef';

export type SheetPressBehavior = 'close' | 'none';

export interface SheetRenderInfo<T> {
  data?: T;
}

/** What a mounted sheet asks its host to draw. */
export interface SheetOptions<T> {
  children: ReactNode | ((info: SheetRenderInfo<T>) => ReactNode);
  pressBehavior?: SheetPressBehavior;
  /** Runs each time the sheet has fully closed, whatever closed it. */
  onClose?: () => void;
}

export interface RegisteredSheet {
  id: string;
  options: SheetOptions<unknown>;
}

interface Entry {
  options: SheetOptions<unknown>;
  /** The drawn sheet, once the host's sheet layer has mounted it. */
  handle: SheetRef | null;
  /** A presentation asked for before the drawn sheet was there. */
  pending: { data?: unknown } | null;
}

/**
 * The sheets mounted under one host, in mounting order. Screens talk to it through `BaseBottomSheet`;
 * the sheet layer draws what it holds. A sheet presented before the layer is there waits here, and the
 * host is told so that it can fetch the layer.
 */
export class SheetRegistry {
  private readonly entries = new Map<string, Entry>();
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly RegisteredSheet[] = [];
  private onWaitingSheet: (() => void) | null = null;

  /** Told whenever a sheet is presented before the layer has drawn it; with a sheet waiting already, at once. */
  setWaitingListener(listener: (() => void) | null) {
    this.onWaitingSheet = listener;
    if (listener && [...this.entries.values()].some((entry) => entry.pending)) listener();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  sheets = (): readonly RegisteredSheet[] => this.snapshot;

  update(id: string, options: SheetOptions<unknown>) {
    const entry = this.entries.get(id);
    if (entry) entry.options = options;
    else this.entries.set(id, { options, handle: null, pending: null });
    this.changed();
  }

  remove(id: string) {
    if (this.entries.delete(id)) this.changed();
  }

  present(id: string, data?: unknown) {
    const entry = this.entries.get(id);
    if (!entry) return;
    if (entry.handle) {
      entry.handle.present(data);
      return;
    }
    entry.pending = { data };
    this.onWaitingSheet?.();
  }

  dismiss(id: string) {
    const entry = this.entries.get(id);
    if (!entry) return;
    if (entry.handle) entry.handle.dismiss();
    else entry.pending = null;
  }

  /** The layer hands over (or takes back) the drawn sheet; a waiting presentation happens now. */
  attach(id: string, handle: SheetRef | null) {
    const entry = this.entries.get(id);
    if (!entry) return;
    entry.handle = handle;
    const pending = entry.pending;
    if (!handle || !pending) return;
    entry.pending = null;
    handle.present(pending.data);
  }

  private changed() {
    this.snapshot = [...this.entries].map(([id, entry]) => ({ id, options: entry.options }));
    for (const listener of this.listeners) listener();
  }
}
