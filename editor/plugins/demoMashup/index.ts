export * from './demoMashup';
export * from './DemoMashupDialog';
