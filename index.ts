import { registerRootComponent } from 'expo';

import { TavroDeckApp } from './app/main';

registerRootComponent(TavroDeckApp);
