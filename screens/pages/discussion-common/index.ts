export * from './coalescedRetry';
export * from './gradeBadge';
export * from './gradingRows';
export * from './pageDom';
export * from './sanitizeBody';
export * from './sectionArrows';
export * from './skeletonCard';
export * from './floatSides';
