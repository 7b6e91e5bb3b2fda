export * from './createRecordingChange';
export * from './EditRecordingDialog';
export * from './kestro';
export * from './KestroDialog';
export * from './PlaybackDialog';
export * from './RecordingDialog';
export * from './VideoIntegrationService';
