export { AllowBiometrics } from './AllowBiometrics';
export { SettingsItem } from './SettingsItem';
