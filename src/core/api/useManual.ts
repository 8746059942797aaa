import { useRequest } from '@/core/ahooks';

/** A request hook started by hand only; `run` passes its arguments on and returns the wrapper's promise. */
export function useManual<A extends unknown[], R>(wrapper: (...args: A) => Promise<R>) {
  const { runAsync, loading, error } = useRequest(wrapper, { manual: true });
  return { run: runAsync, loading, error };
}
