import { createContext } from 'react';
import { KovaTheme } from '../theme/KovaTheme';

/**
 * The horizontal padding around a scroll body: in a sheet, the device padding when the sheet pads
 * its body and none otherwise; elsewhere (the sign-up steps) the device padding of the layout it sits
 * in. A scroll body reaches out by exactly this much, so it spans its container and pads its
 * content back in.
 */
export const ModalBodyInset = createContext<number>(KovaTheme.devicePadding);
