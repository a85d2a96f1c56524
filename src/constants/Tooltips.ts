/** Help texts. */
export const Tooltips = {
  GetPaid:
    'Added studies will show up in your cart. Click here to confirm your transaction so we can add your shares to your wallet and validate your contribution.',
  Opportunities:
    'Studies for you to earn shares in the community will show up here. Click inside to get a detailed view.',
} as const;
