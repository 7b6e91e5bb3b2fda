export { PackageVernacleFormat, packageCldrFile, requestedCldrLocales, resetVernacleFormatState } from './PackageVernacleFormat';
