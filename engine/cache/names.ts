// The names of what the engine leaves in the cache while it works, and the one test of them
// that the start-up sweep uses. Everything else in the cache belongs to someone else.

const STAGING_PREFIX = 'brenvik-staging-';
const PARTS_PREFIX = 'brenvik-parts-';
// The form of `zipName()`; a copy the user kept under another name ends the same way.
const GENERATED_ZIP = /^Quorvale-\d{8}-\d{4}[\s\S]*\.zip$/;

export function stagingFolderName(now: number = Date.now()): string {
  return `${STAGING_PREFIX}${now}`;
}

/**
 * The transfer id comes from the service; kept to one plain name so that the folder cannot
 * land outside the cache, where deleting it would delete something else.
 */
export function partFolderName(id: string): string {
  return `${PARTS_PREFIX}${id.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

export function isEngineLeftover(name: string): boolean {
  return (
    name.startsWith(STAGING_PREFIX) || name.startsWith(PARTS_PREFIX) || GENERATED_ZIP.test(name)
  );
}
