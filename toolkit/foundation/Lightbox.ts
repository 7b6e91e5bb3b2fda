export * from '../components/files-media/Lightbox';
