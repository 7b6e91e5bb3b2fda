export * from './Breadcrumb.base';
export * from './Breadcrumb';
export { IBreadcrumbSizeEnum } from './Breadcrumb.types';
export type { BreadcrumbItem, BreadcrumbProps, BreadcrumbData } from './Breadcrumb.types';
