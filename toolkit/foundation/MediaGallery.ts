export * from '../components/files-media/MediaGallery';
