/** The upload limit: a file strictly larger than `maxFileSize` bytes (2500 MB) is refused before any upload. */
export const FILE_VALIDATION = { maxFileMB: 2500, maxFileSize: 2500 * 1024 * 1024 } as const;
