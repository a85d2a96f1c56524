import type { StoryEmptyPreset } from './types';

/** The empty-result slides' presets. */
export const storyEmptyStates = {
  twitterHashtagEmpty: {
    title: "It Looks Like Hashtags Aren't Your Style",
    description:
      'Unfortunately, you have not used enough hashtags on your account for us to generate your most used hashtags for 2020.',
    gradientColors: ['#E73172', '#E73172'],
    graphicsWrapColor: '#E73172',
    graphic: 'Hash',
    graphicSize: 100,
  },
  twitterMostEmpty: {
    title: 'It Looks Like Tweeting Isn’t Your Style',
    description:
      'Unfortunately, you have not posted enough content on your account for us to generate insights on your tweets.',
    gradientColors: ['#57D2C4', '#57D2C4'],
    graphicsWrapColor: '#4CB7AB',
    graphic: 'Twitter',
    graphicSize: 130,
  },
  twitterEmojiEmpty: {
    title: 'It Looks Like Emojis Aren’t Your Style',
    description:
      'Unfortunately, you have not used enough emojis on your account for us to generate your top emojis by use.',
    gradientColors: ['#584EC9', '#584EC9'],
    graphicsWrapColor: '#5148B8',
    graphic: 'Twitter',
    graphicSize: 130,
  },
  coinbaseExecutionEmpty: {
    title: 'It Looks Like You Have No Trades',
    description:
      'Unfortunately, you have not posted enough content on your account for us to generate insights on your executions.',
    gradientColors: ['#06E1BB', '#06E1BB'],
    graphicsWrapColor: '#06E1BB',
    graphic: 'CurrencyLogo',
    graphicSize: 130,
  },
  coinbaseHoldingsEmpty: {
    title: 'It Looks Like You Have No Holdings',
    description:
      'Unfortunately, you have not posted enough content on your account for us to generate insights on your holdings.',
    gradientColors: ['#B13333', '#B13333'],
    graphicsWrapColor: '#B13333',
    graphic: 'CurrencyLogo',
    graphicSize: 130,
  },
  coinbaseDistributionEmpty: {
    title: 'It Looks Like Trading Is Not Your Style',
    description:
      'Unfortunately, you have not posted enough content on your account for us to generate insights on your distribution.',
    gradientColors: ['#1B40D1', '#0E61BB'],
    graphicsWrapColor: '#0E61BB',
    graphic: 'CurrencyLogo',
    graphicSize: 130,
  },
  coinbaseTradingTimeEmpty: {
    title: 'It Looks Like Trading Is Not Your Style',
    description:
      'Unfortunately, you have not posted enough content on your account for us to generate insights on your trading time.',
    gradientColors: ['#0082CB', '#0082CB'],
    graphicsWrapColor: '#0082CB',
    graphic: 'CurrencyLogo',
    graphicSize: 130,
  },
  coinbaseProfitableEmpty: {
    title: 'It Looks Like Trading Is Not Your Style',
    description:
      'Unfortunately, you have not posted enough content on your account for us to generate insights on your most profitable trades.',
    gradientColors: ['#088A84', '#088A84'],
    graphicsWrapColor: '#088A84',
    graphic: 'CurrencyLogo',
    graphicSize: 130,
  },
} satisfies Record<string, StoryEmptyPreset>;

/** The slice colours of the crypto distribution chart, in order. */
export const pieChartColors = ['#FBCE4A', '#8832AB', '#309FDB', '#37DFA2', '#E95B54'] as const;
