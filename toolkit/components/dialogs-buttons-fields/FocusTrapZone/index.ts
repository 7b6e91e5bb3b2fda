export * from './FocusTrapZone';
export type { FocusTrapZoneProps, FocusTrapZoneHandle } from './FocusTrapZone.types';
