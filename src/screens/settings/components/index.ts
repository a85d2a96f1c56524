export { AllowBiometrics } from './AllowBiometrics';
