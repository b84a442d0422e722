export { default as HtmlFrame } from './HtmlFrame';
export type { HtmlFrameProps } from './types';
