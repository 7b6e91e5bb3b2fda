export { List } from '@fluentui/react/lib/List';
