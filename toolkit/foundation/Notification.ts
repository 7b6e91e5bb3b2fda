export * from '../components/page-structure/Notification';
