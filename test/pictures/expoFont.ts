// The web page gets the app's fonts as @font-face rules of its own; loading is instant.
export function useFonts(): [boolean, Error | null] {
  return [true, null];
}
export const isLoaded = (): boolean => true;
export const isLoading = (): boolean => false;
export const loadAsync = (): Promise<void> => Promise.resolve();
export type FontSource = unknown;
