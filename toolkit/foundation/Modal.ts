export * from '@fluentui/react/lib/Modal';
