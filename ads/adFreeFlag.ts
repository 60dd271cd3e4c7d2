// Whether the signed-in account is ad-free: set by the app store from the service's
// configuration, read by the inline ad slots and the ad-free reward. Never stored.
type Listener = () => void;

let adFree = false;
const listeners = new Set<Listener>();

export function setAccountAdFree(value: boolean): void {
  if (value === adFree) return;
  adFree = value;
  for (const l of [...listeners]) l();
}

export function isAccountAdFree(): boolean {
  return adFree;
}

export function onAccountAdFreeChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
