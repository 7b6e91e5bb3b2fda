export * from '../components/files-media/FilePropertyDialog';
