export { browserGeolocation as platformGeolocation } from './browserGeolocation';
