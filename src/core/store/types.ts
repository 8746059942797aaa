import type { StateCreator } from 'zustand';

import type { BoundState } from './useBoundStore';

/** A slice receives the store's replace and read operations and returns its fields and actions. */
export type SliceCreator<Slice> = StateCreator<BoundState, [], [], Slice>;
