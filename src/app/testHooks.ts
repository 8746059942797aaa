export function installTestHooks(): void {
  // Only the browser build of the local variant has test hooks.
}
