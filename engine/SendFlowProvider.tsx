// The one app-wide send: items, options, phase and progress, and the pipeline that runs it.
import type { ReactNode } from 'react';

export function SendFlowProvider({ children }: { children: ReactNode }) {
  return children;
}
