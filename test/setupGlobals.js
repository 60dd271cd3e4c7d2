// Runs after the preset's setup, which replaces fetch with a stub that never sends.
const real = globalThis.__nodeFetch;
if (real) {
  Object.assign(globalThis, real);
}
