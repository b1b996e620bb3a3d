import type { ReactNode } from 'react';

/** On a device the system keeps focus and the screen reader's reach; the scene needs no frame. */
export function SceneLayer({ children }: { children: ReactNode; isPopUp: boolean }) {
  return children;
}
