import type * as React from 'react';
import { withResponsiveMode } from '@fluentui/react/lib/ResponsiveMode';
import { DialogBase } from './Dialog.base';
import type { DialogProps } from './Dialog.types';

/** The toolkit's dialog, given the window's responsive mode. */
export const Dialog: React.ComponentClass<DialogProps> = withResponsiveMode(DialogBase);
