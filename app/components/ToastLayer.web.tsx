import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// Above the dialogs' layer (react-native-web lays each modal at 9999).
const ABOVE_DIALOGS = '10000';

/**
 * The notices' own layer above the dialogs: a notice drawn in the app's root stayed under the dimmed
 * backdrop of a sheet that was closing, faint for the first second of its three.
 */
export function ToastLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: ABOVE_DIALOGS, pointerEvents: 'none' });
    return element;
  });
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}
