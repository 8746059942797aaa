import type { StateCreator } from 'zustand';

/**
 * A slice receives the store's replace and read operations and returns its fields and actions. It reads
 * and replaces only its own fields, so a slice needs nothing of the store that joins them.
 */
export type SliceCreator<Slice> = StateCreator<Slice, [], [], Slice>;
