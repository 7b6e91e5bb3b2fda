export * from './icons';
export { SvgIcon as default } from './icons';
