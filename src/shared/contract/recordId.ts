/** Backend identifier. */
export type RecordId = number | string;
