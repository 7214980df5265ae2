export { AlertHost } from './AlertHost';
export { AppButton } from './AppButton';
export type { IconName } from './AppButton';
export { AppText } from './AppText';
export { ErrorBox } from './ErrorBox';
export { LOADING_TEXT, LoadingBox } from './LoadingBox';
export { LogoHeader } from './LogoHeader';
export { TextField } from './TextField';
export { TitledFrame } from './TitledFrame';
