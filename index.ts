import { registerRootComponent } from 'expo';

import App from './src/app/App';

// registers under "main", which is the name the native hosts and the web build start
registerRootComponent(App);
