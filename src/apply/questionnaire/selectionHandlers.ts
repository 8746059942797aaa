// The functions that take a selection back from the list screen. The route names one by its id, so the
// navigation state stays plain data; a question forgets its function when it goes away.
type SelectionHandler = (values: string[]) => void;

const handlers = new Map<string, SelectionHandler>();

export function registerSelectionHandler(id: string, handler: SelectionHandler): () => void {
  handlers.set(id, handler);
  return () => {
    if (handlers.get(id) === handler) handlers.delete(id);
  };
}

/** Hands the values to the question's function; nothing when the question has gone meanwhile. */
export function submitSelection(id: string, values: string[]): void {
  handlers.get(id)?.(values);
}
