import type { ReactNode } from 'react';

/** On a device the system keeps focus and the screen reader's reach; the scene needs no frame. */
export function SceneLayer({ children }: { children: ReactNode; isPopUp: boolean; label?: string }) {
  return children;
}

/** On a device the tab navigator keeps hidden tabs out of reach itself. */
export function TabLayer({ children }: { children: ReactNode }) {
  return children;
}
