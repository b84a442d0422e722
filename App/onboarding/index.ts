// The public face of onboarding: what other features and the app may import.
export type { OnboardingParamList } from './routes';
export { default as SplashAnimation } from './launch/SplashAnimation';
export { default as ResendCodeButton } from './code/ResendCodeButton';
export { default as PrivacyPolicy } from './login/PrivacyPolicy';
