import React, { createContext, useMemo, useState, type ReactNode } from 'react';

export interface VideoContextValue {
  /** The one video allowed to play; starting another one stops it. */
  playingVideoId: string | null;
  setPlayingVideoId: (id: string | null) => void;
}

export const VideoContext = createContext<VideoContextValue>({
  playingVideoId: null,
  setPlayingVideoId: () => undefined,
});

export function VideoContextProvider({ children }: { children?: ReactNode }) {
  const [playingVideoId, setPlayingVideoId] = useState<string | null>(null);
  const value = useMemo(() => ({ playingVideoId, setPlayingVideoId }), [playingVideoId]);
  return <VideoContext.Provider value={value}>{children}</VideoContext.Provider>;
}
