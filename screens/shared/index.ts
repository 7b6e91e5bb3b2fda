export * from './avatarAddress';
export * from './pageElementIds';
export * from './screenSlots';
export * from './tapControl';
