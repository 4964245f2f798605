// The save record's shape and the fresh record.
export interface SaveRecord {
  layout: string;
  remaps: Record<string, string[]>;
  unlocked: number;
  cleared: number[];
}
