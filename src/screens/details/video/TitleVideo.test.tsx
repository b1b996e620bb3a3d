/*
 * Tests the media strip's videos through fake video and keep-awake modules that the tests drive by
 * hand. A strip of named videos is mounted on a details route under one video slot, and small
 * helpers press play, end a load or send a player status. Each helper then lets promise callbacks
 * and state updates finish, so the checks see settled props, overlays and screen holds. The usual
 * order is play, finishLoad, then report, because a status that comes before the load is dropped.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useSharedValue } from 'react-native-reanimated';

import { contextProbe } from '../../../../test/contextProbe';
import { withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { getImageSource } from '../../../catalogue/images';
import { fakeKeepAwake } from '../../../platform/keepAwake/fake';
import { fakeVideo } from '../../../platform/video/fake';
import { TitleDetailsContextProvider } from '../context/TitleDetailsContext';
import { getPreviewSource } from '../sections/media/usePrefetchScreenshots';
import { renderDetailsRoute } from '../testing/detailsHarness';
import { getSizeStyle, TitleVideo } from './TitleVideo';
import { VideoContext, VideoContextProvider } from './VideoContext';

withFakeAnimationTimers();

const url = (name: string) => `http://video.test/${name}.mp4`;
const POSTER = 'https://image.test/poster.jpg';

beforeEach(() => {
  // The fakes are module-wide, so players and holds left by one test would shift the indexes and
  // counts of the next.
  fakeVideo.reset();
  fakeKeepAwake.reset();
});

// The strip's own controls, for the test to reach.
const strip: { show?: (names: string[]) => void; scale?: { get(): number } } = {};

/** A strip of videos by name, under one app-wide slot. */
function Strip({ initial, onError }: { initial: string[]; onError: jest.Mock }) {
  // Held in state so that a test can add or remove videos on a mounted strip through strip.show.
  const [names, setNames] = useState(initial);
  const pinchValues = {
    sharedGlobalPinchToZoom: useSharedValue(0),
    sharedGlobalPinchToZoomOffsetX: useSharedValue(0),
    sharedGlobalPinchToZoomOffsetY: useSharedValue(0),
    sharedGlobalPinchToZoomScale: useSharedValue(1),
  };
  // pinchValues is a new object on each render, so the effect depends on the shared value itself.
  const scale = pinchValues.sharedGlobalPinchToZoomScale;
  useEffect(() => {
    strip.show = setNames;
    strip.scale = scale;
  }, [scale]);
  // Keyed by name: going from a to a, b keeps A mounted, and going on to b unmounts A alone.
  return (
    <TitleDetailsContextProvider>
      {names.map((name) => (
        <TitleVideo
          key={name}
          url={url(name)}
          preview={name === 'no-poster' ? undefined : POSTER}
          onVideoLoadError={onError}
          {...pinchValues}
        />
      ))}
    </TitleDetailsContextProvider>
  );
}

/**
 * Mounts the strip and returns the harness with helpers that address a video by its index.
 */
function renderVideos(...names: string[]) {
  const onError = jest.fn();
  const { Probe, value: slot } = contextProbe(VideoContext);
  const harness = renderDetailsRoute(() => <Strip initial={names} onError={onError} />, {
    params: { regionalId: 'en-GB,EP0001-CUSA00001_00-GAME' },
    // The slot's provider wraps the whole route, so the probe and the videos read the same context
    // value.
    wrapper: (children) => (
      <VideoContextProvider>
        <Probe />
        {children}
      </VideoContextProvider>
    ),
  });
  // Counts only the videos still drawn: a failed one renders null, and those after it move down by
  // one.
  const item = (index: number) => within(screen.getAllByTestId('details.video')[index]);
  const player = (index: number) => fakeVideo.players()[index];
  // An awaited act lets pending promise callbacks run, such as the one that marks a film loaded,
  // and applies their state updates.
  const settle = () => act(async () => undefined);
  const play = async (index: number) => {
    fireEvent.press(item(index).getByTestId('details.video.play'));
    await settle();
  };
  // The frame comes last because the player's error is handed on only on the next frame; without
  // it a failed load would not yet have left the strip.
  const finishLoad = async (index: number, outcome?: 'loaded' | 'failed') => {
    act(() => player(index).finishLoad(outcome));
    await settle();
    harness.frame();
  };
  // With isLoaded false the video asks the player for its status instead, and settling waits for
  // that answer.
  const report = async (index: number, isPlaying: boolean, isLoaded = true) => {
    act(() => player(index).reportStatus({ isLoaded, isPlaying }));
    await settle();
  };
  // The overlay is drawn until the video counts as loaded; after that the player's own controls
  // serve.
  const flagsOf = (index: number) => ({
    shouldPlay: Boolean(player(index).props.shouldPlay),
    overlay: item(index).queryByTestId('details.video.controls') !== null,
  });
  return { ...harness, onError, slot, item, player, play, finishLoad, report, flagsOf, settle };
}

describe('a video', () => {
  it('fetches nothing before its play press, then loads once and plays once loaded', async () => {
    const videos = renderVideos('a');
    expect(videos.player(0).loads).toEqual([]);
    await videos.play(0);
    expect(videos.player(0).loads).toEqual([getImageSource({ uri: url('a') }).uri]);
    // Loading: the loader stands in for the button, and presses go nowhere.
    expect(videos.item(0).getByTestId('details.video.loading')).toBeTruthy();
    // A press that got through here would start a second load, which the count below would show.
    fireEvent.press(videos.item(0).getByTestId('details.video.controls'));
    await videos.settle();
    expect(videos.player(0).loads).toHaveLength(1);
    await videos.finishLoad(0);
    expect(videos.flagsOf(0)).toEqual({ shouldPlay: true, overlay: false });
  });

  it.each([
    ['shows its preview', 'a', getPreviewSource(POSTER)],
    ['shows none without a preview', 'no-poster', undefined],
  ])('poster: %s', (_name, name, poster) => {
    // The name no-poster makes the strip pass no preview.
    const videos = renderVideos(name);
    expect((videos.player(0).props.poster as { uri: string } | undefined)?.uri).toBe(poster);
  });

  it('stops the playing one when another starts, and leaves the new one playing when the first resumes', async () => {
    const videos = renderVideos('a', 'b');
    await videos.play(0);
    await videos.finishLoad(0);
    // Loading sets only shouldPlay; the hold follows the playing flag, which a status has to turn
    // on.
    await videos.report(0, true);
    expect(fakeKeepAwake.held()).toHaveLength(1);
    await videos.play(1);
    expect(videos.player(0).props.shouldPlay).toBe(false);
    // Its playing flag is cleared with it: nothing holds the screen until B plays.
    expect(fakeKeepAwake.held()).toEqual([]);
    // Exactly one: the pass at mount pauses nothing, since the film is not loaded then.
    expect(videos.player(0).pauses).toBe(1);
    await videos.finishLoad(1);
    // A is resumed from its own controls.
    await videos.report(0, true);
    // Resuming from the player's controls does not claim the slot, so B's stopping effect does not
    // run.
    expect(videos.flagsOf(1)).toEqual({ shouldPlay: true, overlay: false });
    expect(videos.player(1).pauses).toBe(0);
  });

  it('still plays when its load ends after another video has started', async () => {
    const videos = renderVideos('a', 'b');
    await videos.play(0);
    await videos.play(1);
    // Not loaded yet: nothing to pause.
    expect(videos.player(0).pauses).toBe(0);
    // The load's callback turns shouldPlay on without looking at the slot, so A plays although B
    // claimed it meanwhile.
    await videos.finishLoad(0);
    expect(videos.flagsOf(0)).toEqual({ shouldPlay: true, overlay: false });
  });

  it('asks the player when a status reports it unloaded, and ignores statuses before the load', async () => {
    const videos = renderVideos('a');
    await videos.report(0, true);
    expect(fakeKeepAwake.held()).toEqual([]);
    await videos.play(0);
    await videos.finishLoad(0);
    // The status says not loaded, the player's answer says playing, and the answer wins: one hold.
    videos.player(0).answerStatusWith({ isLoaded: true, isPlaying: true });
    await videos.report(0, false, false);
    expect(fakeKeepAwake.held()).toHaveLength(1);
    // A rejected answer is swallowed and leaves the playing flag as it was, so the hold stays.
    videos.player(0).answerStatusWith('failed');
    await videos.report(0, false, false);
    expect(fakeKeepAwake.held()).toHaveLength(1);
  });

  it.each([
    [
      'in loading',
      async (videos: ReturnType<typeof renderVideos>) => {
        await videos.play(0);
        await videos.finishLoad(0, 'failed');
      },
    ],
    [
      'while playing',
      async (videos: ReturnType<typeof renderVideos>) => {
        await videos.play(0);
        await videos.finishLoad(0);
        // This error comes outside finishLoad, so the frame that delivers it has to be run
        // separately.
        act(() => videos.player(0).fail());
        videos.frame();
      },
    ],
  ])('leaves the strip on an error %s, naming its own address', async (_name, failIt) => {
    const videos = renderVideos('a', 'b');
    await failIt(videos);
    // The strip still lists both names; the failed video takes itself out by rendering nothing.
    expect(screen.getAllByTestId('details.video')).toHaveLength(1);
    expect(videos.onError).toHaveBeenCalledWith(url('a'));
  });

  it('pinches with the strip and has no tap', () => {
    const videos = renderVideos('a');
    // The gesture's id is built from the preview address, not the film's.
    fireGestureHandler(getByGestureTestId(`details.media.${POSTER}.pinch`), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale: 2 },
    ]);
    videos.frame();
    expect(strip.scale?.get()).toBeGreaterThan(1);
    expect(() => getByGestureTestId(`details.media.${POSTER}.tap`)).toThrow();
    expect(videos.ref.getCurrentRoute()?.name).toBe('Top');
  });
});

describe('keeping the screen awake', () => {
  it('holds it per video while that one plays', async () => {
    const videos = renderVideos('a');
    // The steps share one render and build on each other, so their order matters.
    const steps: [string, () => Promise<void>, number][] = [
      [
        'A plays: held',
        async () => {
          await videos.play(0);
          await videos.finishLoad(0);
          await videos.report(0, true);
        },
        1,
      ],
      [
        'B mounts: still held',
        async () => {
          act(() => strip.show?.(['a', 'b']));
          await videos.settle();
        },
        1,
      ],
      [
        'A unmounted while playing: released',
        async () => {
          // Unmounting runs the effect's cleanup, which releases A's tag; B never played and holds
          // nothing.
          act(() => strip.show?.(['b']));
          await videos.settle();
        },
        0,
      ],
    ];
    for (const [step, run, holds] of steps) {
      await run();
      // The step's name is on both sides only so that a failure tells which step broke.
      expect([step, fakeKeepAwake.held().length]).toEqual([step, holds]);
    }
  });

  it('releases it when the video stops', async () => {
    const videos = renderVideos('a');
    await videos.play(0);
    await videos.finishLoad(0);
    await videos.report(0, true);
    await videos.report(0, false);
    expect(fakeKeepAwake.held()).toEqual([]);
  });

  it('plays on where the device refuses the hold', async () => {
    // Set before the video plays, so that its activate call rejects; the video ignores the
    // rejection.
    fakeKeepAwake.failWith(new Error('refused'));
    const videos = renderVideos('a');
    await videos.play(0);
    await videos.finishLoad(0);
    await videos.report(0, true);
    expect(videos.flagsOf(0)).toEqual({ shouldPlay: true, overlay: false });
  });
});

describe('the size style', () => {
  it('is kept by height, whatever width comes later', () => {
    const first = getSizeStyle({ height: 211, width: 375 });
    // The same object comes back, still 375 wide, so the style's identity is stable; height 212
    // gets an entry of its own.
    expect(getSizeStyle({ height: 211, width: 400 })).toBe(first);
    expect(getSizeStyle({ height: 212, width: 400 })).toEqual({ height: 212, width: 400 });
  });
});
