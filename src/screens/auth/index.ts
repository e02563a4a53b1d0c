export { CompleteUserInfos } from './CompleteUserInfos';
export { LoginProviders } from './LoginProviders';
export { LoginScreen } from './LoginScreen';
export { RegisterScreen } from './RegisterScreen';
export { SignupProviders } from './SignupProviders';
export { VerifyEmailScreen } from './VerifyEmailScreen';
