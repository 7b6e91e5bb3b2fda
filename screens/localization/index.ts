export * from './screenLocalization';
