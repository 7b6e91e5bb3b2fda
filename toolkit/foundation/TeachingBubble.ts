export * from '../components/page-structure/TeachingBubble';
