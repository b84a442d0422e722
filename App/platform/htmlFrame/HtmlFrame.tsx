import { HtmlFrame } from './memory';

/** Other platforms draw the page as text. */
export default HtmlFrame;
