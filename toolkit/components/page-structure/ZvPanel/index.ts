export * from './ZvPanel.base';
export * from './ZvPanel';
export { ZvPanelType } from './ZvPanel.types';
export type { ZvPanelProps, ZvPanelHeaderProps, ZvPanelFooterProps } from './ZvPanel.types';
export * from './ZvPanelHeader';
export * from './ZvPanelFooter';
