import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';

import { appStateEvents } from '../../platform/appState';
import type { FakeAppStateEvents } from '../../platform/appState/fake';
import { dynamicLinks } from '../../platform/dynamicLinks';
import type { FakeDynamicLinks } from '../../platform/dynamicLinks/fake';
import { systemLinking } from '../../platform/linking/systemLinking';
import type { FakeSystemLinking } from '../../platform/linking/fake';
import { pushMessages } from '../../platform/pushMessages';
import type { FakePushMessages } from '../../platform/pushMessages/fake';
import { persistor } from '../store';
import { AppStateHandler } from './AppStateHandler';
import { isOwnWebLink } from './useDeepLinkHandler';

jest.mock('../store', () => ({ persistor: { flush: () => Promise.resolve() } }));

const appState = appStateEvents as FakeAppStateEvents;
const links = dynamicLinks as FakeDynamicLinks;
const system = systemLinking as FakeSystemLinking;
const push = pushMessages as FakePushMessages;

/** Mounts the handler over a store that only records what reaches it. */
async function mount() {
  const dispatched: UnknownAction[] = [];
  const store = legacy_createStore(
    (state: object = {}) => state,
    applyMiddleware(() => (next) => (action) => {
      dispatched.push(action as UnknownAction);
      return next(action);
    }),
  );
  const screen = render(
    <Provider store={store}>
      <AppStateHandler>
        <Text>main stack</Text>
      </AppStateHandler>
    </Provider>,
  );
  // the launch queries answer later
  await act(async () => undefined);
  const received = (type: string) =>
    dispatched.filter((action) => action.type === type).map((action) => action.payload);
  return { screen, dispatched, received };
}

const PUSH = 'HANDLE_PUSH_PAYLOAD -> STATE';
const LINK = 'HANDLE_DEEP_LINK_URL -> STATE';
const ACTIVE = 'SET_IS_APP_ACTIVE -> STATE';

beforeEach(() => {
  appState.reset();
  links.reset();
  system.reset();
  push.reset();
});

it('renders its children', async () => {
  const { screen } = await mount();
  expect(screen.getByText('main stack')).toBeTruthy();
});

describe('push messages', () => {
  it('hands over the launch message and opened ones, with their notification texts', async () => {
    push.setLaunchMessage({ data: { gameId: 'EP1' }, notification: { title: 'Sale', body: 'Now on' } });
    const { received } = await mount();
    act(() => push.open({ data: { tab: 'Deals' } }));
    expect(received(PUSH)).toEqual([
      { data: { gameId: 'EP1' }, header: 'Sale', body: 'Now on' },
      { data: { tab: 'Deals' } },
    ]);
  });

  it('ignores messages without a data map and messages received in the foreground', async () => {
    push.setLaunchMessage({ notification: { title: 'Hello' } });
    const { received } = await mount();
    act(() => {
      push.receive({ data: { gameId: 'EP1' } });
      push.open({ notification: { title: 'No data' } });
    });
    expect(received(PUSH)).toEqual([]);
  });

  it('survives a failed launch query', async () => {
    push.failLaunchQueryWith(new Error('no token'));
    const { received } = await mount();
    act(() => push.open({ data: { tab: 'Deals' } }));
    expect(received(PUSH)).toHaveLength(1);
  });

  it('takes the launch message up once, and stops listening on unmount', async () => {
    push.setLaunchMessage({ data: { gameId: 'EP1' } });
    const first = await mount();
    first.screen.unmount();
    expect(push.listenerCount()).toBe(0);
    const second = await mount();
    expect(second.received(PUSH)).toEqual([]);
  });
});

describe('links', () => {
  it('hands over a launch dynamic link whatever its address, and plain ones of the web hosting only', async () => {
    links.setInitialLink('http://127.0.0.1:8081/games?ids=A:B');
    system.setInitialURL('https://vendrake.app/games?id=EP1');
    const { received } = await mount();
    act(() => {
      links.emitLink('https://vendrake.page.link/x?id=EP2');
      system.emitURL('https://vendrake.app.evil.example/games?id=EP3');
      system.emitURL('https://vendrake.app/category?categoryId=c');
    });
    expect(received(LINK)).toEqual([
      { url: 'http://127.0.0.1:8081/games?ids=A:B' },
      { url: 'https://vendrake.app/games?id=EP1' },
      { url: 'https://vendrake.page.link/x?id=EP2' },
      { url: 'https://vendrake.app/category?categoryId=c' },
    ]);
  });

  it('survives failed launch queries and stops listening on unmount', async () => {
    links.failInitialLinkWith(new Error('offline'));
    system.failInitialURLWith(new Error('denied'));
    const { screen, received } = await mount();
    expect(received(LINK)).toEqual([]);
    screen.unmount();
    expect(links.listenerCount() + system.listenerCount()).toBe(0);
  });

  it.each([
    ['https://vendrake.app/games?id=EP1', true],
    ['HTTPS://VENDRAKE.APP:443/games?id=EP1', true],
    ['http://vendrake.app/games?id=EP1', false],
    ['https://vendrake.app.evil.example/games?id=EP1', false],
    ['https://vendrake.app@evil.example/games?id=EP1', false],
    ['https://vendrake.apps/games?id=EP1', false],
    ['vendrake://games?id=EP1', false],
  ])('%s is an own link: %s', (url, isOwn) => {
    expect(isOwnWebLink(url)).toBe(isOwn);
  });
});

describe('foreground changes', () => {
  it('reports each change with the persistor, active only for "active"', async () => {
    const { screen, received } = await mount();
    act(() => {
      appState.emit('inactive');
      appState.emit('background');
      appState.emit('active');
    });
    expect(received(ACTIVE)).toEqual([
      { isActive: false, persistor },
      { isActive: false, persistor },
      { isActive: true, persistor },
    ]);
    screen.unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});
