// The hooks of the request-state library, for the whole app. The package publishes one entry, its root, and
// no subpath; its root holds every hook it has, and the bundles keep them all (about 20 kB gzip more for the
// web's first load, past its ceiling, and 0.18 MB more for Android), so this one module takes the hooks the
// app uses from the package's files.
export { clearCache, isCancelledError } from 'ahooks/lib/useRequest';
export { default as useRequest } from 'ahooks/lib/useRequest';
export { default as useDebounce } from 'ahooks/lib/useDebounce';
