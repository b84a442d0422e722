export { default } from './Images';
export type { ImagesTable } from './Images';
export { addressTypeImage, paymentImage, profileImage, trackingImage } from './lookups';
