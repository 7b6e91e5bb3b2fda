import { customizable } from '../customizable';
import { CalloutContentBase } from './CalloutContent.base';

/** The styled callout body; takes its theme from the settings under the scope "CalloutContent". */
export const CalloutContent = customizable('CalloutContent', ['theme'], CalloutContentBase);
