/** The device's locale for number formats; undefined lets the platform use its own (the device's). */
export const getDeviceLocale = (): string | undefined => undefined;
