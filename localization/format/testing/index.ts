export { PackageVernacleFormat, requestedCldrLocales, resetVernacleFormatState } from './PackageVernacleFormat';
