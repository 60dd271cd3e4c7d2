// Carries a scanned QR text from the Scan screen back to the Receive screen, which is a
// separate route; route parameters would put the raw text in the navigation state.
type Listener = (text: string) => void;

const listeners = new Set<Listener>();

export function onScanned(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Synchronous; a listener's failure reaches the caller and stops the rest. */
export function emitScanned(text: string): void {
  for (const listener of [...listeners]) listener(text);
}
