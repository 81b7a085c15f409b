/** The size of a speed test transfer; travels as its number. */
export enum SpeedTestFileSize {
  KB_1 = 1,
  KB_100 = 2,
  MB_1 = 3,
  MB_10 = 4,
  MB_50 = 5,
}

/** The label of a size (the argument of the test titles) and the payload that an upload of it sends. */
export interface SpeedTestFileSizeInfo {
  label: string;
  sizeKB: number;
}

const FILE_SIZE_INFO: Readonly<Record<SpeedTestFileSize, SpeedTestFileSizeInfo>> = {
  [SpeedTestFileSize.KB_1]: { label: '1 KB', sizeKB: 1 },
  [SpeedTestFileSize.KB_100]: { label: '100 KB', sizeKB: 100 },
  [SpeedTestFileSize.MB_1]: { label: '1 MB', sizeKB: 1024 },
  [SpeedTestFileSize.MB_10]: { label: '10 MB', sizeKB: 10240 },
  [SpeedTestFileSize.MB_50]: { label: '50 MB', sizeKB: 51200 },
};

/** Label and payload size of a size; any other value is "Unknown" with no payload. */
export function getSpeedTestFileSizeInfo(size: SpeedTestFileSize): SpeedTestFileSizeInfo {
  return FILE_SIZE_INFO[size] ?? { label: 'Unknown', sizeKB: 0 };
}
