import type { PluginDialogProps, PluginDialogState } from '../shared/PluginDialog';
import type { VideoSites } from './videoSites';

export interface VideoDialogProps extends PluginDialogProps {
  /** Host fragments of the supported sites. @default YouTube and Vimeo */
  videoSites?: VideoSites;
}

export interface VideoDialogState extends PluginDialogState {
  src: string;
  alt: string;
}
