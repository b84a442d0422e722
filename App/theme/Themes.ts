export { default as Images } from '@app/Images';
export { default as ApplicationStyles } from './ApplicationStyles';
export { default as Colors } from './Colors';
export { default as Fonts } from './Fonts';
export { default as Metrics } from './Metrics';
