/** A mail of the layered side; it carries nothing yet. */
export type PexoItemEntity = Record<string, never>;
