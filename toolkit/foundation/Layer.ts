export { Layer } from '@fluentui/react/lib/Layer';
