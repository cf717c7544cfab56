import type { ReactNode } from 'react';

/** On phones the notices are drawn in the app's own window. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
