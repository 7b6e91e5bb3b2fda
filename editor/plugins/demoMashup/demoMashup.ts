import type { EditorPlugin } from '../../core/plugins/EditorPlugin.types';
import { DEMO_MASHUP_ID } from '../thirdPartyContent/mashupService';
import { DemoMashupDialog } from './DemoMashupDialog';

/** The demo provider's button; its presence also lists the demo page among the content sources. */
export function demoMashup(): EditorPlugin[] {
  return [
    {
      pluginId: DEMO_MASHUP_ID,
      buttonConfig: {
        id: DEMO_MASHUP_ID,
        cssClass: DEMO_MASHUP_ID,
        isActive: () => false,
        onClick: ({ showModal: show, ...context }) => show(DemoMashupDialog, context),
      },
    },
  ];
}
