import HtmlFrame from './HtmlFrame';

export type { HtmlFrameProps } from './types';

/** Tests draw the page as text. */
export { HtmlFrame };
