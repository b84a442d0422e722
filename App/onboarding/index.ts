// The public face of onboarding: what other features and the app may import.
export type { OnboardingParamList } from './routes';
