export { Panel, PanelType } from '@fluentui/react/lib/Panel';
