import React, { createContext, useMemo, useState, type ReactNode, type RefObject } from 'react';

import type { VideoHandle } from '../../../platform/video';

export type PlayingVideoRef = RefObject<VideoHandle | null>;

export interface VideoContextValue {
  /** The handle of the video that claimed the one slot last; every other video stops. */
  playingVideoRef?: PlayingVideoRef | null;
  setPlayingVideoRef: (ref: PlayingVideoRef | null) => void;
}

export const VideoContext = createContext<VideoContextValue>({ setPlayingVideoRef: () => undefined });

/** The app's one video slot; it outlives the sheets, naming its video until another one starts. */
export function VideoContextProvider({ children }: { children?: ReactNode }) {
  const [playingVideoRef, setPlayingVideoRef] = useState<PlayingVideoRef | null>(null);
  const value = useMemo(() => ({ playingVideoRef, setPlayingVideoRef }), [playingVideoRef]);
  return <VideoContext.Provider value={value}>{children}</VideoContext.Provider>;
}
