// Resolved per platform by the bundler (Pager.native.tsx, Pager.web.tsx).
import type { JSX } from 'react';

import type { PagerProps } from './types';

export declare function Pager(props: PagerProps): JSX.Element;
