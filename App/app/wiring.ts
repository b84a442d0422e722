// The features plugged into the layers below them, before the app's first screen.
import './localState';

import { updateDefaultAddress } from '@app/addresses';
import { installSessionEndServices } from '@app/core/session/sessionEndServices';

installSessionEndServices({ updateDefaultAddress: (address) => updateDefaultAddress(address) });
