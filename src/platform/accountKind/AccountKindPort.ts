/** An account kind that a browser test poses as, since no sign-in yields any kind but the Vantrel one. */
export type PosedAccount = {
  /** False poses as an account of another kind. */
  vantrelUser: boolean;
  /** The enrichment type to pose with (0, 1, another number, or none). */
  contactEnhancementType?: number;
};

export interface AccountKindPort {
  /** The posed kind, or null to use the signed-in user's own. */
  posed(): PosedAccount | null;
}
