export * from '../components/files-media/Carousel';
