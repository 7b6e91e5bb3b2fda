export * from '../components/files-media/FileViewer';
