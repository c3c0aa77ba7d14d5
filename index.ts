/*
 * Starts the app by registering `Boot` as Expo's root component.
 */
import { registerRootComponent } from 'expo';

import { Boot } from '@/main/Boot';

registerRootComponent(Boot);
