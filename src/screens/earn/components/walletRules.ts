export type WalletMember =
  | {
      hyperwallet?: { id?: string | null } | null;
      uphold?: { email?: string | null } | null;
    }
  | null
  | undefined;

/** The member can be paid: an Uphold wallet or a Hyperwallet account. */
export const hasWallet = (member: WalletMember) => Boolean(member?.uphold?.email || member?.hyperwallet?.id);

/** The member's only wallet is the Hyperwallet one that is being retired. */
export const hyperwalletOnly = (member: WalletMember) =>
  !member?.uphold?.email && Boolean(member?.hyperwallet?.id);
