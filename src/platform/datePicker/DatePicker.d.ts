// Resolved per platform by the bundler (DatePicker.ios.tsx, DatePicker.android.tsx, DatePicker.web.tsx).
import type { JSX } from 'react';

import type { DatePickerProps } from './types';

export declare function DatePicker(props: DatePickerProps): JSX.Element;
