/*
 * Wraps the settings row so that a press opens `href` through the platform's linking, with an
 * arrow icon that marks the way out. Memoised, it renders again only when a prop changes.
 */
import React, { memo, useCallback } from 'react';

import { openURL } from '../../../platform/linking';
import type { SvgIconName } from '../../../ui/icons/svgIcons';
import { SubmenuTile } from '../settings/SubmenuTile';

export interface AnchorTileProps {
  text: string;
  icon?: SvgIconName;
  /** The address the tile opens. */
  href: string;
  small?: boolean;
  testID?: string;
}

function AnchorTileComponent({ text, icon, href, small, testID }: AnchorTileProps) {
  // Kept stable for the same `href`, so the row isn't given a new handler on each render.
  const open = useCallback(() => openURL(href), [href]);
  return (
    <SubmenuTile
      text={text}
      icon={icon}
      small={small}
      iconScale={1.2}
      arrowIcon="arrowUpRight2"
      onPress={open}
      testID={testID}
    />
  );
}

/** A settings row that opens an address outside the app. */
export const AnchorTile = memo(AnchorTileComponent);
