import type { SandboxModule } from '../module';
import { accountModule } from './account';
import { addressesModule } from './addresses';
import { addressSearchModule } from './addressSearch';
import { advertModule } from './advert';
import { appMessagesModule } from './appMessages';
import { cardsModule } from './cards';
import { cartModule } from './cart';
import { checkoutModule } from './checkout';
import { discoveryModule } from './discovery';
import { faqModule } from './faq';
import { freezModule } from './freez';
import { gatewayModule } from './gateway';
import { notificationsModule } from './notifications';
import { offersModule } from './offers';
import { ordersModule } from './orders';
import { paymentsModule } from './payments';
import { productsModule } from './products';
import { profileModule } from './profile';
import { ratingModule } from './rating';
import { pushModule } from './push';
import { registrationModule } from './registration';
import { shellModule } from './shell';
import { signinModule } from './signin';
import { storeModule } from './store';
import { trackingModule } from './tracking';
import { ticketsModule } from './tickets';
import { walletModule } from './wallet';

/** Every domain of the sandbox; add a module here as the app grows. */
export const modules: SandboxModule[] = [
  shellModule,
  signinModule,
  storeModule,
  ordersModule,
  cardsModule,
  paymentsModule,
  accountModule,
  addressSearchModule,
  addressesModule,
  pushModule,
  registrationModule,
  freezModule,
  discoveryModule,
  productsModule,
  cartModule,
  advertModule,
  appMessagesModule,
  gatewayModule,
  profileModule,
  walletModule,
  offersModule,
  trackingModule,
  ticketsModule,
  faqModule,
  notificationsModule,
  checkoutModule,
  ratingModule,
];
