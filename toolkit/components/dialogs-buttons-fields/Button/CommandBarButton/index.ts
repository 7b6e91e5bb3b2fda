export * from './CommandBarButton';
