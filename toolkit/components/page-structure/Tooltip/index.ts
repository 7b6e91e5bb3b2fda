export * from './Tooltip';
export * from './Tooltip.types';
export * from './TooltipHost';
