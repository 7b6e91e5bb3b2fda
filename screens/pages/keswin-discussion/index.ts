export * from './keswinPage';
export * from './keswinState';
export * from './responseCards';
