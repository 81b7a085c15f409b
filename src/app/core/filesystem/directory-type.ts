/** The directory of a file record; each value is the text of its name. */
export enum EDirectoryType {
  default = 'default',
  external = 'external',
  documents = 'documents',
  data = 'data',
  library = 'library',
  cache = 'cache',
  externalStorage = 'externalStorage',
  externalCache = 'externalCache',
  libraryNoCloud = 'libraryNoCloud',
  temporary = 'temporary',
  zebraEB = 'zebraEB',
}
