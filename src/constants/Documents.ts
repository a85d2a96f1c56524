export type DocumentSection = {
  title: string;
  /** One line that sums the section up. */
  short: string;
  text: string;
};

export type SummaryDocument = {
  heading: { title: string; tagline: string; text: string };
  sections: readonly DocumentSection[];
};

/** The terms-of-service summary shown before the full document. */
const tos: SummaryDocument = {
  heading: {
    title: 'Terms of Service',
    tagline: 'The short version',
    text: 'This summary walks you through the main points of our terms in plain words. It does not replace the full document, which is what binds you and us; you can read it at any time from this screen.',
  },
  sections: [
    {
      title: 'Who we are',
      short: 'KOVA connects you with studies that pay for insights from your own data.',
      text: 'KOVA runs this app and the service behind it. By creating an account you agree to these terms; if you do not agree, please do not use the app.',
    },
    {
      title: 'Your account',
      short: 'One account per person, and you keep it safe.',
      text: 'You must be old enough to agree to these terms where you live. Keep your password to yourself and tell us straight away if you think someone else has used your account.',
    },
    {
      title: 'Your data stays yours',
      short: 'Your Data Bank lives on your phone, not on our servers.',
      text: 'The data you link and the traits you enter stay on your device. We never sell your raw data, and we cannot read it unless you choose to share something.',
    },
    {
      title: 'Linking data sources',
      short: 'You decide which sources to link and can unlink them at any time.',
      text: 'When you link an account at another service, its data is collected for you under a key kept on your phone. Unlinking a source stops any further collection from it.',
    },
    {
      title: 'Studies',
      short: 'Studies are matched on your phone and you choose which to join.',
      text: 'Companies offer studies through KOVA. Matching happens on your device; joining a study sends only its results and the traits it asks for, never the data behind them.',
    },
    {
      title: 'Rewards',
      short: 'Completed studies earn you US dollars or KOVA points.',
      text: 'A reward is credited once the study has been completed and confirmed. Rewards have no cash value until they are paid out and may be withheld if a study was completed unfairly.',
    },
    {
      title: 'Payouts',
      short: 'Payouts go through our payment partners.',
      text: 'To receive a payout you may need an account with one of our payment partners and to give them the details they require. Their own terms apply to that account.',
    },
    {
      title: 'Tribes and community',
      short: 'Be respectful in tribes, posts and comments.',
      text: 'Tribes are communities of members. Public traits you choose to show may be seen by other members of a tribe; you can change what you show at any time in your settings.',
    },
    {
      title: 'What you post',
      short: 'You own your posts; you let us show them in the app.',
      text: 'You keep the rights to what you post and give us permission to display it to other members. Do not post anything that is unlawful, hateful, misleading or not yours to share.',
    },
    {
      title: 'Fair use',
      short: 'No cheating, scraping or misuse of the service.',
      text: 'Do not create fake accounts, automate answers, tamper with the app or try to reach data that is not yours. We may suspend accounts that break these rules.',
    },
    {
      title: 'Other services',
      short: 'Some features rely on services run by others.',
      text: 'Data sources, surveys, payment partners and similar services are run by third parties. We are not responsible for how they work, and their own terms and policies apply.',
    },
    {
      title: 'Ending your account',
      short: 'You can leave whenever you like.',
      text: 'You can stop using KOVA and erase the data on your phone at any time. We may close accounts that break these terms, and will tell you when we do.',
    },
    {
      title: 'Changes and contact',
      short: 'We will tell you about important changes.',
      text: 'We may update these terms from time to time and will let you know in the app before important changes take effect. Questions are always welcome through the support chat.',
    },
  ],
};

export const Documents = { tos } as const;
