export * from './Avatar';
export * from './Avatar.types';
