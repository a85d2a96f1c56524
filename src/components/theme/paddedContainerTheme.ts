import type { ViewStyle } from 'react-native';
import { kitVariables } from '../kit/kitVariables';
import { KovaTheme } from './KovaTheme';

/**
 * A container style in the control kit's form (a function of the theme variables). The side and
 * bottom paddings are the app's device padding whatever variables are given.
 */
export const paddedContainerTheme = (variables: { containerBgColor: string } = kitVariables): ViewStyle => ({
  borderRadius: 0,
  flex: 1,
  backgroundColor: variables.containerBgColor,
  paddingBottom: KovaTheme.devicePadding,
  paddingHorizontal: KovaTheme.devicePadding,
});
