import { createContext } from 'react';

/** True while something above a sheet holds the gestures (a focused image); the sheet cannot be dragged then. */
export const SheetDragLockContext = createContext(false);
