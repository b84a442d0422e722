export { EcommerceEvent } from './EcommerceEvent';
export { GeneralAppEvent } from './GeneralAppEvent';
export { HandleCartEvent } from './HandleCartEvent';
