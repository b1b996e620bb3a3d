import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { APP_NAME } from '../../shared/constants';
import { SceneLayer, TabLayer } from './SceneLayer';

// On the web the stack lets an active scene grow past the window for the document to scroll, but the
// page body never scrolls: each scene keeps the window's height and scrolls its own lists.
const SHARED_OPTIONS: StackNavigationOptions = Object.freeze({ headerShown: false, cardStyle: { flex: 1 } });

/**
 * The options of every screen of every stack. Screens draw on the navigation theme's background;
 * orientation needs no option here, since the app locks itself to portrait at its root.
 */
export function screenNavigationOptions(): StackNavigationOptions {
  return SHARED_OPTIONS;
}

/** Every stack's screen frame: each route a layer of its own (`SceneLayer`). */
export function screenLayout({
  children,
  options,
}: {
  children: React.ReactElement;
  options: StackNavigationOptions;
}): React.ReactElement {
  // A pop-up without a title of its own is named after the app, whose window it stands in.
  return (
    <SceneLayer isPopUp={options.presentation === 'transparentModal'} label={options.title ?? APP_NAME}>
      {children}
    </SceneLayer>
  );
}

/** The tab navigator's screen frame: a tab not on show is out of reach (`TabLayer`). */
export function tabLayout({ children }: { children: React.ReactElement }): React.ReactElement {
  return <TabLayer>{children}</TabLayer>;
}
