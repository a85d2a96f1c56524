/** The intro's step texts, by number; entries 0 and 5 have no title. */
export const INTRO_STEP_TEXTS: readonly { title?: string; text: string }[] = [
  {
    text: 'Our mission is simple: empower you with your data and work together to create a Kova Dividend. To get there, we built a safe place where you can anonymously communicate, learn, and earn from your data with communities of people like you',
  },
  {
    title: 'Create your private data bank by linking data sources',
    text: 'Our architecture gives you the only key to your encrypted data bank so whether it be earning money from a brand, letting your data compete in a challenge, or viewing others opinions on polls, you pick how your data is used and shared at all times',
  },
  {
    title: 'Learn what your data says about you with KOVA traits',
    text: 'Linking different data sources will generate traits that you can accept or reject to match you with groups of people like you',
  },
  {
    title: 'Use your traits to join tribes and anonymously interact with people like you',
    text: 'While every tribe is different, they let you interact with other data verified members with comments, polls, competitions, and more!',
  },
  {
    title: 'Get notified when traits match you with a paid opportunity',
    text: 'We don’t believe in wasting time! Accept studies, ads, and offers that pay you in cash and KOVA points as our community grows',
  },
  { text: 'You’re good to go now, thanks for joining KOVA on this journey' },
];

/** The three boxes of the tour's closing visual, in order. */
export const BOTTOM_LINE_BOXES: readonly { title: string; text: string }[] = [
  {
    title: 'Secure & encrypt your data',
    text: 'Our architecture gives you the only key to access your encrypted data vault protecting you from companies and, even from us!',
  },
  {
    title: 'Transparency and control',
    text: 'From traits to tribes and paid opportunities, you always control what you share and with whom',
  },
  {
    title: 'Learn & Earn',
    text: 'Learn about each other and enjoy a new way to communicate. Earn cash and KOVA points when there is an opportunity for you',
  },
];
