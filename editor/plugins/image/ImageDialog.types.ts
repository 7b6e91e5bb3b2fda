/*
 * Shapes the image dialog's data: the shared plug-in props unchanged, and the shared dialog state
 * plus address and alternative text.
 */
import type { PluginDialogProps, PluginDialogState } from '../shared/PluginDialog';

export type ImageDialogProps = PluginDialogProps;

export interface ImageDialogState extends PluginDialogState {
  src: string;
  alt: string;
}
