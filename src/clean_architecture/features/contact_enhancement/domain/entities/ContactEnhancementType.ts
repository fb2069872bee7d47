/** The enrichment a user chose for their contacts; the service and the user records keep its number. */
export enum ContactEnhancementType {
  quorrels = 0,
  prospect = 1,
}

/** The type of a stored number: 0 and 1 name one, anything else (or nothing) none. */
export function contactEnhancementTypeOf(
  value: number | null | undefined,
): ContactEnhancementType | undefined {
  if (value === 0) return ContactEnhancementType.quorrels;
  if (value === 1) return ContactEnhancementType.prospect;
  return undefined;
}

/** "ContactEnhancementType." followed by the member's name. */
export function contactEnhancementTypeText(type: ContactEnhancementType): string {
  return `ContactEnhancementType.${ContactEnhancementType[type]}`;
}
