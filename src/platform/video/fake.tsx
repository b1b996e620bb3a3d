import React, { useEffect, useImperativeHandle, useRef, type JSX } from 'react';
import { View } from 'react-native';

import type { PlaybackStatus, VideoHandle, VideoPlayerProps } from './types';

export type LoadOutcome = 'loaded' | 'failed';

export interface FakeVideoOptions {
  /** How every load ends at once; by default loads wait until the test ends them. */
  loads?: LoadOutcome;
}

/** One mounted fake video view and its script. */
export interface FakePlayer {
  /** Its latest props. */
  readonly props: VideoPlayerProps;
  /** Every address it was asked to load, in order. */
  readonly loads: string[];
  readonly pauses: number;
  readonly mounted: boolean;
  /** Ends the load under way. */
  finishLoad(outcome?: LoadOutcome): void;
  /** The player reports a status event. */
  reportStatus(status: PlaybackStatus): void;
  /** The player reports an error, in loading or later. */
  fail(message?: string): void;
  /** The next status queries answer with this, or fail. */
  answerStatusWith(answer: PlaybackStatus | 'failed'): void;
}

interface PlayerScript extends FakePlayer {
  props: VideoPlayerProps;
  mounted: boolean;
  pauses: number;
}

export function createFakeVideo(options: FakeVideoOptions = {}) {
  let players: PlayerScript[] = [];
  let loads = options.loads;

  function createScript(props: VideoPlayerProps): { script: PlayerScript; handle: VideoHandle } {
    let pending: { resolve: () => void; reject: (error: Error) => void } | null = null;
    let loaded = false;
    let statusAnswer: PlaybackStatus | 'failed' | null = null;
    const end = (outcome: LoadOutcome) => {
      const waiting = pending;
      if (!waiting) throw new Error('no load is under way');
      pending = null;
      if (outcome === 'loaded') {
        loaded = true;
        waiting.resolve();
      } else {
        // A failed load is reported as an error too, as the platform player does.
        script.props.onError?.('The video cannot be played');
        waiting.reject(new Error('The video cannot be played'));
      }
    };
    const script: PlayerScript = {
      props,
      loads: [],
      pauses: 0,
      mounted: true,
      finishLoad: (outcome = 'loaded') => end(outcome),
      reportStatus: (status) => script.props.onPlaybackStatusUpdate?.(status),
      fail: (message = 'The video cannot be played') => script.props.onError?.(message),
      answerStatusWith(answer) {
        statusAnswer = answer;
      },
    };
    const handle: VideoHandle = {
      loadAsync: ({ uri }) =>
        new Promise<void>((resolve, reject) => {
          script.loads.push(uri);
          pending = { resolve, reject };
          if (loads) end(loads);
        }),
      pauseAsync: async () => {
        script.pauses += 1;
      },
      getStatusAsync: async () => {
        if (statusAnswer === 'failed') throw new Error('The status cannot be read');
        return statusAnswer ?? { isLoaded: loaded, isPlaying: loaded && Boolean(script.props.shouldPlay) };
      },
    };
    return { script, handle };
  }

  function VideoPlayer(props: VideoPlayerProps): JSX.Element {
    const made = useRef<ReturnType<typeof createScript> | null>(null);
    if (made.current === null) {
      made.current = createScript(props);
      players.push(made.current.script);
    }
    const { script, handle } = made.current;
    script.props = props;
    useImperativeHandle(props.ref, () => handle, [handle]);
    useEffect(
      () => () => {
        script.mounted = false;
      },
      [script],
    );
    return <View style={props.style} testID={props.testID ?? 'videoPlayer'} />;
  }

  return {
    VideoPlayer,
    /** Every fake view mounted since the last reset, in mount order. */
    players: (): readonly FakePlayer[] => players,
    reset(next: FakeVideoOptions = options) {
      players = [];
      loads = next.loads;
    },
  };
}

export type FakeVideo = ReturnType<typeof createFakeVideo>;

/** The one fake of a test file, with its controls. */
export const fakeVideo: FakeVideo = createFakeVideo();

/** What every test meets in place of the real module (wired in test/setupMocks.js). */
export const { VideoPlayer } = fakeVideo;
