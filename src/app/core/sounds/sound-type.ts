/** The sounds that go with scans, errors and warnings. */
export enum SoundType {
  Success = 1,
  Error = 2,
  Warning = 3,
}
