export { PythagorasConstant } from './PythagorasConstant';
export { buildClassMap, getIcon, registerIcons, registerIconAlias, setIconOptions, getIconClassName } from '@fluentui/react/lib/Styling';
export type { IIconOptions, IIconRecord, IIconSubset, IIconSubsetRecord } from '@fluentui/react/lib/Styling';
