/**
 * Holds the terms summary compiled into the app as plain data, with the types that shape it. A
 * document is a heading followed by an ordered list of sections, and a section carries its clause
 * twice: a short form for the summary and the numbered wording for the full view. The list order
 * matches the numbers written inside the texts, from 1 for eligibility to 13 for the legal clause.
 * Nothing computes those numbers, so inserting or moving a section means renumbering the affected
 * texts by hand.
 */
export type DocumentSection = {
  /** A short heading; unique within its document (it keys the section's block). */
  title: string;
  /** The section in one to four plain sentences. */
  short: string;
  /** The clause's full wording, reached through the full document's page. */
  text: string;
};

/**
 * The shape is not tied to the terms: another document can be a value of this type, listed in
 * Documents beside tos. The readonly marks bind the compiler only. Nothing is frozen at run time,
 * and importers share one object, so a change made in one place shows in the others. The as const
 * on Documents does not reach inside tos, whose declared type stands.
 */
export type SummaryDocument = {
  /**
   * All three strings are required. In tos the tagline says that the full document is what binds,
   * and the text says what the service does.
   */
  heading: { title: string; tagline: string; text: string };
  /**
   * A section's title and the heading inside its text are separate strings and may differ: the
   * section titled Data Ownership opens its text with "2. Your data". Line breaks in a text
   * separate its clauses, and a leading hyphen marks a list item, as in section 2, so a view that
   * drops the breaks runs the clauses together.
   */
  sections: readonly DocumentSection[];
};

/** The terms-of-service summary that ships with the app; the full terms live on the product's web page. */
const tos: SummaryDocument = {
  heading: {
    title: 'KOVA Terms of Service',
    tagline:
      'Please read this summary of our terms before you accept them. It sums up each part in plain words; the full document is what binds you and us, and you can read it at any time.',
    text: 'KOVA lets you keep your personal data on your phone and share insights from it, on your terms, with studies that pay you for them.',
  },
  sections: [
    {
      title: 'Who can use this service?',
      short: 'You must be at least 16 years old to create an account and use KOVA.',
      text: '1. Eligibility\n1.1 You may use the service only if you are at least 16 years old and able to form a binding contract.\n1.2 By creating an account you confirm that you meet these requirements.',
    },
    {
      title: 'Data Ownership',
      short: 'You own your data. You choose what to share, and only when you opt in to an opportunity.',
      text: '2. Your data\n2.1 All data you link or enter remains yours.\n2.2 Data is shared only with your consent, given each time you opt in to an opportunity.\n- You may withdraw from an opportunity before its results are sent.',
    },
    {
      title: 'Privacy',
      short: 'We use your data only with your consent. Our privacy policy is part of these terms.',
      text: '3. Privacy\n3.1 Our privacy policy explains how we process personal data and forms part of these terms.\n3.2 We process data only on the legal bases described there.',
    },
    {
      title: 'Rules of Conduct',
      short: 'Do not post or share anything unlawful, malicious or that infringes the rights of others.',
      text: '4. Conduct\n4.1 You agree not to upload unlawful, harmful, malicious or infringing content.\n4.2 We may remove content and suspend accounts that break these rules.',
    },
    {
      title: 'Our Intellectual Property',
      short: 'The service belongs to its maker. Your data belongs to you.',
      text: '5. Intellectual property\n5.1 The app, its design and its software are owned by KOVA and its licensors.\n5.2 Nothing in these terms transfers ownership of your data to us.',
    },
    {
      title: 'Complaint Policy',
      short: 'If something is wrong, write to our support team and we will look into it.',
      text: '6. Complaints\n6.1 Complaints may be sent to our support address.\n6.2 We aim to answer every complaint within 30 days.',
    },
    {
      title: 'Your responsibilities',
      short: 'Keep your password safe. Consent means you understand what you share and with whom.',
      text: '7. Your responsibilities\n7.1 You are responsible for keeping your credentials confidential.\n7.2 Giving consent means you have read what an opportunity asks for and who receives the results.',
    },
    {
      title: 'Rights to Content',
      short: 'You allow us to process what you submit so that we can provide the service.',
      text: '8. Content\n8.1 You grant us a licence to process content you submit, only to provide the service.\n8.2 The licence ends when you delete the content or your account.',
    },
    {
      title: 'Linked Sites and Third Party Organizations',
      short: 'We are not responsible for sites and services that we link to.',
      text: '9. Third parties\n9.1 The service may link to sites and services we do not control.\n9.2 Their own terms and policies apply to your use of them.',
    },
    {
      title: 'Summary, Section Headings, and Translation',
      short: 'This summary helps you read the terms. It is not part of the contract.',
      text: '10. Interpretation\n10.1 Summaries and headings are for convenience only.\n10.2 If a translation differs from the English version, the English version prevails.',
    },
    {
      title: 'General',
      short: 'If one clause is invalid the rest still applies. Some clauses outlast the contract.',
      text: '11. General\n11.1 If any provision is held invalid, the remaining provisions stay in effect.\n11.2 Clauses that by their nature should survive termination do so.',
    },
    {
      title: 'Disclaimers and Limitation on Liability',
      short: 'We cannot guarantee the service is always available. We give no financial or tax advice.',
      text: '12. Disclaimers\n12.1 The service is provided as is, without a guarantee of uptime.\n12.2 Nothing in the service is financial, investment or tax advice.\n12.3 Our liability is limited to the extent the law allows.',
    },
    {
      title: 'Legal',
      short: 'Disputes are settled by binding arbitration under the governing law named in the full terms.',
      text: '13. Legal\n13.1 Disputes are resolved by binding individual arbitration.\n13.2 These terms are governed by the law named in the full document.',
    },
  ],
};

/** Documents compiled into the app. */
export const Documents = { tos } as const;
