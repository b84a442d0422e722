export { expoGeolocation as platformGeolocation } from './expoGeolocation';
