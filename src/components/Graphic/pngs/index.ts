import type { ImageSourcePropType } from 'react-native';

/** The app's bitmap pictures, one file per key; `Graphic` draws them when asked for a PNG. */
export const pngs: Readonly<Record<string, ImageSourcePropType>> = {
  DigiMe: require('./DigiMe.png'),
  DigiMeKova: require('./DigiMeKova.png'),
  kova: require('./kova.png'),
  KovaAppIcon: require('./KovaAppIcon.png'),
  info: require('./info.png'),
  // logos of the partner apps shown on the partner-app card
  hushpair: require('./hushpair.png'),
  protector: require('./protector.png'),
  uphold: require('./uphold.png'),
  hyperwallet: require('./hyperwallet.png'),
  pollfish: require('./pollfish.png'),
};
