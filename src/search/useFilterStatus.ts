import { useShallow } from 'zustand/react/shallow';

import { INIT_FILTER_OPTIONS } from '@/core/filters';
import { useBoundStore } from '@/core/store/useBoundStore';

/** True while every filter of the store is at its default; a fresh [0] counts as the default job types. */
export function useFilterStatus(): boolean {
  return useBoundStore(
    useShallow(
      (state) =>
        state.quickApplyOnly === INIT_FILTER_OPTIONS.quickApplyOnly &&
        state.remoteOnly === INIT_FILTER_OPTIONS.remoteOnly &&
        state.datePosted === INIT_FILTER_OPTIONS.datePosted &&
        state.distance === INIT_FILTER_OPTIONS.distance &&
        state.jobType?.length === 1 &&
        state.jobType[0] === 0,
    ),
  );
}
